import type { StoreContext } from '../../context';
import { touchCart } from '../cart/cart_store';
import { PAYPAL_METHODS, quoteOrder, refuse } from '../orders/order_quote';
import { PaypalGatewayError } from '../paypal/gateway';
import { openPaypalPayment, recordPaypalPayment } from '../paypal/paypal_payments';
import { CANCEL_PATH, RETURN_PATH } from '../paypal/rest';
import { paypalGateway } from '../paypal/store_gateway';

/**
 * Creates a PayPal order for what the caller's cart costs now, delivery included, once the checkout
 * has its addresses, shipping method and a PayPal payment method. The phone gets the PayPal order id
 * and the page where the customer approves; it never sees a key.
 */
export async function createPaypalOrder(context: StoreContext) {
  const quote = quoteOrder(context);
  if (!PAYPAL_METHODS.includes(quote.payment.method)) {
    throw refuse(context, 'طريقة الدفع المختارة ليست PayPal', 'The chosen payment method is not PayPal.');
  }
  const { runtime } = context;
  const open = openPaypalPayment(runtime.db, quote.cart.id, {
    method: quote.payment.method,
    amount: quote.amount,
    currency: quote.currency,
  });
  if (open) return { success: true, message: null, ...open };
  let created;
  try {
    created = await paypalGateway(runtime).createOrder({
      amount: quote.amount,
      currency: quote.currency,
      reference: `Tarvo ${quote.channel.name}`,
      returnUrl: `${runtime.url}${RETURN_PATH}`,
      cancelUrl: `${runtime.url}${CANCEL_PATH}`,
    });
  } catch (error) {
    if (error instanceof PaypalGatewayError) {
      throw refuse(
        context,
        'تعذر الاتصال بـ PayPal، حاول مرة أخرى',
        'PayPal could not be reached; try again.',
      );
    }
    throw error;
  }
  recordPaypalPayment(runtime.db, {
    paypalOrderId: created.id,
    cartId: quote.cart.id,
    method: quote.payment.method,
    amount: quote.amount,
    currency: quote.currency,
    approvalUrl: created.approvalUrl,
  });
  touchCart(runtime.db, quote.cart.id);
  return {
    success: true,
    message: null,
    paypalOrderId: created.id,
    approvalUrl: created.approvalUrl,
  };
}
