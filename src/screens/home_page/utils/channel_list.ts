import { httpFetch } from '../../../platform/http';
import { doubleText, isJsonObject } from '../../../data_model/json_readers';
import { GlobalData } from '../../../utils/app_global_data';
import { serverRoot } from '../../../utils/server_configuration';

/**
 * The name the store's channel list gives the channel `code`: the empty text when the list has no such
 * channel or no name, null when the list answers with another status than 200. Throws when the list
 * cannot be fetched or read.
 */
export async function fetchChannelName(code: string): Promise<string | null> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const { orderLatitude, orderLongitude } = GlobalData;
  if (orderLatitude != null && orderLatitude !== 0) headers['X-Order-Lat'] = doubleText(orderLatitude);
  if (orderLongitude != null && orderLongitude !== 0) headers['X-Order-Lng'] = doubleText(orderLongitude);
  const response = await httpFetch(`${serverRoot()}/api/v1/channels`, { method: 'GET', headers });
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => {});
    return null;
  }
  const body: unknown = JSON.parse(await response.text());
  const list = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new TypeError('The channel list holds no list');
  const channel = list.find((entry) => isJsonObject(entry) && entry.code === code);
  const name = isJsonObject(channel) ? channel.name : undefined;
  if (name != null && typeof name !== 'string') throw new TypeError('A channel name is not a text');
  return name ?? '';
}
