import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { styled, useTheme } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { afterPaint } from '../../../platform/idle';
import { appNavigator } from '../../../platform/navigator';
import { CategoriesArguments, type CategoryFilter } from '../../../data_model/app_route_arguments';
import { AppSizes } from '../../../utils/app_constants';
import { GlobalData } from '../../../utils/app_global_data';
import { ImageView } from '../../../widgets/image_view';
import { Loader } from '../../../widgets/loader';
import { ShowMessage } from '../../../widgets/show_message';
import { RecentView } from '../../recent_product/recent_product_view';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import {
  _extractInactiveMessage,
  _extractIsVisibleInApp,
  HomeCategories,
  type GetDrawerCategoriesData,
} from '../../../data_model/home/get_categories_drawer_data_model';
import type {
  Filters,
  ThemeCustomDataModel,
  ThemeCustomization,
} from '../../../data_model/home/theme_customization';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import { cachedProducts } from '../../../utils/home_products_cache';
import { CarousalSlider } from '../../../widgets/carousal_slider';
import { FooterColumnsScreen } from './footer_links';
import { NewProductView, ProductRowWarmUp, StylesWarmUp } from './new_product_view';
import { buildReachBottomView } from './reach_top';
import { ServiceGridScreen } from '../../../widgets/service_content';
import { BlockPlaceholder, useProgressiveMount } from '../../../widgets/progressive_mount';
import { StaticContentWidget, type StaticContentWidgetProps } from '../../../widgets/static_content_widget';
import { staticContentHeight } from '../../../widgets/static_content_height';
import { localized } from '../../../utils/application_localization';
import { warmUpStylesAhead } from '../../../widgets/styles_warm_up';
import { HeldWork, OutOfSightWork, useOutOfSightWork } from '../../../widgets/out_of_sight_work';

/** The text of a category that takes no orders now, when the store gives none. */
export const defaultInactiveMessage = 'لا يستقبل طلبات حاليا. يرجى المحاولة لاحقا.';

const pullDisplacement = 40;
const pullTrigger = 64;
const refreshIndicatorMs = 4000;

