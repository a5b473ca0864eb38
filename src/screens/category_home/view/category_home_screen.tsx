/*
 * Draws the store's start page: a row of category tabs, a scrolling list of content and product
 * blocks, a banner for open carts and a side menu. CategoryHomeScreen makes the bloc and asks for
 * the data; the view copies the categories out of the success state, turns the selected tab's
 * categories into a flat list of block entries and hands it to _BlockList. Light blocks mount as
 * useProgressiveMount allows, while product blocks keep a placeholder until their position is in
 * the active set, which grows with the first frame, with scrolling and when a block turns out
 * empty. Fetched product lists are kept in a map owned by the view, so a block can unmount and
 * return without asking again. A tap on a card chooses the channel in ChannelNotifier first and
 * navigates after, because the opened page is given the channel that was chosen.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { styled, useTheme, type CSSObject } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupported';
import InfoIcon from '@mui/icons-material/Info';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import MenuIcon from '@mui/icons-material/Menu';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { AccountInfoModel } from '../../../data_model/account_info_model';
import { textForm } from '../../../data_model/json_readers';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { afterPaint, whenIdle } from '../../../platform/idle';
import { appNavigator, useRouteAware } from '../../../platform/navigator';
import { insertOverlay, type OverlayEntryHandle } from '../../../platform/overlay';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { AuthGuard } from '../../../services/auth_guard';
import { CartChannelService, type OpenChannelCart } from '../../../services/cart_channel_service';
import { StoreClients } from '../../../services/store_transport';
import type { FilterPair } from '../../../services/mutation_query';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { argb } from '../../../utils/sarnix_theme';
import { preloadRoute } from '../../../utils/route_table';
import { afterFirstContent, firstContentShown } from '../../../utils/start_up';
import { deferredCode, useDeferredCode } from '../../../utils/deferred_code';
import { fetchModulesAhead } from '../../../utils/module_preload';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { showCartListSheet } from '../../../widgets/deferred_cart_list_sheet';
import { activateCart, CommonAppBar } from '../../../widgets/common_app_bar';
import { useRetryWhenReachable } from '../../../widgets/retry_when_reachable';
import { HomePageBloc } from '../../home_page/bloc/home_page_bloc';
import { FetchAllProductsWithoutChannelEvent } from '../../home_page/bloc/home_page_event';
import {
  HomePageRepositoryImp,
  prefetchChannelBlocks,
  startHomeFirstReads,
} from '../../home_page/bloc/home_page_repository';
import {
  FetchAllProductsState,
  ShowLoaderState,
  Status,
  type HomePageBaseState,
} from '../../home_page/bloc/home_page_state';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import type { Options, ProductItem, ThemeCustomization } from '../../../data_model/home/theme_customization';
import {
  cachedProducts,
  dropHomeProductLists,
  isProductPage,
  startPageKeyPrefix,
} from '../../../utils/home_products_cache';
import { PassProductData } from '../../../data_model/pass_product_data';
import { DrawerListView, SideMenu } from '../../../widgets/drawer/deferred_side_menu';
import { DrawerMenuContext } from '../../../widgets/drawer/widget/drawer_menu_context';
import { CarousalSlider } from '../../../widgets/carousal_slider';
import { FooterColumnsScreen } from '../../home_page/widget/deferred_footer_links';
import {
  BlockPlaceholder,
  pausedOffscreen,
  pauseWhileOffscreen,
  useProgressiveMount,
} from '../../../widgets/progressive_mount';
import { ServiceGridScreen } from '../../../widgets/service_content';
import { StaticContentWidget } from '../../../widgets/deferred_static_content';
import { staticContentHeight } from '../../../widgets/static_content_height';
import { CategoryHomeBloc } from '../bloc/category_home_bloc';
import { FetchCategoryHomeCMSEvent, FetchCategoryHomeDataEvent } from '../bloc/category_home_event';
import { CategoryHomeRepository } from '../bloc/category_home_repository';
import {
  CategoryHomeErrorState,
  CategoryHomeLoadingState,
  CategoryHomeSuccessState,
} from '../bloc/category_home_state';
import type { CategoryChannel, ChannelCategoryModel } from '../data_model/channel_category_model';
import { RefreshIndicator } from '../../../widgets/refresh_indicator';

/**
 * Alpha comes first, then red, green and blue, the same order that _hexToColor returns.
 */
const accentValue = 0xff6c3fc4;
const accent = argb(accentValue);
const green = '#2E9E5B';
const featuredOrange = '#FF8F00';
const flutterGreen = '#4CAF50';
const grey = '#9E9E9E';
const grey200 = '#EEEEEE';
const grey600 = '#757575';
const grey700 = '#616161';

/** Positions reckoned per block, and how far below the visible end blocks are activated. */
const blockExtent = 350;
/**
 * One and a half blocks of 350, so a product block is asked for before the customer scrolls to it.
 */
const activationReach = 525;
/**
 * Positions 0 to 3, counted over light and product blocks alike.
 */
const initialActiveBlocks = 4;
/** Beyond this distance between the order position and the device, the page shows the hint. */
const coachMarkDistanceKm = 77;
// Shown to few customers: its code is fetched when it is to show.
const distanceCoachMark = deferredCode(() => import('./distance_coach_mark'));
/** The longest wait for an idle moment before the code of the pages opened from here is fetched anyway. */
const pagePreloadWaitMs = 3000;
/** The files of the home page's code, named by the build. */
const homePageCode: readonly string[] = ['__HOME_PAGE_CODE__'];

/**
 * Makes a new set on each call, so no two holders share one. It may name positions past the end of
 * a short list; that does no harm, because the set is only asked whether it has a position that
 * exists.
 */
function initialActive(): Set<number> {
  return new Set(Array.from({ length: initialActiveBlocks }, (_, i) => i));
}

/**
 * These types draw without being activated and are held back only by the progressive mount. A type
 * missing here, an unknown one included, waits behind the product placeholder until its position
 * is active.
 */
const lightBlockTypes = new Set(['image_carousel', 'static_content', 'services_content', 'footer_links']);

/** Runs `fn` once the frame being prepared has been drawn. */
function afterFrame(fn: () => void): void {
  // Where there is no requestAnimationFrame, a zero timer still runs the work after the current
  // code has finished, so callers can count on it not running at once.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

// ---------------------------------------------------------------------------------------------
// Small functions of the cards

/** A colour text ("#RRGGBB", "RRGGBB" or "AARRGGBB") as a 32-bit colour, the fallback when unreadable. */
export function _hexToColor(text: string | null | undefined, fallback: number): number {
  // Traced: "#6C3FC4" loses its mark, gets FF in front as full opacity and becomes 0xFF6C3FC4. A
  // text that already has eight digits keeps its own alpha.
  if (text == null || text.trim() === '') return fallback;
  let hex = text.trim().replaceAll('#', '');
  // Six digits carry no alpha; without the FF the colour would come out fully transparent.
  if (hex.length === 6) hex = `FF${hex}`;
  // The whole text is tested because parseInt stops at the first bad character and would read
  // "12ZZ" as 0x12 instead of giving the fallback.
  if (!/^[0-9a-fA-F]+$/.test(hex)) return fallback;
  // A colour keeps the low 32 bits.
  return Number.parseInt(hex.slice(-8), 16) >>> 0;
}

/** Distance in kilometres between two positions given in degrees. */
export function _haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The sine and cosine functions take radians, so the degrees are converted first.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine term: 0 for the same position, 1 for two positions on opposite sides of the
  // globe.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // 12742 is twice the earth's mean radius of 6371 km. One degree of latitude apart gives h =
  // sin²(0.5°), hence 12742 × 0.00873, about 111 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Rounded to the nearest whole number, halves away from zero. */
function wholeAmount(value: number): number {
  // Math.round alone takes -2.5 to -2. Rounding the absolute value and putting the sign back gives
  // -3, and 2.5 gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Text of spaces alone counts as missing, so a card does not draw an empty badge or info line for
 * it.
 */
function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/**
 * Accepts an id as a number or as text. "12" gives 12, while "12.5" and "12a" give undefined.
 */
function wholeNumberOf(value: unknown): number | undefined {
  if (value == null) return undefined;
  const text = textForm(value).trim();
  // The pattern covers the whole text, since parseInt would quietly accept the leading digits of
  // "12a".
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Takes the first translation without looking at its locale; the result is undefined when there is
 * none, and callers fall back field by field.
 */
function firstOptions(block: ThemeCustomization): Options | undefined {
  return block.translations?.[0]?.options;
}

/** Opens the product page in `channel`. */
export function navigateToProductFromCategory(
  channel: ChannelInfo,
  productId: number | null | undefined,
  productName: string | null | undefined,
  urlKey: string | null | undefined,
): void {
  // The channel's fields travel with the product, so the product page is told which channel it
  // belongs to. The navigation is started and not waited for.
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: urlKey ?? undefined,
      productId: productId ?? undefined,
      productName: productName ?? '',
      channelCode: channel.code,
      channelName: channel.name,
      hostname: channel.hostname,
      rootCategoryId: channel.rootCategoryId,
    }),
  );
}

