import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';

export enum Status {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the page.
export abstract class SearchBaseState {}

export class SearchInitialState extends SearchBaseState {}

export class AppBarSearchTextState extends SearchInitialState {
  constructor(readonly text: string) {
    super();
  }
}

export class ClearSearchBarTextState extends SearchInitialState {}

export class CircularBarState extends SearchInitialState {
  constructor(readonly show: boolean) {
    super();
  }
}

/** The answer to the latest search; `fail` when it could not be had. */
export class FetchSearchDataState extends SearchBaseState {
  constructor(
    readonly status: Status,
    readonly model?: NewProductsModel,
  ) {
    super();
  }
}

export class FetchCategoriesPageDataState extends SearchBaseState {
  constructor(
    readonly status: Status,
    readonly data?: GetDrawerCategoriesData,
  ) {
    super();
  }
}
