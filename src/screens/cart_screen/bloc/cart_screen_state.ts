/*
 * The answers the cart's bloc gives to the page, one class for each kind of event plus the loader
 * it starts with. The page tells them apart by class and then by status, since success and failure
 * share a class. Their fields are readonly, so each new outcome is a new object.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { ApplyCoupon } from '../../../data_model/cart/apply_coupon';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import type { CartQtyEntry } from './cart_screen_event';

/** Each value is its printed form. */
export enum CartStatus {
  success = 'CartStatus.success',
  fail = 'CartStatus.fail',
}

/**
 * Has no status of its own; code holding only this type must narrow to a concrete class first.
 */
export abstract class CartScreenBaseState {}

/** The first state, before any answer. */
export class ShowLoaderCartState extends CartScreenBaseState {}

export class FetchCartDataState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    /** Absent on failure and when the store has no cart. */
    readonly cartModel?: CartModel | null,
  ) {
    super();
  }
}

export class UpdateCartState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    /** The store's reason, on failure. */
    readonly message?: string,
    /** The changes that were sent. */
    readonly qty: readonly CartQtyEntry[] = [],
  ) {
    super();
  }
}

/**
 * The item id is set on failure as well, so the page can match the answer to its line.
 */
export class RemoveCartItemState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    readonly message?: string,
    readonly model?: AddToCartModel | null,
    readonly itemId?: number,
  ) {
    super();
  }
}

export class RemoveAllCartItemState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    readonly message?: string,
    readonly model?: BaseModel | null,
  ) {
    super();
  }
}

/**
 * The message may be null here: the bloc passes null when a refusal came without one.
 */
export class AddCouponState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    readonly message?: string | null,
    readonly model?: ApplyCoupon | null,
  ) {
    super();
  }
}

/**
 * On a refusal without a message the bloc passes an empty string, so test for blank and not just
 * for null.
 */
export class RemoveCouponCartState extends CartScreenBaseState {
  constructor(
    readonly status: CartStatus,
    readonly message?: string | null,
    readonly model?: ApplyCoupon | null,
  ) {
    super();
  }
}
