/*
 * Holds the states through which the product page learns the outcome of its events. The fetch,
 * slot and cart states carry a status beside optional results, which may be absent even on
 * success. The sample state has no status, so its outcome is read from the fields that are set.
 */
import type { BookingSlotsData } from '../../../data_model/product_model/booking_slots_modal';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import type { DownloadSampleModel } from '../../../data_model/product_model/download_sample_model';

export enum ProductStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes: every emitted state is a new one, even when its fields repeat.
export abstract class ProductBaseState {}

export class ProductInitialState extends ProductBaseState {}

export class FetchProductState extends ProductBaseState {
  constructor(
    readonly status: ProductStatus,
    readonly productData?: NewProducts,
  ) {
    super();
  }
}

export class GetSlotState extends ProductBaseState {
  constructor(
    readonly status: ProductStatus,
    readonly slots?: BookingSlotsData,
  ) {
    super();
  }
}

export class DownloadProductSampleState extends ProductBaseState {
  /**
   * The arguments go by position with the error first, so a successful download passes undefined
   * there, followed by the model and file name.
   */
  constructor(
    readonly error?: string,
    readonly downloadSampleModel?: DownloadSampleModel,
    readonly fileName?: string,
  ) {
    super();
  }
}

export class AddToCartProductState extends ProductBaseState {
  constructor(
    readonly status: ProductStatus,
    readonly error?: string,
    readonly message?: string,
    readonly addToCartModel?: AddToCartModel,
  ) {
    super();
  }
}

export class OnClickProductLoaderState extends ProductBaseState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
