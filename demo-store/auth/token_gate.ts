import { Kind, OperationTypeNode, getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { storeError, type StoreContext } from '../context';

/**
 * A request whose bearer token the store does not accept (revoked, expired, forged, malformed) is
 * answered "Unauthenticated." whatever it asks, so that the phone renews the token or signs out;
 * serving it as a guest would, say, place the customer's order without the customer. Only the
 * operations that end or start a session go through: a sign-out must work with any token of the
 * session, and signing in again is what a customer with a dead token does next.
 */
const sessionOperations = new Set([
  'customerLogout',
  'customerLogin',
  'customerSignUp',
  'customerVerifyOtp',
  'customerResendOtp',
  '__typename',
]);

export const refuseRefusedTokens: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue as Partial<StoreContext>;
    if (!context.tokenRefused) return;
    const operation = getOperationAST(args.document, args.operationName);
    const sessionOnly =
      operation?.operation === OperationTypeNode.MUTATION &&
      operation.selectionSet.selections.every(
        (selection) => selection.kind === Kind.FIELD && sessionOperations.has(selection.name.value),
      );
    if (sessionOnly) return;
    setResultAndStopExecution({ data: null, errors: [storeError('Unauthenticated.', 'UNAUTHENTICATED')] });
  },
};
