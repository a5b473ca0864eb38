/*
 * Draws the side menu: the account header, the categories, the account entries, the content pages,
 * the sign-out button and the change of channel. Sign-in data starts from the props and is then
 * kept in local state, which a listener on the stored profile and a fresh read after signing out
 * bring up to date. Categories, content pages and the channel name are read from GlobalData at
 * each draw, without a subscription, so a change there shows with the next redraw. Taps lead on
 * through the app navigator, and both the account page and the channel choice close the menu
 * first.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import KeyboardDoubleArrowLeft from '@mui/icons-material/KeyboardDoubleArrowLeft';
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import Reorder from '@mui/icons-material/Reorder';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { useTheme } from '@mui/material/styles';
import { debugPrint } from '../../platform/debug_print';
import { appNavigator } from '../../platform/navigator';
import { useInitState, useMounted } from '../../platform/use_mounted';
import type { AccountInfoModel } from '../../data_model/account_info_model';
import { CmsData, DataToJson } from '../../data_model/cms_data';
import { AppSizes } from '../../utils/app_constants';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { ChannelNotifier } from '../../utils/channel_notifier';
import { checkInternetConnection } from '../../utils/check_internet_connection';
import { argb } from '../../utils/sarnix_theme';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { ShowMessage } from '../show_message';
import { CircularPicture } from './widget/circular_picture';
import { CmsItemsList } from './widget/cms_items_list';
import { DrawerAddItemList } from './widget/drawer_add_item_view';
import { DrawerCategoryItem } from './widget/drawer_category_item';
import { useCloseDrawerMenu } from './widget/drawer_menu_context';
import { LogoutButton } from './widget/log_out_button';

const purple = argb(0xff6c3fc4);
/**
 * The base path keeps the picture reachable when the app is served below the root: with a base of
 * /shop/ this gives /shop/assets/images/user_placeholder.png.
 */
const userPlaceholder = `${import.meta.env.BASE_URL ?? '/'}assets/images/user_placeholder.png`;
const textShadow = `0.5px 0.5px 3px rgba(0, 0, 0, 0.15), 0.5px 0.5px 5px ${argb(0xff6c3fc4, 0.15)}`;

/**
 * Takes a translation key, not a text. The upper case is applied after the lookup, so it changes
 * Latin titles and leaves Arabic ones as they are.
 */
