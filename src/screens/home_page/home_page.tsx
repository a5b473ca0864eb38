/*
 * Runs the branch's home page around two blocs: HomeScreen sends events to the home and drawer
 * blocs, and its two listeners copy the answers into React state, GlobalData and stored
 * preferences. Loading goes in steps so that the first frame stays light: the block list, then the
 * first product block's list, the other product lists, and last the categories and the side menu's
 * tree, with the cart, branch status and zone checks left to idle moments. Work that outlives a
 * render reads current values through refs, and asks mounted() before it touches the page. The
 * state "themeData" decides between the skeleton and the blocks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { useListenable } from '../../platform/change_notifier';
import { debugPrint } from '../../platform/debug_print';
import { afterPaint, whenIdle } from '../../platform/idle';
import { geolocation } from '../../platform/geolocation';
import { appNavigator, usePopGuard, useRouteAware } from '../../platform/navigator';
import { insertOverlay, type OverlayEntryHandle } from '../../platform/overlay';
import { useInitState, useMounted } from '../../platform/use_mounted';
import type { AccountInfoModel } from '../../data_model/account_info_model';
import { isJsonObject, type JsonObject } from '../../data_model/json_readers';
import { apiClient } from '../../services/api_client';
import { AuthGuard } from '../../services/auth_guard';
import type { FilterPair } from '../../services/mutation_query';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { preloadRoute } from '../../utils/route_table';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { argb } from '../../utils/sarnix_theme';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { HeldWork } from '../../widgets/out_of_sight_work';
import { ShowMessage } from '../../widgets/show_message';
import { warmUpStylesAhead } from '../../widgets/styles_warm_up';
import type { AddToCartModel } from '../../data_model/cart/add_to_cart_model';
import type { CartModel } from '../../data_model/cart/cart_data_model';
import { DrawerListView } from '../../widgets/drawer/drawer_list_view';
import { SideMenu, type SideMenuProps } from '../../widgets/drawer/side_menu';
import { CurrencyLanguageEvent, FetchDrawerPageEvent } from '../../widgets/drawer/bloc/drawer_events';
import { DrawerBloc } from '../../widgets/drawer/bloc/drawer_bloc';
import {
  DrawerStatus,
  FetchDrawerPageDataState,
  FetchLanguageCurrencyState,
  type DrawerPageBaseState,
} from '../../widgets/drawer/bloc/drawer_state';
import { DrawerMenuContext } from '../../widgets/drawer/widget/drawer_menu_context';
import { HomePageBloc } from './bloc/home_page_bloc';
import {
  HomePageRepositoryImp,
  homePageShown,
  otherReadsWaitMs,
  productBlocksOf,
  takeTapBlocks,
} from './bloc/home_page_repository';
import {
  FetchAllProductsEvent,
  FetchCMSDataEvent,
  FetchHomeCustomData,
  FetchHomePageCategoriesEvent,
  OnClickLoaderEvent,
} from './bloc/home_page_event';
import {
  AddToCartState,
  FetchCMSDataState,
  FetchHomeCategoriesState,
  FetchHomeCustomDataState,
  OnClickLoaderState,
  Status,
  SubscribeNewsLetterState,
  type HomePageBaseState,
} from './bloc/home_page_state';
import type { GetDrawerCategoriesData } from '../../data_model/home/get_categories_drawer_data_model';
import {
  ThemeCustomDataModelFromJson,
  type ThemeCustomDataModel,
  type ThemeCustomization,
} from '../../data_model/home/theme_customization';
import { categoryBlockFilters, productBlockFilters } from './utils/block_filters';
import { fetchChannelName } from './utils/channel_list';
import { dropHomeProductLists } from '../../utils/home_products_cache';
import {
  ChannelStatusBadge,
  OutOfZoneCoachMark,
  readStartupMessage,
  showStartupMessageDialog,
} from './widget/channel_notices';
import { HomePageLoader } from './widget/home_page_loader_view';
import { HomePageView } from './widget/home_page_view';

/**
 * Counts retries since the last non-empty category tree; such a tree sets the count back to 0.
 */
const maxDrawerRetries = 3;
/** The longest wait for an idle moment before the next page's code is fetched anyway. */
const productPreloadWaitMs = 3000;
/**
 * The wait is the same before each retry, so three failures in a row spread their retries over at
 * least 6 seconds.
 */
