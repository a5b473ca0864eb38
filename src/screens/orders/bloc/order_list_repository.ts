import type { OrdersListModel } from '../../../data_model/order_model/orders_list_data_model';
import { apiClient, ApiException } from '../../../services/api_client';
import { EarlyReads, settle, unsettle, type Settled } from '../../../services/early_reads';

type ListAsked = [
  orderNumber: string,
  dateFrom: string,
  dateTo: string,
  status: string,
  total: number | undefined,
  page: number,
];

export abstract class OrderListRepository {
  abstract getOrderList(...asked: ListAsked): Promise<OrdersListModel>;
}

const firstReads = new EarlyReads();
const listRead = (asked: ListAsked) => `orders ${JSON.stringify(asked)}`;
/** What the list asks first: every order, its first page. */
const firstPage: ListAsked = ['', '', '', '', 0, 1];

async function readList(asked: ListAsked): Promise<OrdersListModel> {
  const model = await apiClient.getOrderList(...asked);
  if (!model) throw new ApiException('فشل تحميل قائمة الطلبات');
  return model;
}

/**
 * Asks for the first page of the customer's orders as the tap opens the list, before the page is made:
 * the list's first read takes this answer over instead of asking again.
 */
export function startOrderListFirstRead(): void {
  firstReads.clear();
  void firstReads.start(listRead(firstPage), () => settle(() => readList(firstPage)));
}

export class OrderListRepositoryImp extends OrderListRepository {
  async getOrderList(...asked: ListAsked): Promise<OrdersListModel> {
    const early = firstReads.take<Settled<OrdersListModel>>(listRead(asked));
    return early ? unsettle(await early) : readList(asked);
  }
}
