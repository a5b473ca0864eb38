import { memo, startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { styled, useTheme } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { useMaybeBloc } from '../../../platform/bloc';
import { whenIdle } from '../../../platform/idle';
import { appNavigator } from '../../../platform/navigator';
import { CategoriesArguments, type CategoryFilter } from '../../../data_model/app_route_arguments';
import { AppSizes } from '../../../utils/app_constants';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { argb } from '../../../utils/sarnix_theme';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { ImageView } from '../../../widgets/image_view';
import { PriceWidgetHtml } from '../../../widgets/price_widget';
import { ShowMessage } from '../../../widgets/show_message';
import { WishlistCompareActions } from '../../../widgets/wishlist_compare_actions/wishlist_compare_actions';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { OnClickLoaderEvent } from '../bloc/home_page_event';
import { NewProducts, PriceHtml } from '../../../data_model/home/new_product_data';
import { homepageEvent } from '../utils/home_page_event';
import { PassProductData } from '../../../data_model/pass_product_data';
import { viewAllButton } from './view_all_button';

const widgets = new CommonWidgets();

function screenWidth(): number {
  return AppSizes.screenWidth || 390;
}

/** The product's name in the current language, else its own name. */
export function productDisplayName(product: NewProducts): string {
  return product.productFlats?.find((flat) => flat.locale === GlobalData.locale)?.name ?? product.name ?? '';
}

/** The picture of a list card: the first image, else the product's address, else the placeholder. */
export function productPictureUrl(product: NewProducts): string {
  return product.images?.[0]?.url ?? product.url ?? '';
}

/** A product is added in one tap only when it needs no choice on the product page. */
export function isQuickAddable(product: NewProducts): boolean {
  const simple =
    product.priceHtml?.type === 'simple' || product.type === 'simple' || product.type === 'virtual';
  return simple && (product.customizableOptions?.length ?? 0) === 0;
}

function openProduct(product: NewProducts): void {
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: product.urlKey,
      productId: Number.parseInt(String(product.id ?? ''), 10),
      productName: product.name,
    }),
  );
}

/** The quick add of a carousel card. */
export async function quickAddToCart(product: NewProducts, bloc: HomePageBloc | undefined): Promise<void> {
  if (!(await checkInternetConnection())) {
    ShowMessage.errorNotification(localized('internetIssue'));
    return;
  }
  if (isQuickAddable(product)) {
    // The request leaves before the loader is drawn; the loader stays until the answer arrives.
    if (homepageEvent(product, bloc)) bloc?.add(new OnClickLoaderEvent(true));
    return;
  }
  ShowMessage.showNotification(
    'تنويه',
    localized('addOptions'),
    argb(0xff2e9e5b),
    <InfoOutlined sx={{ color: '#FFFFFF' }} />,
  );
  openProduct(product);
}

/** The list keeps what the store agreed to, so the card shows it when it is built again. */
function rememberWishlistState(product: NewProducts, isInWishlist: boolean): void {
  product.isInWishlist = isInWishlist;
}

const CornerBadge = styled('div')({
  position: 'absolute',
  top: 4,
  left: 4,
  padding: '2px 8px',
  color: '#FFFFFF',
  fontSize: 12,
});

function Badge({ text, color, radius }: { text: string; color: string; radius: number }) {
  return <CornerBadge style={{ borderRadius: `${radius}px`, backgroundColor: color }}>{text}</CornerBadge>;
}

const CardSlot = styled('div')({ flexShrink: 0, paddingRight: 8, paddingBottom: 4 });

const ProductCardFrame = styled(Card)({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
});

const CardOpenArea = styled(CardActionArea)({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

const CardPicture = styled('div')({
  position: 'relative',
  overflow: 'hidden',
  '& img': { width: '100%', height: '100%' },
  '& > span': { width: '100%', height: '100%' },
});

const CardName = styled('div')({ paddingLeft: 8, paddingTop: 8, minWidth: 0 });

// Beside the card's own button, not inside it, over the picture's top corner.
const CardActions = styled('div')({ position: 'absolute', top: 0, right: 0, zIndex: 1 });

const CardGap = styled('div')({ height: 4 });

const AddButtonRow = styled('div')({ display: 'flex', justifyContent: 'center' });

const saleableStyle = { opacity: 1 } as const;
const unsaleableStyle = { opacity: 0.3 } as const;

const ProductCard = memo(function ProductCard({
  product,
  onAdd,
}: {
  product: NewProducts;
  onAdd: (product: NewProducts) => void;
}) {
  const theme = useTheme();
  const width = screenWidth();
  const badge = product.isInSale ? (
    <Badge text={localized('Show')} color={argb(0xff6c3fc4)} radius={15} />
  ) : product.productFlats?.[0]?.new === true || product.isNew === true ? (
    <Badge text={localized('new')} color={theme.palette.scheme.secondary} radius={16} />
  ) : null;
  const saleable = product.isSaleable === true;
  return (
    <CardSlot style={{ width: width / 1.8 }} data-product-id={String(product.id ?? '')}>
      <ProductCardFrame elevation={1}>
        <CardOpenArea onClick={() => openProduct(product)}>
          <CardPicture style={{ height: (AppSizes.screenHeight || 844) / 4 }}>
            <ImageView url={productPictureUrl(product)} fit="fill" alt={productDisplayName(product)} />
            {badge}
          </CardPicture>
          <CardName style={{ width: width / 2 }}>
            {widgets.getDrawerTileText(productDisplayName(product))}
          </CardName>
          <PriceWidgetHtml html={product.priceHtml?.priceHtml ?? ''} />
        </CardOpenArea>
        <CardActions>
          <WishlistCompareActions
            productId={String(product.id ?? '')}
            isInWishlist={product.isInWishlist}
            productName={productDisplayName(product)}
            onWishlistChanged={(isInWishlist) => rememberWishlistState(product, isInWishlist)}
          />
        </CardActions>
        <CardGap />
        <AddButtonRow
          style={saleable ? saleableStyle : unsaleableStyle}
          aria-disabled={!saleable || undefined}
        >
          {widgets.appButton(
            localized('addToCart'),
            () => {
              if (saleable) onAdd(product);
            },
            width,
          )}
        </AddButtonRow>
      </ProductCardFrame>
    </CardSlot>
  );
});

const CarouselPanel = styled('section')(
  memoTheme(({ theme }) => ({
    backgroundColor: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
    paddingTop: 8,
    paddingBottom: 8,
    height: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  })),
);

const CarouselHeader = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '0 8px',
});

