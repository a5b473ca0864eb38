/*
 * Turns category page events into states, calling the repository where data is needed. The event's
 * class picks the branch in mapEventToState, and the branch emits one state. A failed repository
 * call becomes a state too, either through a catch or, for a product page, through an undefined
 * answer.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import {
  AddToCartSubCategoriesEvent,
  CategoryBaseEvent,
  FetchSubCategoryEvent,
  FilterFetchEvent,
  HasMoreSubCategoryLoadingEvent,
  OnClickSubCategoriesLoaderEvent,
} from './categories_event';
import type { CategoriesRepository } from './categories_repository';
import {
  AddToCartSubCategoriesState,
  CategoriesStatus,
  FetchSubCategoryState,
  FilterFetchState,
  HasMoreSubCategoryLoadingState,
  OnClickSubCategoriesLoaderState,
  ShowLoaderCategoryState,
  type CategoriesBaseState,
} from './categories_state';

type Emit = Emitter<CategoriesBaseState>;

/** The category page's controller: filters, product pages and the quick add. */
export class CategoryBloc extends Bloc<CategoryBaseEvent, CategoriesBaseState> {
  constructor(readonly repository: CategoriesRepository) {
    super(new ShowLoaderCategoryState());
    // Registered on the base class, so one handler receives the subclasses too; a new event class
    // needs its own branch below, or it passes without a state.
    this.on(CategoryBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: CategoryBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof FilterFetchEvent) {
      try {
        emit(new FilterFetchState(await this.repository.getFilterProducts(event.categorySlug ?? '')));
      } catch {
        // A state without attributes reports the failure, so the page still gets an answer to its
        // filter request.
        emit(new FilterFetchState());
      }
    } else if (event instanceof FetchSubCategoryEvent) {
      // No try here because the repository logs the error itself and answers with undefined.
      const page = await this.repository.callCategoriesData(event.filters, event.page);
      emit(
        page
          ? new FetchSubCategoryState(CategoriesStatus.success, undefined, page)
          : new FetchSubCategoryState(CategoriesStatus.fail, localized('somethingWrong')),
      );
    } else if (event instanceof HasMoreSubCategoryLoadingEvent) {
      emit(new HasMoreSubCategoryLoadingState());
    } else if (event instanceof OnClickSubCategoriesLoaderEvent) {
      emit(new OnClickSubCategoriesLoaderState(event.isReqToShowLoader));
    } else if (event instanceof AddToCartSubCategoriesEvent) {
      try {
        const id = event.productId.trim();
        // The pattern wants digits from end to end: ' 42 ' is trimmed and passes, while '4.5' and
        // '-1' throw. The throw lands in the catch below, so no request is sent and the general
        // message is shown.
        if (!/^\d+$/.test(id)) throw new TypeError('The product id is not a whole number');
        const answer = await this.repository.callAddToCartAPi(Number(id), 1);
        emit(
          answer.success === true
            ? new AddToCartSubCategoriesState(
                CategoriesStatus.success,
                answer.message ?? '',
                undefined,
                answer,
              )
            : new AddToCartSubCategoriesState(CategoriesStatus.fail, undefined, answer.message ?? ''),
        );
      } catch {
        emit(new AddToCartSubCategoriesState(CategoriesStatus.fail, undefined, localized('somethingWrong')));
      }
    }
  }
}
