/*
 * The request for one page of the orders list. It carries the whole filter along with the page
 * number, so nothing about the filter has to be remembered by the bloc between pages.
 */
import { Equatable } from '../../../platform/equatable';

export abstract class OrderListEvent extends Equatable {}

/** One page of orders; an empty text does not filter. */
export class FetchOrderListEvent extends OrderListEvent {
  constructor(
    readonly orderNumber: string,
    readonly dateFrom: string,
    readonly dateTo: string,
    readonly status: string,
    readonly total: number | undefined,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderNumber, this.dateFrom, this.dateTo, this.status, this.total, this.page];
  }
}
