import { lazy, Suspense, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import StorefrontIcon from '@mui/icons-material/Storefront';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useTheme } from '@mui/material/styles';
import { appNavigator } from '../platform/navigator';
import { useMounted } from '../platform/use_mounted';
import { CartChannelService, type OpenChannelCart } from '../services/cart_channel_service';
import { dropCartReadAhead, readCartAhead } from '../services/cart_read_ahead';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';
import { BadgeIcon, useCartCount } from '../utils/badge_helper';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { BackButton } from './back_title_bar';
import { showCartListSheet } from './deferred_cart_list_sheet';

const toolbarHeight = 56;
const deliveryAddressBarHeight = 48;

// The bar's plain boxes take their layout as it stands, without the styling engine: the bar is drawn
// first on each page that shows it, and each styled box was made anew on every drawing.
const iconOverCaption = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const captionGap = { height: 2 } as const;
const titleColumn = { flex: 1, minWidth: 0, textAlign: 'start' } as const;
const titleOverSubtitle = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const barOverAddress = { display: 'flex', flexDirection: 'column' } as const;
const addressHolder = { height: deliveryAddressBarHeight } as const;

// The bar, its sheet and the address screens load beside the first page that shows the bar.
const DeliveryAddressBar = lazy(async () => ({
  default: (await import('./delivery_address/delivery_address_bar')).DeliveryAddressBar,
}));

/** Makes the cart of `cart`'s channel the current one and shows its quantity on the badge. */
export async function activateCart(cart: OpenChannelCart): Promise<void> {
  ChannelNotifier.select(
    new ChannelInfo({
      code: cart.channelCode,
      name: cart.channelName,
      hostname: cart.hostname,
      rootCategoryId: cart.rootCategoryId,
    }),
  );
  await GlobalData.cartCountController.add(cart.itemsQty);
}

/** The cart action: picks the open cart to show (asking when there are several), then opens the cart. */
async function _handleCartPressed(pageIndex: number | undefined, isMounted: () => boolean): Promise<void> {
  if (pageIndex === 2) return;
  const opened = new CartChannelService().fetchOpenCarts();
  readCartAhead();
  const carts = await opened;
  if (!isMounted()) {
    dropCartReadAhead();
    return;
  }
  if (carts.length > 1) {
    // Chosen in a sheet, however long the customer looks: the cart is read once it is chosen.
    dropCartReadAhead();
    const chosen = await showCartListSheet(carts);
    if (!chosen || !isMounted()) return;
    await activateCart(chosen);
  } else if (carts.length === 1) {
    await activateCart(carts[0]);
  }
  void appNavigator.pushNamed('cartScreen');
}

function _AppBarIconButton({
  icon,
  caption,
  onTap,
}: {
  icon: ReactNode;
  caption: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        minWidth: 48,
        minHeight: 48,
        color: 'inherit',
        '& .MuiSvgIcon-root': { fontSize: 22 },
      }}
    >
      <div style={iconOverCaption}>
        {icon}
        <div style={captionGap} />
        <Typography
          component="span"
          sx={{ fontSize: 9, fontWeight: 500, letterSpacing: '0.2px', color: 'inherit' }}
        >
          {caption}
        </Typography>
      </div>
    </ButtonBase>
  );
}

function CartAction({ pageIndex }: { pageIndex: number | undefined }) {
  const isMounted = useMounted();
  const count = useCartCount();
  return (
    <BadgeIcon count={count} badgeWidth={15} badgeHeight={15} flag={false} badgeColor="red">
      <_AppBarIconButton
        icon={<ShoppingCartOutlined />}
        caption="السلة"
        onTap={() => void _handleCartPressed(pageIndex, isMounted)}
      />
    </BadgeIcon>
  );
}

export interface CommonAppBarProps {
  title: string;
  /** The cart screen passes 2. */
  pageIndex?: number;
  hideActions?: boolean;
  isCategoryHome?: boolean;
  showDeliveryAddress?: boolean;
  subtitle?: ReactNode;
  /** A way back before the title, for the pushed cart and category pages. */
  showBack?: boolean;
}

/** The app bar of the home page, the start page, the category page and the cart screen. */
export function CommonAppBar({
  title,
  pageIndex,
  hideActions = false,
  isCategoryHome = false,
  showDeliveryAddress = false,
  subtitle,
  showBack = false,
}: CommonAppBarProps) {
  const theme = useTheme();
  const titleText = (
    <Typography
      component="h1"
      sx={{
        fontSize: 16,
        fontWeight: 700,
        color: 'inherit',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Typography>
  );

  const bar = (
    <AppBar
      position="static"
      elevation={showDeliveryAddress ? 0 : 4}
      sx={{ boxShadow: showDeliveryAddress ? 'none' : theme.shadows[4] }}
    >
      <Toolbar sx={{ minHeight: toolbarHeight, '@media (min-width:0px)': { minHeight: toolbarHeight } }}>
        {showBack && <BackButton edge="start" sx={{ marginInlineEnd: '4px' }} />}
        <div style={titleColumn}>
          {subtitle ? (
            <div style={titleOverSubtitle}>
              {titleText}
              {subtitle}
            </div>
          ) : (
            titleText
          )}
        </div>
        {!hideActions && !isCategoryHome && (
          <IconButton
            color="inherit"
            aria-label={localized('search')}
            sx={{ width: 48, height: 48 }}
            onClick={() => {
              if (pageIndex !== 0) void appNavigator.pushNamed('searchScreen');
            }}
          >
            <SearchIcon />
          </IconButton>
        )}
        {!hideActions && (
          <_AppBarIconButton
            icon={<StorefrontIcon />}
            caption="متاجر"
            onTap={() =>
              void appNavigator.pushNamedAndRemoveUntil('channelSelectScreen', (route) => route.isFirst)
            }
          />
        )}
        {!hideActions && <CartAction pageIndex={pageIndex} />}
      </Toolbar>
    </AppBar>
  );

  if (!showDeliveryAddress) return bar;
  return (
    <div style={barOverAddress}>
      {bar}
      <div style={addressHolder}>
        {/* The bar may load after the page; its height is kept meanwhile. */}
        <Suspense fallback={null}>
          <DeliveryAddressBar isCategoryHome={isCategoryHome} />
        </Suspense>
      </div>
    </div>
  );
}

/** Width unbounded; the toolbar's height, plus the delivery-address bar's when it is shown. */
CommonAppBar.preferredSize = (showDeliveryAddress = false): { width: number; height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: toolbarHeight + (showDeliveryAddress ? deliveryAddressBarHeight : 0),
});
