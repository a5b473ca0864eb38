/*
 * Places the order for a cart and shows how it went: loading, placed, refused, unreachable or
 * still unconfirmed. A method outside the PayPal list is sent to the bloc at once, unless the
 * order tap has already started the placement. A PayPal method first asks the bloc for a PayPal
 * order; its ready state opens the approval page or the host's native payment, and only a reported
 * payment sends the order itself. The bloc's state decides the view, while local wait and stopped
 * values cover the time the customer spends on PayPal. Once an order is placed, its delivery
 * choice is recorded and back leads to the start page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CartModel } from '../../../../data_model/cart/cart_data_model';
import type { Order, SaveOrderModel } from '../../../../data_model/checkout/save_order_model';
import { isJsonObject } from '../../../../data_model/json_readers';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { hostChannel, type MethodCall } from '../../../../platform/host_channel';
import { afterPaint } from '../../../../platform/idle';
import { appNavigator, useCurrentRoute, usePopGuard } from '../../../../platform/navigator';
import { paymentApprovalPage } from '../../../../platform/payment_approval';
import { useInitState, useMounted } from '../../../../platform/use_mounted';
import { apiClient } from '../../../../services/api_client';
import { GlobalData } from '../../../../utils/app_global_data';
import { localized } from '../../../../utils/application_localization';
import { serverRoot } from '../../../../utils/server_configuration';
import { clearPaypalApprovalMark, markPaypalApprovalUnderway } from '../../../../utils/paypal_approval_mark';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import { ErrorMessage } from '../../../../widgets/common_error_msg';
import { Loader } from '../../../../widgets/loader';
import { SaveOrderBloc } from '../bloc/save_order_bloc';
import {
  SaveOrderConfirmEvent,
  SaveOrderFetchDataEvent,
  SaveOrderPreparePaypalEvent,
  type PaymentData,
  type SaveOrderBaseEvent,
} from '../bloc/save_order_event';
import {
  SaveOrderFetchDataState,
  SaveOrderInitialState,
  SaveOrderPaypalReadyState,
  SaveOrderStatus,
  SaveOrderUnconfirmedState,
  type SaveOrderBaseState,
} from '../bloc/save_oredr_state';
import { useRetryWhenReachable } from '../../../../widgets/retry_when_reachable';

/**
 * paypal_standard is paid on the approval page and paypal_smart_button through the host. Any other
 * method is placed without a payment step here.
 */
export const paypalMethods = ['paypal_standard', 'paypal_smart_button'];
/** How long the customer has on PayPal's page, and the host to report its payment. */
export const paypalApprovalTimeLimitMs = 15 * 60 * 1000;
/**
 * 300,000 ms, counted from the moment the payment is handed to the host. The approval page gets
 * 900,000 ms.
 */
export const paypalHostTimeLimitMs = 5 * 60 * 1000;

/**
 * These texts are fixed in Arabic and do not go through localized.
 */
export const paypalWaitingText = 'بانتظار إتمام الدفع عبر PayPal…';
export const paypalBlockedText = 'لم يتمكن المتصفح من فتح صفحة PayPal.';
export const paypalOpenText = 'متابعة إلى PayPal';
export const paypalTimedOutText = 'انتهت مهلة الدفع عبر PayPal، لم يتم تقديم الطلب.';
export const paypalUnavailableText = 'تعذر بدء الدفع عبر PayPal، لم يتم تقديم الطلب.';
export const backToCartText = 'العودة إلى السلة';
export const confirmingTitle = 'جارٍ تأكيد طلبك';
export const confirmingText =
  'أُرسل طلبك ولم يصل رد المتجر بعد. لن يُرسل طلب ثانٍ: نسأل المتجر عنه من جديد حين يعود الاتصال.';
export const checkAgainText = 'التحقق من الطلب';

/**
 * The step a PayPal payment has reached. Only 'blocked' and 'placing' have a view of their own;
 * 'none', 'approval' and 'host' all show the waiting view.
 */
