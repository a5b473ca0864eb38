import type { ChannelRecord } from '../channels/store';
import type { CartRow } from './cart_store';
import type { CartTotals } from './cart_totals';
import type { CheckoutState } from './checkout_store';

/** The chosen shipping method as a cart shows it. */
export interface ShippingRate {
  id: string;
  method: string;
  methodTitle: string;
  formattedPrice: { price: string; basePrice: string };
}

/**
 * A cart as an answer hands it over; the `Cart` resolvers (cart_view) build only the fields the request asks
 * for (an add to the cart asks for its counts, not for its lines), each part read once per answer.
 */
export interface CartSource {
  cart: CartRow;
  channel: ChannelRecord;
  /** When the amounts are priced. */
  now: Date;
  totals?: CartTotals;
  symbol?: string;
  checkout?: CheckoutState;
  customer?: { first_name: string; last_name: string; email: string | null } | null;
  shipping?: { amount: number; rate: ShippingRate | null };
}
