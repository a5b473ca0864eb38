/*
 * Answers the coreConfigs query from the core_configs table plus one entry taken from the runtime
 * settings. The full list is built first, then narrowed to the caller's locale, then to the
 * requested code, and paged last, so the paging covers only entries that match.
 */
import type { StoreContext } from '../../context';
import { storeError } from '../../context';
import { paginate } from '../catalogue/filters';
import { PAYPAL_CLIENT_ID_CODE } from '../../store_settings';
import type { QueryCoreConfigsArgs } from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';

/**
 * The id is a string because the PayPal entry has a word for an id, next to the numeric ids of the
 * table rows.
 */
interface ConfigEntry {
  id: string;
  code: string;
  value: string | null;
  channelCode: string | null;
  localeCode: string | null;
}

function entries(context: StoreContext): ConfigEntry[] {
  // The fixed order keeps pages consistent between requests; the PayPal entry is appended after
  // the rows.
  const rows = context.runtime.db
    .prepare('SELECT id, code, value, channel_code, locale_code FROM core_configs ORDER BY id')
    .all() as Array<{
    id: number;
    code: string;
    value: string;
    channel_code: string | null;
    locale_code: string | null;
  }>;
  const list: ConfigEntry[] = rows.map((r) => ({
    id: String(r.id),
    code: r.code,
    value: r.value,
    channelCode: r.channel_code,
    localeCode: r.locale_code,
  }));
  // PayPal keys are settings of the deployment, never stored with the seed. Only the client id is
  // public: the secret stays with the store, which creates and captures PayPal payments itself.
  list.push({
    id: 'paypal_client_id',
    code: PAYPAL_CLIENT_ID_CODE,
    value: context.runtime.paypal.clientId,
    channelCode: null,
    localeCode: null,
  });
  return list;
}

/** Translated entries: the caller's locale when there is one for that code, else English. */
function forLocale(list: ConfigEntry[], locale: string): ConfigEntry[] {
  // Codes that have an entry in the caller's locale; their English entries are dropped below. With
  // "ar", a code holding "ar" and "en" yields only "ar", one holding just "en" yields "en", and
  // "fr" entries are left out.
  const localised = new Set(list.filter((e) => e.localeCode === locale).map((e) => e.code));
  return list.filter(
    (e) =>
      e.localeCode === null || e.localeCode === locale || (e.localeCode === 'en' && !localised.has(e.code)),
  );
}

export const configurationResolvers: AreaResolvers = {
  Query: {
    coreConfigs: (_parent: unknown, args: QueryCoreConfigsArgs, context: StoreContext) => {
      const first = args.first ?? 10;
      const page = args.page ?? 1;
      if (!Number.isInteger(first) || first < 1 || first > 1000) {
        throw storeError('The "first" argument must be between 1 and 1000.');
      }
      if (!Number.isInteger(page) || page < 1) {
        throw storeError('The "page" argument must be 1 or more.');
      }
      // A code matches itself and whatever lies below it: "a.b" finds "a.b.c" but not "a.bc". A
      // missing or blank code matches everything.
      const code = args.input?.code?.trim() ?? '';
      const matching = forLocale(entries(context), context.locale).filter(
        (e) => code === '' || e.code === code || e.code.startsWith(`${code}.`),
      );
      return paginate(matching, page, first);
    },
  },
};