/** Columns of the category grid for the width it gets. */
export function gridColumnsFor(width: number): number {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

/** The categories a category block shows: visible in the app, the channel's root left out. */
export function shownCategories(list: GetDrawerCategoriesData | null | undefined): HomeCategories[] {
  const root = String(GlobalData.rootCategoryId);
  return (list?.data ?? []).filter(
    (category) => category.id !== root && _extractIsVisibleInApp(category.additional),
  );
}

/** A tap on a category of the grid or the side menu. */
export function openCategory(category: HomeCategories): void {
  if (category.status === false) {
    ShowMessage.errorNotification(_extractInactiveMessage(category.additional) ?? defaultInactiveMessage);
    return;
  }
  if (category.visibleChildren.length > 0) {
    void appNavigator.pushNamed(
      'drawerSubCategoryScreen',
      new CategoriesArguments({
        categoryName: category.name,
        image: category.bannerUrl ?? '',
        categorySlug: category.slug,
        categoryId: category.id,
        parentId: '1',
      }),
    );
    return;
  }
  void appNavigator.pushNamed(
    'categoryScreen',
    new CategoriesArguments({
      categoryName: category.name,
      image: category.bannerUrl ?? '',
      categorySlug: category.slug,
      categoryId: category.id,
    }),
  );
}

/**
 * The element's width, taken as the screen's until it is known. The observer reports it after the
 * frame's own layout, before it is painted: reading it at once would lay the whole page out an extra
 * time while it is being made.
 */
function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => AppSizes.screenWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth || AppSizes.screenWidth);
      return;
    }
    const observer = new ResizeObserver(([entry]) =>
      setWidth(Math.round(entry.contentRect.width) || AppSizes.screenWidth),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

const CategoryPanel = styled('div')(
  memoTheme(({ theme }) => ({
    width: '100%',
    backgroundColor: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
  })),
);

const CategoryCells = styled('div')({ display: 'grid', gap: 8 });

const CategoryCell = styled(ButtonBase)({ aspectRatio: '0.9', display: 'flex', flexDirection: 'column' });

const activeCell = { opacity: 1 } as const;
const inactiveCell = { opacity: 0.45 } as const;

const CategoryLogo = styled('div')({
  width: 100,
  height: 100,
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
  '& img': { width: 100, height: 100 },
});

const CategoryGap = styled('div')({ height: 4 });

const CategoryName = styled(Typography)({
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** How many cells of the grid a first screen holds. */
function firstScreenCells(width: number, columns: number): number {
  const cell = (width - 8 * (columns - 1)) / columns / 0.9;
  return columns * Math.ceil((AppSizes.screenHeight || 844) / (cell + 8));
}

const CategoryGrid = memo(function CategoryGrid({ categories }: { categories: HomeCategories[] }) {
  const panel = useRef<HTMLDivElement>(null);
  const width = useElementWidth(panel);
  const columns = gridColumnsFor(width);
  // Their pictures are asked at once: lazy ones wait for the page's layout, and their pictures are then
  // made on the main thread just as the next block's frame is due.
  const eager = firstScreenCells(width, columns);
  return (
    <CategoryPanel ref={panel}>
      <CategoryCells style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {categories.map((category, index) => (
          <CategoryCell
            key={category.id ?? index}
            onClick={() => openCategory(category)}
            // Still tappable: a tap tells why the category takes no orders now.
            aria-disabled={category.status === false ? true : undefined}
            style={category.status === false ? inactiveCell : activeCell}
          >
            <CategoryLogo>
              <ImageView
                url={category.logoUrl}
                width={100}
                height={100}
                fit="cover"
                alt=""
                loading={index < eager ? 'eager' : 'lazy'}
              />
            </CategoryLogo>
            <CategoryGap />
            <CategoryName variant="labelLarge">{category.name ?? ''}</CategoryName>
          </CategoryCell>
        ))}
      </CategoryCells>
    </CategoryPanel>
  );
});

const warmUpCategories = [new HomeCategories({})];

/** The category block; no room at all without categories. */
export function buildCategories(list: GetDrawerCategoriesData | null | undefined): ReactNode {
  const categories = shownCategories(list);
  if (categories.length === 0) return <Box />;
  return <CategoryGrid categories={categories} />;
}

// A product row's first-time styles and its prices' cleaner held the first row's task a long while, and
// the page has no idle moment before its lists come. This code is fetched while the start page shows:
// they are made in one of its idle moments.
warmUpStylesAhead('productRow', () => <ProductRowWarmUp />);

function filterMaps(filters: Filters[] | undefined): CategoryFilter[] {
  return (filters ?? []).map((filter) => ({ key: filter.key ?? '', value: filter.value ?? '' }));
}

function productBlockHeight(): number {
  return (AppSizes.screenWidth || 390) / 1.5 + 220;
}

/** A product block: its cached list, or no room at all while it has none. */
const ProductBlock = memo(function ProductBlock({
  block,
  products,
}: {
  block: ThemeCustomization;
  products: NewProducts[];
}) {
  const options = block.translations?.[0]?.options;
  const filters = useMemo(() => filterMaps(options?.filters), [options]);
  if (products.length === 0) return <Box />;
  return (
    <div style={{ height: productBlockHeight() }}>
      <NewProductView products={products} title={options?.title ?? ''} filters={filters} />
    </div>
  );
});

interface BlockContext {
  isLoggedIn: boolean;
  homeCategories: GetDrawerCategoriesData | null | undefined;
  bloc: HomePageBloc;
  scroll: RefObject<HTMLDivElement | null>;
  /** The list kept for a product block; the same empty list while it has none. */
  products: NewProducts[];
  /** Whether `GlobalData.allProducts` holds any list. */
  hasProductLists: boolean;
}

/** The view of one block, by its type. */
function getHomepageView(block: ThemeCustomization, context: BlockContext): ReactNode {
  const options = block.translations?.[0]?.options;
  switch (block.type) {
    case 'footer_links':
      return (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <RecentView isLoggedIn={context.isLoggedIn} />
            <Box sx={{ height: 8 }} />
            {context.hasProductLists && buildReachBottomView(context.scroll)}
          </Box>
          <FooterColumnsScreen options={options} name={block.name} homePageBloc={context.bloc} />
        </>
      );
    case 'services_content':
      return <ServiceGridScreen services={options?.services} />;
    case 'image_carousel':
      return <CarousalSlider block={block} />;
    case 'static_content':
      return (
        <StaticBlock
          key={`static_${block.id ?? ''}`}
          html={options?.html ?? ''}
          css={options?.css ?? ''}
          links={options?.links}
        />
      );
    case 'category_carousel':
      return buildCategories(context.homeCategories);
    case 'product_carousel':
      return <ProductBlock block={block} products={context.products} />;
    default:
      return null;
  }
}

/**
 * A static block, its frame inserted with the page's work out of sight, after the first product block's
 * row. Until its page has loaded the frame is an empty box, and the same box stands in its place before:
 * inserting the frame makes its document at once and cleaning the block's HTML takes a while, which held
 * the page's first frame back, and then the first row's answer.
 */
function StaticBlock(props: StaticContentWidgetProps) {
  const [framed, setFramed] = useState(false);
  const later = useOutOfSightWork();
  useEffect(() => later(() => setFramed(true)), [later]);
  if (framed) return <StaticContentWidget {...props} />;
  return (
    <div aria-hidden="true" style={{ display: 'block', width: '100%', height: staticContentHeight(1) }} />
  );
}

const noBlocks: ThemeCustomization[] = [];
const noProducts: NewProducts[] = [];

function productsOf(block: ThemeCustomization): NewProducts[] {
  if (block.type !== 'product_carousel') return noProducts;
  const products = cachedProducts(block.id ?? '');
  return products.length === 0 ? noProducts : products;
}

/**
 * One block of the column. It draws again only when what it shows changes, not on every state of the
 * page's controller.
 */
const HomeBlock = memo(function HomeBlock({
  block,
  isLoggedIn,
  homeCategories,
  bloc,
  scroll,
  products,
  hasProductLists,
}: { block: ThemeCustomization } & BlockContext) {
  return (
    <div data-block-type={block.type}>
      {getHomepageView(block, { isLoggedIn, homeCategories, bloc, scroll, products, hasProductLists })}
    </div>
  );
});

/** The height a block is expected to take while it is not mounted, with what is loaded now. */
function placeholderHeight(block: ThemeCustomization, context: BlockContext, width: number): number {
  const options = block.translations?.[0]?.options;
  switch (block.type) {
    case 'image_carousel':
      return (options?.images?.length ?? 0) > 0 ? width / 3.2 : 0;
    case 'category_carousel': {
      const count = shownCategories(context.homeCategories).length;
      if (count === 0) return 0;
      const columns = gridColumnsFor(width);
      const rows = Math.ceil(count / columns);
      const cell = (width - 8 * (columns - 1)) / columns / 0.9;
      return rows * cell + (rows - 1) * 8;
    }
    case 'product_carousel':
      return context.products.length > 0 ? productBlockHeight() : 0;
    case 'static_content':
      return staticContentHeight(0);
    case 'services_content':
      return Math.ceil((options?.services?.length ?? 0) / 2) * ((width - 12) / 2);
    case 'footer_links':
      return width * 0.75;
    default:
      return 0;
  }
}

/** Pull-to-refresh on a scroll view: a pull at its top calls `onRefresh`, then the indicator turns 4 s. */
function usePullToRefresh(scroll: RefObject<HTMLDivElement | null>, onRefresh: () => void) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), refreshIndicatorMs);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const begin = (y: number) => {
    if (refreshing || (scroll.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = Math.max(0, Math.min((y - start.current) / 2, pullTrigger * 1.5));
    pullRef.current = distance;
    setPull(distance);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const reached = pullRef.current >= pullTrigger;
    pullRef.current = 0;
    setPull(0);
    if (reached) {
      setRefreshing(true);
      onRefreshRef.current();
    }
  };
  const handlers = {
    onTouchStart: (event: TouchEvent) => begin(event.touches[0].clientY),
    onTouchMove: (event: TouchEvent) => move(event.touches[0].clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    onMouseDown: (event: MouseEvent) => begin(event.clientY),
    onMouseMove: (event: MouseEvent) => move(event.clientY),
    onMouseUp: end,
    onMouseLeave: end,
  };
  return { pull, refreshing, handlers };
}

export interface HomePageViewProps {
  customHomeData: ThemeCustomDataModel;
  isLoading: boolean;
  isLoggedIn: boolean;
  homeCategories?: GetDrawerCategoriesData | null;
  homePageBloc: HomePageBloc;
  /** What is not in sight at first, held until the first product block's row is drawn. */
  outOfSightWork?: HeldWork;
  onRefresh: () => void;
}

/** The longest the work out of sight waits for the first product block's list. */
const outOfSightWaitMs = 2000;

/**
 * Releases `work` once the first product block's list has come and its row is painted (at once when
 * there is no product block), or after `outOfSightWaitMs` at the latest.
 */
function useReleaseAfterFirstRow(work: HeldWork, blocks: readonly ThemeCustomization[]): void {
  const first = blocks.find((block) => block.type === 'product_carousel');
  const settled = first === undefined || GlobalData.allProducts.has(first.id ?? '');
  useEffect(() => {
    if (work.released) return;
    if (settled) return afterPaint(() => work.release());
    const limit = setTimeout(() => work.release(), outOfSightWaitMs);
    return () => clearTimeout(limit);
  }, [work, settled]);
}

/** The channel's blocks, in the server's order, under pull-to-refresh and the loader layer. */
export function HomePageView({
  customHomeData,
  isLoading,
  isLoggedIn,
  homeCategories,
  homePageBloc,
  outOfSightWork,
  onRefresh,
}: HomePageViewProps) {
  const theme = useTheme();
  const [ownWork] = useState(() => new HeldWork());
  const heldWork = outOfSightWork ?? ownWork;
  const scroll = useRef<HTMLDivElement>(null);
  const { pull, refreshing, handlers } = usePullToRefresh(scroll, onRefresh);
  const indicatorShown = refreshing || pull > 0;
  const blocks = customHomeData.data ?? noBlocks;
  useReleaseAfterFirstRow(heldWork, blocks);
  const hasProductLists = GlobalData.allProducts.size > 0;
  const contexts = blocks.map((block): BlockContext => ({
    isLoggedIn: block.type === 'footer_links' && isLoggedIn,
    homeCategories: block.type === 'category_carousel' ? homeCategories : undefined,
    bloc: homePageBloc,
    scroll,
    products: productsOf(block),
    hasProductLists: block.type === 'footer_links' && hasProductLists,
  }));

  // The blocks of the first screen mount at once and the others after them, a product block counted at
  // its full height since its list is on its way.
  const width = AppSizes.screenWidth || 390;
  const heights = blocks.map((block, index) => placeholderHeight(block, contexts[index], width));
  const estimates = blocks.map((block, index) =>
    block.type === 'product_carousel' ? productBlockHeight() : heights[index],
  );
  const progressive = useProgressiveMount({
    deferrable: blocks.map(() => true),
    estimates,
    scrollRef: scroll,
    // A new answer with blocks keeps what is mounted; the first blocks of a list start from the top.
    resetKey: blocks.length > 0,
    screenHeight: AppSizes.screenHeight || 844,
    // A product block waiting for its list takes no room, so the blocks below it come near with the
    // first frame: they are drawn as a transition then, which the lists' answers go ahead of.
    nearIsUrgent: !blocks.some(
      (block) => block.type === 'product_carousel' && !GlobalData.allProducts.has(block.id ?? ''),
    ),
  });

  // The styles of what the lists on their way will draw are made while the page waits for them.
  const warmCategories =
    blocks.some((block) => block.type === 'category_carousel') &&
    shownCategories(homeCategories).length === 0;

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {indicatorShown && (
        <Paper
          elevation={2}
          role="progressbar"
          aria-label="refresh"
          sx={{
            position: 'absolute',
            top: refreshing ? pullDisplacement : Math.min(pull, pullDisplacement),
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5 * (44 / 24)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / pullTrigger) * 100)}
            sx={{ color: theme.palette.primary.main }}
            aria-label={localized('loading')}
          />
        </Paper>
      )}
      <Box
        ref={scroll}
        data-testid="home-blocks"
        {...handlers}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <OutOfSightWork.Provider value={heldWork.later}>
          {blocks.map((block, index) =>
            progressive.isShown(index) ? (
              <HomeBlock
                key={`${block.type ?? ''}-${block.id ?? index}`}
                block={block}
                {...contexts[index]}
              />
            ) : (
              <BlockPlaceholder
                key={`${block.type ?? ''}-${block.id ?? index}`}
                height={heights[index]}
                placeholderRef={progressive.placeholderRef(index)}
              />
            ),
          )}
        </OutOfSightWork.Provider>
      </Box>
      {isLoading && <Loader />}
      {warmCategories && (
        <StylesWarmUp>
          <CategoryGrid categories={warmUpCategories} />
        </StylesWarmUp>
      )}
    </Box>
  );
}
