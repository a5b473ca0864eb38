import type { StoreContext } from '../../context';
import { say } from '../../context';
import type { AreaResolvers } from '../resolver_types';

export const sessionResolvers: AreaResolvers = {
  Mutation: {
    customerLogout: (_parent: unknown, _args: unknown, context: StoreContext) => {
      // Signing out twice, or without a session, is not an error for the phone.
      if (context.customer) context.runtime.tokens.revoke(context.customer.claims);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تسجيل الخروج بنجاح', en: 'You have been signed out.' }),
      };
    },
  },
};
