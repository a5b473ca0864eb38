import type { StoreContext } from '../../context';
import { say } from '../../context';
import type { AreaResolvers } from '../resolver_types';

export const sessionResolvers: AreaResolvers = {
  Mutation: {
    customerLogout: async (_parent: unknown, _args: unknown, context: StoreContext) => {
      // Signing out twice, or without a session, is not an error for the phone.
      const tokens = context.runtime.tokens;
      if (context.customer) {
        tokens.revoke(context.customer.claims);
        tokens.revokeFamily(context.customer.claims.family);
      } else if (context.presentedToken) {
        // A token a racing refresh has just spent still names its sign-in, which ends here.
        const family = tokens.familyOf(context.presentedToken);
        if (family) tokens.revokeFamily(family);
      }
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تسجيل الخروج بنجاح', en: 'You have been signed out.' }),
      };
    },
  },
};
