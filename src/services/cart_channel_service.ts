/*
 * Asks the store for the customer's open carts and turns the answer into records, newest first.
 * The request goes through the authenticating client with the stored cookie; each entry of the
 * answer's data list is then read, filtered and sorted. Fields are accepted in snake case or camel
 * case, as numbers or as text. Failures of the request or of parsing end in an empty list, so a
 * caller cannot tell them from a customer without carts.
 */
import { isJsonObject, parseIsoDateTime, textForm, type JsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { appStoragePref } from '../utils/shared_preference_helper';
import { serverRoot } from '../utils/server_configuration';
import { AuthHttpClient, AuthRequest } from './auth_http_client';
import { errorName } from './auth_token_manager';

/** A customer's open cart in one sales channel. */
export class OpenChannelCart {
  constructor(
    readonly channelCode: string,
    readonly channelName: string,
    readonly hostname: string,
    readonly rootCategoryId: number,
    readonly itemsQty: number,
    readonly createdAt: Date | undefined,
  ) {}
}

/** The value under the first key that holds one, as text; the second key only when the first is absent. */
function textOf(cart: JsonObject, first: string, second?: string): string | undefined {
  // Null counts as absent, but 0 and empty text do not: an items_qty of 0 wins over an itemsQty of
  // 3.
  const value = cart[first] ?? (second === undefined ? undefined : cart[second]);
  return value == null ? undefined : textForm(value);
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  // The pattern must match the whole text, because parseInt alone would read '12abc' as 12. ' 3 '
  // gives 3; 'x' and '2.5' give undefined, and the caller's default applies.
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * The id and item count travel beside the record because only the filter needs them.
 */
function readCart(cart: JsonObject): { id: string; itemsCount: number; record: OpenChannelCart } {
  const created = textOf(cart, 'created_at', 'createdAt');
  return {
    id: (textOf(cart, 'id') ?? '').trim(),
    itemsCount: wholeNumber(textOf(cart, 'items_count', 'itemsCount')) ?? 0,
    record: new OpenChannelCart(
      (textOf(cart, 'channel_code', 'channelCode') ?? '').trim(),
      textOf(cart, 'channel_name', 'channelName') ?? '',
      textOf(cart, 'channel_hostname', 'channelHostname') ?? serverRoot(),
      wholeNumber(textOf(cart, 'root_category_id', 'rootCategoryId')) ?? 1,
      wholeNumber(textOf(cart, 'items_qty', 'itemsQty')) ?? 0,
      created === undefined ? undefined : parseIsoDateTime(created.trim()),
    ),
  };
}

export class CartChannelService {
  /** The customer's open carts in every channel, newest first; empty on any failure. */
  async fetchOpenCarts(): Promise<OpenChannelCart[]> {
    const url = `${serverRoot().replace(/\/$/, '')}/api/v1/carts`;
    try {
      const response = await new AuthHttpClient().send(
        new AuthRequest('GET', url, { Accept: 'application/json', Cookie: appStoragePref.getCookieGet() }),
      );
      debugPrint(`[CartChannelService] ${url} → ${response.status}`);
      if (response.status < 200 || response.status > 299) {
        debugPrint('❌ Request failed');
        // The unread body is cancelled to release the connection; a failing cancel is ignored,
        // since the result is already decided.
        await response.body?.cancel().catch(() => {});
        return [];
      }
      const body: unknown = JSON.parse(await response.text());
      if (!isJsonObject(body) || !Array.isArray(body.data)) return [];
      const carts = body.data
        .filter(isJsonObject)
        .map(readCart)
        .filter(({ id, itemsCount, record }) => id !== '' && (record.itemsQty >= 1 || itemsCount >= 1))
        .map(({ record }) => record);
      // A cart without a date counts as time 0 and so sorts behind the dated ones; equal times
      // keep the store's order.
      return carts.sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0));
    } catch (error) {
      debugPrint(`[CartChannelService] ${errorName(error)}`);
      return [];
    }
  }
}
