import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CartModel } from '../../../../data_model/cart/cart_data_model';
import { SavePaymentFromJson, type SavePayment } from '../../../../data_model/checkout/save_payment_model';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useListenable } from '../../../../platform/change_notifier';
import { useInitState } from '../../../../platform/use_mounted';
import { GlobalData } from '../../../../utils/app_global_data';
import { localized } from '../../../../utils/application_localization';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { TextEditingController } from '../../../../widgets/form';
import type { CartScreenBloc } from '../../../cart_screen/bloc/cart_screen_bloc';
import { CheckOutReviewBloc } from '../bloc/checkout_review_bloc';
import { CheckOutReviewSavePaymentEvent } from '../bloc/checkout_review_event';
import {
  CheckOutReviewInitialState,
  CheckOutReviewSavePaymentState,
  CheckOutReviewStatus,
  type CheckOutReviewBaseState,
} from '../bloc/checkout_review_state';
import { ApplyCouponCode } from './widget/apply_coupon_code';
import { CheckoutOrderReviewLoaderView } from './widget/checkout_order_review_loader_view';
import { OrderSummary } from './widget/order_summary';

const widgets = new CommonWidgets();

/** What a successful review hands on to the checkout: its total text and its cart; nothing for other states. */
export function reviewedAnswer(
  state: CheckOutReviewBaseState,
): { total: string; cart: CartModel | undefined } | undefined {
  if (!(state instanceof CheckOutReviewSavePaymentState) || state.status !== CheckOutReviewStatus.success)
    return undefined;
  const cart = state.savePayment?.cart;
  return { total: cart?.formattedPrice?.grandTotal ?? '', cart };
}

interface ReviewOrderProps {
  savePayment: SavePayment | undefined;
  noteController: TextEditingController;
  cartBloc: CartScreenBloc | undefined;
  reloadReview: () => void;
}

/** The reviewed order: the note, the cart's lines, the coupon and the prices. */
function ReviewOrder({ savePayment, noteController, cartBloc, reloadReview }: ReviewOrderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'start' }}>
        {localized('orderNote').toUpperCase()}
      </Typography>
      {widgets.getTextField(noteController, localized('horderNote'), {
        label: localized('orderNote'),
        maxLines: 3,
      })}
      <OrderSummary savePayment={savePayment} />
      <ApplyCouponCode
        savePayment={savePayment}
        cartBloc={cartBloc}
        cart={savePayment?.cart}
        reloadReview={reloadReview}
      />
    </Box>
  );
}

/**
 * The reviewed order with one made-up line and nothing asked, drawn out of the page while the customer
 * is on the step before: the summary's styles are made then, not in the task that draws it.
 */
export function CheckoutReviewWarmUp() {
  const [noteController] = useState(() => new TextEditingController(''));
  const [savePayment] = useState(() => SavePaymentFromJson({ cart: { items: [{ id: '0', quantity: 1 }] } }));
  return (
    <ReviewOrder
      savePayment={savePayment}
      noteController={noteController}
      cartBloc={undefined}
      reloadReview={() => {}}
    />
  );
}

export interface CheckoutOrderReviewViewProps {
  paymentMethod: string;
  /** Gets the reviewed cart's grand total text (a number when the answer has one) and the cart. */
  onCartReviewed: (total: string, cart: CartModel | undefined) => void;
  cartBloc: CartScreenBloc | undefined;
  /** The cart the checkout received; each answer's cart takes its place. */
  cart?: CartModel;
}

/** Step 3 of the checkout: the cart as it will be ordered, the note, the coupon and the prices. */
export function CheckoutOrderReviewView({
  paymentMethod,
  onCartReviewed,
  cartBloc,
}: CheckoutOrderReviewViewProps) {
  const reviewBloc = useBloc(CheckOutReviewBloc);
  const state = useBlocState(reviewBloc);

  const handOn = (current: CheckOutReviewBaseState) => {
    const answer = reviewedAnswer(current);
    if (answer) onCartReviewed(answer.total, answer.cart);
  };
  const [_noteController] = useState(() => new TextEditingController(GlobalData.orderNote ?? ''));
  useListenable(_noteController);

  // An answer that came before the step was drawn, as the proceed tap waits for it, is handed on before
  // the step's first frame: the checkout's button and total come with the summary.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => handOn(reviewBloc.state), []);

  useInitState(() => {
    reviewBloc.review(paymentMethod);
    const storeNote = () => {
      GlobalData.orderNote = _noteController.text.trim();
    };
    _noteController.addListener(storeNote);
    return () => _noteController.removeListener(storeNote);
  });

  // Each answer hands its cart and total on once, drawn in the same pass as the summary: the checkout's
  // button and total do not wait for a second render.
  useBlocListener(reviewBloc, (next) => flushSync(() => handOn(next)));

  const reload = () => {
    reviewBloc.add(new CheckOutReviewSavePaymentEvent(paymentMethod));
  };

  const _reviewOrder = (savePayment: SavePayment | undefined) => (
    <ReviewOrder
      savePayment={savePayment}
      noteController={_noteController}
      cartBloc={cartBloc}
      reloadReview={reload}
    />
  );

  const buildUI = (current: CheckOutReviewBaseState) => {
    if (current instanceof CheckOutReviewSavePaymentState) {
      // The review failed: the order cannot be placed from it, so the way on is to ask again.
      if (current.status === CheckOutReviewStatus.fail)
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
            <Typography role="alert" sx={{ fontWeight: 700, textAlign: 'center' }}>
              {localized('somethingWrong')}
            </Typography>
            <Button variant="outlined" onClick={reload} sx={{ minHeight: 48 }}>
              {localized('retry')}
            </Button>
          </Box>
        );
      return _reviewOrder(current.savePayment);
    }
    if (current instanceof CheckOutReviewInitialState) return <CheckoutOrderReviewLoaderView />;
    return null;
  };

  return buildUI(state);
}