/**
 * Callers must do this before they read ChannelNotifier.channel for navigation, or the product
 * page would be opened with the channel chosen earlier.
 */
function selectCategoryChannel(channel: CategoryChannel): void {
  ChannelNotifier.select(
    new ChannelInfo({
      code: channel.code,
      name: channel.name,
      hostname: GlobalData.channelHostname ?? '',
      rootCategoryId: channel.rootCategoryId,
    }),
  );
  // Done together with the change of channel, here and in the channel card, so that product lists
  // held for one channel are not shown under another.
  dropHomeProductLists();
}

/** H × 0.25 plus the lines that any of the products shows. */
export function _calcListHeight(screenHeight: number, products: readonly NewProducts[]): number {
  // The height is shared by the row, so one product with a line is enough to reserve room for it,
  // even when no single card shows every line.
  const any = (test: (product: NewProducts) => boolean) => products.some(test);
  // On a screen 800 high a row without optional lines takes 200 + 50 + 12 = 262; with badge,
  // price, delivery and info lines it takes 262 + 34 + 32 + 30 + 30 = 388. RowCards cuts off what
  // is taller, so a line added to _ProductCard needs its share here.
  return (
    screenHeight * 0.25 +
    (any((p) => p.isInSale === true || p.isNew === true) ? 34 : 0) +
    50 +
    (any((p) => (p.priceHtml?.priceHtml ?? '') !== '') ? 32 : 0) +
    (any((p) => p.delivery_cost != null) ? 30 : 0) +
    (any((p) => !isBlank(p.mor_info)) ? 30 : 0) +
    12
  );
}

export function _calcCardHeight(screenHeight: number, items: readonly ProductItem[]): number {
  // Unlike _calcListHeight, room for the badge, name and price lines is reserved whether or not
  // they show; only the delivery and info lines depend on the items. On a screen 800 high that is
  // 316, or 368 with both extra lines.
  return (
    screenHeight * 0.25 +
    28 +
    44 +
    28 +
    (items.some((item) => item.delivery_cost != null) ? 28 : 0) +
    (items.some((item) => !isBlank(item.mor_info)) ? 24 : 0) +
    16
  );
}

// ---------------------------------------------------------------------------------------------
// Screen size

// Read when this code arrives (the splash fetches it ahead) and again after each resize, when the page
// is laid out: the window's size read while the page has changes not yet laid out forces a layout, and
// React reads it on every render and after each commit.
let screenSize: { width: number; height: number } | undefined;

function readScreenSize(): { width: number; height: number } {
  // Kept until a resize clears it, so reads between two resizes cost no layout.
  screenSize ??= { width: window.innerWidth, height: window.innerHeight };
  return screenSize;
}
if (typeof window !== 'undefined') readScreenSize();

/**
 * Shared by the width and the height hook; each subscription adds a listener of its own and the
 * returned function takes off that same one.
 */
function subscribeToResize(onChange: () => void): () => void {
  const resized = () => {
    // Must come before onChange: React reads the size again inside that call, and with the old
    // size still kept it would find nothing changed and skip the redraw.
    screenSize = undefined;
    onChange();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

/**
 * The snapshot is the bare number, not the size object. React compares snapshots by identity, so a
 * resize that changes only the height leaves the components that read the width alone.
 */
function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => readScreenSize().width,
    () => 390,
  );
}

/**
 * The last function gives the height for a render without a window, as 390 is the width for it.
 */
function useScreenHeight(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => readScreenSize().height,
    () => 844,
  );
}

// ---------------------------------------------------------------------------------------------
// Cards

const BadgeText = styled('span')({
  alignSelf: 'flex-start',
  borderRadius: '12px',
  color: '#FFFFFF',
  fontSize: 11,
  lineHeight: 1.4,
  padding: '2px 8px',
  margin: '4px 8px 0',
});

/**
 * The colour goes in inline, so one style class serves the sale, new and featured badges.
 */
const _Badge = memo(function Badge({ text, color }: { text: string; color: string }) {
  return <BadgeText style={{ backgroundColor: color }}>{text}</BadgeText>;
});

// The product rows' prices are read from the store's price HTML, and cleaning it takes a large piece of
// code that the branches above them do not need: it comes after the first cards, and a row of products
// stays in its loading state until it is here.
const priceWidget = deferredCode(() => import('../../../widgets/price_widget'));
// A failure of this early fetch is dropped silently; usePriceWidget is what reports one, once a
// row needs the code.
afterFirstContent(() => void priceWidget.load().catch(() => {}));

/**
 * The caller says when the code is needed, so a page with channel rows alone does not ask for it
 * through this hook. The result is falsy until the code has arrived.
 */
function usePriceWidget(needed: boolean) {
  return useDeferredCode(priceWidget, needed, () =>
    debugPrint('[CategoryHome] the price code failed to load'),
  );
}

const PlainPriceLine = styled('div')({ padding: '0 8px' });

/**
 * The line keeps its side padding but stays empty while the price code is missing. Within a
 * product row that is not normally seen, since the carousel block holds the row back until the
 * code is there.
 */
const _PlainPrice = function PlainPrice({ priceHtml }: { priceHtml: string }) {
  const loaded = usePriceWidget(true);
  return <PlainPriceLine>{loaded && <loaded.PriceWidgetHtml html={priceHtml} plain />}</PlainPriceLine>;
};

const PicturePlaceholder = styled('div')({
  position: 'absolute',
  inset: 0,
  backgroundColor: grey200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const PlaceholderIcon = styled(ImageNotSupportedIcon)({ fontSize: 48, color: grey });

function _placeholder(): ReactNode {
  return (
    <PicturePlaceholder data-placeholder="">
      <PlaceholderIcon />
    </PicturePlaceholder>
  );
}

/**
 * The relative position makes this frame the reference for the placeholder, the picture and the
 * badge, which are all placed absolutely inside it.
 */
const PictureFrame = styled('div')({
  position: 'relative',
  width: '100%',
  overflow: 'hidden',
  flexShrink: 0,
});

/**
 * While loading, the picture lies transparent over the placeholder instead of being left out, so
 * it has a place in the layout and the browser can load it.
 */
const pictureStyle = {
  shown: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 1 },
  loading: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0 },
} as const;

// A channel's logo is a 64 px mark: drawn at that size in the middle of the picture's place, never
// stretched across the card.
const logoSize = 64;
/**
 * Half the logo is taken off each 50 % offset, calc(50% - 32px), which centres it whatever the
 * card's size.
 */
const logoPlace = {
  position: 'absolute',
  top: `calc(50% - ${logoSize / 2}px)`,
  left: `calc(50% - ${logoSize / 2}px)`,
  width: logoSize,
  height: logoSize,
  objectFit: 'contain',
} as const;
const logoStyle = {
  shown: { ...logoPlace, opacity: 1 },
  loading: { ...logoPlace, opacity: 0 },
} as const;

// The badge sits in the physical top-right corner whatever the text direction, so its place is given
// inline, where the right-to-left rewrite of the style sheets does not reach.
const cornerBadgeStyle = {
  position: 'absolute',
  top: 6,
  right: 6,
  maxWidth: 'calc(100% - 12px)',
  padding: '2px 6px',
  borderRadius: 4,
  fontSize: 11,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The card's picture, loaded lazily, with the placeholder while it loads and when it fails. */
const _CardPicture = function CardPicture({
  url,
  height,
  alt,
  badgeText,
  badgeBackground,
  badgeColor,
  isLogo = false,
}: {
  url: string;
  height: number;
  alt: string;
  badgeText: string | undefined;
  /**
   * Missing or unreadable badge colours fall back to white text on black at 60 % opacity (0x99 is
   * 153 of 255).
   */
  badgeBackground: string | undefined;
  badgeColor: string | undefined;
  isLogo?: boolean;
}) {
  const styles = isLogo ? logoStyle : pictureStyle;
  // The outcome is stored together with the address it belongs to. When the card gets another
  // picture, the stored address no longer matches and the status is "loading" again in that same
  // render, with no effect needed to reset it.
  const [loaded, setLoaded] = useState<{ url: string; ok: boolean } | null>(null);
  // Three outcomes: "loading" shows the placeholder under a transparent picture, "loaded" the
  // picture alone, "failed" the placeholder alone. An empty address mounts no picture and so keeps
  // the placeholder.
  const status = loaded?.url === url ? (loaded.ok ? 'loaded' : 'failed') : 'loading';
  return (
    <PictureFrame style={{ height }}>
      {status !== 'loaded' && _placeholder()}
      {url !== '' && status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded({ url, ok: true })}
          onError={() => setLoaded({ url, ok: false })}
          style={status === 'loaded' ? styles.shown : styles.loading}
        />
      )}
      {!isBlank(badgeText) && (
        // A badge of figures only ("-20%") reads left to right inside the Arabic page.
        <span
          dir={/\p{L}/u.test(badgeText ?? '') ? 'auto' : 'ltr'}
          style={{
            ...cornerBadgeStyle,
            color: argb(_hexToColor(badgeColor, 0xffffffff)),
            backgroundColor: argb(_hexToColor(badgeBackground, 0x99000000)),
          }}
        >
          {badgeText}
        </span>
      )}
    </PictureFrame>
  );
};

