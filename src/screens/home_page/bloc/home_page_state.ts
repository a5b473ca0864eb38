/*
 * Defines the states HomePageBloc emits, one class per kind of answer, under a common base so that
 * a listener can tell them apart by class. Where a status is present it must be read before the
 * model, which is optional even on success.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { CmsData } from '../../../data_model/cms_data';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { ThemeCustomDataModel } from '../../../data_model/home/theme_customization';

/** The home page's own outcome of a request. */
export enum Status {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class HomePageBaseState {}

export class ShowLoaderState extends HomePageBaseState {}

export class FetchHomeCustomDataState extends HomePageBaseState {
  constructor(
    readonly status: Status,
    readonly model?: ThemeCustomDataModel,
  ) {
    super();
  }
}

/**
 * Carries no list and no block id: the lists are in GlobalData.allProducts, stored before this is
 * emitted.
 */
export class FetchAllProductsState extends HomePageBaseState {
  constructor(readonly status: Status) {
    super();
  }
}

export class FetchHomeCategoriesState extends HomePageBaseState {
  constructor(
    readonly status: Status,
    readonly model?: GetDrawerCategoriesData,
  ) {
    super();
  }
}

export class FetchCMSDataState extends HomePageBaseState {
  constructor(readonly cmsData?: CmsData) {
    super();
  }
}

/**
 * A fail may still carry the store's answer, when one came but did not report success.
 */
export class AddToCartState extends HomePageBaseState {
  constructor(
    readonly status: Status,
    readonly model?: AddToCartModel,
  ) {
    super();
  }
}

export class OnClickLoaderState extends HomePageBaseState {
  constructor(readonly showLoader: boolean) {
    super();
  }
}

export class SubscribeNewsLetterState extends HomePageBaseState {
  constructor(
    readonly status: Status,
    readonly model?: BaseModel,
  ) {
    super();
  }
}
