/*
 * Draws the scrolling body of a product page and reloads it on a pull from the top. The product
 * arrives as props, while the customer's choices come back from the type view through one report,
 * which keeps the quantity and the marker in local state and hands the whole selection to the
 * caller. Touch handlers measure a downward drag, and a release far enough down puts a fetch event
 * on the bloc after a fixed delay. Cards of further products push a new product page that carries
 * the current channel's data with it.
 */
import { memo, useEffect, useRef, useState, type RefObject, type TouchEvent } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import type {
  CartBookingInput,
  CartBundleOptionInput,
  CartGroupedQtyInput,
} from '../../../../data_model/store_schema';
import type { BookingSlotsData } from '../../../../data_model/product_model/booking_slots_modal';
import { afterPaint } from '../../../../platform/idle';
import { appNavigator } from '../../../../platform/navigator';
import { useMounted } from '../../../../platform/use_mounted';
import { localized } from '../../../../utils/application_localization';
import { ChannelNotifier } from '../../../../utils/channel_notifier';
import { serverRoot } from '../../../../utils/server_configuration';
import { ImageView } from '../../../../widgets/image_view';
import { Loader } from '../../../../widgets/loader';
import type { NewProducts, Reviews } from '../../../../data_model/home/new_product_data';
import { PassProductData } from '../../../../data_model/pass_product_data';
import { WishlistCompareActions } from '../../../../widgets/wishlist_compare_actions/wishlist_compare_actions';
import type { ProductScreenBLoc } from '../../bloc/product_page_bloc';
import { FetchProductEvent } from '../../bloc/product_page_event';
import type { CustomizableOptionValues, SuperAttributePair } from '../add_to_cart_checks';
import { ProductImageView } from '../product_image_view';
import { AboutProductView, sectionTitleStyle } from './about_product_view';
import { HtmlFragment } from '../../../../widgets/html_fragment';
import { ProductTypeView, type SelectionReport } from './product_type_view';
import { RatingBar } from './rating_bar';

export interface ProductViewProps {
  product?: NewProducts;
  isLoading: boolean;
  bloc?: ProductScreenBLoc;
  slotsData?: BookingSlotsData | null;
  /**
   * Only the starting value of the marker: the body copies it into state on its first render, and
   * from then on the type view's reports replace it.
   */
  selectedConfigurableOption?: string | null;
  /**
   * Owned by the caller and attached to the scrolling box here. The touch handlers read its scroll
   * position, and the type view receives it too.
   */
  scrollController: RefObject<HTMLDivElement | null>;
  onChanged: SelectionReport;
}

/**
 * Time between the release and the fetch event. The spinner turns for exactly this wait, however
 * long the fetch itself takes.
 */
const refreshDelayMs = 1000;
// How far the finger travels, after damping, before a release reloads.
const armDistance = 64;

/**
 * Zero stands for a missing id only; text that is not a whole decimal number gives undefined. The
 * pattern is tested before parsing because parseInt alone would read '12a' as 12. So 12 and ' +12
 * ' both give 12, while '12a' and '12.5' give undefined.
 */
function decimalIntegerOrZero(id: unknown): number | undefined {
  if (id == null) return 0;
  const text = String(id).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Opens a related product over the current page, in the current channel. */
export function openLinkedProduct(item: NewProducts): void {
  // Read at the moment of the tap, so the opened page belongs to the channel selected then, not to
  // the one selected when the card was drawn.
  const channel = ChannelNotifier.channel;
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: item.urlKey ?? '',
      productId: decimalIntegerOrZero(item.id),
      productName: item.name ?? '',
      channelCode: channel.code,
      channelName: channel.name,
      hostname: channel.hostname !== '' ? channel.hostname : serverRoot(),
      rootCategoryId: channel.rootCategoryId,
    }),
  );
}