/**
 * The clamp to two lines needs the box display, the orientation and the hidden overflow together;
 * with one of them gone the text runs on past the height reckoned for the row.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A text with styles of its own, made once; it keeps every prop of the text, `component` included. */
function styledText(style: CSSObject): typeof Typography {
  // styled() loses the typing of the `component` prop, which the cast gives back. Call this at
  // module level: a component made during a render is a new type each time, and React would mount
  // its text anew.
  return styled(Typography)(style) as typeof Typography;
}

const CardLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  paddingLeft: 8,
  paddingRight: 8,
  marginTop: 4,
});

/**
 * Aligned to the top so that the icon stays beside the first line when the text takes two.
 */
const InfoCardLine = styled(CardLine)({ alignItems: 'flex-start' });

const DeliveryIcon = styled(LocalShippingIcon)({ fontSize: 14, color: '#9B6EE8' });

const InfoLineIcon = styled(InfoIcon)({ fontSize: 14, color: flutterGreen, marginTop: '2px' });

const SmallText = styledText({ fontSize: 11 });

const FormerDeliveryCost = styled('del')({
  color: grey,
  fontSize: 11,
  fontWeight: 100,
  // Kept apart from the words after it, whichever way they run.
  unicodeBidi: 'isolate',
  marginInlineEnd: '4px',
});

const DeliveryCost = styled('span')({ fontWeight: 600 });

/**
 * Used when a former cost is shown, where DeliveryCost already sets the weight. The lone text
 * takes deliveryTextStyle instead, which carries the weight too.
 */
const deliveryColour = { free: { color: flutterGreen }, paid: { color: grey700 } } as const;

const DeliveryText = styledText({ fontWeight: 400 });

const deliveryTextStyle = {
  free: { color: flutterGreen, fontWeight: 600 },
  paid: { color: grey700 },
} as const;

const InfoText = styledText({ flex: 1, color: grey700, fontWeight: 400, ...twoLines });

/**
 * Shows one of two forms. With a former cost above the present one, the former is struck through
 * before the new cost; otherwise the cost stands alone. A cost of 10 with a former cost of 25.4
 * shows 25 struck through and then 10.
 */
const _DeliveryLine = function DeliveryLine({
  cost,
  formerCost,
}: {
  cost: number;
  formerCost: number | undefined;
}) {
  const symbol = GlobalData.currencySymbol;
  // Zero and below count as free delivery and take the green style and the free wording.
  const free = cost <= 0;
  let text: ReactNode;
  // A former cost that is equal or lower is ignored, so a rise in cost is not drawn as a
  // reduction.
  if (formerCost != null && formerCost > cost) {
    // The former amount is left blank when it is not above zero, which can happen only if the
    // present cost is negative.
    text = (
      <SmallText component="span" variant="bodySmall">
        <FormerDeliveryCost data-fixed-colour="former-price">
          {formerCost > 0 ? `${wholeAmount(formerCost)} ${symbol}` : ''}
        </FormerDeliveryCost>
        <DeliveryCost style={free ? deliveryColour.free : deliveryColour.paid}>
          {free ? 'توصيل مجاني ' : ` ${wholeAmount(cost)} ${symbol}`}
        </DeliveryCost>
      </SmallText>
    );
  } else {
    text = (
      <DeliveryText
        component="span"
        variant="bodySmall"
        style={free ? deliveryTextStyle.free : deliveryTextStyle.paid}
      >
        {free ? 'توصيل مجاني' : `توصيل: ${wholeAmount(cost)} ${symbol}`}
      </DeliveryText>
    );
  }
  return (
    <CardLine>
      <DeliveryIcon />
      {text}
    </CardLine>
  );
};

const _InfoLine = function InfoLine({ text }: { text: string }) {
  return (
    <InfoCardLine>
      <InfoLineIcon />
      <InfoText component="span" variant="bodySmall">
        {text}
      </InfoText>
    </InfoCardLine>
  );
};

/**
 * Without flexShrink 0 the row would squeeze its cards to fit the screen instead of scrolling.
 */
const CardPaper = styled(Paper)({
  flexShrink: 0,
  margin: 4,
  borderRadius: '12px',
  border: `0.3px solid ${accent}`,
  overflow: 'hidden',
});

/**
 * The rule for the Typography class is needed because those texts set a line height of their own,
 * which the inherited 1.3 would not override.
 */
const CardButton = styled(ButtonBase)({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  textAlign: 'start',
  // Tight lines, so that the card's lines fit the row height reckoned for them.
  lineHeight: 1.3,
  '& .MuiTypography-root': { lineHeight: 1.3 },
});

/**
 * Shared by the product and the channel cards. The label becomes the button's accessible name, so
 * a screen reader announces it in place of the texts inside.
 */
function CardFrame({
  width,
  onTap,
  onPress,
  label,
  children,
}: {
  width: number;
  onTap: () => void;
  /** As the finger goes down, before it is known to be a tap. */
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <CardPaper elevation={1} style={{ width }}>
      <CardButton onClick={onTap} onPointerDown={onPress} aria-label={label}>
        {children}
      </CardButton>
    </CardPaper>
  );
}

/**
 * Prefers the flat row of the current locale. A row that is missing, or that has no name, falls
 * back to the product's own name.
 */
function productName(product: NewProducts): string {
  const flat = product.productFlats?.find((row) => row.locale === GlobalData.locale);
  return flat?.name ?? product.name ?? '';
}

const CardName = styledText({ padding: '0 8px', marginTop: 4, ...twoLines });

const CardDescription = styledText({ padding: '0 8px', fontWeight: 700, ...twoLines });

const CardPriceLine = styled('div')({ display: 'flex', alignItems: 'baseline', padding: '0 8px' });

const CardPrice = styledText({ fontWeight: 700 });

const FormerCardPrice = styled('del')({
  marginLeft: '6px',
  color: grey,
  fontSize: 9,
  unicodeBidi: 'isolate',
});

const _ProductCard = memo(function ProductCard({
  product,
  categoryChannels,
  screenWidth,
  screenHeight,
}: {
  product: NewProducts;
  categoryChannels: readonly CategoryChannel[];
  screenWidth: number;
  screenHeight: number;
}) {
  const picture = product.images?.[0]?.url ?? product.url ?? '';
  const name = productName(product);
  const priceHtml = product.priceHtml?.priceHtml ?? '';

  // The channel is settled first and the navigation reads it after. When none of the product's
  // channels belongs to the category, the channel already chosen is kept.
  const onTap = () => {
    // Walks the product's channels in their order and takes the first that the category also has:
    // with product channels a, b, c and category channels c, b, the code is b.
    const code =
      product.channels?.find((channel) => categoryChannels.some((c) => c.code === channel.code))?.code ?? '';
    if (code !== '') {
      const channel = categoryChannels.find((c) => c.code === code);
      if (channel) selectCategoryChannel(channel);
    }
    // Read from the notifier at this point, so it is the channel selected just above, if one was.
    navigateToProductFromCategory(
      ChannelNotifier.channel,
      wholeNumberOf(product.id),
      product.name,
      product.urlKey,
    );
  };

  // At a screen width of 390 the card is about 217 wide, so part of the next card shows and hints
  // that the row scrolls. A product on sale shows the sale badge even when it is also new.
  return (
    <CardFrame width={screenWidth / 1.8} onTap={onTap} label={name}>
      <_CardPicture
        url={picture}
        height={screenHeight * 0.25}
        alt={name}
        badgeText={product.corner_badge_text}
        badgeBackground={product.corner_badge_bg_color}
        badgeColor={product.corner_badge_text_color}
      />
      {product.isInSale === true ? (
        <_Badge text="عرض" color={accent} />
      ) : product.isNew === true ? (
        <_Badge text="جديد" color={green} />
      ) : null}
      <CardName component="span" variant="bodyMedium">
        {name}
      </CardName>
      {priceHtml !== '' && <_PlainPrice priceHtml={priceHtml} />}
      {product.delivery_cost != null && (
        <_DeliveryLine cost={product.delivery_cost} formerCost={product.d_delivery_cost} />
      )}
      {!isBlank(product.mor_info) && <_InfoLine text={product.mor_info ?? ''} />}
    </CardFrame>
  );
});

/**
 * Set from the tap on a channel card until its first reads have settled. It lives at module level
 * because the cards and the view's read-ahead effect both go by it, and changing it needs no
 * redraw.
 */
let openingChannel = false;

