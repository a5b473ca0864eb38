import type { AddWishListModel } from '../../../data_model/add_to_wishlist_model/add_wishlist_model';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';

export enum Status {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the page.
export abstract class DrawerSubCategoriesState {}

/** The first state, and the one every request but the product preview starts with. */
export class DrawerSubCategoryInitialState extends DrawerSubCategoriesState {}

export class FetchDrawerSubCategoryState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly getDrawerSubCategoriesData?: GetDrawerCategoriesData,
  ) {
    super();
  }
}

export class FetchCategoryProductsState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly categoriesData?: NewProductsModel,
  ) {
    super();
  }
}

export class AddToCartState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly response?: AddToCartModel,
  ) {
    super();
  }
}

export class AddToCompareState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly successMsg?: string,
  ) {
    super();
  }
}

export class AddWishlistState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly successMsg?: string,
    readonly response?: AddWishListModel,
  ) {
    super();
  }
}

export class RemoveWishlistState extends DrawerSubCategoriesState {
  constructor(
    readonly status: Status,
    readonly successMsg?: string,
    readonly response?: AddToCartModel,
  ) {
    super();
  }
}
