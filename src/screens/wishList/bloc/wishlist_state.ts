/*
 * Defines what the wishlist controller can tell the screen, one class for each kind of outcome.
 * Those that report a request carry a status and, where there is one, a text or the store's data.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import type { WishListData } from '../../../data_model/wishlist/wishlist_model';

/** Each value is its printed form. */
export enum WishListStatus {
  success = 'WishListStatus.success',
  fail = 'WishListStatus.fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class WishListBaseState {}

/** The first state: the screen shows its placeholder until the list comes. */
export class ShowLoaderWishListState extends WishListBaseState {}

export class FetchDataState extends WishListBaseState {
  constructor(
    readonly status: WishListStatus,
    readonly wishListData?: WishListData,
  ) {
    super();
  }
}

/**
 * Here `successMsg` comes before `error`, the reverse of the two classes below. Both are optional
 * strings, so the compiler does not notice a swap.
 */
export class FetchDeleteAddItemState extends WishListBaseState {
  constructor(
    readonly status: WishListStatus,
    readonly successMsg?: string,
    readonly error?: string,
  ) {
    super();
  }
}

export class RemoveAllWishlistProductState extends WishListBaseState {
  constructor(
    readonly status: WishListStatus,
    readonly error?: string,
    readonly successMsg?: string,
  ) {
    super();
  }
}

export class AddToCartWishlistState extends WishListBaseState {
  constructor(
    readonly status: WishListStatus,
    readonly error?: string,
    readonly successMsg?: string,
    readonly addToCartModel?: AddToCartModel,
  ) {
    super();
  }
}

/**
 * `cartModel` can be missing on success too, when the count request went unanswered.
 */
export class FetchCartCountState extends WishListBaseState {
  constructor(
    readonly status: WishListStatus,
    readonly cartModel?: CartModel,
  ) {
    super();
  }
}

/**
 * Carries no flag: its arrival alone is the signal.
 */
export class OnClickWishListLoaderState extends WishListBaseState {}