/**
 * Serves two kinds of item. With isChannel the card stands for a channel, shows its logo and
 * description and replaces this page with that channel's home page; otherwise it is a product with
 * a price and opens the product page on top.
 */
const _CategoryProductCard = memo(function CategoryProductCard({
  item,
  categoryChannels,
  isChannel,
  screenWidth,
  screenHeight,
}: {
  item: ProductItem;
  categoryChannels: readonly CategoryChannel[];
  isChannel: boolean;
  screenWidth: number;
  screenHeight: number;
}) {
  // An empty thumbnail text counts as missing, which ?? alone would not do, and the first image is
  // used instead.
  const picture = (item.thumbnail ?? '') !== '' ? (item.thumbnail ?? '') : (item.images?.[0]?.image ?? '');
  // A special price of 0 or none at all means no special offer.
  const onSpecial = (item.special_price ?? 0) > 0;
  const name = item.name ?? '';

  const onTap = () => {
    const code = item.channel_code ?? '';
    if (isChannel) {
      // The page stays for a moment after the tap (see startHomeFirstReads): one channel opens per tap.
      if (code === '' || openingChannel) return;
      // Set before anything else starts, so a second tap during the reads returns at the check
      // above.
      openingChannel = true;
      const hostname = GlobalData.channelHostname ?? '';
      const channelName = item.name ? item.name : code;
      const rootCategoryId = item.root_category_id ?? GlobalData.defaultRootCategoryId;
      // The order matters: the channel is chosen and the old lists are dropped before the first
      // reads start, so the reads begin under the new channel and what they bring is not thrown
      // away.
      ChannelNotifier.select(new ChannelInfo({ code, name: channelName, hostname, rootCategoryId }));
      dropHomeProductLists();
      const reads = startHomeFirstReads();
      // The home page's code, when the start page has not fetched it yet, is asked once the tap's frame
      // is painted: adding its preload links holds the main thread a while.
      afterPaint(() => void preloadRoute('homeScreen'));
      // The page changes whether the reads succeed or fail, so a failed read does not leave the
      // customer here with the flag set. The start page is replaced, not covered.
      void reads.finally(() => {
        openingChannel = false;
        void appNavigator.pushReplacementNamed('homeScreen');
      });
      return;
    }
    // An item without a code, or with one the category does not know, leaves the channel as it is;
    // the product still opens.
    const channel = code === '' ? undefined : categoryChannels.find((c) => c.code === code);
    if (channel) selectCategoryChannel(channel);
    navigateToProductFromCategory(ChannelNotifier.channel, item.id, item.name, item.url_key);
  };

  // The branch's stored answers are read while the finger is down, so that a tap does not wait for them.
  const onPress = () => {
    const code = item.channel_code ?? '';
    if (isChannel && code !== '') StoreClients.openChannelCache(code);
  };

  const currency = item.currency_code ?? '';
  // A price of 100 with a special price of 79.5 shows 80 with 100 struck through. A missing price
  // is shown as 0.
  const shownPrice = wholeAmount(onSpecial ? (item.special_price ?? 0) : (item.price ?? 0));

  // At most one badge shows: sale goes before featured, featured before new.
  return (
    <CardFrame width={screenWidth / 1.8} onTap={onTap} onPress={onPress} label={name}>
      <_CardPicture
        url={picture}
        height={screenHeight * 0.25}
        alt={name}
        badgeText={item.corner_badge_text}
        badgeBackground={item.corner_badge_bg_color}
        badgeColor={item.corner_badge_text_color}
        isLogo={isChannel}
      />
      {onSpecial ? (
        <_Badge text="عرض" color={accent} />
      ) : item.is_featured === true ? (
        <_Badge text="مميز" color={featuredOrange} />
      ) : item.is_new === true ? (
        <_Badge text="جديد" color={green} />
      ) : null}
      <CardName component="span" variant="bodyMedium">
        {name}
      </CardName>
      {isChannel ? (
        <CardDescription component="span" variant="bodyMedium">
          {item.short_description ?? ''}
        </CardDescription>
      ) : (
        <CardPriceLine>
          <CardPrice component="span" variant="bodyMedium">
            {currency !== '' ? `${shownPrice} ${currency}` : `${shownPrice}`}
          </CardPrice>
          {onSpecial && item.price != null && (
            <FormerCardPrice data-fixed-colour="former-price">{wholeAmount(item.price)}</FormerCardPrice>
          )}
        </CardPriceLine>
      )}
      {item.delivery_cost != null && (
        <_DeliveryLine cost={item.delivery_cost} formerCost={item.d_delivery_cost} />
      )}
      {!isBlank(item.mor_info) && <_InfoLine text={item.mor_info ?? ''} />}
    </CardFrame>
  );
});

// ---------------------------------------------------------------------------------------------
// Product blocks

const RowSection = styled('section')(({ theme }) => ({
  backgroundColor: theme.palette.scheme?.secondaryContainer ?? theme.palette.scheme?.secondary,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingTop: 8,
  paddingBottom: 8,
}));

const RowTitle = styledText({ marginBottom: 8, padding: '0 8px' });

const RowCards = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '0 4px',
});

/**
 * An empty title leaves out the heading and the section's label. The height applies to the cards
 * alone; the title and the padding come on top of it.
 */
function RowFrame({ title, height, children }: { title: string; height: number; children: ReactNode }) {
  return (
    <RowSection aria-label={title === '' ? undefined : title}>
      {title !== '' && (
        <RowTitle component="h2" variant="titleLarge">
          {title}
        </RowTitle>
      )}
      <RowCards style={{ height }}>{children}</RowCards>
    </RowSection>
  );
}

const _ProductListWithNavigation = memo(function ProductListWithNavigation({
  title,
  products,
  categoryChannels,
}: {
  title: string;
  products: readonly NewProducts[];
  categoryChannels: readonly CategoryChannel[];
}) {
  const width = useScreenWidth();
  const height = useScreenHeight();
  // Reckoned again only when the screen height or the list changes. The index in each card's key
  // keeps keys distinct when a product is listed twice.
  const rowHeight = useMemo(() => _calcListHeight(height, products), [height, products]);
  return (
    <RowFrame title={title} height={rowHeight}>
      {products.map((product, index) => (
        <_ProductCard
          key={`${textForm(product.id ?? '')}_${index}`}
          product={product}
          categoryChannels={categoryChannels}
          screenWidth={width}
          screenHeight={height}
        />
      ))}
    </RowFrame>
  );
});

const _CategoryProductsRow = function CategoryProductsRow({
  title,
  items,
  categoryChannels,
  isChannel,
}: {
  title: string;
  items: readonly ProductItem[];
  categoryChannels: readonly CategoryChannel[];
  isChannel: boolean;
}) {
  const width = useScreenWidth();
  const height = useScreenHeight();
  // Takes the other height reckoning, because these cards reserve their badge and price lines
  // whatever the items hold.
  const rowHeight = useMemo(() => _calcCardHeight(height, items), [height, items]);
  return (
    <RowFrame title={title} height={rowHeight}>
      {items.map((item, index) => (
        <_CategoryProductCard
          key={`${item.id ?? ''}_${index}`}
          item={item}
          categoryChannels={categoryChannels}
          isChannel={isChannel}
          screenWidth={width}
          screenHeight={height}
        />
      ))}
    </RowFrame>
  );
};

interface ProductBlockSetup {
  /**
   * The key of the block's list both in GlobalData.allProducts and in the view's map. Its prefix
   * is what onRefresh looks for when it deletes the start page's lists.
   */
  blockId: string;
  title: string;
  filters: FilterPair[];
  /**
   * Filled for a "products" block, which brings its items along; undefined for a carousel, whose
   * products are fetched through the bloc.
   */
  items: ProductItem[] | undefined;
  bloc: HomePageBloc;
}

/**
 * Runs once for each mounted product block and makes the bloc that the block must close.
 */
function setUpProductBlock(block: ThemeCustomization, categoryId: number): ProductBlockSetup {
  const options = firstOptions(block);
  // The category is part of the key, so the same block under two categories keeps two lists.
  // Category 3 and block 12 give the prefix followed by "3_12".
  const blockId = `${startPageKeyPrefix}${categoryId}_${block.id ?? ''}`;
  const title = options?.title ?? block.name ?? '';
  const filters: FilterPair[] = [];
  let items: ProductItem[] | undefined;
  if (block.type === 'products') {
    items = options?.products;
  } else {
    for (const filter of options?.filters ?? [])
      filters.push({ key: filter.key ?? '', value: filter.value ?? null });
    // The block's own filters are narrowed to its category; an id of 0 or below adds no such
    // filter.
    if (categoryId > 0) filters.push({ key: 'channel_category_id', value: String(categoryId) });
    debugPrint(`[CategoryHome] block ${blockId} category=${categoryId} filters=${JSON.stringify(filters)}`);
  }
  return { blockId, title, filters, items, bloc: new HomePageBloc(new HomePageRepositoryImp()) };
}

const EmptyBlock = styled('div')({ height: 0 });

