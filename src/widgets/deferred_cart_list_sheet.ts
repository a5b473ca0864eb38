import type { OpenChannelCart } from '../services/cart_channel_service';
import { afterFirstContent } from '../utils/start_up';

// The sheet shows only when a tap finds several open carts: its code comes after the first page's
// content, or with that tap when it comes sooner.
const loadSheet = () => import('./cart_list_sheet');

afterFirstContent(() => void loadSheet().catch(() => {}));

/** Opens the sheet of `cart_list_sheet`; resolves with the chosen cart, or with nothing when dismissed. */
export async function showCartListSheet(
  carts: readonly OpenChannelCart[],
): Promise<OpenChannelCart | undefined> {
  return (await loadSheet()).showCartListSheet(carts);
}
