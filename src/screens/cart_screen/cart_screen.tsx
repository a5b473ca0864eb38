import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccessTime from '@mui/icons-material/AccessTime';
import { CartModelFromJson, type CartModel } from '../../data_model/cart/cart_data_model';
import { isJsonObject } from '../../data_model/json_readers';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { whenIdle } from '../../platform/idle';
import { appNavigator, usePopGuard } from '../../platform/navigator';
import { useInitState, useMounted } from '../../platform/use_mounted';
import { apiClient } from '../../services/api_client';
import { takeSettingsReadAhead } from '../../services/cart_read_ahead';
import { AppSizes } from '../../utils/app_constants';
import { preloadRoute } from '../../utils/route_table';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { ChannelNotifier } from '../../utils/channel_notifier';
import { checkInternetConnection } from '../../utils/check_internet_connection';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { ErrorMessage } from '../../widgets/common_error_msg';
import { EmptyDataView } from '../../widgets/empty_data_view';
import { TextEditingController } from '../../widgets/form';
import { ShowMessage } from '../../widgets/show_message';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { CartScreenBloc } from './bloc/cart_screen_bloc';
import { FetchCartDataEvent, type CartQtyEntry } from './bloc/cart_screen_event';
import { warmUpStylesAhead } from '../../widgets/styles_warm_up';
import {
  AddCouponState,
  CartStatus,
  FetchCartDataState,
  RemoveAllCartItemState,
  RemoveCartItemState,
  RemoveCouponCartState,
  ShowLoaderCartState,
  UpdateCartState,
  type CartScreenBaseState,
} from './bloc/cart_screen_state';
import { ApplyCouponView } from './widget/apply_coupon_view';
import { ButtonView } from './widget/button_view';
import { CartListItem } from './widget/cart_list_item';
import { CartLoaderView } from './widget/cart_loader_view';
import { PriceDetailView } from '../../widgets/price_detail_view';
import { ProceedView } from './widget/proceed_view';

const closedBannerPurple = '#6C3FC4';
const closedStoreText = 'المتجر مغلق حالياً ولا يستقبل طلبات، يمكنك مراجعة سلتك وإرسال الطلب لاحقاً عند الفتح.';
/** The longest wait for an idle moment before the checkout's code is fetched anyway. */
const checkoutPreloadWaitMs = 3000;

/** The store's reason for a failure, or the general text when it gave none. */
function failureNotice(message: string | null | undefined): void {
  ShowMessage.errorNotification(message?.trim() ? message : localized('somethingWrong'));
}

// The page's plain boxes take their layout as it stands, without the styling engine: they are drawn
// anew with each state of the page, the loader's and then the lines'.
const column = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const barHolder = { flexShrink: 0 } as const;
const linesHolder = { flex: 1, minHeight: 0, display: 'flex' } as const;
const linesColumn = { display: 'flex', flexDirection: 'column', gap: 4, padding: 8 } as const;

/** The page around its content: the app bar with the way back, then the loader, the lines or a notice. */
function CartPageFrame({ children }: { children: ReactNode }) {
  const background = useTheme().palette.background.default;
  return (
    <div style={{ ...column, backgroundColor: background }}>
      <div style={barHolder}>
        <CommonAppBar title={localized('cart')} pageIndex={2} hideActions showBack />
      </div>
      <main style={column}>{children}</main>
    </div>
  );
}

interface CartLinesProps {
  cart: CartModel;
  cartScreenBloc: CartScreenBloc | undefined;
  qtyList: CartQtyEntry[];
  couponController: TextEditingController;
  /** The store's working hours say it is closed now. */
  storeClosed: boolean;
  isQtyChanged: boolean;
  onRefresh: () => void;
  onQtyChanged: (changed: boolean) => void;
}

/** A cart with lines: the closed-store notice, the lines, coupon, actions and prices, and the bar to pay. */
function CartLines({
  cart,
  cartScreenBloc,
  qtyList,
  couponController,
  storeClosed,
  isQtyChanged,
  onRefresh,
  onQtyChanged,
}: CartLinesProps) {
  const theme = useTheme();
  return (
    <div style={column}>
      {storeClosed && (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1.25,
            backgroundColor: closedBannerPurple,
            color: '#FFFFFF',
          }}
        >
          <AccessTime aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, color: 'inherit' }}>{closedStoreText}</Typography>
        </Box>
      )}
      <div style={linesHolder}>
        <RefreshIndicator onRefresh={onRefresh} color={theme.palette.primary.main}>
          <div data-testid="cart-lines" style={linesColumn}>
            <CartListItem
              cart={cart}
              cartScreenBloc={cartScreenBloc}
              qtyList={qtyList}
              onQtyChanged={onQtyChanged}
            />
            <ApplyCouponView
              cartModel={cart}
              cartScreenBloc={cartScreenBloc}
              couponController={couponController}
            />
            <ButtonView cartScreenBloc={cartScreenBloc} qtyList={qtyList} />
            <PriceDetailView cart={cart} />
          </div>
        </RefreshIndicator>
      </div>
      <ProceedView cart={cart} isQtyChanged={isQtyChanged} cartScreenBloc={cartScreenBloc} />
    </div>
  );
}