function EmptyBox() {
  return <EmptyBlock />;
}

const BlockLoading = styled('div')({
  height: 120,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const AccentProgress = styled(CircularProgress)({ color: accent });

const _ProductCarouselBlock = memo(function ProductCarouselBlock({
  block,
  blockProducts,
  categoryId,
  categoryChannels,
  onEmpty,
}: {
  block: ThemeCustomization;
  blockProducts: Map<string, NewProducts[]>;
  categoryId: number;
  categoryChannels: readonly CategoryChannel[];
  onEmpty: () => void;
}) {
  // Made once, by the first render; later changes to block or categoryId are not taken up. This
  // relies on the key given in _buildBlock, which mounts a new component for another block or
  // category.
  const [setup] = useState(() => setUpProductBlock(block, categoryId));
  const { blockId, title, filters, items, bloc } = setup;
  const isProductsBlock = block.type === 'products';
  const isMounted = useMounted();
  // A ref, not state, because noting the report must not cause another draw.
  const emptyReported = useRef(false);
  // blockProducts is a plain map that React does not watch, so a change to it needs this counter
  // to draw the block again.
  const [, redraw] = useState(0);

  // Asks only for a carousel whose list is not kept yet, so returning to a tab shows known
  // products without a request. The bloc is closed when the block unmounts, in either case.
  useInitState(() => {
    if (!isProductsBlock && !blockProducts.has(blockId)) {
      bloc.add(new FetchAllProductsWithoutChannelEvent([...filters], blockId));
    }
    return () => void bloc.close();
  });

  const state = useBlocState(bloc);
  // Holds the last state that matters. Other states of the bloc pass through without taking the
  // shown content away.
  const shown = useRef<HomePageBaseState>(bloc.state);
  // Only these two states change what the block shows.
  if (state instanceof FetchAllProductsState || state instanceof ShowLoaderState) shown.current = state;

  // On success the list is copied from GlobalData into the view's map, where it outlives this
  // component and is found when the block mounts again.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof FetchAllProductsState) || next.status !== Status.success) return;
    const page = GlobalData.allProducts.get(blockId);
    if (isProductPage(page) && page.data) {
      blockProducts.set(blockId, page.data);
      if (isMounted()) redraw((n) => n + 1);
    }
  });

  const current = shown.current;
  const kept = blockProducts.get(blockId);
  // Told apart from a failed answer, because only a success allows the cached list to be used.
  const answered = current instanceof FetchAllProductsState && current.status === Status.success;
  // Undefined means no list yet, an empty array means an answer without products, and the two are
  // drawn differently below. The view's map is asked before the shared cache.
  const list = isProductsBlock ? undefined : (kept ?? (answered ? cachedProducts(blockId) : undefined));
  // The price code is requested only once there are products to price; an empty list needs none.
  const priced = usePriceWidget(list !== undefined && list.length > 0);
  let content: ReactNode;
  let isEmpty = false;
  if (isProductsBlock) {
    if (items && items.length > 0) {
      content = (
        <_CategoryProductsRow
          title={title}
          items={items}
          categoryChannels={categoryChannels}
          isChannel={firstOptions(block)?.is_channel === true}
        />
      );
    } else {
      isEmpty = true;
    }
  } else if (list) {
    // With products but without the price code, content stays undefined and the progress ring
    // remains, so the cards do not appear without their prices.
    if (list.length === 0) isEmpty = true;
    else if (priced) content = _listWidget(title, list, categoryChannels);
  } else if (current instanceof FetchAllProductsState) {
    // Answered, but without a usable list, as after a failure: the block takes no height and,
    // unlike an empty one, does not activate the next position.
    content = <EmptyBox />;
  }
  // Still asked, or its prices' code still coming.
  if (content === undefined && !isEmpty)
    content = (
      <BlockLoading>
        <AccentProgress aria-label={title} />
      </BlockLoading>
    );

  // An empty block hands its turn on to the next position, once in its life.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; the ref keeps the report to
    // a single one.
    if (!isEmpty || emptyReported.current) return;
    emptyReported.current = true;
    // Waits for the next frame and checks the mount again, since the block may be gone by then.
    afterFrame(() => {
      if (isMounted()) onEmpty();
    });
  });

  return isEmpty ? <EmptyBox /> : content;
});

function _listWidget(
  title: string,
  products: readonly NewProducts[],
  categoryChannels: readonly CategoryChannel[],
) {
  return <_ProductListWithNavigation title={title} products={products} categoryChannels={categoryChannels} />;
}

// ---------------------------------------------------------------------------------------------
// One item of the block list

interface BlockEntry {
  /**
   * The category's id and channels travel with the block because the first tab mixes blocks of
   * several categories, and each product card needs the channels of its own category.
   */
  block: ThemeCustomization;
  categoryId: number;
  categoryChannels: readonly CategoryChannel[];
}

function _buildBlock(
  entry: BlockEntry,
  blockProducts: Map<string, NewProducts[]>,
  onEmpty: () => void,
): ReactNode {
  // The wrappers are keyed by position, so after a change of tab another block can land in the
  // same wrapper. The keys on the static and product blocks make React mount those afresh instead
  // of reusing the former block's state.
  const { block, categoryId, categoryChannels } = entry;
  const options = firstOptions(block);
  const id = block.id ?? '';
  switch (block.type) {
    case 'image_carousel':
      return <CarousalSlider block={block} />;
    case 'static_content':
      return (
        <StaticContentWidget
          key={`cat_static_${id}`}
          html={options?.html ?? ''}
          css={options?.css ?? ''}
          links={options?.links}
        />
      );
    case 'services_content':
      return <ServiceGridScreen services={options?.services} />;
    // Both types share one component, which tells them apart by the block's type.
    case 'product_carousel':
    case 'products':
      return (
        <_ProductCarouselBlock
          key={`cat_product_${id}_${categoryId}`}
          block={block}
          blockProducts={blockProducts}
          categoryId={categoryId}
          categoryChannels={categoryChannels}
          onEmpty={onEmpty}
        />
      );
    case 'footer_links':
      return <FooterColumnsScreen options={options} name={block.name} />;
    default:
      // An unknown type from the store takes no height and leaves a line in the log; the rest of
      // the list is not affected.
      debugPrint(`[CategoryHome] unknown block type: ${block.type}`);
      return <EmptyBox />;
  }
}

/** The height a block is expected to take before it has been mounted and measured. */
function estimatedBlockHeight(block: ThemeCustomization, screenWidth: number): number {
  // The figures hold the scroll position steady only as far as they match the real blocks, so a
  // change to a block's layout should be followed here.
  const options = firstOptions(block);
  switch (block.type) {
    case 'image_carousel':
      // A carousel without images reserves nothing; at a width of 390 one with images reserves
      // about 122.
      return (options?.images?.length ?? 0) > 0 ? screenWidth / 3.2 : 0;
    case 'static_content':
      // What the frame takes until its page has been measured.
      return staticContentHeight(0);
    case 'services_content':
      // Two square tiles to a row with 12 px taken off the width. Five services at a width of 390
      // make 3 rows of 189, hence 567.
      return Math.ceil((options?.services?.length ?? 0) / 2) * ((screenWidth - 12) / 2);
    case 'footer_links':
      return screenWidth * 0.75;
    case 'product_carousel':
    case 'products':
      return productPlaceholderHeight;
    default:
      return 0;
  }
}

/**
 * Used both for the estimate and for the placeholder's real height, so the two cannot drift apart.
 */
const productPlaceholderHeight = 300;

const ProductBlockPlaceholder = styled('div')({
  height: productPlaceholderHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...pausedOffscreen,
});

const _LazyBlockWrapper = memo(function LazyBlockWrapper({
  isActive,
  isDeferred,
  placeholderHeight,
  placeholderRef,
  entry,
  blockProducts,
  position,
  onEmptyAt,
}: {
  /**
   * Matters for blocks that are not light; light ones are governed by isDeferred alone.
   */
  isActive: boolean;
  /** A light block below the first screen that is not mounted yet. */
  isDeferred: boolean;
  placeholderHeight: number;
  placeholderRef: (element: HTMLElement | null) => (() => void) | undefined;
  entry: BlockEntry;
  blockProducts: Map<string, NewProducts[]>;
  position: number;
  onEmptyAt: (position: number) => void;
}) {
  // Binds the position once, so the memoised product block gets the same function on each draw and
  // is not redrawn for it.
  const onEmpty = useCallback(() => onEmptyAt(position), [onEmptyAt, position]);
  const _isLightBlock = lightBlockTypes.has(entry.block.type ?? '');
  if (_isLightBlock && isDeferred)
    return <BlockPlaceholder height={placeholderHeight} placeholderRef={placeholderRef} />;
  // A light block that is due and an activated product block are built the same way. What remains
  // below is a product block still waiting for its turn.
  if (_isLightBlock || isActive) return <>{_buildBlock(entry, blockProducts, onEmpty)}</>;
  // The ring is drawn in a 44-unit view box scaled to 24 px, so a stroke of 88 / 24 units comes
  // out at 2 px on the screen.
  return (
    <ProductBlockPlaceholder ref={pauseWhileOffscreen} data-block-placeholder="">
      <AccentProgress size={24} thickness={(2 * 44) / 24} aria-label={localized('loading')} />
    </ProductBlockPlaceholder>
  );
});

