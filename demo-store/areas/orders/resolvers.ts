import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type { AreaResolvers } from '../resolver_types';
import type { PurchaseFilters } from './downloads';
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

interface OrdersListArgs {
  page?: number | null;
  first?: number | null;
  input?: {
    incrementId?: string | null;
    orderDateFrom?: string | null;
    orderDateTo?: string | null;
    status?: string | null;
  } | null;
}

interface DocumentsArgs {
  page?: number | null;
  first?: number | null;
  input: { orderId: number };
}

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

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}:\d{2}))?$/;

function filterMoment(
  context: StoreContext,
  value: string | null | undefined,
  endOfDay: boolean,
): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  const match = DATE_TIME.exec(text);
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

function ordersList(context: StoreContext, args: OrdersListArgs) {
  const { page, first } = pageArgs(context, args.page, args.first);
  const input = args.input ?? {};
  const number = (input.incrementId ?? '').trim();
  if (number !== '' && !/^\d{1,20}$/.test(number)) {
    throw storeError(
      say(context.locale, {
        ar: 'رقم الطلب يجب أن يكون أرقاماً فقط',
        en: 'The order number must be digits only.',
      }),
    );
  }
  const statusWord = (input.status ?? '').trim();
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
    if (from !== null && placed < from) return false;
    if (to !== null && placed > to) return false;
    return true;
  });
  return paged(rows.map(orderListRow), page, first);
}

function documents<T>(
  context: StoreContext,
  args: DocumentsArgs,
  read: (ctx: StoreContext, order: ReturnType<typeof callerOrder>) => T[],
) {
  const { page, first } = pageArgs(context, args.page, args.first);
  return paged(read(context, callerOrder(context, args.input.orderId)), page, first);
}

export const orderResolvers: AreaResolvers = {
  Query: {
    ordersList: (_parent: unknown, args: OrdersListArgs, context: StoreContext) => ordersList(context, args),
    orderDetail: (_parent: unknown, args: { id: string }, context: StoreContext) =>
      orderDetailView(context, callerOrder(context, args.id)),
    customerOrderComments: (_parent: unknown, args: { id: string }, context: StoreContext) =>
      orderComments(context, callerOrder(context, args.id)),
    viewInvoices: (_parent: unknown, args: DocumentsArgs, context: StoreContext) =>
      documents(context, args, invoicesOf),
    viewShipments: (_parent: unknown, args: DocumentsArgs, context: StoreContext) =>
      documents(context, args, shipmentsOf),
    viewRefunds: (_parent: unknown, args: DocumentsArgs, context: StoreContext) =>
      documents(context, args, refundsOf),
    downloadableLinkPurchases: (
      _parent: unknown,
      args: { page?: number | null; first?: number | null; input?: PurchaseFilters | null },
      context: StoreContext,
    ) => {
      const { page, first } = pageArgs(context, args.page, args.first);
      return paged(callerPurchases(context, args.input), page, first);
    },
    downloadableLinkPurchase: (_parent: unknown, args: { id: string }, context: StoreContext) =>
      downloadRecord(context, args.id),
  },
  Mutation: {
    cancelCustomerOrder: (_parent: unknown, args: { id: string }, context: StoreContext) =>
      cancelOrder(context, callerOrder(context, args.id)),
    reorder: (_parent: unknown, args: { id: string }, context: StoreContext) =>
      reorder(context, callerOrder(context, args.id)),
    addCustomerOrderComment: (
      _parent: unknown,
      args: { id: string; comment: string },
      context: StoreContext,
    ) => addComment(context, callerOrder(context, args.id), args.comment),
    downloadLink: (_parent: unknown, args: { id: number }, context: StoreContext) => {
      requireCustomer(context);
      if (idOf(args.id) === null) throw storeError('The download "id" must be a positive whole number.');
      return downloadFile(context, args.id);
    },
  },
};
