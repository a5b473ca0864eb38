/*
 * Holds the states the category page can be in, as values compared through their props. A field
 * left out of props plays no part in that comparison, so a new field that must cause a redraw has
 * to be listed there.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { GetFilterAttribute } from '../../../data_model/categories_data_model/filter_product_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import { Equatable } from '../../../platform/equatable';

export enum CategoriesStatus {
  success = 'success',
  fail = 'fail',
}

// Value types: a state equal to the current one is not emitted.
export abstract class CategoriesBaseState extends Equatable {}

export class ShowLoaderCategoryState extends CategoriesBaseState {
  get props(): readonly unknown[] {
    // With nothing to compare, two of these are equal, so sending one while another is current
    // changes nothing.
    return [];
  }
}

export class FilterFetchState extends CategoriesBaseState {
  constructor(readonly getFilterAttribute?: GetFilterAttribute) {
    super();
  }

  get props(): readonly unknown[] {
    // Without attributes a fixed text takes their place, so a failed load differs from a loaded
    // one.
    return [this.getFilterAttribute ?? ''];
  }
}

/** One page of products; `fail` and no page when the request failed. Compared by the page alone. */
export class FetchSubCategoryState extends CategoriesBaseState {
  constructor(
    readonly status: CategoriesStatus,
    readonly error?: string,
    readonly categoriesData?: NewProductsModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoriesData ?? ''];
  }
}

export class HasMoreSubCategoryLoadingState extends CategoriesBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OnClickSubCategoriesLoaderState extends CategoriesBaseState {
  constructor(readonly isReqToShowLoader: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isReqToShowLoader];
  }
}

export class AddToCartSubCategoriesState extends CategoriesBaseState {
  constructor(
    readonly status: CategoriesStatus,
    readonly successMsg?: string,
    readonly error?: string,
    readonly response?: AddToCartModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The outcome fills different fields: the controller gives a success its message and the
    // answer, and a failure the error text.
    return [this.status, this.successMsg ?? '', this.error ?? '', this.response];
  }
}