/**
 * The wrappers of the block list. The blocks of the first screen mount at once and the light blocks below
 * it as time allows, each step drawing this list alone.
 */
const _BlockList = memo(function BlockList({
  entries,
  activeBlocks,
  listKey,
  scrollRef,
  blockProducts,
  onEmptyAt,
}: {
  entries: readonly BlockEntry[];
  activeBlocks: ReadonlySet<number>;
  listKey: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  blockProducts: Map<string, NewProducts[]>;
  onEmptyAt: (position: number) => void;
}) {
  const screenWidth = useScreenWidth();
  const screenHeight = useScreenHeight();
  // Reckoned again on a change of width, since most of the estimates depend on it.
  const estimates = useMemo(
    () => entries.map((entry) => estimatedBlockHeight(entry.block, screenWidth)),
    [entries, screenWidth],
  );
  // Product blocks are marked as not deferrable: they wait for the active set instead, so that
  // their requests follow the scrolling.
  const deferrable = useMemo(
    () => entries.map((entry) => lightBlockTypes.has(entry.block.type ?? '')),
    [entries],
  );
  const progressive = useProgressiveMount({
    deferrable,
    estimates,
    scrollRef,
    resetKey: listKey,
    screenHeight,
  });
  // Each wrapper is memoised, so activating one position redraws that wrapper and leaves those
  // whose props stay the same.
  return entries.map((entry, position) => (
    <_LazyBlockWrapper
      key={position}
      isActive={activeBlocks.has(position)}
      isDeferred={!progressive.isShown(position)}
      placeholderHeight={estimates[position]}
      placeholderRef={progressive.placeholderRef(position)}
      entry={entry}
      blockProducts={blockProducts}
      position={position}
      onEmptyAt={onEmptyAt}
    />
  ));
});

// ---------------------------------------------------------------------------------------------
// Tabs

