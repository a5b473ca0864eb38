/*
 * Shows a paged product list for one category or one filter list and keeps it in step with a
 * CategoryBloc. On start a filter event is sent; the state that answers it makes the listener ask
 * for page 1, and the product state after that fills the list. Reaching the end of the list raises
 * the page counter and asks again, and the listener then appends instead of replacing. List, page
 * and filters live in refs, so a change to them needs an explicit rebuild to appear.
 */
import { useReducer, useRef, useState, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import type { CategoryFilter } from '../../data_model/app_route_arguments';
import type { NewProductsModel } from '../../data_model/home/new_product_data';
import type { AddToCartModel } from '../../data_model/cart/add_to_cart_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useInitState, useMounted } from '../../platform/use_mounted';
import type { FilterPair } from '../../services/mutation_query';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { ErrorMessage } from '../../widgets/common_error_msg';
import { ShowMessage } from '../../widgets/show_message';
import { CategoryBloc } from './bloc/categories_bloc';
import {
  FetchSubCategoryEvent,
  FilterFetchEvent,
  HasMoreSubCategoryLoadingEvent,
} from './bloc/categories_event';
import {
  AddToCartSubCategoriesState,
  CategoriesStatus,
  FetchSubCategoryState,
  FilterFetchState,
  HasMoreSubCategoryLoadingState,
  OnClickSubCategoriesLoaderState,
  type CategoriesBaseState,
} from './bloc/categories_state';
import { SubCategoriesLoader } from './widget/sub_categories_loader_view';
import { SubCategoriesView } from './widget/sub_categories_view';

export interface SubCategoryScreenProps {
  categoryName?: string;
  image?: string;
  categorySlug?: string;
  categoryId?: string;
  metaDescription?: string;
  filters?: CategoryFilter[];
}

/** The category's own filter, or the block's filter list entry by entry. */
export function categoryFilters(
  categoryId: string | undefined,
  filters: CategoryFilter[] | undefined,
): FilterPair[] {
  // A non-empty list replaces the category id entirely, while an empty one counts as missing.
  // Values become text, so 12 is passed on as '12'.
  if (filters && filters.length > 0) {
    return filters.map((entry) => ({ key: String(entry.key), value: String(entry.value) }));
  }
  return [{ key: 'category_id', value: categoryId ?? '' }];
}

/** The category the page stands for: its id, else the list's category filter without quotes. */
export function _getCurrentCategoryId(
  categoryId: string | undefined,
  filters: readonly FilterPair[],
): string {
  if (categoryId) return categoryId;
  // A filter value may carry its own quotes: '"12"' comes back as '12', which can then be compared
  // with a plain id.
  const pair = filters.find((entry) => entry.key === 'category_id');
  return pair ? (pair.value ?? '').replaceAll('"', '') : '';
}

/** Whether the cached side-menu tree gives the category children (visible or not); top level only. */
export function _resolveHasSubCategories(categoryId: string): boolean {
  const top = GlobalData.drawerCategories?.data ?? [];
  // Ids are compared as text. An entry without an id turns into an empty string, so the second
  // test keeps it from matching a page that has no category.
  const category = top.find((entry) => String(entry.id ?? '') === categoryId && categoryId !== '');
  return (category?.children?.length ?? 0) > 0;
}

function cartCountOf(answer: AddToCartModel | undefined): number {
  return answer?.cart?.itemsQty ?? 0;
}

/** The products of one category, or of a home block's filter list, two to a row. */
export function SubCategoryScreen({
  categoryName,
  image,
  categorySlug,
  categoryId,
  filters,
}: SubCategoryScreenProps) {
  const subCategoryBloc = useBloc(CategoryBloc);
  const mounted = useMounted();
  // The count is not read; raising it forces a render after the refs below have changed.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [isLoading, setLoading] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const categoriesData = useRef<NewProductsModel | undefined>(undefined);
  // The ref keeps the value of the first render, so later changes of the props do not alter the
  // filters.
  const filterList = useRef<FilterPair[]>(categoryFilters(categoryId, filters));
  // These two refs mirror isLoadingMore and isLoading. The scroll check needs the current value at
  // once, while state shows its new value only after the next render.
  const loadingMore = useRef(false);
  const busy = useRef(false);
  const scrollController = useRef<HTMLDivElement | null>(null);
  const hasSubCategories = _resolveHasSubCategories(_getCurrentCategoryId(categoryId, filterList.current));

  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };
  const setMore = (value: boolean) => {
    loadingMore.current = value;
    setLoadingMore(value);
  };

  // Both refs are read at the moment of the call, so page and filters must be set before it.
  const fetchPage = () => subCategoryBloc.add(new FetchSubCategoryEvent(filterList.current, page.current));

  // Products are not requested here: the listener calls fetchPage once the state for the filter
  // event arrives.
  useInitState(() => {
    void appStoragePref.setSortName();
    void GlobalData.cartCountController.announce();
    subCategoryBloc.add(new FilterFetchEvent(categorySlug));
  });

  useBlocListener(subCategoryBloc, (state: CategoriesBaseState) => {
    if (state instanceof HasMoreSubCategoryLoadingState) {
      setMore(true);
    } else if (state instanceof FilterFetchState) {
      setMore(false);
      fetchPage();
    } else if (state instanceof OnClickSubCategoriesLoaderState) {
      setBusy(state.isReqToShowLoader);
    } else if (state instanceof FetchSubCategoryState) {
      setMore(false);
      const received = state.categoriesData;
      // A success without data is handled like a failure.
      if (state.status === CategoriesStatus.success && received) {
        if (page.current < 2) {
          categoriesData.current = received;
          setBusy(false);
        } else if (categoriesData.current?.data) {
          // The longer array goes into the same model, so paginatorInfo stays as the first page
          // gave it. With 10 products held and 10 received, 20 are shown, the old ones first.
          categoriesData.current.data = [...categoriesData.current.data, ...(received.data ?? [])];
        }
        setFirstPageFailed(false);
      } else if (page.current < 2) {
        setBusy(false);
        // When a reload fails, products already held stay on screen; the error view is for a page
        // with nothing to show.
        if (!categoriesData.current?.data) setFirstPageFailed(true);
      } else {
        // The page that failed is asked for again at the next end of the list.
        page.current -= 1;
      }
      rebuild();
    } else if (state instanceof AddToCartSubCategoriesState) {
      setBusy(false);
      if (state.status === CategoriesStatus.fail) {
        ShowMessage.errorNotification(state.error ?? '');
      } else {
        void GlobalData.cartCountController.add(cartCountOf(state.response));
        ShowMessage.successNotification(state.successMsg ?? '');
      }
    }
  });

  // Compares what is held with the reported total: 20 of 45 allows another page, 45 of 45 does
  // not. Without a model both are 0, so nothing is requested.
  const hasMoreData = (): boolean => {
    const held = categoriesData.current?.data?.length ?? 0;
    const total = categoriesData.current?.paginatorInfo?.total ?? 0;
    return held < total && !busy.current && !loadingMore.current;
  };

  const _setItemScrollListener = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // The one pixel of slack covers fractional scroll positions. With a content height of 2000 and
    // a view of 800, loading starts from a scrollTop of 1199.
    if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) return;
    if (!hasMoreData()) return;
    filterList.current = filterList.current.filter((pair) => pair.key !== 'page');
    // Raised before the request because fetchPage sends this number and the listener uses it to
    // choose between replacing and appending.
    page.current += 1;
    // Set directly, without waiting for the bloc's loading state, so that further scroll events in
    // the meantime do not raise the page again.
    loadingMore.current = true;
    subCategoryBloc.add(new HasMoreSubCategoryLoadingEvent());
    fetchPage();
  };

  // A pull starts the list again from its first page, so no row is shown twice.
  const onRefresh = () => {
    setTimeout(() => {
      // The screen may have been left during the one second delay, and then no request is sent.
      if (!mounted()) return;
      filterList.current = filterList.current.filter((pair) => pair.key !== 'page');
      page.current = 1;
      fetchPage();
    }, 1000);
  };

  // Clearing the flag brings the skeleton back, and the load runs again from the filter event, not
  // just from the product request.
  const retry = () => {
    setFirstPageFailed(false);
    page.current = 1;
    subCategoryBloc.add(new FilterFetchEvent(categorySlug));
  };

  const buildContainer = (): ReactNode => {
    const model = categoriesData.current;
    // Only a missing list stops here. An empty array passes on to the view, which decides about
    // the empty notice.
    if (!model?.data) {
      return firstPageFailed ? (
        ErrorMessage.errorWithRetry(localized('somethingWrong'), retry)
      ) : (
        <SubCategoriesLoader />
      );
    }
    return (
      <SubCategoriesView
        isLoading={isLoading}
        page={page.current}
        subCategoryBloc={subCategoryBloc}
        scrollController={scrollController}
        onScroll={_setItemScrollListener}
        onRefresh={onRefresh}
        image={image}
        categoriesData={model}
        isLoadingMore={isLoadingMore}
        hasSubCategories={hasSubCategories}
      />
    );
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <CommonAppBar title={categoryName ?? ''} showBack />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {buildContainer()}
      </Box>
    </Box>
  );
}