function ProductRow({ title, products }: { title: string; products?: readonly NewProducts[] | null }) {
  // Stays above the early return: React needs the same hooks on every render, also when the list
  // goes from empty to filled.
  const theme = useTheme();
  // Missing and empty lists both draw nothing, so no heading stands over an empty row.
  if (!products || products.length === 0) return null;
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ ...theme.typography.titleMedium, fontWeight: 700, px: 2, py: 1 }}>
        {title}
      </Typography>
      <Box sx={{ height: 220, display: 'flex', overflowX: 'auto', px: '12px' }}>
        {products.map((item, index) => (
          <Card
            key={String(item.id ?? index)}
            sx={{ width: 150, flexShrink: 0, m: '4px', alignSelf: 'flex-start' }}
          >
            <CardActionArea onClick={() => openLinkedProduct(item)}>
              <Box
                sx={{ borderRadius: '4px 4px 0 0', overflow: 'hidden', '& img': { width: 150, height: 130 } }}
              >
                <ImageView url={item.images?.[0]?.url ?? ''} width={150} height={130} fit="cover" />
              </Box>
              <Box sx={{ p: 1 }}>
                <Typography
                  sx={{
                    fontSize: 12,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {item.name ?? ''}
                </Typography>
                <Box sx={{ height: 4 }} />
                <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'primary.main' }}>
                  {item.priceHtml?.formattedFinalPrice ?? ''}
                </Typography>
              </Box>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Fields the review lacks become blank text, and a missing rating becomes 0, which RatingBar draws
 * as five empty stars.
 */
function ReviewEntry({ review, ink }: { review: Reviews; ink: string }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500, px: 2, py: 0.5 }}>
        {review.title ?? ''}
      </Typography>
      <Box sx={{ pl: 1.5 }}>
        <RatingBar rating={review.rating ?? 0} color={ink} />
      </Box>
      <HtmlFragment html={review.comment ?? ''} sx={{ px: 2 }} />
      <Typography sx={{ px: 2, fontSize: 13 }}>
        {`${localized('reviewBy')} ${review.customerName ?? ''} , ${review.createdAt ?? ''}`}
      </Typography>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** The scrolling body of the product page: images, type view, description, reviews, further products. */
export function ProductView({ isLoading, ...body }: ProductViewProps) {
  // The relative position anchors the pull indicator that ProductBody places absolutely, and the
  // column gives its scroller a bounded height to fill. Without that height the scroller would
  // grow with its content, and its scrollTop would no longer tell whether the page is at the top.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ProductBody {...body} />
      {isLoading && <Loader />}
    </Box>
  );
}

// The loader comes and goes with each add to cart; the body is not drawn again for it.
const ProductBody = memo(function ProductBody({
  product,
  bloc,
  slotsData,
  selectedConfigurableOption,
  scrollController,
  onChanged,
}: Omit<ProductViewProps, 'isLoading'>) {
  const theme = useTheme();
  const mounted = useMounted();
  // Quantity and marker are the only parts of a selection kept here, because they are fed back to
  // the type view as props.
  const [quantity, setQuantity] = useState(1);
  const [marker, setMarker] = useState<string | null | undefined>(selectedConfigurableOption);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Where the finger came down, or null while no pull is being followed. A touch that starts
  // further down the page leaves it null, so its moves and its release are ignored.
  const pullStart = useRef<number | null>(null);
  // The same distance as the pull state, held in a ref so that the release reads the latest move
  // even if no render has followed it yet.
  const pulled = useRef(0);
  // The guard against a second refresh. The refreshing state would not do: two calls before the
  // next render would both still see false.
  const refreshingRef = useRef(false);
  // The reviews and the further products lie below the first screen: they are drawn in a task after the
  // body's first frame, not in the render that shows the product and its add button.
  const [belowShown, setBelowShown] = useState(false);
  // The value afterPaint returns is passed to React as the effect's cleanup. The empty dependency
  // list makes this run once per mount, so a later product in the same body shows its lower
  // sections at once.
  useEffect(() => afterPaint(() => setBelowShown(true)), []);
  // Readable on the white cards: the surface's text colour.
  const ink = theme.palette.scheme?.onSurface ?? theme.palette.text.primary;

  // Stands between the type view and the caller's handler. It must have the full signature of
  // SelectionReport, since it forwards every argument in the same order.
  const report: SelectionReport = (
    superAttribute: SuperAttributePair[],
    bundleOptions: CartBundleOptionInput[],
    groupedQty: CartGroupedQtyInput[],
    links: string[],
    reportedQuantity: number,
    reportedMarker: string | null | undefined,
    booking: CartBookingInput,
    customizableOptionValues: CustomizableOptionValues,
  ) => {
    setQuantity(reportedQuantity);
    setMarker(reportedMarker);
    onChanged(
      superAttribute,
      bundleOptions,
      groupedQty,
      links,
      reportedQuantity,
      reportedMarker,
      booking,
      customizableOptionValues,
    );
  };

  // Shows the spinner at once and asks for the product when the delay is over. Without a bloc the
  // spinner still runs its time, but nothing is fetched.
  const refresh = () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    setTimeout(() => {
      // Released before the mounted check, so the guard is lifted on both paths.
      refreshingRef.current = false;
      // The page may have been left during the delay; then neither the state is set nor a fetch
      // requested.
      if (!mounted()) return;
      setRefreshing(false);
      // The url key is that of the render whose handler started the refresh, not of one drawn
      // during the delay.
      bloc?.add(new FetchProductEvent(product?.urlKey ?? ''));
    }, refreshDelayMs);
  };

  const onTouchStart = (event: TouchEvent) => {
    // Only a touch that begins at the very top can become a pull; anywhere else the drag is
    // ordinary scrolling. A negative scrollTop, which some browsers report while bouncing, counts
    // as the top as well.
    pullStart.current =
      (scrollController.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? 0) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pullStart.current === null) return;
    // Half of the finger's travel, and never below 0 when it moves up past its start. From 100 to
    // 228 the result is 64, just enough to reload; from 100 to 220 it is 60, which is not.
    pulled.current = Math.max(0, ((event.touches[0]?.clientY ?? 0) - pullStart.current) * 0.5);
    setPull(pulled.current);
  };
  // Handles a cancelled touch as well as a release, so an interrupted pull also brings the
  // distance back to 0.
  const onTouchEnd = () => {
    if (pullStart.current === null) return;
    pullStart.current = null;
    // Must come before the reset below, which wipes the distance it compares. During a running
    // refresh the call returns without effect.
    if (pulled.current >= armDistance) refresh();
    pulled.current = 0;
    setPull(0);
  };

  // An image without a url stays in the list as blank text, so the positions match those of the
  // product's images.
  const images = (product?.images ?? []).map((image) => image.url ?? '');
  const reviews = product?.reviews ?? [];

  // The indicator sits beside the scroller rather than in it, so it keeps its place while the
  // content moves. During a pull it fills in proportion, 32 of 64 giving 50, and is capped at 100;
  // once refreshing, it spins although the pull is back at 0.
  return (
    <>
      {(refreshing || pull > 0) && (
        <Box
          role="progressbar"
          aria-label={localized('loading')}
          sx={{
            position: 'absolute',
            top: 8,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <CircularProgress
            size={28}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / armDistance) * 100)}
            sx={{ color: 'primary.main' }}
          />
        </Box>
      )}
      <Box
        ref={scrollController}
        data-testid="product-body"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box sx={{ position: 'relative' }}>
          <ProductImageView images={images} product={product} />
          {product && (
            <Box sx={{ position: 'absolute', top: 0, right: 0, zIndex: 2 }}>
              <WishlistCompareActions
                productId={String(product.id ?? '')}
                isInWishlist={product.isInWishlist}
                productName={product.name ?? ''}
              />
            </Box>
          )}
        </Box>
        <Box sx={{ height: 4 }} />
        <ProductTypeView
          product={product}
          quantity={quantity}
          selectedConfigurableOption={marker}
          slotsData={slotsData}
          bloc={bloc}
          scrollController={scrollController}
          onChanged={report}
        />
        <Box sx={{ height: 10 }} />
        <AboutProductView product={product} />
        {belowShown && reviews.length > 0 && (
          <Card>
            <Accordion disableGutters elevation={0} defaultExpanded sx={{ '&::before': { display: 'none' } }}>
              <AccordionSummary expandIcon={<ExpandMore sx={{ color: ink }} />}>
                <Typography component="h2" sx={sectionTitleStyle}>
                  {localized('reviews')}
                </Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                <Box component="ul" sx={{ m: 0, p: 0 }}>
                  {reviews.map((review, index) => (
                    <ReviewEntry key={review.id ?? index} review={review} ink={ink} />
                  ))}
                </Box>
              </AccordionDetails>
            </Accordion>
          </Card>
        )}
        {belowShown && (
          <>
            <ProductRow title={localized('relatedProducts')} products={product?.relatedProducts} />
            <ProductRow title={localized('upSellProducts')} products={product?.upSells} />
          </>
        )}
      </Box>
    </>
  );
});
