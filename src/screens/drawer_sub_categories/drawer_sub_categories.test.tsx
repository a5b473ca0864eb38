import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { CategoriesArguments } from '../../data_model/app_route_arguments';
import type { HomeCategories } from '../../data_model/home/get_categories_drawer_data_model';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { apiClient } from '../../services/api_client';
import { GraphQlApiCalling } from '../../services/graph_ql';
import type { FilterPair } from '../../services/mutation_query';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { DrawerSubCategoriesBloc } from './bloc/drawer_sub_categories_bloc';
import { FetchCategoryProductsEvent } from './bloc/drawer_sub_categories_event';
import { DrawerSubCategoryRepo } from './bloc/drawer_sub_categories_repository';
import {
  FetchCategoryProductsState,
  type DrawerSubCategoriesState,
} from './bloc/drawer_sub_categories_state';

// A store of its own: tests read its whole request log and force its answers. No translations are
// loaded, so texts show as their keys.
let store: DemoStore;
let top: HomeCategories[];
const bySlug = (slug: string) => top.find((category) => category.slug === slug)!;

function selectDamascus(): void {
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: store.url, rootCategoryId: 2 }),
  );
}

beforeAll(async () => {
  await import('./drawer_sub_categories');
  store = await startPrivateStore();
  GlobalData.init();
  setNetwork(new FakeNetwork());
  await SharedPreferenceHelper.open();
  selectDamascus();
  top =
    (
      await apiClient.homeCategories([
        { key: 'include_inactive', value: '1' },
        { key: 'parent_id', value: '1' },
      ])
    ).data ?? [];
});

afterAll(async () => {
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  selectDamascus();
  GraphQlApiCalling.clearClientCache();
  store.hooks.clearRequestLog();
});

afterEach(() => store.hooks.forceResponse('/graphql', null));

function inputs(operation: string): FilterPair[][] {
  return store.hooks.requestLog
    .filter((entry) => entry.path === '/graphql' && entry.body.includes(operation))
    .map(
      (entry) => (JSON.parse(entry.body) as { variables: { input?: FilterPair[] } }).variables.input ?? [],
    );
}

const tile = (name: string) => screen.getByText(name).closest('button') as HTMLElement;
const cards = () => document.querySelectorAll('[data-product-id]');

/** The argument of the stand-in page `name`, once it is made: a page pushed by a tap comes after its frame. */
async function openedArgument(name: string): Promise<Record<string, unknown>> {
  const page = await screen.findByText(`opened ${name}`);
  return JSON.parse(page.getAttribute('data-argument') ?? 'null') as Record<string, unknown>;
}

async function openPage(
  category: HomeCategories | { id?: string; name?: string; slug?: string },
  parentId?: string,
) {
  renderShell(<p>first page</p>, ['drawerSubCategoryScreen']);
  await pushRoute(
    'drawerSubCategoryScreen',
    new CategoriesArguments({
      categoryName: category.name,
      categoryId: category.id,
      categorySlug: category.slug,
      image: '',
      metaDescription: 'وصف القسم',
      parentId,
    }),
  );
}

describe('opened from the side menu', () => {
  it('asks for the tree under parent 1 with the inactive ones, and shows the children of its category', async () => {
    const pantry = bySlug('dam-pantry');
    await openPage(pantry, '1');
    await screen.findByText('أرز وبقوليات');
    expect(inputs('homeCategories')).toEqual([
      [
        { key: 'include_inactive', value: '1' },
        { key: 'locale', value: 'ar' },
        { key: 'parent_id', value: '1' },
      ],
    ]);
    expect(screen.getByRole('heading', { name: 'subCategories' })).toBeTruthy();
    for (const name of ['زيوت وسمون', 'مجمدات', 'معلبات']) expect(tile(name)).toBeTruthy();
    // Hidden in the app; and the other top categories are no row of their own under parent 1.
    expect(screen.queryByText('منتجات مستوردة')).toBeNull();
    expect(screen.queryByText('منظفات')).toBeNull();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(inputs('allProducts')).toEqual([
      [
        { key: 'category_id', value: pantry.id },
        { key: 'page', value: '1' },
        { key: 'limit', value: '3' },
      ],
    ]);
    expect(cards().length).toBeLessThanOrEqual(3);
  });

  it('greys an inactive child, and a tap on it tells why and opens nothing', async () => {
    await openPage(bySlug('dam-pantry'), '1');
    await screen.findByText('مجمدات');
    expect(tile('مجمدات').style.opacity || getComputedStyle(tile('مجمدات')).opacity).toBe('0.45');
    await act(async () => fireEvent.click(tile('مجمدات')));
    expect(await screen.findByText('قسم المجمدات متوقف مؤقتاً لصيانة البرادات')).toBeTruthy();
    await act(async () => fireEvent.click(tile('معلبات')));
    expect(await screen.findByText('لا يستقبل طلبات حاليا. يرجى المحاولة لاحقا.')).toBeTruthy();
    expect(screen.queryByText(/^opened /)).toBeNull();
  });

  it('opens a child one level down, and the full list from "view all"', async () => {
    const pantry = bySlug('dam-pantry');
    await openPage(pantry, '1');
    await screen.findByText('زيوت وسمون');
    await act(async () => fireEvent.click(tile('زيوت وسمون')));
    const oils = pantry.children!.find((child) => child.slug === 'dam-oils')!;
    expect(await screen.findByRole('heading', { name: 'زيوت وسمون' })).toBeTruthy();
    await waitFor(() => expect(inputs('homeCategories')).toHaveLength(2));
    expect(inputs('homeCategories')[1][2]).toEqual({ key: 'parent_id', value: oils.id });
    await act(async () => void (await import('../../platform/navigator')).appNavigator.pop());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'viewAllLabel' })));
    expect(await openedArgument('categoryScreen')).toMatchObject({
      categoryName: pantry.name,
      categorySlug: 'dam-pantry',
      categoryId: pantry.id,
      metaDescription: 'وصف القسم',
    });
  });
});

