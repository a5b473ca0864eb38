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
import { useTheme } from '@mui/material/styles';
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
  type GetDrawerCategoriesData,
  type HomeCategories,
} from '../data_model/get_categories_drawer_data_model';
import type { Filters, ThemeCustomDataModel, ThemeCustomization } from '../data_model/theme_customization';
import type { NewProducts } from '../data_model/new_product_data';
import { cachedProducts } from '../utils/home_products_cache';
import { CarousalSlider } from './carousal_slider';
import { FooterColumnsScreen } from './footer_links';
import { NewProductView } from './new_product_view';
import { buildReachBottomView } from './reach_top';
import { ServiceGridScreen } from './service_content';
import { StaticContentWidget } from './static_content_widget';
import { localized } from '../../../utils/application_localization';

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

function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => AppSizes.screenWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || AppSizes.screenWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

const CategoryGrid = memo(function CategoryGrid({ categories }: { categories: HomeCategories[] }) {
  const panel = useRef<HTMLDivElement>(null);
  const columns = gridColumnsFor(useElementWidth(panel));
  return (
    <Box
      ref={panel}
      sx={(theme) => ({
        width: '100%',
        backgroundColor: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
      })}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1 }}>
        {categories.map((category, index) => (
          <ButtonBase
            key={category.id ?? index}
            onClick={() => openCategory(category)}
            // Still tappable: a tap tells why the category takes no orders now.
            aria-disabled={category.status === false ? true : undefined}
            sx={{
              aspectRatio: '0.9',
              display: 'flex',
              flexDirection: 'column',
              opacity: category.status === false ? 0.45 : 1,
            }}
          >
            <Box
              sx={{
                width: 100,
                height: 100,
                borderRadius: '50%',
                overflow: 'hidden',
                flexShrink: 0,
                '& img': { width: 100, height: 100 },
              }}
            >
              <ImageView url={category.logoUrl} width={100} height={100} fit="cover" alt="" />
            </Box>
            <Box sx={{ height: 4 }} />
            <Typography
              variant="labelLarge"
              sx={{
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {category.name ?? ''}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/** The category block; no room at all without categories. */
export function buildCategories(list: GetDrawerCategoriesData | null | undefined): ReactNode {
  const categories = shownCategories(list);
  if (categories.length === 0) return <Box />;
  return <CategoryGrid categories={categories} />;
}

function filterMaps(filters: Filters[] | undefined): CategoryFilter[] {
  return (filters ?? []).map((filter) => ({ key: filter.key ?? '', value: filter.value ?? '' }));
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
    <Box sx={{ height: (AppSizes.screenWidth || 390) / 1.5 + 220 }}>
      <NewProductView products={products} title={options?.title ?? ''} filters={filters} />
    </Box>
  );
});

interface BlockContext {
  isLoggedIn: boolean;
  homeCategories: GetDrawerCategoriesData | null | undefined;
  bloc: HomePageBloc;
  scroll: RefObject<HTMLDivElement | null>;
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
            {GlobalData.allProducts.size > 0 && buildReachBottomView(context.scroll)}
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
        <StaticContentWidget
          key={`static_${block.id ?? ''}`}
          html={options?.html ?? ''}
          css={options?.css ?? ''}
          links={options?.links}
        />
      );
    case 'category_carousel':
      return buildCategories(context.homeCategories);
    case 'product_carousel':
      return <ProductBlock block={block} products={cachedProducts(block.id ?? '')} />;
    default:
      return null;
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
  onRefresh: () => void;
}

/** The channel's blocks, in the server's order, under pull-to-refresh and the loader layer. */
export function HomePageView({
  customHomeData,
  isLoading,
  isLoggedIn,
  homeCategories,
  homePageBloc,
  onRefresh,
}: HomePageViewProps) {
  const theme = useTheme();
  const scroll = useRef<HTMLDivElement>(null);
  const { pull, refreshing, handlers } = usePullToRefresh(scroll, onRefresh);
  const context: BlockContext = { isLoggedIn, homeCategories, bloc: homePageBloc, scroll };
  const indicatorShown = refreshing || pull > 0;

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
        {(customHomeData.data ?? []).map((block, index) => (
          <Box key={`${block.type ?? ''}-${block.id ?? index}`} data-block-type={block.type}>
            {getHomepageView(block, context)}
          </Box>
        ))}
      </Box>
      {isLoading && <Loader />}
    </Box>
  );
}
