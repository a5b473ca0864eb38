import type { CartModel } from '../data_model/cart/cart_data_model';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { apiClient } from './api_client';
import { StoreClients } from './store_transport';

// The cart action first asks which channels have an open cart, and only then opens the cart, which reads
// its cart. The current channel's cart is asked beside the first request: when the cart that opens is
// that one, its read is already on its way.

/** A read asked ahead serves only the page its tap opens, which comes within moments. */
const servesMs = 10_000;

interface ReadAhead {
  askedAt: number;
  channelCode: string;
  generation: number;
  session: string;
  read: Promise<CartModel>;
}

let ahead: ReadAhead | undefined;

function session(): string {
  return appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
}

/** Asks for the current channel's cart now, for the cart page the tap opens; nothing without a channel. */
export function readCartAhead(): void {
  ahead = undefined;
  const channelCode = ChannelNotifier.code;
  if (channelCode === '') return;
  const read = apiClient.getCartDetails();
  // A failure is the cart page's to show, when it takes the read.
  read.catch(() => undefined);
  ahead = { askedAt: Date.now(), channelCode, generation: StoreClients.generation, session: session(), read };
}

/** Drops the read asked ahead: the cart that opens is chosen some other way. */
export function dropCartReadAhead(): void {
  ahead = undefined;
}

/**
 * The read asked ahead, once, when it went to the channel, clients and session of now; else nothing, and
 * the caller asks itself.
 */
export function takeCartReadAhead(): Promise<CartModel> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (
    !taken ||
    Date.now() - taken.askedAt > servesMs ||
    taken.channelCode !== ChannelNotifier.code ||
    taken.generation !== StoreClients.generation ||
    taken.session !== session()
  )
    return undefined;
  return taken.read;
}
