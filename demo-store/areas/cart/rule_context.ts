import type { Database } from 'better-sqlite3';
import { say, storeError } from '../../context';

/** What the cart's rules read: the database, the caller's locale and channel, and one moment. */
export interface RuleContext {
  db: Database;
  locale: string;
  channelId: number;
  now: Date;
}

/** One chosen option of a line as the line views show it. */
export interface AttributeView {
  attribute_name: string;
  option_label: string;
  attribute_type: string;
}

/** A clear error in the caller's language. */
export function fail(rc: { locale: string }, ar: string, en: string): Error {
  return storeError(say(rc.locale, { ar, en }));
}
