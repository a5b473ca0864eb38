/*
 * Draws the coupon field and the price breakdown of a reviewed cart. A tap on the button validates
 * the field and sends an add or remove event to the cart's controller; the controller's answer
 * then triggers `reloadReview`, and the prices change when the new review arrives as props. The
 * coupon is therefore never applied to the figures locally. Delivery cost and currency symbol come
 * from `GlobalData`, the rest of the figures from the answer.
 */
import { useRef, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { CartModel } from '../../../../../data_model/cart/cart_data_model';
import type { SavePayment } from '../../../../../data_model/checkout/save_payment_model';
import { textForm } from '../../../../../data_model/json_readers';
import { useBlocListener } from '../../../../../platform/bloc';
import { GlobalData } from '../../../../../utils/app_global_data';
import { localized } from '../../../../../utils/application_localization';
import { CommonWidgets } from '../../../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../../../widgets/form';
import type { CartScreenBloc } from '../../../../cart_screen/bloc/cart_screen_bloc';
import { AddCouponCartEvent, RemoveCouponCartEvent } from '../../../../cart_screen/bloc/cart_screen_event';
import { AddCouponState, RemoveCouponCartState } from '../../../../cart_screen/bloc/cart_screen_state';
import { TaxRateRow } from '../../../../../widgets/price_detail_view';
import { moneyText, parsePrice } from '../../../utils/money_text';

const widgets = new CommonWidgets();

export interface ApplyCouponCodeProps {
  savePayment: SavePayment | undefined;
  /**
   * Without it the button still validates the field, but no coupon event is sent.
   */
  cartBloc: CartScreenBloc | undefined;
  /** The view's current cart; its coupon code says whether the button applies or removes. */
  cart: CartModel | undefined;
  /**
   * Asks for the review anew; called once per coupon tap, after the cart's controller has
   * answered.
   */
  reloadReview: () => void;
}

/**
 * Renders a list item, so it belongs directly inside a `ul`.
 */
function Row({ label, value }: { label: ReactNode; value: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography component="span">{label}</Typography>
      <Typography component="span" sx={{ fontWeight: 700, textAlign: 'end' }}>
        {value}
      </Typography>
    </Box>
  );
}

// A closed section's content is out of sight: it is drawn when the section opens, not with the summary.
const drawnWhenOpen = { transition: { unmountOnExit: true } };

/**
 * Closing a section unmounts its children, so whatever must survive that is held by the parent. A
 * half-typed coupon code does, because its controller lives in `ApplyCouponCode`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion
      disableGutters
      elevation={1}
      slotProps={drawnWhenOpen}
      sx={{ borderRadius: '12px', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
        <Typography component="span" sx={{ fontWeight: 700, color: 'text.secondary' }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * A missing cart, a missing code and an empty code all count as no coupon.
 */
const hasCoupon = (cart: CartModel | undefined) => (cart?.couponCode ?? '') !== '';

/** The review step's coupon box and price details. */
export function ApplyCouponCode({ savePayment, cartBloc, cart, reloadReview }: ApplyCouponCodeProps) {
  // Created in a state initializer so that the same controller serves every render.
  const [form] = useState(() => new FormController());
  // Seeded from the first cart alone: a code in a later cart changes the button, not the text in
  // the field.
  const [couponController] = useState(() => new TextEditingController(cart?.couponCode ?? ''));
  const [_isCouponEmpty, setCouponEmpty] = useState(false);
  // The review is asked again once the cart's controller has the store's answer to the coupon.
  const awaitingCoupon = useRef(false);

  useBlocListener(cartBloc, (state) => {
    // The cart's controller comes from outside, so coupon answers that no tap here is waiting for
    // are ignored.
    if (!awaitingCoupon.current) return;
    // Just the class of the state is tested, not its outcome, so a refused coupon leads to a new
    // review too.
    if (state instanceof AddCouponState || state instanceof RemoveCouponCartState) {
      // Cleared before the reload, so one tap leads to one review even if further coupon states
      // follow.
      awaitingCoupon.current = false;
      reloadReview();
    }
  });

  // Serves as the field's validator: a returned text is the error to show, and undefined means
  // valid. A code of nothing but spaces counts as empty.
  const couponCheck = (value: string) => {
    const empty = value.trim() === '';
    // The flag adds 20px below the button while the field shows its error line; it is set just
    // when it changes, to spare a render.
    if (empty !== _isCouponEmpty) setCouponEmpty(empty);
    return empty ? localized('couponEmpty') : undefined;
  };

  const onPressed = () => {
    // Runs `couponCheck`, and applies to removal as well: the field must hold some text for either
    // action.
    if (!form.validate()) return;
    setCouponEmpty(false);
    if (!cartBloc) return;
    // Set before the event is added, so the answer is recognised however soon it comes.
    awaitingCoupon.current = true;
    // The reviewed cart decides the action, not the typed text: with a coupon already on the cart,
    // the tap removes it even if another code was typed.
    if (!hasCoupon(cart)) {
      cartBloc.add(new AddCouponCartEvent(couponController.text));
    } else {
      cartBloc.add(new RemoveCouponCartEvent(cart));
      couponController.clear();
    }
  };

  const answerCart = savePayment?.cart;
  const price = answerCart?.formattedPrice;
  const symbol = GlobalData.currencySymbol;
  // A missing price is read as '0', so the row shows a zero amount.
  const subTotal = parsePrice(price?.subTotal ?? '0');
  // The answer's number, where it has one, rather than its formatted text.
  const grandTotal = answerCart?.grandTotal ?? parsePrice(price?.grandTotal ?? '0');
  // Added to `grandTotal` in the last row: a cart of 36,000 with a delivery cost of 3,000 shows
  // 39,000.
  const deliveryCost = GlobalData.deliveryCost;
  // Discount and tax are shown as the store formatted them rather than parsed; a missing discount
  // becomes the symbol followed by 0.0, a missing tax an empty text.
  const discount = price?.discountAmount == null ? `${symbol}0.0` : textForm(price.discountAmount);
  const tax = price?.taxTotal == null ? '' : textForm(price.taxTotal);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Section title={localized('applyCode')}>
        <Form controller={form}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 2, minWidth: 0 }}>
              {widgets.getTextField(couponController, localized('cartPageEnterDiscountCodeLabel'), {
                label: localized('cartPageEnterDiscountCodeLabel'),
                validator: couponCheck,
              })}
            </Box>
            <Box sx={{ flex: 1, pb: _isCouponEmpty ? '20px' : 0 }}>
              <Button
                variant="contained"
                color="secondary"
                onClick={onPressed}
                sx={{ width: '100%', height: 53, borderRadius: '12px' }}
              >
                {hasCoupon(cart) ? localized('remove') : localized('apply').toUpperCase()}
              </Button>
            </Box>
          </Box>
        </Form>
      </Section>
      <Section title={localized('priceDetails').toUpperCase()}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          <Row label={localized('subTotal')} value={moneyText(subTotal, symbol)} />
          {answerCart?.selectedShippingRate && (
            <Row label={localized('shippingHandling')} value={moneyText(deliveryCost, symbol)} />
          )}
          <Row label={localized('discount')} value={discount} />
          <Box component="li" sx={{ borderTop: 1, borderBottom: 1, borderColor: 'grey.300' }}>
            <Accordion
              disableGutters
              elevation={0}
              square
              slotProps={drawnWhenOpen}
              sx={{ '&::before': { display: 'none' } }}
            >
              <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0, minHeight: 48 }}>
                <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                  <Typography component="span">{localized('tax')}</Typography>
                  <Typography component="span" sx={{ fontWeight: 700 }}>
                    {tax}
                  </Typography>
                </Box>
              </AccordionSummary>
              <AccordionDetails sx={{ px: 0 }}>
                <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                  {(answerCart?.appliedTaxRates ?? []).map((rate, index) => (
                    <TaxRateRow key={index} rate={rate} />
                  ))}
                </Box>
              </AccordionDetails>
            </Accordion>
          </Box>
          <Row label="التوصيل" value={moneyText(deliveryCost, symbol)} />
          <Row label={localized('grandTotal')} value={moneyText(grandTotal + deliveryCost, symbol)} />
        </Box>
      </Section>
    </Box>
  );
}