function SectionTitle({ titleKey }: { titleKey: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', pl: 1, pt: 2 }}>
        <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start' }}>
          {localized(titleKey).toUpperCase()}
        </Typography>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Signed-out customers are led to the sign-in page by the same tap. The navigation is started and
 * not waited for.
 */
function openAccount(isLoggedIn: boolean): void {
  void appNavigator.pushNamed(isLoggedIn ? 'accountInfo' : 'signIn');
}

export interface DrawerListViewProps {
  /**
   * This and the three customer fields are starting values only; the menu reads them when it is
   * first drawn and keeps its own copies from then on.
   */
  isLoggedIn: boolean;
  customerDetails?: AccountInfoModel | null;
  customerName?: string | null;
  customerImage?: string | null;
  /** Called with the stored sign-in flag whenever the menu reads it again. */
  onLoginChanged: (isLoggedIn: boolean) => void;
  /** The home page shows the category tree; the start page does not. */
  showCategories: boolean;
}

/** The side menu of the home page and the start page. */
export function DrawerListView(props: DrawerListViewProps) {
  const theme = useTheme();
  const mounted = useMounted();
  const closeMenu = useCloseDrawerMenu();
  // useState takes its argument on the first draw only, so later changes of these props do not
  // reach an open menu. A null becomes undefined, which leaves one kind of missing value to handle
  // below.
  const [isLoggedIn, setIsLoggedIn] = useState(props.isLoggedIn);
  const [customerDetails, setCustomerDetails] = useState(props.customerDetails ?? undefined);
  const [customerName, setCustomerName] = useState(props.customerName ?? undefined);
  const [customerImage, setCustomerImage] = useState(props.customerImage ?? undefined);

  useInitState(() =>
    appStoragePref.listenCustomerDetails((profile) => {
      // Redrawn after the current frame, and only while the menu is shown.
      requestAnimationFrame(() => {
        // The menu can be gone by the time the frame comes, so this is checked inside the callback
        // and not when the profile arrives.
        if (mounted()) setCustomerDetails(profile);
      });
    }),
  );

  // Runs after signing out and brings the menu in line with what is stored. The profile is not
  // touched here, since the listener above follows it.
  const _fetchSharedPreferenceData = () => {
    const stored = appStoragePref.getCustomerLoggedIn();
    // Comes before the mounted check, because the page around the menu has to learn of the change
    // even when the menu itself is already gone.
    props.onLoginChanged(stored);
    if (!mounted()) return;
    setIsLoggedIn(stored);
    if (stored) {
      setCustomerName(appStoragePref.getCustomerName());
      setCustomerImage(appStoragePref.getCustomerImage());
    } else {
      // The old picture may stay in state: the header passes no picture address while nobody is
      // signed in.
      setCustomerName(localized('signUpOrLogin'));
    }
  };

  // The menu closes first: a menu left open under the account screen would hide that screen from
  // assistive technology again whenever a dialog or sheet above it closes.
  const onAccount = () => {
    closeMenu();
    openAccount(isLoggedIn);
  };

  // Unlike a tap on the header, this entry checks the connection first. Offline, the menu stays
  // open and a notification explains why nothing opened.
  const onDashboard = async () => {
    if (await checkInternetConnection()) {
      onAccount();
      return;
    }
    ShowMessage.showNotification(
      localized('failed'),
      localized('internetIssue'),
      argb(0xffe53935),
      <CancelOutlined />,
    );
  };

  // The channel is cleared before the navigation, so the choice page opens with none selected. The
  // route test keeps the first page only: a stack of home and cart becomes home and
  // channelSelectScreen.
  const onChangeChannel = async () => {
    closeMenu();
    ChannelNotifier.clear();
    void appNavigator.pushNamedAndRemoveUntil('channelSelectScreen', (route) => route.isFirst);
  };

  // A tree that has not been loaded gives an empty list, so the section shows its title alone.
  // Hidden categories are dropped here, while inactive ones stay and are handled by their row.
  const categories = props.showCategories
    ? (GlobalData.drawerCategories?.data ?? []).filter((category) => category.isVisibleInApp)
    : [];
  // Anything in this field that is not a CmsData counts as no pages, and the whole section is then
  // left out.
  const cmsData = GlobalData.cmsData instanceof CmsData ? GlobalData.cmsData : undefined;
  const cmsPages = cmsData?.data ?? [];
  // Only the first page is logged, and the length check guarantees that there is one.
  if (cmsPages.length > 0) debugPrint(`[cmsData]  ${JSON.stringify(DataToJson(cmsPages[0]))}`);
  // The fallback applies to a missing name only. An empty first name in the profile is kept, so
  // the greeting then has no name even if customerName is set.
  const firstName = customerDetails?.firstName ?? customerName ?? '';
  const email = customerDetails?.email ?? '';
  const onSurfaceVariant = theme.palette.scheme.onSurfaceVariant ?? theme.palette.scheme.onSurface;
  const channelName = GlobalData.channelName;

  // Sign-in decides three parts: the header's text and picture, the account entries and the
  // sign-out button. The email is laid out left to right, so in a right-to-left menu it is aligned
  // to its end, the right edge, where the greeting above it starts. A category without an id uses
  // its position as key. The last row is drawn for everyone; a channel name that is missing or
  // empty gives way to the prompt to choose a place.
  return (
    <Box
      component="nav"
      aria-label="side menu"
      sx={{
        height: '100%',
        overflowY: 'auto',
        pt: `${AppSizes.safeAreaPadding}px`,
        backgroundColor: argb(0xfff5f0ff),
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 20 }} />
        <ButtonBase
          onClick={onAccount}
          sx={{
            m: 2,
            py: '12px',
            px: 1,
            border: `1px solid ${argb(0xff6c3fc4, 0.3)}`,
            borderRadius: '16px',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            justifyContent: 'flex-start',
          }}
        >
          <CircularPicture
            url={isLoggedIn ? customerImage : undefined}
            fallback={userPlaceholder}
            size={48}
            missingAsset={<AccountCircle sx={{ width: 48, height: 48, color: purple }} />}
          />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              textAlign: 'start',
            }}
          >
            <Typography
              variant="titleLarge"
              noWrap
              sx={{ color: theme.palette.scheme.onSurface, textShadow }}
            >
              {isLoggedIn ? `${localized('helloLabel')} ${firstName}` : localized('signUpOrLogin')}
            </Typography>
            {isLoggedIn && email !== '' && (
              <>
                <Box sx={{ height: 2 }} />
                {/* An address reads left to right: cut at its end, never at its start, in an Arabic menu too. */}
                <Typography
                  variant="bodyLarge"
                  noWrap
                  dir="ltr"
                  sx={{
                    color: onSurfaceVariant,
                    textShadow,
                    textAlign: theme.direction === 'rtl' ? 'end' : 'start',
                  }}
                >
                  {email}
                </Typography>
              </>
            )}
          </Box>
          {!isLoggedIn && (
            <Box sx={{ mr: 1, display: 'flex' }}>
              {GlobalData.locale === 'ar' ? <KeyboardDoubleArrowLeft /> : <KeyboardDoubleArrowRight />}
            </Box>
          )}
        </ButtonBase>
        {props.showCategories && (
          <>
            <SectionTitle titleKey="categories" />
            {categories.map((category, index) => (
              <DrawerCategoryItem key={category.id ?? index} category={category} />
            ))}
          </>
        )}
        {isLoggedIn && (
          <>
            <SectionTitle titleKey="yourInformation" />
            <DrawerAddItemList
              titleKey="dashboard"
              icon={<DashboardOutlined />}
              onTap={() => void onDashboard()}
            />
            <DrawerAddItemList
              titleKey="orderTitle"
              icon={<Reorder />}
              onTap={() => void appNavigator.pushNamed('orderListScreen')}
            />
          </>
        )}
        {cmsPages.length > 0 && (
          <>
            <Box sx={{ display: 'flex', pl: 1, pt: 2 }}>
              <Typography variant="titleLarge" component="h2" sx={{ whiteSpace: 'pre' }}>
                {`  ${localized('cmsPage').toUpperCase()}`}
              </Typography>
            </Box>
            <Divider />
            <CmsItemsList cmsData={cmsData} />
          </>
        )}
        {isLoggedIn && <LogoutButton onLoggedOut={_fetchSharedPreferenceData} />}
        <Divider />
        <ListItemButton onClick={() => void onChangeChannel()}>
          <ListItemIcon>
            <StorefrontOutlined sx={{ color: purple }} />
          </ListItemIcon>
          <ListItemText
            primary="تغيير مكان التسوق"
            secondary={channelName != null && channelName !== '' ? channelName : 'اختر المكان'}
            slotProps={{
              primary: { variant: 'bodyLarge' },
              secondary: {
                variant: 'bodySmall',
                sx: { color: 'grey.600' },
                ...{ 'data-fixed-colour': 'grey-caption' },
              },
            }}
          />
        </ListItemButton>
        <Box sx={{ height: 8 }} />
      </Box>
    </Box>
  );
}
