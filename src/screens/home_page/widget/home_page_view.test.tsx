/*
 * Checks the order in which the home page view puts its blocks on screen while a product list is
 * still on its way. Small host components own a bloc, draw the view and hand their state setter
 * out through `redraw`. The view reads its lists from `GlobalData.allProducts`, which is not React
 * state, so a test stores a list first and then calls `redraw` for the view to see it. The stubbed
 * `SeenObserver` lets a test decide when a placeholder comes near the screen.
 */
import { Profiler, useEffect, useState } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { afterPaint } from '../../../platform/idle';
import { renderShell } from '../../../widgets/home_test_support';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageRepositoryImp } from '../bloc/home_page_repository';
import { NewProductsModelFromJson } from '../../../data_model/home/new_product_data';
import { ThemeCustomDataModelFromJson } from '../../../data_model/home/theme_customization';
import { SeenObserver } from '../../../../test/page_moments';
import { HomePageView } from './home_page_view';

const title = 'وصل حديثاً';
const service = 'توصيل سريع';

const blocks = ThemeCustomDataModelFromJson({
  data: [
    { id: '3', type: 'product_carousel', translations: [{ options: { title } }] },
    {
      id: '9',
      type: 'services_content',
      translations: [{ options: { services: [{ title: service, serviceIcon: 'icon-truck' }] } }],
    },
  ],
});

/**
 * One product is enough, but not none: a product block with an empty list draws an empty box, and
 * its region would never appear.
 */
const list = NewProductsModelFromJson({
  data: [{ id: '1', name: 'بندورة بلدية', type: 'simple', isSaleable: true }],
});

/** Each commit of the page: whether the product row and the services block were in it. */
const commits: Array<{ row: boolean; services: boolean }> = [];
/**
 * Does nothing until a host's effect has run; after that it belongs to the host mounted last.
 */
let redraw: () => void = () => {};

function Page() {
  // Made once and kept over redraws: a new bloc each time would change a prop of every block and
  // defeat their memo.
  const [bloc] = useState(() => new HomePageBloc(new HomePageRepositoryImp()));
  const [, setTurn] = useState(0);
  useEffect(() => {
    redraw = () => setTurn((turn) => turn + 1);
  }, []);
  // The profiler calls back once the commit's changes are in the DOM, so the queries see what that
  // commit drew.
  return (
    <BlocProvider value={bloc}>
      <Profiler
        id="home"
        onRender={() =>
          commits.push({
            row: screen.queryByRole('region', { name: title }) !== null,
            services: screen.queryByText(service) !== null,
          })
        }
      >
        <HomePageView
          customHomeData={blocks}
          isLoading={false}
          isLoggedIn={false}
          homePageBloc={bloc}
          onRefresh={() => {}}
        />
      </Profiler>
    </BlocProvider>
  );
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  GlobalData.init();
  // The map outlives a test: a list left under '3' would have the product block drawn from the
  // start.
  GlobalData.allProducts.clear();
  SeenObserver.all = [];
  commits.length = 0;
  vi.stubGlobal('IntersectionObserver', SeenObserver);
  // No idle moment comes unless the test says so.
  vi.stubGlobal('requestIdleCallback', () => 1);
  vi.stubGlobal('cancelIdleCallback', () => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  GlobalData.allProducts.clear();
});

describe('blocks below a product block that waits for its list', () => {
  it('are drawn after the list that comes meanwhile, in a commit of their own', async () => {
    renderShell(<Page />, []);
    const placeholder = await vi.waitFor(() => {
      const found = SeenObserver.all.flatMap((observer) => observer.elements)[0];
      if (!found) throw new Error('no placeholder observed yet');
      return found;
    });
    expect(screen.queryByText(service)).toBeNull();
    // Drops the commits of the mount, so that index 0 is the first one after the list's arrival.
    commits.length = 0;

    // The list's block takes no room while it waits, so the block below it comes near the screen just
    // as the list arrives: the list is drawn first.
    act(() => {
      // With no list under '3' at the last render, `nearIsUrgent` is false and the nearing block
      // is drawn as a transition. The plain state update of `redraw` goes ahead of it, though it
      // is asked for later.
      SeenObserver.all.find((observer) => observer.elements.includes(placeholder))?.bringNear(placeholder);
      GlobalData.allProducts.set('3', list);
      redraw();
    });
    expect(commits[0]).toEqual({ row: true, services: false });
    // Reads the last entry, as the number of commits in between is not fixed.
    expect(commits.at(-1)).toEqual({ row: true, services: true });
  });
});

describe('what is not in sight at first', () => {
  // The carousel and the static block stand above the product block here, yet part of their work
  // still waits for its row.
  const withOthers = ThemeCustomDataModelFromJson({
    data: [
      {
        id: '1',
        type: 'image_carousel',
        translations: [{ options: { images: [{ image: 'a.svg' }, { image: 'b.svg' }, { image: 'c.svg' }] } }],
      },
      { id: '7', type: 'static_content', translations: [{ options: { html: '<p>عرض</p>', css: '' } }] },
      { id: '3', type: 'product_carousel', translations: [{ options: { title } }] },
    ],
  });

  function OtherPage() {
    const [bloc] = useState(() => new HomePageBloc(new HomePageRepositoryImp()));
    const [, setTurn] = useState(0);
    useEffect(() => {
      redraw = () => setTurn((turn) => turn + 1);
    }, []);
    return (
      <BlocProvider value={bloc}>
        <HomePageView
          customHomeData={withOthers}
          isLoading={false}
          isLoggedIn={false}
          homePageBloc={bloc}
          onRefresh={() => {}}
        />
      </BlocProvider>
    );
  }

  /** Resolves once two frames have been painted, and the work queued after each of them has run. */
  const twoPaintsLater = () =>
    act(() => new Promise<void>((resolve) => afterPaint(() => afterPaint(resolve))));
  // Buttons in each slide, in order: [1, 0, 0] means only the first slide has its content.
  const slideButtons = () =>
    screen.getAllByRole('group').map((slide) => slide.querySelectorAll('button').length);

  it("waits for the first product block's row: the static block's frame and the carousel's other slides", async () => {
    renderShell(<OtherPage />, []);
    await screen.findAllByRole('group');
    // Gives work released too early the time to show up before its absence is checked.
    await twoPaintsLater();
    expect(screen.queryByTitle('static-content')).toBeNull();
    expect(slideButtons()).toEqual([1, 0, 0]);

    act(() => {
      GlobalData.allProducts.set('3', list);
      redraw();
    });
    expect(screen.getByRole('region', { name: title })).toBeTruthy();
    // The release itself waits for a paint after the row's commit, so the frame is still absent
    // here and the next line polls for it.
    expect(screen.queryByTitle('static-content')).toBeNull();
    expect(await screen.findByTitle('static-content')).toBeTruthy();
    expect(slideButtons()).toEqual([1, 1, 1]);
  });
});
