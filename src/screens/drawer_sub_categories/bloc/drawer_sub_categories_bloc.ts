import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import {
  AddToCartEvent,
  AddToCompareEvent,
  AddWishlistEvent,
  DrawerSubCategoriesEvent,
  FetchCategoryProductsEvent,
  FetchDrawerSubCategoryEvent,
  RemoveWishlistItemEvent,
} from './drawer_sub_categories_event';
import type { DrawerSubCategoryRepository } from './drawer_sub_categories_repository';
import {
  AddToCartState,
  AddToCompareState,
  AddWishlistState,
  DrawerSubCategoryInitialState,
  FetchCategoryProductsState,
  FetchDrawerSubCategoryState,
  RemoveWishlistState,
  Status,
  type DrawerSubCategoriesState,
} from './drawer_sub_categories_state';

type Emit = Emitter<DrawerSubCategoriesState>;

/** The sub-categories page's controller: the category tree, a preview of its products and the card actions. */
export class DrawerSubCategoriesBloc extends Bloc<DrawerSubCategoriesEvent, DrawerSubCategoriesState> {
  // Reloads overlap (a wishlist change reloads the preview); only the latest request's answer is shown.
  private latestCategories = 0;
  private latestProducts = 0;

  constructor(readonly repository: DrawerSubCategoryRepository) {
    super(new DrawerSubCategoryInitialState());
    this.on(DrawerSubCategoriesEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: DrawerSubCategoriesEvent, emit: Emit): Promise<void> {
    try {
      if (event instanceof FetchDrawerSubCategoryEvent) {
        const request = ++this.latestCategories;
        emit(new DrawerSubCategoryInitialState());
        const answer = await this.repository.getDrawerSubCategories(event.filters);
        if (request === this.latestCategories) emit(new FetchDrawerSubCategoryState(Status.success, answer));
      } else if (event instanceof FetchCategoryProductsEvent) {
        const request = ++this.latestProducts;
        const page = await this.repository.callCategoriesData(event.filters);
        if (request === this.latestProducts) emit(new FetchCategoryProductsState(Status.success, page));
      } else if (event instanceof AddToCartEvent) {
        emit(new DrawerSubCategoryInitialState());
        const answer = await this.repository.callAddToCartAPi(event.productId);
        emit(
          answer?.success === true
            ? new AddToCartState(Status.success, answer)
            : new AddToCartState(Status.fail, answer),
        );
      } else if (event instanceof AddToCompareEvent) {
        emit(new DrawerSubCategoryInitialState());
        await this.compare(event.productId, emit);
      } else if (event instanceof AddWishlistEvent) {
        emit(new DrawerSubCategoryInitialState());
        await this.addWishlist(event.productId, emit);
      } else if (event instanceof RemoveWishlistItemEvent) {
        emit(new DrawerSubCategoryInitialState());
        await this.removeWishlist(event.productId, emit);
      }
    } catch {
      this.failed(event, emit);
    }
  }

  private async compare(productId: string, emit: Emit): Promise<void> {
    const answer = await this.repository.callAddToCompareListApi(productId);
    emit(
      answer?.success === true
        ? new AddToCompareState(Status.success, answer.message)
        : new AddToCompareState(Status.fail, answer?.graphqlErrors),
    );
  }

  private async addWishlist(productId: string, emit: Emit): Promise<void> {
    const answer = await this.repository.addItemToWishlist(productId);
    emit(
      answer?.success === true
        ? new AddWishlistState(Status.success, answer.message, answer)
        : new AddWishlistState(Status.fail, answer?.graphqlErrors),
    );
  }

  private async removeWishlist(productId: string, emit: Emit): Promise<void> {
    const answer = await this.repository.removeItemFromWishlist(productId);
    emit(
      answer?.status === true
        ? new RemoveWishlistState(Status.success, answer.message, answer)
        : new RemoveWishlistState(Status.fail, answer?.message, answer),
    );
  }

  /** A handler that threw gives its fail state. */
  private failed(event: DrawerSubCategoriesEvent, emit: Emit): void {
    const message = localized('somethingWrong');
    if (event instanceof FetchDrawerSubCategoryEvent) emit(new FetchDrawerSubCategoryState(Status.fail));
    else if (event instanceof FetchCategoryProductsEvent) emit(new FetchCategoryProductsState(Status.fail));
    else if (event instanceof AddToCartEvent) emit(new AddToCartState(Status.fail));
    else if (event instanceof AddToCompareEvent) emit(new AddToCompareState(Status.fail, message));
    else if (event instanceof AddWishlistEvent) emit(new AddWishlistState(Status.fail, message));
    else if (event instanceof RemoveWishlistItemEvent) emit(new RemoveWishlistState(Status.fail, message));
  }
}
