import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import EditLocationIcon from '@mui/icons-material/EditLocation';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StoreIcon from '@mui/icons-material/Store';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import { isJsonObject, type JsonObject } from '../../../data_model/json_readers';
import { Broadcast } from '../../../platform/broadcast';
import { geolocation, takePositionAhead } from '../../../platform/geolocation';
import { afterPaint } from '../../../platform/idle';
import { appNavigator, useRouteAware } from '../../../platform/navigator';
import { systemSettings } from '../../../platform/native_settings';
import { insertOverlay, type OverlayEntryHandle } from '../../../platform/overlay';
import { BlocProvider } from '../../../platform/bloc';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { preloadRoute } from '../../../utils/route_table';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { ShowMessage } from '../../../widgets/show_message';
import { warmUpStylesAhead } from '../../../widgets/styles_warm_up';
import type { CartScreenBloc } from '../../cart_screen/bloc/cart_screen_bloc';
import { DeliveryAddressBar } from '../../../widgets/delivery_address/delivery_address_bar';
import { DeliveryAddressProvider } from '../../../widgets/delivery_address/delivery_address_provider';
import { CheckOutBloc } from '../checkout_addres/bloc/checkout_address_bloc';
import { CheckOutRepositoryImp } from '../checkout_addres/bloc/checkout_address_repository';
import { CheckoutAddressView, type AddressSelection } from '../checkout_addres/view/checkout_address_view';
import { CheckOutPaymentBloc } from '../checkout_payment/bloc/checkout_payment_bloc';
import { CheckOutPaymentRepositoryImp } from '../checkout_payment/bloc/checkout_payment_repository';
import {
  CheckOutFetchPaymentState,
  CheckOutPaymentStatus,
} from '../checkout_payment/bloc/checkout_payment_state';
import { CheckoutPaymentView, CheckoutPaymentWarmUp } from '../checkout_payment/view/checkout_payment_view';
import { CheckOutReviewBloc } from '../checkout_review/bloc/checkout_review_bloc';
import { CheckOutReviewRepositoryImp } from '../checkout_review/bloc/checkout_review_repository';
import {
  CheckoutOrderReviewView,
  CheckoutReviewWarmUp,
  reviewedAnswer,
} from '../checkout_review/view/checkout_order_review_view';
import { checkoutSaves } from '../checkout_save_order/bloc/checkout_saves';
import { startPlacement } from '../checkout_save_order/bloc/placement_start';
import { SaveOrderRepositoryImp } from '../checkout_save_order/bloc/save_order_repositroy';
import { OrderPlacedWarmUp, paypalMethods } from '../checkout_save_order/view/check_out_save_order';
import { GuestAddressBloc } from '../guest_add_address/bloc/guest_address_bloc';
import { GuestAddressRepositoryImp } from '../guest_add_address/bloc/guest_address_repository';
import { GuestAddAddressForm, type GuestAddress } from '../guest_add_address/view/guest_add_address_form';
import { formatPrice, parseMoneyAmount } from '../utils/money_text';
import { CheckoutHeaderView } from './widget/checkout_header_view';
import { appSettingsDialog, locationSettingsDialog, showSettingsDialog } from './widget/location_dialogs';
import { OutOfZoneCoachMark } from './widget/out_of_zone_coach_mark';
import { askDeliveryOptions, takeDeliveryOptionsRead } from './delivery_options_read';

export const deliveryCodes = ['pickup', 'per_km', 'fixed'];
export const chooseDeliveryWarning = 'يرجى اختيار طريقة التوصيل';
export const chooseDeliveryTitle = 'اختر طريقة التوصيل';
export const withDeliveryCostLine = 'مع تكلفة التوصيل';

export interface CheckoutScreenProps {
  /** The cart's controller; the review step applies and removes coupons through it. */
  cartBloc?: CartScreenBloc;
  /** The cart's grand total as the cart shows it, "0" when it has none. */
  totalText: string;
  /** No line needs shipping. */
  isVirtual: boolean;
  cart?: CartModel;
}