// A cart of one line of a product with a picture, read without a coupon. Its picture has no address, so
// nothing is asked for it.
const warmUpCart = CartModelFromJson({
  id: '0',
  itemsQty: 1,
  items: [
    {
      id: '0',
      type: 'simple',
      name: ' ',
      quantity: 1,
      additional: { attributes: [] },
      product: { id: '0', images: [{ url: '' }] },
      formattedPrice: { price: ' ', total: ' ' },
    },
  ],
  formattedPrice: { subTotal: ' ', grandTotal: ' ', taxTotal: ' ' },
});
const nothingToDo = () => {};

/** The page as it opens on a cart, drawn out of sight by a warm-up. */
function CartPageWarmUp() {
  const [couponController] = useState(() => new TextEditingController());
  return (
    <>
      <CartPageFrame>
        <CartLoaderView />
      </CartPageFrame>
      <CartPageFrame>
        <CartLines
          cart={warmUpCart}
          cartScreenBloc={undefined}
          qtyList={[]}
          couponController={couponController}
          storeClosed={false}
          isQtyChanged={false}
          onRefresh={nothingToDo}
          onQtyChanged={nothingToDo}
        />
      </CartPageFrame>
    </>
  );
}

// The page's first-time styles held the tasks that draw its loader and then its lines a long while.
// This code is fetched while the home page shows: they are made in one of its idle moments.
warmUpStylesAhead('cartPage', () => <CartPageWarmUp />);

