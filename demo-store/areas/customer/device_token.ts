/*
 * Saves push tokens for signed-in customers and limits how many each customer holds. The mutation
 * trims and checks the token, then passes it to keepDevice, which writes the row first and prunes
 * second, so the new token counts among the latest. keepDevice checks nothing about the token
 * itself, so its callers must clean it beforehand.
 */
import type { Database } from 'better-sqlite3';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type { MutationCustomerUpdateDeviceTokenArgs } from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { customerTables } from './tables';

const MAX_TOKEN_LENGTH = 512;
/** A customer's devices kept for push; an older one beyond these is forgotten. */
export const MAX_DEVICES_PER_CUSTOMER = 10;

/** Keeps (or refreshes) a push token of the customer's, and at most the latest few of them. */
export function keepDevice(
  db: Database,
  customerId: number,
  token: string,
  name: string | null,
  now = new Date().toISOString(),
): void {
  // A null name keeps the name already stored, since COALESCE falls back to the old column value.
  customerTables(db)
    .prepare(
      `INSERT INTO customer_devices (customer_id, device_token, device_name, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (customer_id, device_token) DO UPDATE SET
         device_name = COALESCE(excluded.device_name, device_name), updated_at = excluded.updated_at`,
    )
    .run(customerId, token, name, now);
  // With ten tokens stored and an eleventh just written, the subquery lists the ten latest and the
  // oldest goes. The rowid settles ties between equal timestamps.
  db.prepare(
    `DELETE FROM customer_devices WHERE customer_id = ? AND device_token NOT IN (
       SELECT device_token FROM customer_devices WHERE customer_id = ?
       ORDER BY updated_at DESC, rowid DESC LIMIT ?)`,
  ).run(customerId, customerId, MAX_DEVICES_PER_CUSTOMER);
}

export const deviceTokenResolvers: AreaResolvers = {
  Mutation: {
    customerUpdateDeviceToken: (
      _parent: unknown,
      args: MutationCustomerUpdateDeviceTokenArgs,
      context: StoreContext,
    ) => {
      const customer = requireCustomer(context);
      const token = args.device_token?.trim() ?? '';
      if (token === '') {
        throw storeError(
          say(context.locale, { ar: 'رمز الجهاز مطلوب', en: 'The device token is required.' }),
        );
      }
      // Outer spaces are already trimmed, so this catches whitespace inside the token; 512
      // characters pass, 513 do not.
      if (token.length > MAX_TOKEN_LENGTH || /\s/.test(token)) {
        throw storeError(
          say(context.locale, { ar: 'رمز الجهاز غير صالح', en: 'The device token is not valid.' }),
        );
      }
      keepDevice(context.runtime.db, customer.id, token, null);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تحديث رمز الجهاز', en: 'The device token was updated.' }),
      };
    },
  },
};