const drawerRetryDelayMs = 2000;

/**
 * Reads the language and root category when it is called, not when a retry is planned, so a retry
 * sent 2 seconds later asks for what is selected by then.
 */
function drawerCategoryFilters(): FilterPair[] {
  return [
    { key: 'include_inactive', value: '1' },
    { key: 'locale', value: GlobalData.locale },
    { key: 'parent_id', value: String(GlobalData.rootCategoryId) },
  ];
}

/**
 * Expects a cart worth showing: HomeScreen draws it only for a quantity of 1 or more. A cart
 * without a formatted grand total still gets its count and label, with no empty price element.
 */
function CartBanner({ cart, onTap }: { cart: CartModel; onTap: () => void }) {
  const theme = useTheme();
  const onPrimary = theme.palette.scheme.onPrimary;
  const total = cart.formattedPrice?.grandTotal ?? '';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="عرض السلة"
      sx={{
        mx: '12px',
        mb: '12px',
        height: 56,
        flexShrink: 0,
        borderRadius: '16px',
        backgroundColor: theme.palette.primary.main,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
        color: onPrimary,
        px: 2,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ px: 1.5, py: 0.5, borderRadius: '20px', backgroundColor: argb(0xffffffff, 0.2) }}>
        <Typography component="span" sx={{ color: onPrimary, fontWeight: 700, fontSize: 14 }}>
          {cart.itemsQty}
        </Typography>
      </Box>
      <Box sx={{ width: 10 }} />
      <Typography
        component="span"
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16, color: onPrimary }}
      >
        عرض السلة
      </Typography>
      {total !== '' && (
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, color: onPrimary }}>
          {total}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * The side menu, closed, is made in a task after the page's first frame, where it shows nothing. Opened
 * before then, it is made closed first, so that it slides in as on every later opening.
 */
function LaterSideMenu({ open, onClose, children }: SideMenuProps) {
  // Two flags give the drawer one closed render before it opens. Opened before the paint, it goes:
  // made false and nothing drawn, then made true with the menu closed, then closedMade true and
  // the menu open. With a single flag the menu would mount open and have no closed position to
  // slide from.
  const [made, setMade] = useState(false);
  const [closedMade, setClosedMade] = useState(false);
  // Once the menu is made, the effect's cleanup cancels the paint callback still waiting, as when
  // an early tap made the menu first.
  useEffect(() => (made ? undefined : afterPaint(() => setMade(true))), [made]);
  // Each pass moves one step at most, because both tests use the flags of the render that just
  // ended; setting made does not let closedMade follow in the same pass.
  useEffect(() => {
    if (open && !made) setMade(true);
    if (made && !closedMade) setClosedMade(true);
  }, [open, made, closedMade]);
  if (!made) return null;
  return (
    <SideMenu open={open && closedMade} onClose={onClose}>
      {children}
    </SideMenu>
  );
}

/**
 * The page's app bar with the side menu's button. Drawn again only when what it shows changes: the page
 * is drawn again with every answer of its blocks.
 */
const HomeAppBar = memo(function HomeAppBar({
  title,
  isOpen,
  onMenu,
}: {
  title: string;
  isOpen: boolean | undefined;
  /**
   * Must be the same function on each render: memo compares props by identity, so an inline arrow
   * from the page would draw the bar again every time.
   */
  onMenu: () => void;
}) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, '& .MuiToolbar-root': { paddingLeft: '56px' } }}>
      <CommonAppBar title={title} subtitle={<ChannelStatusBadge isOpen={isOpen} />} showDeliveryAddress />
      <IconButton
        aria-label={localized('openNavigationMenu')}
        onClick={onMenu}
        sx={{
          position: 'absolute',
          top: 4,
          left: 4,
          width: 48,
          height: 48,
          color: 'primary.contrastText',
        }}
      >
        <MenuIcon />
      </IconButton>
    </Box>
  );
});

/**
 * Shared by the warm-up below and the real page, so both produce the same style rule; a style
 * changed in just one of them would be inserted during the first frame again. The zero minimum
 * height lets the column shrink inside its flex parent instead of growing with its content.
 */
