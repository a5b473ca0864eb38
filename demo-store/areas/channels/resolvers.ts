/*
 * Resolves the default channel for GraphQL, together with the locales and currencies of the whole
 * store, which are read from their own tables and not filtered by channel.
 */
import type { StoreContext } from '../../context';
import type { AreaResolvers } from '../resolver_types';
import { listChannels } from './store';

interface NamedRow {
  id: number;
  code: string;
  name: string;
}

export const channelResolvers: AreaResolvers = {
  Query: {
    getDefaultChannel: (_parent: unknown, _args: unknown, context: StoreContext) => {
      const { db } = context.runtime;
      // The default is simply the first channel by sort_order, then id; reordering the channels
      // changes it.
      const channel = listChannels(db)[0];
      const locales = db.prepare('SELECT id, code, name FROM locales ORDER BY id').all() as NamedRow[];
      const currencies = db
        .prepare('SELECT id, code, name, is_base FROM currencies ORDER BY id')
        .all() as Array<NamedRow & { is_base: number }>;
      // Ids are numbers in the database and leave as strings.
      const asEntry = (row: NamedRow) => ({ id: String(row.id), name: row.name, code: row.code });
      // Without a flagged base currency, the one with the lowest id stands in.
      const base = currencies.find((c) => c.is_base === 1) ?? currencies[0];
      return {
        id: String(channel.id),
        code: channel.code,
        name: channel.name,
        rootCategoryId: channel.rootCategoryId,
        locales: locales.map(asEntry),
        baseCurrency: asEntry(base),
        currencies: currencies.map(asEntry),
      };
    },
  },
};