type Wait = 'none' | 'approval' | 'blocked' | 'host' | 'placing';

function _isPaypalMethod(method: string | null | undefined): boolean {
  // A missing method becomes an empty string, which is not in the list, so it counts as not
  // PayPal.
  return paypalMethods.includes(method ?? '');
}

/** The value of a setting in the core configuration loaded at start; none when it is not there. */
export function _getConfigValue(code: string): string | undefined {
  // The cast describes the expected shape without checking it. The optional steps give undefined
  // when the configuration is not loaded, and the first entry with the code wins.
  const configs = GlobalData.coreConfigs as { data?: Array<{ code?: string; value?: string }> } | undefined;
  return configs?.data?.find((entry) => entry.code === code)?.value;
}

/**
 * Takes the free space of its parent, so the parent has to be a flex container, as the page and
 * the order card are.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the page and its warm-up, so the styles prepared ahead are the ones the page uses.
 */
const pageSx = {
  position: 'relative',
  flex: 1,
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
} as const;

/** The placed order's number and the way on. */
function OrderPlacedView({
  order,
  isLoggedIn,
  onOrderTapped,
  onContinue,
}: {
  order: Order | undefined;
  isLoggedIn: boolean;
  onOrderTapped: (id: number) => void;
  onContinue: () => void;
}) {
  // With no order or no number, the label stands alone. Number 17 gives the label, a space and 17.
  const idLine = `${localized('yourOrderIdMsg')} ${order?.incrementId ?? ''}`;
  return (
    <Card elevation={2} sx={{ flex: 1, m: 2, borderRadius: '16px', display: 'flex' }}>
      <Centred>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700 }}>
          {localized('orderReceivedMsg').toUpperCase()}
        </Typography>
        <Typography sx={{ fontSize: 16 }}>{localized('thankYouMsg')}</Typography>
        {isLoggedIn ? (
          <ButtonBase
            onClick={() => {
              // Compared with null, not tested for truth, so an id of 0 would still open; a tap
              // without an id does nothing.
              if (order?.id != null) onOrderTapped(order.id);
            }}
            sx={{ minHeight: 48, px: 1, borderRadius: '8px' }}
          >
            <Typography sx={{ color: '#6C3FC4', fontWeight: 700, fontSize: 16 }}>{idLine}</Typography>
          </ButtonBase>
        ) : (
          <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{idLine}</Typography>
        )}
        <Typography sx={{ fontSize: 16 }}>{localized('orderConfirmationMsg')}</Typography>
        <Button variant="contained" color="secondary" onClick={onContinue} sx={{ minHeight: 48, px: 3 }}>
          {localized('continueShopping').toUpperCase()}
        </Button>
      </Centred>
    </Card>
  );
}

const noOrder = () => {};

/**
 * The page's loader and placed order with a made-up number, drawn out of the page while the customer is
 * on the summary: their styles are made then, not in the task that draws the order.
 */
export function OrderPlacedWarmUp() {
  // Both variants are drawn because a signed-in customer gets a tappable order number and a guest
  // plain text, each with its own styles.
  return (
    <Box sx={pageSx}>
      <Loader />
      {[true, false].map((isLoggedIn) => (
        <OrderPlacedView
          key={String(isLoggedIn)}
          order={undefined}
          isLoggedIn={isLoggedIn}
          onOrderTapped={noOrder}
          onContinue={noOrder}
        />
      ))}
    </Box>
  );
}