describe('opened from a tile', () => {
  it('asks for the children of the category and shows them as the first row', async () => {
    const pantry = bySlug('dam-pantry');
    await openPage(pantry, pantry.id);
    await screen.findByText('أرز وبقوليات');
    expect(inputs('homeCategories')[0][2]).toEqual({ key: 'parent_id', value: pantry.id });
    expect(screen.queryByText('منتجات مستوردة')).toBeNull();
    expect(screen.getAllByRole('list')).toHaveLength(2);
  });

  it('shows "no products" for a category without products or children', async () => {
    const canned = bySlug('dam-pantry').children!.find((child) => child.slug === 'dam-canned')!;
    await openPage(canned, canned.id);
    expect(await screen.findByText('noProducts')).toBeTruthy();
  });

  it('shows no empty view for a category with children but without products', async () => {
    const pantry = bySlug('dam-pantry');
    await openPage(pantry, pantry.id);
    await waitFor(() => expect(inputs('homeCategories')).toHaveLength(1));
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: {
        data: {
          allProducts: { paginatorInfo: { count: 0, currentPage: 1, lastPage: 1, total: 0 }, data: [] },
        },
      },
      times: 1,
    });
    await waitFor(() => expect(inputs('allProducts')).toHaveLength(1));
    await screen.findByText('أرز وبقوليات');
    expect(screen.queryByText('noProducts')).toBeNull();
  });
});

describe('the product cards', () => {
  it('asks a signed-out customer to sign in before the wishlist or compare, and sends nothing', async () => {
    await openPage(bySlug('dam-pantry'), '1');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const card = cards()[0] as HTMLElement;
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'addToWishlist' })));
    expect(await screen.findByText('pleaseLogin')).toBeTruthy();
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'addToCompare' })));
    expect(inputs('addToWishlist').length + inputs('addToCompare').length).toBe(0);
  });

  it('adds to the cart and tells the badge, and names a failed add instead of an empty notice', async () => {
    const counts: number[] = [];
    GlobalData.cartCountController.listen((count) => counts.push(count));
    await openPage(bySlug('dam-pantry'), '1');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const saleable = [...cards()].find((card) =>
      within(card as HTMLElement)
        .queryAllByRole('button', { name: 'ADDTOCART' })
        .some((button) => !(button as HTMLButtonElement).disabled),
    ) as HTMLElement;
    await act(async () => fireEvent.click(within(saleable).getByRole('button', { name: 'ADDTOCART' })));
    await screen.findByText('success');
    await waitFor(() => expect(counts.at(-1)).toBeGreaterThan(0));

    // Refused without a word from the store.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { addItemToCart: { success: false } } },
      times: 1,
    });
    await act(async () => fireEvent.click(within(saleable).getByRole('button', { name: 'ADDTOCART' })));
    expect(await screen.findByText('somethingWrong')).toBeTruthy();
  });
});

describe('DrawerSubCategoriesBloc', () => {
  /** The real repository, counting the preview answers as they arrive. */
  class WatchedRepository extends DrawerSubCategoryRepo {
    answered = 0;

    override async callCategoriesData(filters: FilterPair[]) {
      const answer = await super.callCategoriesData(filters);
      this.answered++;
      return answer;
    }
  }

  it('shows only the latest of two overlapping preview reloads', async () => {
    const repository = new WatchedRepository();
    const bloc = new DrawerSubCategoriesBloc(repository);
    const shown: FetchCategoryProductsState[] = [];
    bloc.listen((state: DrawerSubCategoriesState) => {
      if (state instanceof FetchCategoryProductsState) shown.push(state);
    });
    // The first reload is answered late, with a list of its own.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: {
        data: {
          allProducts: {
            paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
            data: [{ id: '9999', name: 'قائمة قديمة' }],
          },
        },
      },
      times: 1,
      delayMs: 600,
    });
    const pantry = () => [{ key: 'category_id', value: bySlug('dam-pantry').id ?? '' }];
    bloc.add(new FetchCategoryProductsEvent(pantry()));
    await waitFor(() => expect(inputs('allProducts')).toHaveLength(1));
    bloc.add(new FetchCategoryProductsEvent(pantry()));

    await expect.poll(() => repository.answered).toBe(2);
    expect(shown).toHaveLength(1);
    expect(shown[0].categoriesData?.data?.map((product) => product.name)).not.toContain('قائمة قديمة');
    await bloc.close();
  });
});