/** What the bottom bar shows: the total as the store formatted it, and its number when the answer has one. */
interface PriceUpdate {
  text: string;
  amount?: number | null;
}

/** One address group of step 1. */
interface AddressGroup {
  companyName?: string;
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  email?: string;
  country?: string;
  state?: string;
  city?: string;
  postcode?: string;
  phone?: string;
  additional?: string;
}

const round4 = (value: number) => Number(value.toFixed(4));

/**
 * How long after the proceed tap's paint a step waits for its answer before it is drawn with its loader;
 * a test that needs the answer in first holds it longer than a busy machine's round trip.
 */
export const stepAnswerWait = { ms: 200 };

/** Resolves with the bloc's next state: its answer to what it was asked. */
function nextState(bloc: { listen(listener: () => void): () => void }): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.listen(() => {
      stop();
      resolve();
    });
  });
}

function OptionIcon({ icon }: { icon: unknown }) {
  const shown = { 'aria-hidden': true, sx: { color: '#6C3FC4' } } as const;
  switch (icon) {
    case 'store':
      return <StoreIcon {...shown} />;
    case 'location_on':
      return <LocationOnIcon {...shown} />;
    case 'edit_location':
      return <EditLocationIcon {...shown} />;
    default:
      return <LocalShippingIcon {...shown} />;
  }
}

const numberOr = (value: unknown, fallback: number | undefined) =>
  typeof value === 'number' ? value : fallback;

// What the delivery step records for the order's later steps (the review, the placement).

function recordDeliveryChoice(code: string | null, option: JsonObject | undefined): void {
  GlobalData.deliveryType = code ?? undefined;
  GlobalData.deliveryCost = numberOr(option?.cost, 0) ?? 0;
  GlobalData.deliveryDistanceKm = numberOr(option?.distance_km, undefined);
}

/** The device position, to four decimals, becomes the delivery position too. */
function storeDevicePositionAsOrderPosition(latitude: number, longitude: number): void {
  GlobalData.deviceLatitude = GlobalData.orderLatitude = round4(latitude);
  GlobalData.deviceLongitude = GlobalData.orderLongitude = round4(longitude);
}

/** Whether the zone answer puts the position inside a zone: only a `true` "in_zone" does. */
function storeZoneAnswer(zone: JsonObject): boolean {
  GlobalData.isInZone = zone.in_zone === true;
  return GlobalData.isInZone;
}

const optionListSx = { display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

/** One delivery option to choose, with its price and icon. */
function DeliveryOptionCard({
  option,
  selected,
  onChosen,
}: {
  option: JsonObject;
  selected: boolean;
  onChosen: () => void;
}) {
  const code = option.code as string;
  const title = `${typeof option.title === 'string' ? option.title : ''} ${DeliveryAddressProvider.instance.displayLabel}`;
  const description = typeof option.description === 'string' ? option.description : '';
  const free = option.cost === 0;
  return (
    <Card
      component="label"
      elevation={selected ? 3 : 1}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1,
        borderRadius: '12px',
        cursor: 'pointer',
        outline: selected ? '2px solid #2E9E5B' : 'none',
      }}
    >
      <Radio
        checked={selected}
        value={code}
        name="deliveryOption"
        onChange={onChosen}
        slotProps={{ input: { 'aria-label': title } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        {description !== '' && (
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: free ? '#1B7A43' : '#5F5F5F' }}>
            {description}
          </Typography>
        )}
      </Box>
      <OptionIcon icon={option.icon} />
    </Card>
  );
}

/**
 * The delivery step's frame and options with made-up content, drawn out of the page while the customer
 * is on the cart: their styles are made then, not in the tasks that draw the step.
 */
function DeliveryStepWarmUp() {
  return (
    <>
      <CheckoutHeaderView step={0} isVirtual={false} />
      <Box sx={optionListSx}>
        {[
          { code: 'pickup', title: '', description: '-', cost: 0 },
          { code: 'per_km', title: '', description: '-', cost: 1 },
        ].map((option, index) => (
          <DeliveryOptionCard key={option.code} option={option} selected={index === 0} onChosen={() => {}} />
        ))}
      </Box>
    </>
  );
}

