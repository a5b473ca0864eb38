/*
 * Plays PayPal's part against one table, fake_paypal_orders, so that a payment can run from start
 * to end without an outside service. A row moves from CREATED to APPROVED to COMPLETED to
 * REFUNDED: createOrder inserts it and hands out the approval address, the approval page calls
 * approve, and captureOrder then completes it. The class keeps no order in memory and reads the
 * row anew for each call, so an order outlives a restart of the store when the database does.
 */
import { randomBytes } from 'node:crypto';
import type { StoreRuntime } from '../../context';
import type {
  CreatedPaypalOrder,
  PaypalCapture,
  PaypalGateway,
  PaypalOrderRequest,
  PaypalOrderState,
} from './gateway';
import { PaypalGatewayError } from './gateway';

interface FakeOrderRow {
  id: string;
  amount: number;
  currency: string;
  reference: string;
  return_url: string;
  cancel_url: string;
  status: 'CREATED' | 'APPROVED' | 'COMPLETED' | 'REFUNDED';
  /**
   * Null until captureOrder fills it in the same UPDATE that sets COMPLETED; a refund leaves it in
   * place.
   */
  capture_id: string | null;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** An id shaped like PayPal's: 17 capitals and digits. */
function paypalId(): string {
  return [...randomBytes(17)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

export const FAKE_APPROVAL_PATH = '/paypal/checkoutnow';

/**
 * PayPal as the demo store plays it: orders live in the store's database, the customer approves or cancels
 * on a page the store serves (`FAKE_APPROVAL_PATH`), and a capture succeeds once per approved order.
 */
export class FakePaypalGateway implements PaypalGateway {
  constructor(private readonly runtime: StoreRuntime) {}

  private get db() {
    return this.runtime.db;
  }

  async createOrder(request: PaypalOrderRequest): Promise<CreatedPaypalOrder> {
    const id = paypalId();
    this.db
      .prepare(
        `INSERT INTO fake_paypal_orders (id, amount, currency, reference, return_url, cancel_url, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 'CREATED', ?)`,
      )
      .run(
        id,
        request.amount,
        request.currency,
        request.reference,
        request.returnUrl,
        request.cancelUrl,
        new Date().toISOString(),
      );
    return { id, approvalUrl: `${this.runtime.url}${FAKE_APPROVAL_PATH}?token=${id}` };
  }

  async captureOrder(id: string): Promise<PaypalCapture> {
    const order = this.order(id);
    if (!order) throw new PaypalGatewayError('unknown_order', `No PayPal order ${id}.`);
    // Tested before the approval check, because a COMPLETED order is not APPROVED either and a
    // repeated capture would otherwise be reported as not_approved.
    if (order.status === 'COMPLETED' || order.status === 'REFUNDED')
      throw new PaypalGatewayError('already_captured', `PayPal order ${id} was captured already.`);
    if (order.status !== 'APPROVED')
      throw new PaypalGatewayError('not_approved', `PayPal order ${id} is not approved.`);
    const captureId = paypalId();
    this.db
      .prepare("UPDATE fake_paypal_orders SET status = 'COMPLETED', capture_id = ? WHERE id = ?")
      .run(captureId, id);
    return { status: 'COMPLETED', captureId, amount: order.amount, currency: order.currency };
  }

  async refundCapture(captureId: string): Promise<void> {
    this.db.prepare("UPDATE fake_paypal_orders SET status = 'REFUNDED' WHERE capture_id = ?").run(captureId);
  }

  async orderState(id: string): Promise<PaypalOrderState> {
    const order = this.order(id);
    if (!order) throw new PaypalGatewayError('unknown_order', `No PayPal order ${id}.`);
    // A refunded order has to be caught first: the next line takes every status other than
    // COMPLETED for not_captured, and a caller told that might try to capture again.
    if (order.status === 'REFUNDED') return { state: 'refunded' };
    if (order.status !== 'COMPLETED' || order.capture_id === null) return { state: 'not_captured' };
    return {
      state: 'captured',
      capture: {
        status: 'COMPLETED',
        captureId: order.capture_id,
        amount: order.amount,
        currency: order.currency,
      },
    };
  }

  // The pages of the stand-in use these.

  order(id: string): FakeOrderRow | undefined {
    return this.db.prepare('SELECT * FROM fake_paypal_orders WHERE id = ?').get(id) as
      FakeOrderRow | undefined;
  }

  /** The customer approved on the page; an order that is no longer waiting stays as it is. */
  approve(id: string): void {
    // The condition on CREATED keeps a late or repeated approval from moving a COMPLETED order
    // back to APPROVED, where captureOrder would accept it a second time.
    this.db
      .prepare("UPDATE fake_paypal_orders SET status = 'APPROVED' WHERE id = ? AND status = 'CREATED'")
      .run(id);
  }
}