const TabButton = styled(ButtonBase)({
  width: 64,
  flexShrink: 0,
  marginRight: 8,
  padding: '8px 4px',
  borderRadius: '20px',
  border: '1.5px solid transparent',
  backgroundColor: 'transparent',
  transition: 'background-color 220ms ease-in-out, border-color 220ms ease-in-out',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/**
 * TabButton already has a transparent border of the same width, so selecting a tab changes colours
 * only and does not shift its neighbours.
 */
const selectedTabStyle = { borderColor: accent, backgroundColor: accent } as const;

const TabIcon = styled('span')({ fontSize: 18, lineHeight: 1.2 });

const TabGap = styled('div')({ height: 4 });

const TabLabel = styled('span')({
  fontSize: 11,
  fontWeight: 600,
  textAlign: 'center',
  color: grey600,
  transition: 'color 220ms ease-in-out',
  ...twoLines,
});

const selectedLabelStyle = { color: '#FFFFFF' } as const;

const _TabChip = memo(function TabChip({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A blank icon text would leave a gap above the label, so a shopping bag stands in for it.
  const shownIcon = icon.trim() === '' ? '🛍️' : icon;
  return (
    <TabButton
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={selected ? selectedTabStyle : undefined}
    >
      <TabIcon aria-hidden="true">{shownIcon}</TabIcon>
      <TabGap />
      <TabLabel style={selected ? selectedLabelStyle : undefined}>{label}</TabLabel>
    </TabButton>
  );
});

// ---------------------------------------------------------------------------------------------
// The page

/** The start page: the store's channel categories and their blocks. */
export function CategoryHomeScreen() {
  // The initial function makes one bloc for the life of the page; this component owns it and
  // closes it on unmount.
  const [_bloc] = useState(() => new CategoryHomeBloc(new CategoryHomeRepository()));
  useInitState(() => {
    // A bloc that starts with its data is not asked for it again and needs only the content pages.
    if (!_bloc.startedLoaded) {
      _bloc.add(new FetchCategoryHomeDataEvent());
      return () => void _bloc.close();
    }
    // Only the side menu reads the content pages: their redraw comes after the first frame.
    const cancel = afterPaint(() => _bloc.add(new FetchCategoryHomeCMSEvent()));
    // The pending request is cancelled before the bloc is closed, so that no event is added to a
    // closed bloc.
    return () => {
      cancel();
      void _bloc.close();
    };
  });
  return (
    <BlocProvider value={_bloc}>
      <_CategoryHomeView />
    </BlocProvider>
  );
}

/**
 * Puts the blocks of all categories into one list for the first tab.
 */
function _getAllBlocksWithCategory(categories: readonly ChannelCategoryModel[]): BlockEntry[] {
  const entries: BlockEntry[] = [];
  for (const category of categories) {
    for (const block of category.themeCustomizations) {
      entries.push({ block, categoryId: category.id, categoryChannels: category.channels });
    }
  }
  // Sorting keeps equal orders in category sequence, and a missing order counts as 0. With orders
  // 2 and 5 in category A and 1 and 5 in B the result is B1, A2, A5, B5. The sorted array is built
  // here, so the categories' own lists stay untouched.
  return entries.sort((a, b) => (a.block.sortOrder ?? 0) - (b.block.sortOrder ?? 0));
}

/**
 * Keeps the blocks in the order the category lists them; the sort order is used only where
 * categories are mixed.
 */
function blocksOfCategory(category: ChannelCategoryModel): BlockEntry[] {
  return category.themeCustomizations.map((block) => ({
    block,
    categoryId: category.id,
    categoryChannels: category.channels,
  }));
}

/**
 * A copy taken at one moment, not a live view. It is read again when the page starts, when the
 * customer returns to it and when the menu reports a change of login.
 */
interface DrawerUserData {
  isLoggedIn: boolean;
  customerName: string;
  customerImage: string | undefined;
  customerDetails: AccountInfoModel | undefined;
}

/**
 * Signed out, the stored customer fields are not read at all, so a former customer's name or
 * picture does not show; the sign-in label takes the name's place.
 */
function readDrawerUserData(loggedIn: boolean): DrawerUserData {
  return loggedIn
    ? {
        isLoggedIn: true,
        customerName: appStoragePref.getCustomerName(),
        customerImage: appStoragePref.getCustomerImage(),
        customerDetails: appStoragePref.getCustomerDetails(),
      }
    : {
        isLoggedIn: false,
        customerName: localized('signInLabel'),
        customerImage: undefined,
        customerDetails: undefined,
      };
}

/**
 * minHeight 0 lets this column become smaller than its content, so that the block list inside
 * scrolls instead of stretching the page.
 */
const PageColumn = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
});

/**
 * The menu button is placed absolutely over this header. The toolbar's 56 px of padding clear its
 * 4 px offset and 48 px width and leave 4 px before the title.
 */
const PageHeader = styled('div')({
  position: 'relative',
  flexShrink: 0,
  '& .MuiToolbar-root': { paddingLeft: '56px' },
});

const MenuButton = styled(IconButton)(
  memoTheme(({ theme }) => ({
    position: 'absolute',
    top: 4,
    left: 4,
    width: 48,
    height: 48,
    color: theme.palette.primary.contrastText,
  })),
);

const PageMain = styled('main')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const FillColumn = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const PageLoading = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const TabStrip = styled('div')(
  memoTheme(({ theme }) => ({
    width: '100%',
    flexShrink: 0,
    backgroundColor: theme.palette.scheme?.surface ?? theme.palette.background.paper,
    display: 'flex',
    flexDirection: 'row',
    overflowX: 'auto',
    padding: 8,
  })),
);

const _CategoryHomeView = function CategoryHomeView() {
  const bloc = useBloc(CategoryHomeBloc);
  const state = useBlocState(bloc);
  const isMounted = useMounted();

  // 0 is the tab with all categories; tab n shows _categories[n - 1].
  const [_selectedTab, setSelectedTab] = useState(0);
  // A page made with its categories in hand draws them, with the blocks of the first screen, at once.
  const [_categories, setCategories] = useState<readonly ChannelCategoryModel[]>(() =>
    state instanceof CategoryHomeSuccessState ? state.categories : [],
  );
  const [_activeBlocks, setActiveBlocks] = useState<ReadonlySet<number>>(() =>
    state instanceof CategoryHomeSuccessState ? initialActive() : new Set(),
  );
  const [_openCartsCount, setOpenCartsCount] = useState(0);
  // Starts as signed out and is corrected by _syncDrawerUserData when the page is set up.
  const [drawerUser, setDrawerUser] = useState<DrawerUserData>(() => readDrawerUserData(false));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // One map for the life of the page, filled by the product blocks and emptied on refresh, on
  // retry and when the channel differs on return. Changing it does not redraw anything by itself.
  const _blockProducts = useRef(new Map<string, NewProducts[]>()).current;
  const _scrollController = useRef<HTMLDivElement | null>(null);
  const _blockCount = useRef(0);
  const _lastChannelCode = useRef('');
  const _coachMark = useRef<OverlayEntryHandle | null>(null);
  // Mirrors the active set so that the scroll handler can compare against it without going through
  // a state update.
  const activeRef = useRef(_activeBlocks);
  activeRef.current = _activeBlocks;

  // The active set only grows through this function; starting over is done by setting an empty
  // set. Positions past the end of the list are accepted and have no effect.
  const addActive = useCallback(
    (positions: Iterable<number>) => {
      if (!isMounted()) return;
      setActiveBlocks((current) => {
        let grown: Set<number> | undefined;
        for (const position of positions) {
          if (current.has(position) || grown?.has(position)) continue;
          // Copied at the first new position only. From {0, 1, 2, 3} the positions 3, 4, 4 give
          // one copy with 4 added, while 2, 3 return the same set, which lets React skip the
          // redraw.
          grown ??= new Set(current);
          grown.add(position);
        }
        return grown ?? current;
      });
    },
    [isMounted],
  );

  const _activateInitialBlocks = useCallback(() => {
    addActive(initialActive());
  }, [addActive]);

  // Hands the turn to the following position. If that block is empty as well, its own report
  // carries on to the next, so a run of empty blocks does not end the activation.
  const onEmptyAt = useCallback((position: number) => addActive([position + 1]), [addActive]);

  const _syncDrawerUserData = () => {
    // Must come first, because the next line reads the login state from GlobalData.
    AuthGuard.syncLoginToGlobalData();
    setDrawerUser(readDrawerUserData(GlobalData.isLoggedIn === true));
  };

  const _loadOpenCartsCount = async () => {
    const carts = await new CartChannelService().fetchOpenCarts();
    if (isMounted()) setOpenCartsCount(carts.length);
  };

  const _showDistanceCoachMark = async () => {
    // The catch turns a failure into undefined, so a hint whose code cannot be fetched is simply
    // not shown.
    const loaded = await distanceCoachMark.load().catch(() => {
      debugPrint('[CategoryHome] the coach mark code failed to load');
    });
    if (!loaded || !isMounted()) return;
    // Takes away a hint that is still up, so that two do not lie on top of each other.
    _coachMark.current?.remove();
    const close = () => {
      handle.remove();
      // Forgets the handle only while it is the current one; closing an older hint must not lose
      // track of a newer one.
      if (_coachMark.current === handle) _coachMark.current = null;
    };
    const handle = insertOverlay(<loaded.DistanceCoachMark accent={accent} onClose={() => close()} />);
    _coachMark.current = handle;
  };

  const _checkDistanceCoachMark = () => {
    const { orderLatitude, orderLongitude, deviceLatitude, deviceLongitude } = GlobalData;
    // Compared with null and not tested for truth, because 0 is a valid latitude and longitude.
    if (orderLatitude == null || orderLongitude == null || deviceLatitude == null || deviceLongitude == null)
      return;
    const distance = _haversineKm(orderLatitude, orderLongitude, deviceLatitude, deviceLongitude);
    // Written as a negation so that a distance that is not a number shows the hint too; with > it
    // would not.
    if (!(distance <= coachMarkDistanceKm)) void _showDistanceCoachMark();
  };

  useInitState(() => {
    const _onChannelChanged = () => {
      _lastChannelCode.current = ChannelNotifier.code;
    };
    // The same function is handed to removeListener in the cleanup, so both must refer to this
    // one.
    ChannelNotifier.instance.addListener(_onChannelChanged);
    // The start page belongs to no channel: the one chosen earlier is cleared, and the noted code
    // is set to match.
    ChannelNotifier.clear();
    _lastChannelCode.current = '';
    _syncDrawerUserData();
    // Left until after the first frame so that the page's frame and its light blocks are not held
    // up; the mount check covers a page that was closed in between.
    afterFrame(() => {
      if (!isMounted()) return;
      _checkDistanceCoachMark();
      _activateInitialBlocks();
    });
    void _loadOpenCartsCount();
    // The hint sits in an overlay and not in this component's output, so unmounting would leave it
    // on the screen unless it is removed by hand.
    return () => {
      _coachMark.current?.remove();
      _coachMark.current = null;
      ChannelNotifier.instance.removeListener(_onChannelChanged);
    };
  });

  // On return to this page the login data and the cart count are read anew, as both may have
  // changed on the pages above it.
  useRouteAware({
    didPopNext: () => {
      if (isMounted()) _syncDrawerUserData();
      void _loadOpenCartsCount();
      const code = ChannelNotifier.code;
      // The reset and the new request below run only when the channel's code differs from the one
      // last noted.
      if (code === _lastChannelCode.current) return;
      _lastChannelCode.current = code;
      // The kept lists go before the new request, so that the blocks mounted afterwards fetch
      // their products again.
      _blockProducts.clear();
      setActiveBlocks(new Set());
      GlobalData.cmsData = undefined;
      if (isMounted()) setSelectedTab(0);
      bloc.add(new FetchCategoryHomeDataEvent());
    },
  });

  // A new list of categories starts the activation again.
  if (state instanceof CategoryHomeSuccessState && state.categories !== _categories) {
    // Setting state during the render makes React start this component over before its children
    // are drawn, so old blocks are not shown under new categories. The condition is false on the
    // second pass, which ends the loop. A page that began with its categories does not come
    // through here and keeps its first active blocks.
    setCategories(state.categories);
    setActiveBlocks(new Set());
  }
  useEffect(() => {
    afterFrame(_activateInitialBlocks);
  }, [_categories, _activateInitialBlocks]);
  // Taps here open a channel's home page or a product: their code comes while the customer looks.
  const hasCategories = _categories.length > 0;
  // Depends on whether there are categories and not on the list itself, so replacing one filled
  // list by another does not repeat this work.
  useEffect(() => {
    if (!hasCategories) return;
    firstContentShown.complete();
    // The home page's code is fetched, not run, once the first cards are painted: the idle moment that
    // runs it comes behind the start's other idle work, and a branch tapped before it found the code
    // still to be fetched.
    const cancelFetch = afterPaint(() => fetchModulesAhead(homePageCode));
    const cancel = whenIdle(() => {
      // The product page's code is asked for after the home page's has finished, so the two do not
      // compete.
      void preloadRoute('homeScreen').then(() => preloadRoute('productScreen'));
    }, pagePreloadWaitMs);
    return () => {
      cancelFetch();
      cancel();
    };
  }, [hasCategories]);
  // A page that shows its error or no categories has shown its content too: what waits for the first
  // content (the push set-up among it) must not wait for a retry.
  const settledEmpty =
    state instanceof CategoryHomeErrorState ||
    (state instanceof CategoryHomeSuccessState && state.categories.length === 0);
  useEffect(() => {
    if (settledEmpty) firstContentShown.complete();
  }, [settledEmpty]);
  // So do the branches' stored answers (a read of the disk can queue behind the page's own writes) and
  // then their block lists, one branch per idle moment: a tap on a branch finds its blocks in its cache.
  useEffect(() => {
    // A set, since a channel may belong to several categories and one read for each is enough.
    const codes = new Set(_categories.flatMap((category) => category.channels.map((c) => c.code)));
    codes.delete('');
    if (codes.size === 0) return;
    // The queue for the block lists. The stored answers are opened for the full set in the first
    // idle moment, while this list is emptied one branch at a time.
    const waiting = [...codes];
    // Once a tap opens a branch, what it opens goes first: nothing more is read ahead.
    let cancel = whenIdle(() => {
      if (openingChannel) return;
      for (const code of codes) StoreClients.openChannelCache(code);
      readNextBlocks();
    }, pagePreloadWaitMs);
    // Takes one code, waits for an idle moment, reads that branch's blocks and calls itself when
    // they are in. `cancel` is replaced with each wait, so the cleanup stops the latest one.
    function readNextBlocks() {
      const code = waiting.shift();
      if (code === undefined || openingChannel) return;
      cancel = whenIdle(() => {
        if (!openingChannel) void prefetchChannelBlocks(code).then(readNextBlocks);
      }, pagePreloadWaitMs);
    }
    return () => {
      // Cancelling alone would not stop a read that is under way, because its end calls
      // readNextBlocks again. With the queue empty that call finds nothing and the chain stops.
      waiting.length = 0;
      cancel();
    };
  }, [_categories]);

  // Clearing the active set and filling it after the next frame makes the new tab start with its
  // first blocks only. The fetched lists are kept, so going back to a tab does not ask for them
  // again.
  const _onTabChanged = (index: number) => {
    setSelectedTab(index);
    setActiveBlocks(new Set());
    if (_scrollController.current) _scrollController.current.scrollTop = 0;
    afterFrame(_activateInitialBlocks);
  };

  const onRefresh = () => {
    _blockProducts.clear();
    // Product blocks leave the page when their positions are no longer active. They are made anew
    // on activation and, with the lists gone, ask for their products again.
    setActiveBlocks(new Set());
    // Three stores have to be emptied for a true refresh: the view's map, the start page's lists
    // in GlobalData and the client cache. Lists under other keys are left in place.
    for (const key of [...GlobalData.allProducts.keys()]) {
      if (key.startsWith(startPageKeyPrefix)) GlobalData.allProducts.delete(key);
    }
    StoreClients.clearClientCache();
    bloc.add(new FetchCategoryHomeDataEvent());
    afterFrame(_activateInitialBlocks);
  };

  // Unlike onRefresh this leaves the caches alone and starts no activation: the effect on
  // _categories does that when the new list arrives.
  const onRetry = () => {
    _blockProducts.clear();
    setActiveBlocks(new Set());
    bloc.add(new FetchCategoryHomeDataEvent());
  };
  // A start that failed while the store was unreachable tries again on its own.
  useRetryWhenReachable(state instanceof CategoryHomeErrorState && _categories.length === 0, onRetry);

  const entries = useMemo(() => {
    // The memo keeps the same array while the categories and the tab stay the same, which spares
    // the memoised list a redraw when, say, the drawer opens.
    if (_categories.length === 0) return [];
    if (_selectedTab === 0) return _getAllBlocksWithCategory(_categories);
    const category = _categories[_selectedTab - 1];
    // After a reload with fewer categories the selected tab may no longer exist; the list is then
    // empty.
    return category ? blocksOfCategory(category) : [];
  }, [_categories, _selectedTab]);
  // Lets the scroll handler know how many positions the present list has.
  _blockCount.current = entries.length;

  const _onScroll = () => {
    const list = _scrollController.current;
    if (!list || !isMounted()) return;
    const bottom = list.scrollTop + list.clientHeight;
    // Positions are reckoned at 350 px each. Scrolled by 300 in a 700 px view, bottom is 1000,
    // (1000 + 525) / 350 is 4.36, and positions 0 to 5 are activated.
    const last = Math.ceil((bottom + activationReach) / blockExtent);
    const positions: number[] = [];
    for (let i = 0; i <= last; i++) positions.push(i);
    // Real blocks may be lower than the reckoned 350 px, and then the end is reached before the
    // last positions come up. Within one view height and 350 px of the end the rest is activated
    // at once.
    if (bottom >= list.scrollHeight - list.clientHeight - blockExtent) {
      for (let i = 0; i < _blockCount.current; i++) positions.push(i);
    }
    // Scroll events come in quick succession; this check spares a state update when the positions
    // are already active.
    if (positions.some((position) => !activeRef.current.has(position))) addActive(positions);
  };

  // The start page's menu has no category tree.
  const _buildDrawer = () => (
    <DrawerListView
      isLoggedIn={drawerUser.isLoggedIn}
      customerDetails={drawerUser.customerDetails}
      customerName={drawerUser.customerName}
      customerImage={drawerUser.customerImage}
      onLoginChanged={(value) => {
        // The signed-in fields are read from storage again, so the menu shows the new customer
        // without being reopened.
        if (isMounted()) setDrawerUser(readDrawerUserData(value === true));
      }}
      showCategories={false}
    />
  );

  // Fetches the carts again because the banner's count may be old by the time of the tap. With
  // several carts the customer chooses, and closing the sheet without a choice stays here; a
  // single cart is activated directly; with none left the cart page still opens.
  const _handleCartBannerTap = async () => {
    const carts = await new CartChannelService().fetchOpenCarts();
    if (!isMounted()) return;
    if (carts.length > 1) {
      const chosen = await showCartListSheet(carts);
      if (!chosen || !isMounted()) return;
      // Waited for, so that the chosen cart is active before the cart page opens.
      await _activateCart(chosen);
    } else if (carts.length === 1) {
      await _activateCart(carts[0]);
    }
    void appNavigator.pushNamed('cartScreen');
  };

  // The order of the cases matters: loading takes the whole body even when categories are on hand,
  // while an error takes it only without them, so a failed reload leaves the former list in view.
  let body: ReactNode;
  if (state instanceof CategoryHomeLoadingState) {
    body = (
      <PageLoading>
        <CircularProgress aria-label={localized('loading')} />
      </PageLoading>
    );
  } else if (state instanceof CategoryHomeErrorState && _categories.length === 0) {
    body = <_ErrorView onRetry={onRetry} />;
  } else if (_categories.length === 0) {
    body = null;
  } else {
    // With a single category the tabs are left out, since the first tab and the category's own
    // would hold the same blocks.
    body = (
      <FillColumn>
        {_categories.length >= 2 && (
          <_CategoryTabs categories={_categories} selectedTab={_selectedTab} onTabChanged={_onTabChanged} />
        )}
        <RefreshIndicator
          onRefresh={onRefresh}
          color={accent}
          strokeWidth={2.5}
          displacement={40}
          elevation={2}
          scrollRef={_scrollController}
          onScroll={_onScroll}
        >
          <_BlockList
            entries={entries}
            activeBlocks={_activeBlocks}
            // Another tab starts from the top; a reload of the same tab keeps what it has mounted.
            listKey={entries.length === 0 ? -1 : _selectedTab}
            scrollRef={_scrollController}
            blockProducts={_blockProducts}
            onEmptyAt={onEmptyAt}
          />
        </RefreshIndicator>
      </FillColumn>
    );
  }

  // The menu's content is mounted only while the drawer is open. The context gives what is inside
  // the menu the means to close it.
  return (
    <DrawerMenuContext.Provider value={closeDrawer}>
      <PageColumn>
        <PageHeader>
          <CommonAppBar
            title={localized('builderAppName')}
            hideActions={false}
            isCategoryHome
            showDeliveryAddress
          />
          <MenuButton aria-label={localized('openNavigationMenu')} onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </MenuButton>
        </PageHeader>
        <PageMain>{body}</PageMain>
        {_openCartsCount >= 1 && (
          <_CartsBanner count={_openCartsCount} onTap={() => void _handleCartBannerTap()} />
        )}
      </PageColumn>
      <SideMenu open={drawerOpen} onClose={closeDrawer}>
        {drawerOpen && _buildDrawer()}
      </SideMenu>
    </DrawerMenuContext.Provider>
  );
};

function _activateCart(cart: OpenChannelCart): Promise<void> {
  return activateCart(cart);
}

const _CategoryTabs = function CategoryTabs({
  categories,
  selectedTab,
  onTabChanged,
}: {
  categories: readonly ChannelCategoryModel[];
  selectedTab: number;
  onTabChanged: (index: number) => void;
}) {
  // The tab for all categories takes index 0, so each category's index is its position plus one,
  // the numbering _selectedTab uses.
  return (
    <TabStrip role="tablist">
      <_TabChip label="الكل" icon="🏬" selected={selectedTab === 0} onTap={() => onTabChanged(0)} />
      {categories.map((category, position) => (
        <_TabChip
          key={`${category.id}_${position}`}
          label={category.name}
          icon={category.icon ?? '🛍️'}
          selected={selectedTab === position + 1}
          onTap={() => onTabChanged(position + 1)}
        />
      ))}
    </TabStrip>
  );
};

const _ErrorView = function ErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 64, color: grey }} />
      <Box sx={{ height: 16 }} />
      <Typography variant="titleMedium">تعذر تحميل البيانات</Typography>
      <Box sx={{ height: 16 }} />
      <Button variant="contained" onClick={onRetry} sx={{ backgroundColor: accent, color: '#FFFFFF' }}>
        إعادة المحاولة
      </Button>
    </Box>
  );
};

