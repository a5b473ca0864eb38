import type { QueryAllProductsArgs } from '../../../src/data_model/store_schema';
import type { StoreContext } from '../../context';
import { storeError } from '../../context';
import { findChannel } from '../channels/store';

/** The filter list as the schema delivers it; a pair may be null. */
export type FilterPairs = QueryAllProductsArgs['input'];

/** Keys and values may arrive wrapped in double quotes; both forms mean the same. */
function unquote(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1)
    : trimmed;
}

/** The filter list as a map; for a key given twice the last pair counts. Pairs without a value are dropped. */
export function filterMap(input: FilterPairs): Map<string, string> {
  const map = new Map<string, string>();
  for (const pair of input ?? []) {
    if (!pair || typeof pair.key !== 'string') continue;
    const key = unquote(pair.key).toLowerCase();
    if (pair.value === null || pair.value === undefined) {
      map.delete(key);
      continue;
    }
    const value = unquote(pair.value);
    if (value === '' || value === 'null') map.delete(key);
    else map.set(key, value);
  }
  return map;
}

export function wholeNumber(
  map: Map<string, string>,
  key: string,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
) {
  const text = map.get(key);
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(n) || n < min || n > max) {
    throw storeError(
      max === Number.MAX_SAFE_INTEGER
        ? `The "${key}" filter must be a whole number of ${min} or more.`
        : `The "${key}" filter must be a whole number from ${min} to ${max}.`,
    );
  }
  return n;
}

export function idList(map: Map<string, string>, key: string): number[] | undefined {
  const text = map.get(key);
  if (text === undefined) return undefined;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.some((p) => !/^\d+$/.test(p))) throw storeError(`The "${key}" filter must list whole numbers.`);
  return parts.map(Number);
}

export function flag(map: Map<string, string>, key: string): boolean | undefined {
  const text = map.get(key)?.toLowerCase();
  if (text === undefined) return undefined;
  if (['1', 'true', 'yes'].includes(text)) return true;
  if (['0', 'false', 'no'].includes(text)) return false;
  throw storeError(`The "${key}" filter must be 1 or 0.`);
}

/** The channel named by the "x-channel" header, or null without one; an unknown code is refused. */
export function requestChannel(
  context: StoreContext,
): { id: number; code: string; rootCategoryId: number } | null {
  if (!context.channelCode) return null;
  const channel = findChannel(context.runtime.db, context.channelCode);
  if (!channel) throw storeError('The channel of the request does not exist.', 'BAD_REQUEST');
  return { id: channel.id, code: channel.code, rootCategoryId: channel.rootCategoryId };
}

export function pageArgs(
  page: number | null | undefined,
  first: number | null | undefined,
  defaultFirst: number,
) {
  const p = page ?? 1;
  const f = first ?? defaultFirst;
  if (!Number.isInteger(p) || p < 1) throw storeError('The "page" argument must be 1 or more.');
  if (!Number.isInteger(f) || f < 1 || f > 100)
    throw storeError('The "first" argument must be between 1 and 100.');
  return { page: p, first: f };
}

/** The paginator of one page of `total` items; an empty list still has one page. */
export function paginatorInfo(count: number, page: number, perPage: number, total: number) {
  return { count, currentPage: page, lastPage: Math.max(1, Math.ceil(total / perPage)), total };
}

export function paginate<T>(items: T[], page: number, perPage: number) {
  const data = items.slice((page - 1) * perPage, page * perPage);
  return { paginatorInfo: paginatorInfo(data.length, page, perPage, items.length), data };
}