// The checkout's code comes while the customer looks at the cart; its styles after the cart's frame.
afterPaint(() => warmUpStylesAhead('checkoutDelivery', () => <DeliveryStepWarmUp />));

/** The checkout: delivery option (step 0), payment method (step 2) and review (step 3). */
export function CheckoutScreen({ cartBloc, totalText, isVirtual, cart }: CheckoutScreenProps) {
  const isMounted = useMounted();
  const [currentStep, setCurrentStep] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [deliveryCode, setDeliveryCode] = useState<string | null>(null);
  const [deliveryOptions, setDeliveryOptions] = useState<JsonObject[]>([]);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [optionLoads, setOptionLoads] = useState(0);
  const [hasReview, setHasReview] = useState(false);
  const [price, setPrice] = useState<PriceUpdate>({ text: totalText });

  const deliveryCodeRef = useRef<string | null>(null);
  const isLoadingOptions = useRef(false);
  const serviceDialogShown = useRef(false);
  const lastOrderLatitude = useRef<number | undefined>(undefined);
  const lastOrderLongitude = useRef<number | undefined>(undefined);
  const outOfZoneEntry = useRef<OverlayEntryHandle | null>(null);
  const paymentMethod = useRef('');
  const reviewedCart = useRef<CartModel | undefined>(undefined);
  const reviewBloc = useRef<CheckOutReviewBloc | null>(null);
  const paymentBloc = useRef<CheckOutPaymentBloc | null>(null);
  const leaving = useRef(false);
  /** The delivery step was left: the address is to be saved as the payment step shows. */
  const addressSaveDue = useRef(false);
  /** A proceed tap whose step is not drawn yet; it cancels the wait when the page goes. */
  const stepPending = useRef<(() => void) | null>(null);
  const isLoggedIn = useRef(false);
  const customerEmail = useRef('');
  const billing = useRef<AddressGroup>({});
  const shipping = useRef<AddressGroup>({});
  const isSameAsBilling = useRef(true);
  const [priceController] = useState(() => new Broadcast<PriceUpdate>());

  const onPriceChanged = priceController;

  const addPrice = (update: PriceUpdate) => {
    if (!priceController.isClosed) priceController.add(update);
  };

  // A total already shown is not drawn again: the payment step hands its answer's total on as it is drawn.
  useEffect(
    () =>
      onPriceChanged.listen((update) =>
        setPrice((shown) => (shown.text === update.text && shown.amount === update.amount ? shown : update)),
      ),
    [onPriceChanged],
  );

  // The order-placed page's code came with this page's. Made ready now, the order tap draws it at once:
  // left to its first render it suspends, a blank frame is drawn and the page is rendered in slices
  // between the frames of its loader, after the store's answer has come.
  useEffect(() => void preloadRoute('orderPlacedScreen'), []);

  // The next step's styles are made in an idle moment while the customer chooses on this one, after this
  // step's frame: an idle moment can come before it, and the drawing would hold the frame back.
  useEffect(() => {
    if (isLoading) return;
    if (currentStep === 0)
      return afterPaint(() => warmUpStylesAhead('checkoutPayment', () => <CheckoutPaymentWarmUp />));
    if (currentStep === 2)
      return afterPaint(() => warmUpStylesAhead('checkoutReview', () => <CheckoutReviewWarmUp />));
    if (currentStep === 3)
      return afterPaint(() => warmUpStylesAhead('orderPlaced', () => <OrderPlacedWarmUp />));
  }, [currentStep, isLoading]);

  // The delivery address goes to the store once the payment step is painted, so that the order tap sends
  // only the order. Started with the tap, its position read and geocoding came in between the payment
  // methods' answer and the step, and held the step back.
  useEffect(() => {
    if (currentStep !== 2 || !addressSaveDue.current) return;
    return afterPaint(() => {
      addressSaveDue.current = false;
      checkoutSaves.saveAddress(
        async (read) => (await new SaveOrderRepositoryImp().saveCheckoutAddress(true, read)) === null,
      );
    });
  }, [currentStep]);

  const _removeCoachMark = () => {
    outOfZoneEntry.current?.remove();
    outOfZoneEntry.current = null;
  };

  // ---- The delivery option step ----

  const _recordChoice = (option: JsonObject | undefined) => {
    const code = typeof option?.code === 'string' ? option.code : null;
    deliveryCodeRef.current = code;
    setDeliveryCode(code);
    recordDeliveryChoice(code, option);
  };

  const _ensureLocationPermissionAndService = async (): Promise<boolean> => {
    if (await geolocation.isLocationServiceEnabled()) {
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'denied') return false;
      if (permission === 'deniedForever') {
        if (isMounted()) await showSettingsDialog(appSettingsDialog, () => systemSettings.openAppSettings());
        return false;
      }
      return true;
    }
    if (!serviceDialogShown.current) {
      serviceDialogShown.current = true;
      if (isMounted())
        await showSettingsDialog(locationSettingsDialog, () => systemSettings.openLocationSettings());
    }
    return false;
  };

  const _refreshOrderLocationIfCurrent = async (): Promise<void> => {
    if (!DeliveryAddressProvider.instance.isCurrentLocation) return;
    // Read from the tap that opened the page, while the page was being drawn.
    const ahead = await takePositionAhead();
    if (ahead) {
      storeDevicePositionAsOrderPosition(ahead.latitude, ahead.longitude);
      return;
    }
    try {
      if (!(await _ensureLocationPermissionAndService())) return;
      const position = await geolocation.getCurrentPosition();
      storeDevicePositionAsOrderPosition(position.latitude, position.longitude);
    } catch {
      // The load goes on with the order position already held.
    }
  };

  const _showOutOfZoneCoachMark = () => {
    if (!isMounted()) return;
    _removeCoachMark();
    const name = ChannelNotifier.channel.name || 'المتجر';
    outOfZoneEntry.current = insertOverlay(
      <OutOfZoneCoachMark channelName={name} onClose={_removeCoachMark} />,
    );
  };

  const _loadDeliveryOptions = async (): Promise<void> => {
    if (isLoadingOptions.current) return;
    isLoadingOptions.current = true;
    setIsLoading(true);
    setOptionsFailed(false);
    try {
      const total = parseMoneyAmount(totalText);
      await _refreshOrderLocationIfCurrent();
      // The options are asked beside the zone check, for the same position; they show only inside a zone.
      // The page's opening asked already for the position held then, which serves while it is still the one.
      const asked = (await takeDeliveryOptionsRead(total)) ?? askDeliveryOptions(total);
      const zone = await asked.zone;
      if (!isMounted()) return;
      // An answer that is no answer (no connection, maintenance) does not say the store cannot deliver here.
      if (zone.success === false) throw new Error(String(zone.message ?? 'zone check failed'));
      if (!storeZoneAnswer(zone)) {
        lastOrderLatitude.current = GlobalData.orderLatitude;
        lastOrderLongitude.current = GlobalData.orderLongitude;
        setIsLoading(false);
        setDeliveryOptions([]);
        _recordChoice(undefined);
        _showOutOfZoneCoachMark();
        return;
      }
      const answer = await asked.options;
      if (!isMounted()) return;
      if (answer.success === false) throw new Error('shipping options failed');
      const options = (Array.isArray(answer.options) ? answer.options : []).filter(
        (option): option is JsonObject => isJsonObject(option) && typeof option.code === 'string',
      );
      // Drawn in the answers' own task: left to a task of its own, a frame came first.
      flushSync(() => {
        setDeliveryOptions(options);
        setIsLoading(false);
        setOptionLoads((count) => count + 1);
        // A choice still offered at the new position stays chosen, at its new price; one that is not is cleared.
        _recordChoice(options.find((option) => option.code === deliveryCodeRef.current));
      });
      lastOrderLatitude.current = GlobalData.orderLatitude;
      lastOrderLongitude.current = GlobalData.orderLongitude;
    } catch {
      if (isMounted()) {
        setIsLoading(false);
        setOptionsFailed(true);
      }
    } finally {
      isLoadingOptions.current = false;
    }
  };

  const _buildDeliveryOptionCard = (option: JsonObject) => (
    <DeliveryOptionCard
      key={option.code as string}
      option={option}
      selected={deliveryCode === option.code}
      onChosen={() => _recordChoice(option)}
    />
  );

  const _deliveryStep = () => {
    if (isLoading) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={chooseDeliveryTitle} />
        </Box>
      );
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <DeliveryAddressBar isCategoryHome={false} onAddressChanged={() => void _loadDeliveryOptions()} />
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography
            id="delivery-options-title"
            component="h2"
            sx={{ fontWeight: 700, fontSize: 18, textAlign: 'start' }}
          >
            {chooseDeliveryTitle}
          </Typography>
          {optionsFailed ? (
            ErrorMessage.errorWithRetry(localized('somethingWrong'), () => void _loadDeliveryOptions())
          ) : (
            <Box role="radiogroup" aria-labelledby="delivery-options-title" sx={optionListSx}>
              {deliveryOptions.map(_buildDeliveryOptionCard)}
            </Box>
          )}
        </Box>
      </Box>
    );
  };

  // ---- Start, and coming back to the page ----

  useInitState(() => {
    isLoggedIn.current = appStoragePref.getCustomerLoggedIn();
    customerEmail.current = appStoragePref.getCustomerEmail();
    checkoutSaves.forget();
    void _loadDeliveryOptions();
    return () => {
      stepPending.current?.();
      _removeCoachMark();
      priceController.close();
    };
  });

  useRouteAware({
    didPopNext: () => {
      if (
        GlobalData.orderLatitude === lastOrderLatitude.current &&
        GlobalData.orderLongitude === lastOrderLongitude.current
      )
        return;
      lastOrderLatitude.current = GlobalData.orderLatitude;
      lastOrderLongitude.current = GlobalData.orderLongitude;
      void _loadDeliveryOptions();
    },
  });

  // ---- Step 1, the address step ----

  const _applyBillingAddress = (values: AddressGroup) => {
    const next = { ...billing.current };
    for (const [key, value] of Object.entries(values) as [keyof AddressGroup, string | undefined][]) {
      if (value != null) next[key] = value;
    }
    next.email = customerEmail.current;
    billing.current = next;
  };

  const _applyShippingAddress = (values: AddressGroup) => {
    const next = { ...shipping.current };
    for (const [key, value] of Object.entries(values) as [keyof AddressGroup, string | undefined][]) {
      if (value != null) next[key] = value;
    }
    next.email = customerEmail.current;
    shipping.current = next;
  };

  const _buildAddressStep = () => {
    if (isLoggedIn.current) {
      return (
        <BlocProvider type={CheckOutBloc} create={() => new CheckOutBloc(new CheckOutRepositoryImp())}>
          <CheckoutAddressView
            onAddressSelected={(selection: AddressSelection) => {
              isSameAsBilling.current = selection.addressType === 'both' ? true : selection.isSameAsBilling;
              if (selection.addressType === 'billing' || selection.addressType === 'both') {
                _applyBillingAddress({ ...selection.billing, additional: selection.billingAdditional });
              }
              if (selection.addressType === 'shipping' || selection.addressType === 'both') {
                _applyShippingAddress({ ...selection.shipping, additional: selection.shippingAdditional });
              }
            }}
          />
        </BlocProvider>
      );
    }
    return (
      <BlocProvider
        type={GuestAddressBloc}
        create={() => new GuestAddressBloc(new GuestAddressRepositoryImp())}
      >
        <GuestAddAddressForm
          onAddressSaved={(address: GuestAddress) => {
            billing.current = { ...address.billing, email: address.billingEmail };
            shipping.current = { ...address.shipping, email: address.shippingEmail };
          }}
          onNextStep={() => setCurrentStep((step) => step + 1)}
        />
      </BlocProvider>
    );
  };

  // ---- The steps ----

  /** The payment step's controller: the one the tap made, asked already, else a new one. */
  const _takePaymentBloc = () => {
    const made = paymentBloc.current;
    paymentBloc.current = null;
    return made && !made.isClosed ? made : new CheckOutPaymentBloc(new CheckOutPaymentRepositoryImp());
  };

  /** The payment methods are asked for before the step is drawn, so that the request leaves in the tap's own task. */
  const _askPaymentMethods = () => {
    const asked = new CheckOutPaymentBloc(new CheckOutPaymentRepositoryImp());
    paymentBloc.current = asked;
    asked.ask(optionLoads);
    return asked;
  };

  /** The review step's controller: the one the tap made, asked already, else a new one. */
  const _takeReviewBloc = () => {
    const made = reviewBloc.current;
    reviewBloc.current = null;
    return made && !made.isClosed ? made : new CheckOutReviewBloc(new CheckOutReviewRepositoryImp());
  };

  const _onCartReviewed = (text: string, reviewed: CartModel | undefined) => {
    // Handed on already as the step was drawn: a second hand-on would only draw the page again.
    if (reviewed !== undefined && reviewed === reviewedCart.current) return;
    reviewedCart.current = reviewed;
    if (reviewed) setHasReview(true);
    addPrice({ text, amount: reviewed?.grandTotal });
  };

  const _getAppBarTitle = () => {
    switch (currentStep) {
      case 0:
        return localized('reviewAndCheckout');
      case 1:
        return localized('addressTitle');
      case 2:
        return isVirtual ? localized('paymentMethods') : localized('shippingMethods');
      case 3:
        return localized('paymentMethods');
      default:
        return '';
    }
  };

  const _getStepContent = () => {
    switch (currentStep) {
      case 0:
        return _deliveryStep();
      case 1:
        return _buildAddressStep();
      case 2:
        return (
          <BlocProvider type={CheckOutPaymentBloc} create={_takePaymentBloc}>
            <CheckoutPaymentView
              refreshKey={optionLoads}
              onMethodChanged={(method) => {
                paymentMethod.current = method;
              }}
              onPriceUpdate={(text) => addPrice({ text })}
            />
          </BlocProvider>
        );
      case 3:
        return (
          <BlocProvider type={CheckOutReviewBloc} create={_takeReviewBloc}>
            <CheckoutOrderReviewView
              paymentMethod={paymentMethod.current}
              cartBloc={cartBloc}
              cart={cart}
              onCartReviewed={_onCartReviewed}
            />
          </BlocProvider>
        );
      default:
        return null;
    }
  };

  /**
   * The step's requests leave in the tap's task; the step is drawn after the tap's press is painted, once
   * its answer is in, or `stepAnswerWait` after that paint with its loader. Drawn with its loader at
   * once, the loader's render and frame held back the answer that came during them.
   */
  const _showStepAfterPaint = (step: number, answered: Promise<void>, withStep?: () => void) => {
    let painted = false;
    let answerIn = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopPaint();
      clearTimeout(wait);
      stepPending.current = null;
    };
    const show = () => {
      if (stepPending.current !== stop) return;
      stop();
      // Drawn in the task that finds the answer in: left to a task of its own, a frame came first.
      flushSync(() => {
        withStep?.();
        setCurrentStep(step);
      });
    };
    const stopPaint = afterPaint(() => {
      painted = true;
      if (answerIn) show();
      else wait = setTimeout(show, stepAnswerWait.ms);
    });
    stepPending.current = stop;
    void answered.then(() => {
      answerIn = true;
      if (painted) show();
    });
  };

  const _onProceedPressed = () => {
    if (stepPending.current) return;
    switch (currentStep) {
      case 0: {
        if (!deliveryCodes.includes(deliveryCodeRef.current ?? '')) {
          ShowMessage.warningNotification(chooseDeliveryWarning);
          return;
        }
        addressSaveDue.current = true;
        const asked = _askPaymentMethods();
        // The answer's total comes with the step, not in a second drawing after it.
        _showStepAfterPaint(2, nextState(asked), () => {
          const answer = asked.state;
          if (answer instanceof CheckOutFetchPaymentState && answer.status === CheckOutPaymentStatus.success)
            addPrice({ text: answer.paymentMethods?.cart?.formattedPrice?.grandTotal ?? '' });
        });
        return;
      }
      case 1: {
        const billingMissing = billing.current.address1 == null;
        const shippingMissing = shipping.current.address1 == null;
        if (billingMissing && shippingMissing)
          ShowMessage.warningNotification(localized('pleaseFillAddress'));
        else if (shippingMissing) ShowMessage.warningNotification(localized('pleaseFillShippingAddress'));
        else if (billingMissing) ShowMessage.warningNotification(localized('pleaseFillBillingAddress'));
        else {
          _askPaymentMethods();
          setCurrentStep(2);
        }
        return;
      }
      case 2: {
        if (paymentMethod.current === '') {
          ShowMessage.warningNotification(localized('pleaseSelectPayment'));
          return;
        }
        // The review is asked for before the step is drawn, so that its request leaves in the tap's own task.
        const review = new CheckOutReviewBloc(new CheckOutReviewRepositoryImp());
        reviewBloc.current = review;
        review.review(paymentMethod.current);
        // An answer in before the step is drawn comes with it: the order button, which has the focus, is
        // never turned off on the way, which would take the focus and lay out the page in the commit.
        _showStepAfterPaint(3, nextState(review), () => {
          const answer = reviewedAnswer(review.state);
          if (answer) _onCartReviewed(answer.total, answer.cart);
        });
        return;
      }
      case 3:
        // The order is placed from the page that replaces this one, once.
        if (leaving.current) return;
        leaving.current = true;
        // The order goes out with the tap; a PayPal payment is prepared by the page, which opens PayPal.
        if (!paypalMethods.includes(reviewedCart.current?.payment?.method ?? ''))
          startPlacement(reviewedCart.current?.id ?? '');
        void appNavigator.pushReplacementNamed('orderPlacedScreen', reviewedCart.current ?? null);
        return;
      default:
    }
  };

  const _buildPriceColumn = (update: PriceUpdate) => {
    const amount = update.amount ?? parseMoneyAmount(update.text) ?? 0;
    const deliveryCost = currentStep >= 1 ? GlobalData.deliveryCost : 0;
    return (
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ color: '#5F5F5F', fontSize: 13 }}>
          {localized('cartPageAmountToBePaidLabel')}
        </Typography>
        {deliveryCost > 0 ? (
          <>
            <Typography sx={{ color: '#5F5F5F', fontSize: 11 }}>{withDeliveryCostLine}</Typography>
            <Typography data-testid="amount-to-pay" sx={{ fontSize: 20, fontWeight: 700 }}>
              {`${formatPrice(Math.round(amount + deliveryCost))} ${GlobalData.currencySymbol}`}
            </Typography>
          </>
        ) : (
          <Typography data-testid="amount-to-pay" sx={{ fontSize: 20, fontWeight: 700 }}>
            {update.text}
          </Typography>
        )}
      </Box>
    );
  };

  const proceedDisabled = isLoading || (currentStep === 3 && !hasReview);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <BackTitleBar title={_getAppBarTitle()} />
      <CheckoutHeaderView step={currentStep} isVirtual={isVirtual} />
      <Box
        key={currentStep}
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {/* Each step's views and controller live as long as the step is shown. */}
        {_getStepContent()}
      </Box>
      <Paper elevation={8} square sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        {_buildPriceColumn(price)}
        <Box sx={{ flex: 1 }}>
          <Button
            variant="contained"
            color="secondary"
            fullWidth
            disabled={proceedDisabled}
            onClick={_onProceedPressed}
            sx={{ minHeight: 48, borderRadius: '12px' }}
          >
            {currentStep === 3 ? localized('placeOrder') : localized('proceed').toUpperCase()}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