/** Places the order, through PayPal when it is the chosen method, and confirms it. */
export function CheckOutSaveOrder({ cart }: { cart?: CartModel | null }) {
  const _saveOrderBloc = useBloc(SaveOrderBloc);
  const state = useBlocState(_saveOrderBloc);
  const isMounted = useMounted();
  const route = useCurrentRoute();
  const isLoggedIn = useRef(false);
  const method = cart?.payment?.method ?? '';
  // The values the native payment sends are kept in refs: they are filled at start and read in
  // later callbacks, and changing them needs no new render.
  const paypalItems = useRef<Array<Record<string, unknown>> | null>(null);
  const paypalShippingAddress = useRef<Record<string, string> | null>(null);
  const sandbox = useRef(true);
  const clientId = useRef<string | undefined>(undefined);
  const [wait, setWait] = useState<Wait>('none');
  const [stopped, setStopped] = useState<string | null>(null);
  const hostTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept so that the blocked view can open the approval page again for the same PayPal order
  // instead of asking for a second one.
  const readyOrder = useRef<SaveOrderPaypalReadyState | null>(null);
  // Ids whose delivery this page has already recorded. A ref survives renders, so the effect below
  // can run again without a second record.
  const recordedOrders = useRef(new Set<number>());
  const cartId = cart?.id ?? '';
  // What a retry after a failure to reach the store sends again; the order tap may have sent the first
  // already, and its answer may be here before this page is drawn.
  const lastRequest = useRef<SaveOrderBaseEvent | null>(
    _saveOrderBloc.isStarted ? new SaveOrderFetchDataEvent(null, false, cartId) : null,
  );
  // Each request is remembered before it goes out, so the retry button repeats exactly the last
  // step, whether that was preparing PayPal or placing a paid order.
  const send = (event: SaveOrderBaseEvent) => {
    lastRequest.current = event;
    _saveOrderBloc.add(event);
  };
  const unconfirmed = state instanceof SaveOrderUnconfirmedState;
  // Goes to the bloc directly and not through send, so a check on an unconfirmed order does not
  // replace the request a retry would repeat.
  useRetryWhenReachable(unconfirmed, () => _saveOrderBloc.add(new SaveOrderConfirmEvent()));

  // A success with a non-empty redirectUrl does not count as placed: it gets a spinner, no
  // delivery record and no guard on back.
  const placed =
    state instanceof SaveOrderFetchDataState &&
    state.status === SaveOrderStatus.success &&
    (state.saveOrderModel?.redirectUrl ?? '') === '';

  // The predicate is false for every route, so nothing stays below the start page.
  const toStartPage = () => void appNavigator.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
  const close = () => {
    // The route may have gone already, for example when PayPal's answer comes late; only an active
    // one is removed.
    if (route?.isActive) appNavigator.removeRoute(route);
  };

  // The placed order cannot be left backwards: back goes to the start page.
  usePopGuard(() => {
    // True lets the back step happen. For a placed order the guard returns false and navigates
    // itself, so the customer cannot return to the cart that was just ordered.
    if (!placed) return true;
    toStartPage();
    return false;
  });

  const setCartData = () => {
    // A cart without an item list gives null, while an empty list stays an empty list.
    paypalItems.current = cart?.items
      ? cart.items.map((line) => ({
          name: line.name ?? null,
          quantity: line.quantity ?? null,
          price: line.price ?? null,
          currency: GlobalData.currencyCode,
        }))
      : null;
    const address = cart?.shippingAddress;
    const text = (value: string | undefined) => String(value ?? null);
    paypalShippingAddress.current = {
      line1: text(address?.address),
      line2: '',
      city: text(address?.city),
      country_code: text(address?.country),
      postal_code: text(address?.postcode),
      phone: text(address?.phone),
      state: text(address?.state),
    };
  };

  /** Only the sandbox flag and the client id: the store keeps every PayPal secret. */
  const _loadPaypalConfig = (paypalMethod: string) => {
    // For paypal_smart_button the codes read are sales.payment_methods.paypal_smart_button.sandbox
    // and the same prefix with client_id.
    const prefix = `sales.payment_methods.${paypalMethod}`;
    // Only the text '1' selects the sandbox; a missing setting gives false.
    sandbox.current = _getConfigValue(`${prefix}.sandbox`) === '1';
    clientId.current = _getConfigValue(`${prefix}.client_id`);
    // Refreshes the shared configuration in the background. This payment keeps the two values read
    // above, and a failed refresh leaves the loaded configuration in place.
    void apiClient
      .getCoreConfigs()
      .then((configs) => {
        GlobalData.coreConfigs = configs;
      })
      .catch(() => {});
  };

  // Depends on setCartData and _loadPaypalConfig having filled the refs, which the start of the
  // page does before it asks for the PayPal order.
  const prepareCompleteOrderPayload = (paypalOrderId: string) => ({
    paymentMethod: method,
    sandboxMode: sandbox.current,
    clientId: clientId.current ?? null,
    paypalOrderId,
    transactions: [
      {
        amount: { total: cart?.grandTotal ?? '0', currency: GlobalData.currencyCode },
        item_list: { items: paypalItems.current, shipping_address: paypalShippingAddress.current },
      },
    ],
  });

  // Clears the host timer too, so a later timeout cannot replace the message. Nothing sets stopped
  // back to null, so while the PayPal view is shown the customer's way on is the cart.
  const stopWaiting = (message: string) => {
    clearTimeout(hostTimer.current);
    setWait('none');
    setStopped(message);
  };

  const launchPaypalNative = (ready: SaveOrderPaypalReadyState) => {
    // Without a client id the host is not called, and the customer reads that no order was placed.
    if (!clientId.current) {
      stopWaiting(paypalUnavailableText);
      return;
    }
    setWait('host');
    // The host may take the call and then report nothing; this ends the wait. It is cleared by a
    // result, by any other stop and when the page goes.
    hostTimer.current = setTimeout(() => {
      if (isMounted()) stopWaiting(paypalTimedOutText);
    }, paypalHostTimeLimitMs);
    // Only a rejection matters here. A resolved call does not mean paid: the payment arrives later
    // through onHostCall.
    hostChannel.invokeMethod('paypalPay', prepareCompleteOrderPayload(ready.paypalOrderId)).catch(() => {
      if (isMounted()) stopWaiting(paypalUnavailableText);
    });
  };

  const openApproval = async (ready: SaveOrderPaypalReadyState) => {
    setWait('approval');
    // Awaited before the approval page opens, so the mark is in place for the whole time the
    // customer is there.
    await markPaypalApprovalUnderway(ready.paypalOrderId);
    const outcome = await paymentApprovalPage.open({
      url: ready.approvalUrl,
      orderId: ready.paypalOrderId,
      returnOrigin: new URL(serverRoot()).origin,
      timeLimitMs: paypalApprovalTimeLimitMs,
    });
    // Comes before the mounted check, so the mark is removed even when the page has gone in the
    // meantime.
    await clearPaypalApprovalMark();
    if (!isMounted()) return;
    switch (outcome) {
      case 'approved': {
        setWait('placing');
        const paymentData: PaymentData = {
          isPaymentCompleted: true,
          error: false,
          message: 'Success',
          paymentMethod: 'paypal_standard',
          orderID: ready.paypalOrderId,
        };
        // Here the order itself is sent, with the PayPal order's id as its payment reference.
        // Before this point the store was only asked to prepare the PayPal order.
        send(new SaveOrderFetchDataEvent(paymentData, true, cartId));
        return;
      }
      // Nothing has been ordered yet, so the page simply closes and the cart is there again.
      case 'cancelled':
      case 'closed':
        close();
        return;
      case 'blocked':
        // The PayPal order stays usable: the view offers a button that calls openApproval again
        // with the one in readyOrder.
        setWait('blocked');
        return;
      case 'timedOut':
        stopWaiting(paypalTimedOutText);
        return;
      default:
        stopWaiting(paypalUnavailableText);
    }
  };

  const onHostCall = (call: MethodCall) => {
    // The handler receives whatever the host calls, so other methods and arguments that are not an
    // object are ignored.
    if (call.method !== 'paypalPaymentResult' || !isJsonObject(call.arguments)) return;
    const orderID = call.arguments.orderID;
    // An id is needed to place the paid order. A result without one leaves the wait and its timer
    // running.
    if (typeof orderID !== 'string' || orderID === '') return;
    // Must stop before the order is sent; otherwise the timer could announce that nothing was
    // ordered while the store is placing it.
    clearTimeout(hostTimer.current);
    setWait('placing');
    send(
      new SaveOrderFetchDataEvent(
        {
          isPaymentCompleted: true,
          error: false,
          message: 'Success',
          paymentMethod: 'paypal_smart_button',
          orderID,
        },
        true,
        cartId,
      ),
    );
  };

  // Order matters: the cart data and the PayPal settings are read before the PayPal order is
  // requested, because its ready state launches the native payment that uses them.
  useInitState(() => {
    isLoggedIn.current = appStoragePref.getCustomerLoggedIn();
    setCartData();
    if (_isPaypalMethod(method)) {
      _loadPaypalConfig(method);
      send(new SaveOrderPreparePaypalEvent(cartId));
    } else {
      // The order tap has sent it already when it gave this page the placement's controller.
      if (!_saveOrderBloc.isStarted) send(new SaveOrderFetchDataEvent(null, false, cartId));
    }
    hostChannel.setMethodCallHandler(onHostCall);
    // The timer and the handler belong to this page. Left in place, a later host call would still
    // send an order through it.
    return () => {
      clearTimeout(hostTimer.current);
      hostChannel.setMethodCallHandler(null);
    };
  });

  // Launching is done in a listener and not while drawing, so a new render cannot open PayPal a
  // second time.
  useBlocListener(_saveOrderBloc, (next) => {
    if (!(next instanceof SaveOrderPaypalReadyState)) return;
    readyOrder.current = next;
    if (method === 'paypal_smart_button') launchPaypalNative(next);
    else void openApproval(next);
  });

  // The delivery choice is recorded once per placed order.
  useEffect(() => {
    if (!placed || !(state instanceof SaveOrderFetchDataState)) return;
    const id = state.saveOrderModel?.order?.id;
    const type = GlobalData.deliveryType;
    // Skips an order without an id, a missing delivery type and an order already recorded. An id
    // of 0 passes, as only null and undefined are refused.
    if (id == null || !type || recordedOrders.current.has(id)) return;
    // Noted before the request is made, so another run of this effect in the meantime finds it. A
    // failed record is therefore not sent again by this page.
    recordedOrders.current.add(id);
    // Copied now because the request goes out later, when the globals may already hold another
    // choice.
    const { deliveryDistanceKm, orderLatitude, orderLongitude, deliveryCost } = GlobalData;
    // Sent once the placed order is painted: made in the order's own render, it held the order number
    // back. Not cancelled with the page: the record belongs to the order.
    afterPaint(
      () =>
        void apiClient.saveDeliveryType(
          type,
          deliveryDistanceKm,
          orderLatitude,
          orderLongitude,
          id,
          deliveryCost,
        ),
    );
  }, [placed, state]);

  const backButton = (
    <Button variant="outlined" onClick={close} sx={{ minHeight: 48 }}>
      {backToCartText}
    </Button>
  );

  // Opening the order's details drops the routes above the first one, so back from there does not
  // lead to this page.
  const _orderPlacedView = (model: SaveOrderModel | null | undefined) => (
    <OrderPlacedView
      order={model?.order}
      isLoggedIn={isLoggedIn.current}
      onOrderTapped={(id) =>
        void appNavigator.pushNamedAndRemoveUntil('orderDetailPage', (r) => r.isFirst, id)
      }
      onContinue={toStartPage}
    />
  );

  // Has no button back to the cart, since the order may already exist. The customer can ask the
  // store again or, when signed in, look through the order list.
  const unconfirmedView = () => (
    <Centred>
      <CircularProgress aria-hidden />
      <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700 }}>
        {confirmingTitle}
      </Typography>
      <Typography role="status">{confirmingText}</Typography>
      <Button
        variant="outlined"
        onClick={() => _saveOrderBloc.add(new SaveOrderConfirmEvent())}
        sx={{ minHeight: 48 }}
      >
        {checkAgainText}
      </Button>
      {isLoggedIn.current && (
        <Button
          variant="outlined"
          onClick={() => void appNavigator.pushNamed('orderListScreen')}
          sx={{ minHeight: 48 }}
        >
          {localized('orderTitle')}
        </Button>
      )}
    </Centred>
  );

  const buildUI = (current: SaveOrderBaseState) => {
    if (current instanceof SaveOrderInitialState) return <Loader />;
    if (current instanceof SaveOrderUnconfirmedState) return unconfirmedView();
    if (current instanceof SaveOrderFetchDataState) {
      if (current.status === SaveOrderStatus.success) {
        // The order is not shown as placed while the store names an address to go on to.
        if ((current.saveOrderModel?.redirectUrl ?? '') !== '')
          return (
            <Centred>
              <CircularProgress />
            </Centred>
          );
        return _orderPlacedView(current.saveOrderModel);
      }
      // A retry is offered only when the store was not reached and there is a request to repeat.
      // Other failures show their message, because the same request would meet the same refusal.
      const retry = lastRequest.current;
      if (current.unreachable && retry) {
        return (
          <Centred>
            <Typography role="alert" sx={{ fontWeight: 700 }}>
              {localized('noInternetConnection')}
            </Typography>
            <Button variant="outlined" onClick={() => send(retry)} sx={{ minHeight: 48 }}>
              {localized('retry')}
            </Button>
            {backButton}
          </Centred>
        );
      }
      // A message of spaces only counts as empty and is replaced by the general text.
      const message = (current.message ?? '').trim();
      return (
        <Centred>
          {ErrorMessage.errorMsg(message === '' ? localized('addMoreProductsMsg') : message)}
          {backButton}
        </Centred>
      );
    }
    // Reached by a state with no view here, such as a ready PayPal order when the cart's method is
    // not a PayPal one.
    return null;
  };

  const paypalView = () => {
    // Checked first, so the reason for stopping replaces whatever step the payment was in.
    if (stopped) {
      return (
        <Centred>
          <Typography role="alert" sx={{ fontWeight: 700 }}>
            {stopped}
          </Typography>
          {backButton}
        </Centred>
      );
    }
    if (wait === 'blocked' && readyOrder.current) {
      const ready = readyOrder.current;
      return (
        <Centred>
          <Typography>{paypalBlockedText}</Typography>
          <Button variant="contained" onClick={() => void openApproval(ready)} sx={{ minHeight: 48 }}>
            {paypalOpenText}
          </Button>
          {backButton}
        </Centred>
      );
    }
    // Once the payment is approved the order is on its way: no way back until the store answers.
    if (wait === 'placing') return <Loader />;
    // Also covers the time before the PayPal order is ready, when wait is still 'none'. Going back
    // is allowed because no order has been sent.
    return (
      <Centred>
        <CircularProgress aria-label={paypalWaitingText} />
        <Typography>{paypalWaitingText}</Typography>
        {backButton}
      </Centred>
    );
  };

  // The PayPal view lasts until the bloc has a result or an unconfirmed order; from then on the
  // bloc's state decides for every method. A failure to prepare the PayPal order therefore shows
  // the same error and retry as any other.
  const body =
    !(state instanceof SaveOrderFetchDataState) && !unconfirmed && _isPaypalMethod(method)
      ? paypalView()
      : buildUI(state);

  return (
    <Box component="main" sx={pageSx}>
      {body}
    </Box>
  );
}
