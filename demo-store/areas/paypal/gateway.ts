/** What the store asks PayPal to collect: an amount for one cart, and where the customer comes back to. */
export interface PaypalOrderRequest {
  amount: number;
  /** ISO 4217 code. */
  currency: string;
  /** The store's own reference, shown to the customer on PayPal's page. */
  reference: string;
  returnUrl: string;
  cancelUrl: string;
}

export interface CreatedPaypalOrder {
  id: string;
  /** The page where the customer approves the payment. */
  approvalUrl: string;
}

export interface PaypalCapture {
  status: 'COMPLETED' | 'DECLINED' | 'PENDING';
  captureId: string;
  amount: number;
  currency: string;
}

/** What PayPal did with an order, asked again when the store lost track of a capture. */
export type PaypalOrderState =
  { state: 'not_captured' } | { state: 'captured'; capture: PaypalCapture } | { state: 'refunded' };

export type PaypalFailure = 'not_approved' | 'already_captured' | 'unknown_order' | 'unavailable';

export class PaypalGatewayError extends Error {
  constructor(
    readonly reason: PaypalFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PaypalGatewayError';
  }
}

/**
 * The store's side of PayPal: it creates the order for its own amount and captures it itself, so the phone
 * never holds a key or decides that a payment happened. A REST adapter for PayPal's Orders API, built with
 * the client id and secret of the store's settings, implements the same four calls.
 */
export interface PaypalGateway {
  createOrder(request: PaypalOrderRequest): Promise<CreatedPaypalOrder>;
  /** Captures an approved order; a second capture of the same order fails with `already_captured`. */
  captureOrder(id: string): Promise<PaypalCapture>;
  refundCapture(captureId: string): Promise<void>;
  /** The order as PayPal holds it (the Orders API's order details, with its capture). */
  orderState(id: string): Promise<PaypalOrderState>;
}