/** The cart page: lines, coupon, actions, price details and the way to the checkout. */
export function CartScreen() {
  const cartScreenBloc = useBloc(CartScreenBloc);
  const state = useBlocState(cartScreenBloc);
  const mounted = useMounted();
  const [, rebuild] = useReducer((turn: number) => turn + 1, 0);

  const [couponController] = useState(() => new TextEditingController());
  /** The last cart fetched with success; changed in place by the lines and the coupon removal. */
  const cartModel = useRef<CartModel | null | undefined>(undefined);
  /** Pending quantity changes, one per line; shared with the lines and the buttons. */
  const qtyList = useRef<CartQtyEntry[]>([]).current;
  const [isQtyChanged, setQtyChanged] = useState(false);
  // Only a closed store is shown: an open store's answer leaves the page as it is drawn.
  const [storeClosed, setStoreClosed] = useState(false);
  const [isOnline, setOnline] = useState<boolean | null>(null);

  const fetchCartData = () => {
    cartScreenBloc.add(new FetchCartDataEvent());
  };

  const _checkChannelStatus = async () => {
    let open: boolean | null;
    try {
      const channelCode = ChannelNotifier.code;
      const answer = await (takeSettingsReadAhead(channelCode) ??
        apiClient.getMobileAppSettings(channelCode));
      const data = answer?.data;
      const value = data == null ? null : isJsonObject(data) ? data.is_within_working_hours : undefined;
      if (value !== null && typeof value !== 'boolean') throw new TypeError('is_within_working_hours');
      open = value ?? null;
    } catch {
      open = true;
    }
    if (mounted()) setStoreClosed(open === false);
  };

  useInitState(() => {
    fetchCartData();
    void _checkChannelStatus();
  });

  usePopGuard(() => {
    void appNavigator.pushNamedAndRemoveUntil('homeScreen', () => false);
    return false;
  });

  /** Drops the pending changes of lines the cart no longer has, and shows the pending ones. */
  const keepPendingOf = (cart: CartModel | null | undefined) => {
    // A cart read without its lines (an answer with errors) says nothing about them.
    if (cart != null && cart.items == null) return;
    const lines = cart?.items ?? [];
    for (let index = qtyList.length - 1; index >= 0; index--) {
      const line = lines.find((item) => item.id === qtyList[index].cartItemId);
      if (line) line.quantity = Number.parseInt(qtyList[index].quantity, 10);
      else qtyList.splice(index, 1);
    }
    setQtyChanged(qtyList.length > 0);
  };

  /** Takes the changes the store has saved off the pending list. */
  const dropSaved = (saved: readonly CartQtyEntry[]) => {
    for (let index = qtyList.length - 1; index >= 0; index--) {
      const entry = qtyList[index];
      if (saved.some((s) => s.cartItemId === entry.cartItemId && s.quantity === entry.quantity)) {
        qtyList.splice(index, 1);
      }
    }
    setQtyChanged(qtyList.length > 0);
  };

  const showCount = (count: number) => void GlobalData.cartCountController.add(count);

  useBlocListener(cartScreenBloc, (next: CartScreenBaseState) => {
    const held = cartModel.current;
    if (next instanceof FetchCartDataState) {
      if (next.status === CartStatus.success) {
        const cart = next.cartModel;
        cartModel.current = cart;
        couponController.setText(cart?.couponCode ?? '');
        keepPendingOf(cart);
        showCount(cart?.itemsQty ?? 0);
      } else {
        setOnline(null);
        void checkInternetConnection().then((online) => {
          if (mounted()) setOnline(online);
        });
      }
    } else if (next instanceof UpdateCartState) {
      if (next.status === CartStatus.success) {
        dropSaved(next.qty);
        ShowMessage.successNotification(localized('updateCartSuccess'));
        fetchCartData();
      } else {
        failureNotice(next.message);
      }
    } else if (next instanceof RemoveCartItemState) {
      if (next.status === CartStatus.success) {
        ShowMessage.successNotification(next.model?.message ?? '');
        // The answer carries no cart; the fresh cart brings the new count.
        if (next.model?.cart?.itemsQty != null) showCount(next.model.cart.itemsQty);
        if (held) {
          held.items = held.items?.filter((line) => Number.parseInt(line.id ?? '', 10) !== next.itemId);
          keepPendingOf(held);
          fetchCartData();
        }
      } else {
        failureNotice(next.message);
        if (held) fetchCartData();
      }
    } else if (next instanceof RemoveAllCartItemState) {
      if (next.status === CartStatus.success) {
        ShowMessage.successNotification(next.model?.message ?? '');
        showCount(0);
        if (held) {
          held.items = [];
          keepPendingOf(held);
          fetchCartData();
        }
      } else {
        failureNotice(next.message);
        if (held) fetchCartData();
      }
    } else if (next instanceof AddCouponState) {
      if (next.status === CartStatus.success) {
        ShowMessage.successNotification(next.model?.message ?? '');
        if (held) fetchCartData();
      } else {
        failureNotice(next.message);
      }
    } else if (next instanceof RemoveCouponCartState) {
      if (next.status === CartStatus.success) {
        ShowMessage.successNotification(next.model?.message ?? '');
        fetchCartData();
      } else {
        failureNotice(next.message);
      }
    }
    rebuild();
  });

  const _cartItems = (cart: CartModel): ReactNode => (
    <CartLines
      cart={cart}
      cartScreenBloc={cartScreenBloc}
      qtyList={qtyList}
      couponController={couponController}
      storeClosed={storeClosed}
      isQtyChanged={isQtyChanged}
      onRefresh={fetchCartData}
      onQtyChanged={(changed) => {
        setQtyChanged(changed);
        rebuild();
      }}
    />
  );

  const _cartScreenBody = (cart: CartModel | null | undefined): ReactNode => {
    if (!cart || cart.id == null) return emptyCart;
    if ((cart.items?.length ?? 0) > 0) return _cartItems(cart);
    return cart.items ? emptyCart : null;
  };

  const emptyCart = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <EmptyDataView
        lottiePath="assets/lottie/empty_cart.json"
        labelKey="emptyCartPageLabel"
        width={(AppSizes.screenWidth * 2) / 3}
        height={AppSizes.screenWidth / 2}
        showMessageLine
        messageKey="emptyCartPageMsg"
      />
    </Box>
  );

  // A cart with lines leads to the checkout: its code comes while the customer looks at the cart.
  const hasLines = (cartModel.current?.items?.length ?? 0) > 0;
  useEffect(() => {
    if (hasLines) return whenIdle(() => void preloadRoute('checkoutScreen'), checkoutPreloadWaitMs);
  }, [hasLines]);

  const buildContainer = (current: CartScreenBaseState): ReactNode => {
    if (current instanceof ShowLoaderCartState) return <CartLoaderView />;
    if (current instanceof FetchCartDataState && current.status === CartStatus.fail) {
      return isOnline === false
        ? ErrorMessage.noInternet(fetchCartData)
        : ErrorMessage.errorWithRetry(localized('somethingWrong'), fetchCartData);
    }
    return _cartScreenBody(cartModel.current);
  };

  return <CartPageFrame>{buildContainer(state)}</CartPageFrame>;
}
