import type { Database, Statement } from 'better-sqlite3';

const statements = new WeakMap<Database, Map<string, Statement>>();

/**
 * The prepared statement of `sql`, compiled once per database and reused: the answers that list many
 * rows run the same few lookups for every row. Callers only run it (get, all, run, iterate to the end or a break), never reconfigure it
 * (pluck, raw, expand would change it for every other caller).
 */
export function statement(db: Database, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let prepared = cache.get(sql);
  if (!prepared) cache.set(sql, (prepared = db.prepare(sql)));
  return prepared;
}
