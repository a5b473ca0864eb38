import { Kind, OperationTypeNode, getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { EventLimit, refusal } from '../auth/throttle';
import type { StoreContext, StoreRuntime } from '../context';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * How often one client (its address), one guest session and one customer may make the writes that
 * cost the store's staff or storage and that nothing else limits: messages, newsletter sign-ups,
 * comments, privacy requests, push tokens, and coupon codes, which could otherwise be guessed. Each
 * aliased field counts as one more.
 */
const LIMITS: Record<string, Partial<Record<'client' | 'session' | 'customer', [number, number]>>> = {
  contactUs: { client: [10, HOUR], customer: [5, HOUR] },
  subscribe: { client: [10, HOUR], session: [5, HOUR] },
  addCustomerOrderComment: { client: [60, HOUR], customer: [30, HOUR] },
  createGdprRequest: { client: [20, HOUR], customer: [5, HOUR] },
  customerUpdateDeviceToken: { client: [120, HOUR], customer: [30, HOUR] },
  applyCoupon: { client: [30, 15 * MINUTE], session: [10, 15 * MINUTE], customer: [10, 15 * MINUTE] },
};

const limits = new WeakMap<StoreRuntime, Map<string, EventLimit>>();

function limitOf(runtime: StoreRuntime, field: string, kind: string, [count, windowMs]: [number, number]) {
  let byName = limits.get(runtime);
  if (!byName) limits.set(runtime, (byName = new Map()));
  const name = `${field}:${kind}`;
  let limit = byName.get(name);
  if (!limit) byName.set(name, (limit = new EventLimit(count, windowMs)));
  return limit;
}

export const clientLimits: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue as unknown as StoreContext;
    const operation = getOperationAST(args.document, args.operationName);
    if (operation?.operation !== OperationTypeNode.MUTATION) return;
    const keys = {
      client: context.clientAddress ?? 'unknown',
      session: context.sessionId,
      customer: context.customer ? String(context.customer.id) : null,
    };
    for (const selection of operation.selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const field = selection.name.value;
      for (const [kind, rule] of Object.entries(LIMITS[field] ?? {})) {
        const key = keys[kind as keyof typeof keys];
        if (key === null || !rule) continue;
        const wait = limitOf(context.runtime, field, kind, rule).use(key);
        if (wait > 0) {
          setResultAndStopExecution({ data: null, errors: [refusal(context, wait)] });
          return;
        }
      }
    }
  },
};