const _CartsBanner = function CartsBanner({ count, onTap }: { count: number; onTap: () => void }) {
  const theme = useTheme();
  // White is the fallback for a theme without the scheme colours.
  const onPrimary = theme.palette.scheme?.onPrimary ?? '#FFFFFF';
  // The bottom padding adds the device's safe area to 8 px, which keeps the banner clear of a
  // gesture bar at the edge of the screen.
  return (
    <Box sx={{ px: 1.5, pt: 1, pb: 'calc(8px + env(safe-area-inset-bottom))', flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 56,
          backgroundColor: accent,
          borderRadius: '16px',
          px: 2,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Box
          component="span"
          sx={{
            color: onPrimary,
            fontSize: 14,
            fontWeight: 700,
            backgroundColor: argb(0xffffffff, 0.2),
            borderRadius: '20px',
            px: 1.25,
            py: 0.5,
          }}
        >
          {count}
        </Box>
        <Box sx={{ width: 10 }} />
        <Box
          component="span"
          sx={{ flex: 1, color: onPrimary, fontSize: 15, fontWeight: 700, textAlign: 'center' }}
        >
          {`لديك ${count} سلة مفتوحة بانتظارك`}
        </Box>
        <ShoppingCartOutlined sx={{ fontSize: 22, color: onPrimary }} />
      </ButtonBase>
    </Box>
  );
};
