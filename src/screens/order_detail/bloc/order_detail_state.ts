/*
 * Defines the states that the order detail's bloc emits, from the initial one to the outcome of a
 * fetch, a cancel or a reorder. Outcomes carry a status along with the texts or data that belong
 * to it, and `props` decides which states count as equal.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { OrderDetail } from '../../../data_model/order_model/order_detail_model';
import { Equatable } from '../../../platform/equatable';

export enum OrderDetailStatus {
  success = 'success',
  fail = 'fail',
}

export abstract class OrderDetailBaseState extends Equatable {}

/**
 * With no props, any two initial states are equal.
 */
export class OrderDetailInitialState extends OrderDetailBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Compared by its order only: two fetches without an order are the same state. */
export class OrderDetailFetchDataState extends OrderDetailBaseState {
  constructor(
    readonly status: OrderDetailStatus,
    readonly message?: string,
    readonly orderDetail?: OrderDetail,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderDetail];
  }
}

export class OnClickLoadingState extends OrderDetailBaseState {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}

/**
 * A success fills `successMessage` and `baseModel`, a failure only `errorMessage`, so a reader
 * should look at the status first.
 */
export class CancelOrderState extends OrderDetailBaseState {
  constructor(
    readonly status: OrderDetailStatus,
    readonly errorMessage?: string,
    readonly successMessage?: string,
    readonly baseModel?: BaseModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // An undefined text compares the same as an empty one.
    return [this.successMessage ?? '', this.errorMessage ?? '', this.baseModel];
  }
}

/**
 * The bloc sets `message` only on a failure; a success carries the store's answer instead.
 */
export class ReOrderState extends OrderDetailBaseState {
  constructor(
    readonly status: OrderDetailStatus,
    readonly message?: string,
    readonly addToCartModel?: AddToCartModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message ?? '', this.addToCartModel];
  }
}
