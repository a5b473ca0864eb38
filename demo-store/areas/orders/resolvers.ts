/*
 * Connects the GraphQL queries and mutations on a customer's past orders to the functions that
 * answer them. The resolvers hold little logic: those working on one order first turn its id into
 * an order through callerOrder, then pass that on to a view or an action. Lists share one path, in
 * which pageArgs reads the page arguments, the rows are gathered, and paged cuts out the page.
 * Only the filters of the order list are parsed and checked here.
 */
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type {
  MutationAddCustomerOrderCommentArgs,
  MutationCancelCustomerOrderArgs,
  MutationDownloadLinkArgs,
  MutationReorderArgs,
  QueryCustomerOrderCommentsArgs,
  QueryDownloadableLinkPurchaseArgs,
  QueryDownloadableLinkPurchasesArgs,
  QueryOrderDetailArgs,
  QueryOrdersListArgs,
  QueryViewInvoicesArgs,
  QueryViewRefundsArgs,
  QueryViewShipmentsArgs,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { callerPurchases, downloadFile, downloadRecord } from './downloads';
import { addComment, cancelOrder, reorder } from './order_actions';
import {
  callerOrder,
  callerOrders,
  idOf,
  invoicesOf,
  orderComments,
  orderDetailView,
  orderListRow,
  paged,
  pageArgs,
  refundsOf,
  shipmentsOf,
  storeDateTime,
} from './order_history';

// The app's filter words and the statuses the store keeps; "fraud" exists as a word but no order has it.
const STATUS_FILTERS: Record<string, string> = {
  pending: 'pending',
  pendingPayment: 'pending_payment',
  pending_payment: 'pending_payment',
  processing: 'processing',
  completed: 'completed',
  canceled: 'canceled',
  closed: 'closed',
  fraud: 'fraud',
};

/**
 * Group 1 is the date and group 2 the time, which is undefined when only a date was written.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}:\d{2}))?$/;

/**
 * Gives a bound as text, or null for no bound when the value is missing or blank. For "2024-05-31"
 * the lower bound is "2024-05-31 00:00:00" and the upper "2024-05-31 23:59:59", so a range ending
 * that day includes all of it. A time that was written is kept as it is.
 */
function filterMoment(
  context: StoreContext,
  value: string | null | undefined,
  endOfDay: boolean,
): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  const match = DATE_TIME.exec(text);
  // The pattern checks only the shape: "2024-13-01" fits it, but its month makes Date.parse return
  // NaN.
  if (!match || Number.isNaN(Date.parse(`${match[1]}T00:00:00Z`))) {
    throw storeError(
      say(context.locale, {
        ar: 'التاريخ يجب أن يكون بالشكل yyyy-MM-dd أو yyyy-MM-dd HH:mm:ss',
        en: 'A date must be written yyyy-MM-dd or yyyy-MM-dd HH:mm:ss.',
      }),
    );
  }
  return `${match[1]} ${match[2] ?? (endOfDay ? '23:59:59' : '00:00:00')}`;
}

function ordersList(context: StoreContext, args: QueryOrdersListArgs) {
  // Page arguments and filters are checked before the orders are read, so a bad argument is
  // reported even to a caller without orders.
  const { page, first } = pageArgs(context, args.page, args.first);
  const input = args.input ?? {};
  // String() lets the number arrive as text or as a numeric value. A blank one means no filter;
  // otherwise it must equal the whole order number, not a part of it.
  const number = String(input.incrementId ?? '').trim();
  if (number !== '' && !/^\d{1,20}$/.test(number)) {
    throw storeError(
      say(context.locale, {
        ar: 'رقم الطلب يجب أن يكون أرقاماً فقط',
        en: 'The order number must be digits only.',
      }),
    );
  }
  const statusWord = (input.status ?? '').trim();
  // Three outcomes are kept apart: null for no filter, a status to compare with, and undefined for
  // an unknown word, which is refused rather than answered with an empty list.
  const status = statusWord === '' ? null : STATUS_FILTERS[statusWord];
  if (status === undefined) {
    throw storeError(say(context.locale, { ar: 'حالة الطلب غير معروفة', en: 'Unknown order status.' }));
  }
  const from = filterMoment(context, input.orderDateFrom, false);
  const to = filterMoment(context, input.orderDateTo, true);
  const rows = callerOrders(context).filter((order) => {
    const placed = storeDateTime(order.created_at);
    if (number !== '' && order.increment_id !== number) return false;
    if (status !== null && order.status !== status) return false;
    // Plain text comparison works because the bounds are fixed-width with the largest unit first,
    // so text order is time order for moments in that form. An order placed exactly on a bound
    // stays in.
    if (from !== null && placed < from) return false;
    if (to !== null && placed > to) return false;
    return true;
  });
  // Paging comes after filtering, so pages are cut from the matching orders only.
  return paged(rows.map(orderListRow), page, first);
}

