import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { CompareProductsData } from '../../../data_model/compare/compare_product_model';

/** Each value is its printed form. */
export enum CompareStatusStatus {
  success = 'CompareStatusStatus.success',
  fail = 'CompareStatusStatus.fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class CompareScreenBaseState {}

export class CompareScreenInitialState extends CompareScreenBaseState {}

export class CompareScreenFetchDataState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly error?: string,
    /** Every row read so far, on success. */
    readonly compareData?: CompareProductsData,
    /** Set on a failure of a page after the first: the rows shown before are still held. */
    readonly isLaterPage = false,
  ) {
    super();
  }
}

export class RemoveAllCompareProductState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly error?: string,
    readonly successMsg?: string,
  ) {
    super();
  }
}

export class RemoveFromCompareState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly error?: string,
    readonly successMsg?: string,
  ) {
    super();
  }
}

export class RemoveFromWishlistState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly successMsg?: string,
    readonly error?: string,
  ) {
    super();
  }
}

export class AddToWishlistCompareState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly successMsg?: string,
    readonly error?: string,
  ) {
    super();
  }
}

export class AddToCartCompareState extends CompareScreenBaseState {
  constructor(
    readonly status: CompareStatusStatus,
    readonly successMsg?: string,
    readonly addToCartModel?: AddToCartModel,
  ) {
    super();
  }
}

export class OnClickCompareLoaderState extends CompareScreenBaseState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
