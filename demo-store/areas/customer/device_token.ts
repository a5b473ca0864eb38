import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type { MutationCustomerUpdateDeviceTokenArgs } from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { customerTables } from './tables';

const MAX_TOKEN_LENGTH = 512;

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
      if (token.length > MAX_TOKEN_LENGTH || /\s/.test(token)) {
        throw storeError(
          say(context.locale, { ar: 'رمز الجهاز غير صالح', en: 'The device token is not valid.' }),
        );
      }
      customerTables(context.runtime.db)
        .prepare(
          `INSERT INTO customer_devices (customer_id, device_token, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (customer_id, device_token) DO UPDATE SET updated_at = excluded.updated_at`,
        )
        .run(customer.id, token, new Date().toISOString());
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تحديث رمز الجهاز', en: 'The device token was updated.' }),
      };
    },
  },
};
