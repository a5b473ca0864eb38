import type { FilterPair } from '../../../services/mutation_query';

// The controller handles every event it is sent, equal to an earlier one or not.
export abstract class CategoryBaseEvent {}

/** Loads the category's filter attributes; their answer starts the first product request. */
export class FilterFetchEvent extends CategoryBaseEvent {
  constructor(readonly categorySlug?: string | null) {
    super();
  }
}

/** Loads one page of products with the filter list. */
export class FetchSubCategoryEvent extends CategoryBaseEvent {
  constructor(
    readonly filters: FilterPair[],
    readonly page: number,
  ) {
    super();
  }
}

/** The next page is on its way: the spinner under the grid shows. */
export class HasMoreSubCategoryLoadingEvent extends CategoryBaseEvent {}

/** Shows or hides the busy overlay. */
export class OnClickSubCategoriesLoaderEvent extends CategoryBaseEvent {
  constructor(readonly isReqToShowLoader: boolean) {
    super();
  }
}

/** Adds one piece of the product to the cart. */
export class AddToCartSubCategoriesEvent extends CategoryBaseEvent {
  constructor(readonly productId: string) {
    super();
  }
}
