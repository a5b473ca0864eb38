/*
 * The states the drawer bloc emits, told apart by class. Both answer states pair a status with an
 * optional payload, which the bloc sets on success and leaves out on fail.
 */
import type { CurrencyLanguageList } from '../../../data_model/currency_language_model';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';

/**
 * Loading is a class of its own and not a value here, so a status always means an answer.
 */
export enum DrawerStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the views.
export abstract class DrawerPageBaseState {}

export class InitialState extends DrawerPageBaseState {}

export class DrawerLoadingState extends DrawerPageBaseState {}

export class FetchDrawerPageDataState extends DrawerPageBaseState {
  constructor(
    readonly status: DrawerStatus,
    readonly getDrawerCategoriesData?: GetDrawerCategoriesData,
  ) {
    super();
  }
}

export class FetchLanguageCurrencyState extends DrawerPageBaseState {
  constructor(
    readonly status: DrawerStatus,
    readonly currencyLanguageList?: CurrencyLanguageList,
  ) {
    super();
  }
}
