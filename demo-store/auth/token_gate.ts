import { Kind, OperationTypeNode, getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { storeError, type StoreContext } from '../context';

/**
 * A request whose bearer token the store does not accept (revoked, expired, forged, malformed) is
 * answered "Unauthenticated." whatever it asks, so that the phone renews the token or signs out;
 * serving it as a guest would, say, place the customer's order without the customer. Only a
 * sign-out goes through, because ending a session must work with any token of it.
 */
export const refuseRefusedTokens: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue as Partial<StoreContext>;
    if (!context.tokenRefused) return;
    const operation = getOperationAST(args.document, args.operationName);
    const signOutOnly =
      operation?.operation === OperationTypeNode.MUTATION &&
      operation.selectionSet.selections.every(
        (selection) =>
          selection.kind === Kind.FIELD &&
          (selection.name.value === 'customerLogout' || selection.name.value === '__typename'),
      );
    if (signOutOnly) return;
    setResultAndStopExecution({ data: null, errors: [storeError('Unauthenticated.', 'UNAUTHENTICATED')] });
  },
};
