import type { CompareProducts } from '../../../data_model/compare/compare_product_model';

// Plain classes, compared by identity.
export abstract class CompareScreenBaseEvent {}

/** The next page of the list, or the first after the paging was reset. */
export class CompareScreenFetchEvent extends CompareScreenBaseEvent {}

export class RemoveAllCompareListEvent extends CompareScreenBaseEvent {}

export class RemoveFromCompareListEvent extends CompareScreenBaseEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class FetchDeleteWishlistItemEvent extends CompareScreenBaseEvent {
  constructor(
    readonly item: CompareProducts | undefined,
    readonly productId: number,
  ) {
    super();
  }
}

export class AddToWishlistCompareEvent extends CompareScreenBaseEvent {
  constructor(
    readonly item?: CompareProducts,
    readonly productId?: string,
  ) {
    super();
  }
}

export class AddToCartCompareEvent extends CompareScreenBaseEvent {
  constructor(
    readonly productId: string,
    /** Not sent: the cart always gets one. */
    readonly quantity: number,
  ) {
    super();
  }
}

export class OnClickCompareLoaderEvent extends CompareScreenBaseEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