const pageColumn = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: 'background.default',
} as const;

// The first-time styles of the page's frame and app bar held its first task a while, and inserting
// them restyled the whole document in its first frame: this code is fetched while the start page
// shows, and they are made in one of its idle moments.
warmUpStylesAhead('homeFrame', () => (
  <Box sx={pageColumn}>
    <HomeAppBar title="" isOpen={undefined} onMenu={() => {}} />
    <HomePageView
      customHomeData={ThemeCustomDataModelFromJson({})}
      isLoading={false}
      isLoggedIn={false}
      homePageBloc={new HomePageBloc(new HomePageRepositoryImp())}
      onRefresh={() => {}}
    />
  </Box>
));

/** The storefront of the selected sales channel. */
export function HomeScreen() {
  const homePageBloc = useBloc(HomePageBloc);
  const drawerBloc = useBloc(DrawerBloc);
  const mounted = useMounted();
  // Every state draws the page again: a block's products or categories may have come.
  useBlocState(homePageBloc);
  // Draws the page again when the channel changes, so that the channel read on the next line is
  // the current one.
  useListenable(ChannelNotifier.instance);
  const channel = ChannelNotifier.channel;

  // Drawn at once as the first effect will find them, so that it draws the page again only on a change.
  const [isLoggedIn, setIsLoggedIn] = useState(GlobalData.isLoggedIn === true);
  const [showLoader, setShowLoader] = useState(false);
  const [customerName, setCustomerName] = useState(() =>
    GlobalData.isLoggedIn === true ? GlobalData.customerName : localized('signInLabel'),
  );
  const [customerImage, setCustomerImage] = useState(
    GlobalData.isLoggedIn === true ? GlobalData.customerImage : undefined,
  );
  // A tap on the branch may have found its blocks read ahead: they are drawn at once, without the skeleton.
  const [themeData, setThemeData] = useState<ThemeCustomDataModel | undefined>(takeTapBlocks);
  const [homeCategories, setHomeCategories] = useState<GetDrawerCategoriesData | undefined>(undefined);
  const [accountInfo, setAccountInfo] = useState<AccountInfoModel | undefined>(undefined);
  const [bannerCart, setBannerCart] = useState<CartModel | undefined>(undefined);
  // Has three values: true and false are the store's answer, and undefined means not known yet,
  // failed or not told.
  const [isWithinWorkingHours, setIsWithinWorkingHours] = useState<boolean | undefined>(undefined);
  const [channelDisplayName, setChannelDisplayName] = useState(() => ChannelNotifier.channel.name);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Holds the sign-in state for async work and listeners, whose closures may belong to an earlier
  // render and would see that render's isLoggedIn.
  const isLoggedInRef = useRef(isLoggedIn);
  const drawerOpenRef = useRef(false);
  const lastAddToCart = useRef<AddToCartModel | undefined>(undefined);
  const drawerRetryCount = useRef(0);
  // True while a retry timer is running, so that a failed block list and a failed category answer
  // close together share one retry instead of using up two.
  const drawerRetryScheduled = useRef(false);
  const coachMarkEntry = useRef<OverlayEntryHandle | undefined>(undefined);
  /** The block list whose frame is painted already, drawn from the tap's list. */
  const paintedBlocks = useRef<ThemeCustomDataModel | undefined>(undefined);
  // What is not in sight at first waits until the first product block's row is drawn.
  const [outOfSight] = useState(() => new HeldWork());

  // The ref changes at once and the state with the next render. A cart read started straight after
  // this call therefore already sees the new value.
  const setLoggedIn = (value: boolean) => {
    isLoggedInRef.current = value;
    setIsLoggedIn(value);
  };
  const openDrawer = (open: boolean) => {
    drawerOpenRef.current = open;
    setDrawerOpen(open);
  };
  // Made once by the state initializer, which keeps its identity for HomeAppBar's memo. It needs
  // nothing from later renders: the ref and the state setter stay the same for the page's life.
  const [openMenu] = useState(() => () => {
    drawerOpenRef.current = true;
    setDrawerOpen(true);
  });

  // The sync has to come first, since the lines after it take the flag, name and picture from
  // GlobalData. Signed out, the name becomes the sign-in label and the picture is cleared, so
  // nothing of the former customer stays in the side menu.
  const copySignInState = () => {
    AuthGuard.syncLoginToGlobalData();
    if (GlobalData.isLoggedIn === true) {
      setCustomerName(GlobalData.customerName);
      setCustomerImage(GlobalData.customerImage);
      setLoggedIn(true);
    } else {
      setCustomerName(localized('signInLabel'));
      setCustomerImage(undefined);
      setLoggedIn(false);
    }
  };

  // A forced load empties themeData, which brings the skeleton back unless keepBlocksShown is set,
  // and drops the kept product lists before the event goes out. An unforced one leaves the screen
  // as it is while the bloc works.
  const _fetchHomepageData = (caller: string, forceRefresh = false, keepBlocksShown = false) => {
    if (forceRefresh) {
      if (!keepBlocksShown) setThemeData(undefined);
      dropHomeProductLists();
    }
    homePageBloc.add(new FetchHomeCustomData(caller, forceRefresh));
  };

  const _dispatchDrawerCategoriesFetch = (reason: string) => {
    debugPrint(`[HomeScreen] side-menu categories: ${reason}`);
    drawerBloc.add(new FetchDrawerPageEvent(drawerCategoryFilters()));
  };

  // Does nothing while a non-empty tree is held, while a retry is already waiting, or after three
  // tries. Failures in a row send retry_1, retry_2 and retry_3; the fourth finds the count at 3
  // and returns, and only a non-empty tree opens the way again.
  const _scheduleDrawerRetryIfNeeded = (reason: string) => {
    if ((GlobalData.drawerCategories?.data?.length ?? 0) > 0) return;
    if (drawerRetryScheduled.current || drawerRetryCount.current >= maxDrawerRetries) return;
    drawerRetryCount.current += 1;
    drawerRetryScheduled.current = true;
    const attempt = drawerRetryCount.current;
    debugPrint(`[HomeScreen] side-menu retry ${attempt} after ${reason}`);
    setTimeout(() => {
      // Cleared before the fetch goes out, so that a failure of this very retry can plan the next
      // one. The timer itself is not cancelled when the page goes; the mounted check keeps it from
      // sending.
      drawerRetryScheduled.current = false;
      if (mounted()) _dispatchDrawerCategoriesFetch(`retry_${attempt}`);
    }, drawerRetryDelayMs);
  };

  // Sends one event for each block of the given type, in list order. A missing model or an empty
  // list sends none.
  const getHomePageData = (
    model: ThemeCustomDataModel | undefined,
    type: 'product_carousel' | 'category_carousel',
  ) => {
    for (const block of model?.data ?? []) {
      if (block.type !== type) continue;
      if (block.type === 'category_carousel') {
        homePageBloc.add(new FetchHomePageCategoriesEvent(categoryBlockFilters(block)));
      } else {
        askProducts(block);
      }
    }
  };

  // Accepts undefined because the first block of an empty product list is undefined. The block's
  // id goes with the filters, and a block without one sends an empty id.
  const askProducts = (block: ThemeCustomization | undefined) => {
    if (block) homePageBloc.add(new FetchAllProductsEvent(productBlockFilters(block), block.id ?? ''));
  };

  // Signed out, it clears the banner without asking the store. Otherwise one cart read feeds both
  // the count and the banner, and a failed read hides the banner and announces the count instead
  // of adding a new one.
  const _loadCartAndBanner = async () => {
    if (!isLoggedInRef.current) {
      if (mounted()) setBannerCart(undefined);
      return;
    }
    try {
      const cart = await apiClient.getCartDetails();
      const counter = GlobalData.cartCountController;
      // With no cart in the answer the counter is given its own value back, so the count stays as
      // it was instead of dropping to 0.
      await counter.add(cart?.itemsQty ?? counter.value);
      if (mounted()) setBannerCart(cart ?? undefined);
    } catch (error) {
      debugPrint(`[HomeScreen] cart failed: ${error instanceof Error ? error.name : 'error'}`);
      void GlobalData.cartCountController.announce();
      if (mounted()) setBannerCart(undefined);
    }
  };

  // A channel that has a name is shown under it without a request. For a nameless one, null from
  // the lookup changes nothing, a found name is selected and shown, and an empty string shows the
  // code: "latakia" without a listed name is titled "latakia", and the selection stays nameless.
  const _resolveChannelName = async () => {
    const current = ChannelNotifier.channel;
    if (current.name !== '') {
      setChannelDisplayName(current.name);
      return;
    }
    try {
      const found = await fetchChannelName(current.code);
      if (found === null) return;
      if (found !== '') {
        // Selects a new ChannelInfo with the other three fields carried over, so the host and root
        // category in use stay the same and only the name is filled in.
        ChannelNotifier.select(
          new ChannelInfo({
            code: current.code,
            name: found,
            hostname: current.hostname,
            rootCategoryId: current.rootCategoryId,
          }),
        );
      }
      if (mounted()) setChannelDisplayName(found !== '' ? found : current.code);
    } catch (error) {
      debugPrint(`[HomeScreen] channel list failed: ${error instanceof Error ? error.name : 'error'}`);
      if (mounted()) setChannelDisplayName(current.code);
    }
  };

  // The mark is kept in GlobalData by channel code, so it outlasts this page and each branch has
  // its own. It is set only when there is a message to show: a branch whose settings hold none now
  // can still show one after a later check.
  const _showStartupMessageIfNeeded = (data: JsonObject) => {
    const code = ChannelNotifier.code;
    if (GlobalData.startupMessageShown.get(code) === true) return;
    const startup = readStartupMessage(data);
    if (!startup) return;
    GlobalData.startupMessageShown.set(code, true);
    showStartupMessageDialog(startup);
  };

  // Settings that are not an object count as empty, and a missing or null flag becomes undefined.
  // A flag of another type, such as the string "true", is thrown into the catch below, so the
  // badge gets undefined and the start-up message is skipped too.
  const _checkChannelStatus = async () => {
    try {
      const answer = await apiClient.getMobileAppSettings(ChannelNotifier.code);
      const data = isJsonObject(answer?.data) ? answer.data : {};
      const open = data.is_within_working_hours;
      if (open != null && typeof open !== 'boolean')
        throw new TypeError('is_within_working_hours is not a flag');
      if (!mounted()) return;
      setIsWithinWorkingHours(open ?? undefined);
      _showStartupMessageIfNeeded(data);
    } catch (error) {
      debugPrint(`[HomeScreen] channel status failed: ${error instanceof Error ? error.name : 'error'}`);
      if (mounted()) setIsWithinWorkingHours(undefined);
    }
  };

  const _showOutOfZoneCoachMark = () => {
    if (!mounted()) return;
    // Takes away the earlier mark first, so at most one is on screen.
    coachMarkEntry.current?.remove();
    // Names entry before it is assigned, which works because it runs on dismissal, after
    // insertOverlay has returned. The handle is forgotten only if it is still this mark's, so a
    // late dismissal of an old mark cannot lose a newer one.
    const remove = () => {
      entry.remove();
      if (coachMarkEntry.current === entry) coachMarkEntry.current = undefined;
    };
    const entry = insertOverlay(
      <OutOfZoneCoachMark channelName={ChannelNotifier.channel.name} onDismiss={() => remove()} />,
    );
    coachMarkEntry.current = entry;
  };

  // Decides isInZone and shows the mark when it is not true. A "denied" permission is requested
  // once, while "deniedForever" goes straight to out of zone. The device's position is not read
  // here: the store checks the order's coordinates, each sent as 0 when missing. A failed request
  // also counts as out of zone.
  const _checkGeoLocation = async (channelCode: string) => {
    try {
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission !== 'granted') {
        GlobalData.isInZone = false;
      } else {
        const answer = await apiClient.checkGeoZone(
          channelCode,
          GlobalData.orderLatitude ?? 0,
          GlobalData.orderLongitude ?? 0,
        );
        GlobalData.isInZone = answer.in_zone === true;
      }
    } catch (error) {
      debugPrint(`[HomeScreen] zone check failed: ${error instanceof Error ? error.name : 'error'}`);
      GlobalData.isInZone = false;
    }
    if (GlobalData.isInZone !== true && mounted()) _showOutOfZoneCoachMark();
  };

  // Listeners registered once reach the latest render's functions through this ref.
  const actions = useRef({
    _resolveChannelName,
    _checkChannelStatus,
    _fetchHomepageData,
    _loadCartAndBanner,
    copySignInState,
  });
  // useRef ignores its argument after the first render, so the object is replaced on each render
  // for the listeners to get functions with current state.
  actions.current = {
    _resolveChannelName,
    _checkChannelStatus,
    _fetchHomepageData,
    _loadCartAndBanner,
    copySignInState,
  };

  useInitState(() => {
    homePageShown();
    const code = ChannelNotifier.code;
    // Returns before the listeners and loads below are set up, so a page without a channel sends
    // no request. The move waits for a task of its own, and the cleanup drops it if the page goes
    // first.
    if (code === '') {
      // Nothing to show without a channel: the start page takes the whole stack.
      const frame = setTimeout(() => {
        if (mounted()) void appNavigator.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
      }, 0);
      return () => clearTimeout(frame);
    }
    // The code is taken now, so the check asks about the branch the page opened with even if it
    // runs later.
    const cancelZoneCheck = whenIdle(() => void _checkGeoLocation(code), otherReadsWaitMs);

    // Coming back to the app is an unforced load, so the blocks on screen stay and no skeleton
    // appears.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') actions.current._fetchHomepageData('appResumed');
    };
    document.addEventListener('visibilitychange', onVisibility);

    // Language and sign-in state are set before the loads below: the category filters read the
    // locale, and the cart read returns early unless the sign-in ref is true.
    GlobalData.locale = appStoragePref.getCustomerLanguage();
    copySignInState();
    // The blocks drawn from the tap's list stay: the load below takes the same list. Its answer draws
    // the whole page again, so with those blocks it is taken once their frame is painted.
    let cancelLoad = () => {};
    if (themeData === undefined) _fetchHomepageData('initState', true);
    else {
      dropHomeProductLists();
      // Noting the painted list before the event goes out lets the listener recognize the same
      // object in the answer and skip waiting for another paint. The cleanup cancels this load if
      // the page leaves before its first paint.
      cancelLoad = afterPaint(() => {
        paintedBlocks.current = themeData;
        homePageBloc.add(new FetchHomeCustomData('initState', true));
      });
    }

    // The cart banner and the branch's status are not in the first frame, nor ahead of the products.
    const cancelSideReads = whenIdle(() => {
      void actions.current._loadCartAndBanner();
      void actions.current._checkChannelStatus();
    }, otherReadsWaitMs);
    // The stored tree serves the side menu until a new one arrives. If it is not empty, it also
    // keeps failed fetches from planning retries.
    GlobalData.drawerCategories = appStoragePref.getDrawerCategories();
    void _resolveChannelName();
    const _onChannelChanged = () => {
      void actions.current._resolveChannelName();
      void actions.current._checkChannelStatus();
      // Forced, because the blocks and product lists on screen belong to the branch selected
      // before.
      actions.current._fetchHomepageData('channelNotifierListener', true);
    };
    ChannelNotifier.instance.addListener(_onChannelChanged);

    // Stops what has not started yet and removes the listeners. The coach mark must go here as
    // well, since it sits in the overlay and not in this page's tree. Requests already sent run on
    // and stop at their mounted checks.
    return () => {
      cancelLoad();
      cancelSideReads();
      cancelZoneCheck();
      ChannelNotifier.instance.removeListener(_onChannelChanged);
      coachMarkEntry.current?.remove();
      coachMarkEntry.current = undefined;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  });

  // Sign-in state is copied before the cart is read, as the customer may have signed in or out on
  // the page above. The load is forced only on a change of branch: with "damascus" both selected
  // and last loaded the blocks stay, while "aleppo" selected meanwhile brings the skeleton.
  useRouteAware({
    didPopNext: () => {
      actions.current.copySignInState();
      void actions.current._resolveChannelName();
      actions.current._fetchHomepageData(
        'didPopNext',
        ChannelNotifier.code !== homePageBloc.lastLoadedChannelCode,
      );
      void actions.current._loadCartAndBanner();
    },
  });

  // Returns false on both paths, as the page does its own navigation instead of the default pop.
  // Back with the menu open only closes the menu; otherwise the content pages are forgotten and
  // the start page replaces this one. The ref tells the menu's state without waiting for a render.
  usePopGuard(() => {
    if (drawerOpenRef.current) {
      openDrawer(false);
      return false;
    }
    GlobalData.cmsData = undefined;
    void appNavigator.pushReplacementNamed('categoryHomeScreen');
    return false;
  });

  useBlocListener(homePageBloc, (state: HomePageBaseState) => {
    if (state instanceof FetchHomeCustomDataState) {
      if (state.status === Status.success) {
        dropHomeProductLists();
        setThemeData(state.model);
        // The blocks' products are asked once the blocks' frame is painted: their answers cannot be
        // drawn in it. The first block's list goes first, the others once its row is drawn, and the
        // category blocks and the side menu's categories after the products.
        const askBlocksData = () => {
          // Runs after a paint, by which time the customer may have left the page.
          if (!mounted()) return;
          const [first, ...others] = productBlocksOf(state.model);
          askProducts(first);
          // With product blocks A, B, C and D, A is asked right away, B to D when outOfSight
          // releases its held work, and the category blocks and side menu in the next idle moment
          // after that. Each step checks mounted again because each one waits.
          outOfSight.later(() => {
            if (!mounted()) return;
            for (const block of others) askProducts(block);
            whenIdle(() => {
              if (!mounted()) return;
              getHomePageData(state.model, 'category_carousel');
              _dispatchDrawerCategoriesFetch('after_theme_customization');
            }, otherReadsWaitMs);
          });
        };
        // Compared by identity: the very list already painted needs no further frame. The
        // undefined test matters because paintedBlocks starts as undefined, and an answer without
        // a model would otherwise match it.
        if (state.model !== undefined && state.model === paintedBlocks.current) askBlocksData();
        else afterPaint(askBlocksData);
      } else {
        // The side menu's categories are normally asked for after a successful block list, so a
        // failed one has to start their fetch through the retry.
        _scheduleDrawerRetryIfNeeded('theme_customization_fail');
      }
    } else if (state instanceof FetchHomeCategoriesState) {
      if (state.status === Status.success) setHomeCategories(state.model);
      // Sent after each category answer, failed ones included, so the content pages and the
      // account details that follow them do not depend on the categories.
      homePageBloc.add(new FetchCMSDataEvent());
    } else if (state instanceof FetchCMSDataState) {
      GlobalData.cmsData = state.cmsData;
      if (isLoggedInRef.current) setAccountInfo(appStoragePref.getCustomerDetails());
    } else if (state instanceof OnClickLoaderState) {
      setShowLoader(state.showLoader);
    } else if (state instanceof AddToCartState) {
      // Comes before the status test, so the loader goes away after a failed add too. A failure
      // then returns, leaving the count and the banner as they were.
      homePageBloc.add(new OnClickLoaderEvent(false));
      if (state.status === Status.fail) {
        ShowMessage.errorNotification(state.model?.graphqlErrors ?? localized('somethingWrong'));
        return;
      }
      lastAddToCart.current = state.model;
      ShowMessage.successNotification(state.model?.message ?? '');
      // The count and banner are updated from the add's own answer for a quick response, and the
      // cart read below then brings the store's figures. An answer without a cart counts as 0 and
      // hides the banner until that read ends.
      void GlobalData.cartCountController.add(state.model?.cart?.itemsQty ?? 0);
      setShowLoader(false);
      setBannerCart(state.model?.cart);
      void _loadCartAndBanner();
    } else if (state instanceof SubscribeNewsLetterState) {
      if (state.status === Status.success) ShowMessage.successNotification(state.model?.message ?? '');
      else
        ShowMessage.errorNotification(
          state.model?.message ?? state.model?.graphqlErrors ?? localized('somethingWrong'),
        );
    }
  });

  // Takes two answers in a chain: a category tree with entries sends the request for currencies
  // and languages, whose answer sets the default root category, 1 when none is given.
  useBlocListener(drawerBloc, (state: DrawerPageBaseState) => {
    if (state instanceof FetchDrawerPageDataState) {
      if (state.status === DrawerStatus.fail || !state.getDrawerCategoriesData) {
        _scheduleDrawerRetryIfNeeded('drawer_fail');
        return;
      }
      const tree = state.getDrawerCategoriesData;
      if ((tree.data?.length ?? 0) > 0) {
        drawerRetryCount.current = 0;
        drawerBloc.add(new CurrencyLanguageEvent());
      } else {
        // Tested against the tree held before this answer.
        _scheduleDrawerRetryIfNeeded('drawer_success_empty');
      }
      GlobalData.drawerCategories = tree;
      void appStoragePref.setDrawerCategories(tree);
    } else if (state instanceof FetchLanguageCurrencyState && state.status === DrawerStatus.success) {
      GlobalData.defaultRootCategoryId = state.currencyLanguageList?.rootCategoryId ?? 1;
      GlobalData.languageCurrencyList = state.currencyLanguageList;
    }
  });

  // Writes GlobalData as well as the page's state, so other readers of the flag agree with what
  // the side menu just did.
  const onLoginChanged = (value: boolean) => {
    setLoggedIn(value);
    GlobalData.isLoggedIn = value;
    if (!value) {
      void GlobalData.cartCountController.announce();
      // The banner showed the signed-out customer's cart.
      setBannerCart(undefined);
    }
  };

  const openCart = () => {
    void appNavigator.pushNamed('cartScreen').then(() => {
      if (mounted()) void actions.current._loadCartAndBanner();
    });
  };

  // A product is what the customer most likely opens from here, then search, the cart and, from the
  // side menu, the orders: their pages' code comes while the customer looks, one after the other.
  const blocksShown = themeData !== undefined;
  // Works as a chain: each page's code is fetched in an idle moment, and its completion plans the
  // wait for the next. Signed in, four pages are fetched, otherwise three. It depends on the
  // boolean and not on themeData, so a fresh block list does not start it over, while a change of
  // sign-in does.
  useEffect(() => {
    if (!blocksShown) return;
    const next = ['productScreen', 'searchScreen', 'cartScreen', ...(isLoggedIn ? ['orderListScreen'] : [])];
    let cancel = () => {};
    const preloadNext = () => {
      const name = next.shift();
      if (name === undefined || !mounted()) return;
      void preloadRoute(name).then(() => {
        cancel = whenIdle(preloadNext, productPreloadWaitMs);
      });
    };
    cancel = whenIdle(preloadNext, productPreloadWaitMs);
    // Calls through the variable, because cancel is replaced with each new wait; returning the
    // first one would leave a later wait running.
    return () => cancel();
  }, [blocksShown, isLoggedIn, mounted]);

  // A resolved name or code comes first, then the selected channel's name. While a nameless
  // channel is still being looked up both are empty, and the app's own name stands in.
  const title =
    channelDisplayName !== ''
      ? channelDisplayName
      : channel.name !== ''
        ? channel.name
        : localized('builderAppName');
  // Tests for undefined and not for length, so an arrived list with no blocks leaves the skeleton.
  const showSkeleton = themeData === undefined;

  // The menu's content is mounted only while the drawer is open, though the menu around it stays.
  // The context hands that content the function that closes the drawer. The cart banner sits below
  // the scrolling view, and a cart with no quantity counts as empty.
  return (
    <DrawerMenuContext.Provider value={() => openDrawer(false)}>
      <Box sx={pageColumn}>
        <HomeAppBar title={title} isOpen={isWithinWorkingHours} onMenu={openMenu} />
        {showSkeleton ? (
          <HomePageLoader />
        ) : (
          <HomePageView
            customHomeData={themeData}
            isLoading={showLoader}
            isLoggedIn={isLoggedIn}
            homeCategories={homeCategories}
            homePageBloc={homePageBloc}
            outOfSightWork={outOfSight}
            onRefresh={() => _fetchHomepageData('pull_to_refresh', true)}
          />
        )}
        {bannerCart && (bannerCart.itemsQty ?? 0) >= 1 && <CartBanner cart={bannerCart} onTap={openCart} />}
      </Box>
      <LaterSideMenu open={drawerOpen} onClose={() => openDrawer(false)}>
        {drawerOpen && (
          <DrawerListView
            isLoggedIn={isLoggedIn}
            customerDetails={accountInfo}
            customerName={customerName}
            customerImage={customerImage}
            onLoginChanged={onLoginChanged}
            showCategories
          />
        )}
      </LaterSideMenu>
    </DrawerMenuContext.Provider>
  );
}
