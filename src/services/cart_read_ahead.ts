import type { CartModel } from '../data_model/cart/cart_data_model';
import type { JsonObject } from '../data_model/json_readers';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { apiClient } from './api_client';
import { StoreClients } from './store_transport';

// The cart action first asks which channels have an open cart, and only then opens the cart, which reads
// its cart and its channel's settings. Both are asked for the current channel beside the first request:
// when the cart that opens is that channel's, its reads are already on their way.

/** A read asked ahead serves only the page its tap opens, which comes within moments. */
const servesMs = 10_000;

interface ReadAhead<T> {
  askedAt: number;
  channelCode: string;
  generation: number;
  session: string;
  read: Promise<T>;
}

let ahead: ReadAhead<CartModel> | undefined;
let settingsAhead: ReadAhead<JsonObject | null> | undefined;

function session(): string {
  return appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
}

function asked<T>(channelCode: string, read: Promise<T>): ReadAhead<T> {
  // A failure is the cart page's to show, when it takes the read.
  read.catch(() => undefined);
  return { askedAt: Date.now(), channelCode, generation: StoreClients.generation, session: session(), read };
}

/**
 * Asks for the current channel's cart and settings now, for the cart page the tap opens; nothing without a
 * channel.
 */
export function readCartAhead(): void {
  ahead = settingsAhead = undefined;
  const channelCode = ChannelNotifier.code;
  if (channelCode === '') return;
  ahead = asked(channelCode, apiClient.getCartDetails());
  settingsAhead = asked(channelCode, apiClient.getMobileAppSettings(channelCode));
}

/** Drops the cart read asked ahead: the cart that opens is chosen some other way. */
export function dropCartReadAhead(): void {
  ahead = undefined;
}

/** The read asked ahead, when it went to the channel, clients and session of now and is still fresh. */
function serves<T>(
  taken: ReadAhead<T> | undefined,
  channelCode = ChannelNotifier.code,
): Promise<T> | undefined {
  if (
    !taken ||
    Date.now() - taken.askedAt > servesMs ||
    taken.channelCode !== channelCode ||
    taken.generation !== StoreClients.generation ||
    taken.session !== session()
  )
    return undefined;
  return taken.read;
}

/** The cart read asked ahead, once, when it would serve now; else nothing, and the caller asks itself. */
export function takeCartReadAhead(): Promise<CartModel> | undefined {
  const taken = ahead;
  ahead = undefined;
  return serves(taken);
}

/** The settings read asked ahead for `channelCode`, once, when it would serve now; else nothing. */
export function takeSettingsReadAhead(channelCode: string): Promise<JsonObject | null> | undefined {
  const taken = settingsAhead;
  if (taken?.channelCode !== channelCode) return undefined;
  settingsAhead = undefined;
  return serves(taken, channelCode);
}