const CarouselGap = styled('div')({ height: 12, flexShrink: 0 });

const CarouselRow = styled('div')({
  display: 'flex',
  overflowX: 'auto',
  flex: 1,
  minHeight: 0,
  padding: '0 8px',
  scrollbarWidth: 'none',
});

/** How long the cards beyond the row's first screen wait for an idle moment before they are drawn anyway. */
const laterCardsWaitMs = 300;

/**
 * A card takes a screen's width over 1.8: the row's first screen shows two, and the touch that starts a
 * swipe draws the others before the row moves.
 */
export const firstScreenCards = 2;

/**
 * How many of a row's `count` cards are drawn: at first those of its first screen, all of them in the
 * next idle moment, as a transition that input can interrupt, or at once when the customer touches the
 * row. A row of fifteen cards is the longest part of a product block's first frame.
 */
function useDrawnCards(count: number): { drawn: number; drawAll: () => void } {
  const first = firstScreenCards;
  const [all, setAll] = useState(count <= first);
  useEffect(() => {
    if (all || count <= first) return;
    return whenIdle(() => startTransition(() => setAll(true)), laterCardsWaitMs);
  }, [all, count, first]);
  return { drawn: all ? count : Math.min(count, first), drawAll: () => setAll(true) };
}

/** How long the warm-up waits for an idle moment; past it the lists have come and it costs one small row. */
const warmUpWaitMs = 5000;

/**
 * A card of no product: it has the parts of every card, the corner badge and a price of the store's
 * shape too.
 */
const warmUpProduct = new NewProducts({
  isNew: true,
  isSaleable: true,
  priceHtml: new PriceHtml({ priceHtml: '<p class="line-through">0</p><p class="font-semibold">0</p>' }),
});

/**
 * Draws `children` once, in an idle moment, into an element outside the page, then lets them go.
 * A view's styles are made and inserted the first time it is drawn, the longest part of its first frame;
 * made while the page waits for what the view shows, they are ready when it comes.
 */
export function StylesWarmUp({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  const [holder] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useEffect(() => {
    // Only in an idle moment: drawn while the page is at work, it would hold up the lists' own answers.
    // Not as a transition either, which waits for the page's other transitions.
    if (phase === 'waiting') return whenIdle(() => setPhase('drawing'), warmUpWaitMs);
    if (phase === 'drawing') setPhase('done');
  }, [phase]);
  return phase === 'drawing' && holder ? createPortal(children, holder) : null;
}

const warmUpProducts = [warmUpProduct];

/** A row of one card, drawn out of sight by a warm-up: its header, its view-all button and a card. */
export function ProductRowWarmUp() {
  return <NewProductView products={warmUpProducts} title="" />;
}

export interface NewProductViewProps {
  products: NewProducts[];
  title: string;
  /** The recently viewed strip hides the view-all button. */
  isRecentProduct?: boolean;
  filters?: CategoryFilter[] | null;
}

/** A block's products as a horizontal row of cards that add to the cart in one tap. */
export const NewProductView = memo(function NewProductView({
  products,
  title,
  isRecentProduct = false,
  filters,
}: NewProductViewProps) {
  const found = useMaybeBloc(HomePageBloc);
  // Read once, when the view starts.
  const [bloc] = useState(found);
  const width = screenWidth();
  const onAdd = useCallback((product: NewProducts) => void quickAddToCart(product, bloc), [bloc]);
  const { drawn, drawAll } = useDrawnCards(products.length);

  const viewAll = () =>
    void appNavigator.pushNamed(
      'categoryScreen',
      new CategoriesArguments({
        categoryName: title,
        categorySlug: '',
        image: '',
        metaDescription: '',
        categoryId: '',
        filters: filters ?? undefined,
      }),
    );

  return (
    <CarouselPanel aria-label={title}>
      <CarouselHeader>
        <Typography variant="titleLarge" component="h2" style={{ width: width / 1.5 }}>
          {title}
        </Typography>
        {!isRecentProduct && viewAllButton(viewAll)}
      </CarouselHeader>
      <CarouselGap />
      <CarouselRow
        onPointerDown={drawn < products.length ? drawAll : undefined}
        onScroll={drawn < products.length ? drawAll : undefined}
      >
        {products.slice(0, drawn).map((product, index) => (
          <ProductCard key={`${String(product.id ?? '')}-${index}`} product={product} onAdd={onAdd} />
        ))}
      </CarouselRow>
    </CarouselPanel>
  );
});