// Invoices, shipments and refunds take the same arguments.
function documents<T>(
  context: StoreContext,
  args: QueryViewInvoicesArgs,
  read: (ctx: StoreContext, order: ReturnType<typeof callerOrder>) => T[],
) {
  const { page, first } = pageArgs(context, args.page, args.first);
  // The reader is passed in, so the three document lists differ only in that function. It receives
  // the order found by callerOrder, not the id from the request.
  return paged(read(context, callerOrder(context, args.input.orderId)), page, first);
}

export const orderResolvers: AreaResolvers = {
  Query: {
    ordersList: (_parent: unknown, args: QueryOrdersListArgs, context: StoreContext) =>
      ordersList(context, args),
    orderDetail: (_parent: unknown, args: QueryOrderDetailArgs, context: StoreContext) =>
      orderDetailView(context, callerOrder(context, args.id)),
    customerOrderComments: (_parent: unknown, args: QueryCustomerOrderCommentsArgs, context: StoreContext) =>
      orderComments(context, callerOrder(context, args.id)),
    viewInvoices: (_parent: unknown, args: QueryViewInvoicesArgs, context: StoreContext) =>
      documents(context, args, invoicesOf),
    viewShipments: (_parent: unknown, args: QueryViewShipmentsArgs, context: StoreContext) =>
      documents(context, args, shipmentsOf),
    viewRefunds: (_parent: unknown, args: QueryViewRefundsArgs, context: StoreContext) =>
      documents(context, args, refundsOf),
    downloadableLinkPurchases: (
      _parent: unknown,
      args: QueryDownloadableLinkPurchasesArgs,
      context: StoreContext,
    ) => {
      const { page, first } = pageArgs(context, args.page, args.first);
      // The input goes to callerPurchases before paging, as with the order list, so the page is
      // taken from what that call returns.
      return paged(callerPurchases(context, args.input), page, first);
    },
    downloadableLinkPurchase: (
      _parent: unknown,
      args: QueryDownloadableLinkPurchaseArgs,
      context: StoreContext,
    ) => downloadRecord(context, args.id),
  },
  Mutation: {
    // Cancelling, reordering and commenting look the order up through callerOrder, the same lookup
    // as the queries, so what a caller can act on follows the same rule as what they can read.
    cancelCustomerOrder: (_parent: unknown, args: MutationCancelCustomerOrderArgs, context: StoreContext) =>
      cancelOrder(context, callerOrder(context, args.id)),
    reorder: (_parent: unknown, args: MutationReorderArgs, context: StoreContext) =>
      reorder(context, callerOrder(context, args.id)),
    addCustomerOrderComment: (
      _parent: unknown,
      args: MutationAddCustomerOrderCommentArgs,
      context: StoreContext,
    ) => addComment(context, callerOrder(context, args.id), args.comment),
    downloadLink: (_parent: unknown, args: MutationDownloadLinkArgs, context: StoreContext) => {
      // Stands before the id check, so a refusal from it takes precedence over the complaint about
      // a malformed id.
      requireCustomer(context);
      // Only the form of the id is settled here; downloadFile still receives the original value
      // from the request.
      if (idOf(args.id) === null) throw storeError('The download "id" must be a positive whole number.');
      return downloadFile(context, args.id);
    },
  },
};
