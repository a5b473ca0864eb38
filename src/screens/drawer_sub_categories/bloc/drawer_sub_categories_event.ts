import type { FilterPair } from '../../../services/mutation_query';

// Plain classes, compared by identity.
export abstract class DrawerSubCategoriesEvent {}

export class FetchDrawerSubCategoryEvent extends DrawerSubCategoriesEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}

export class FetchCategoryProductsEvent extends DrawerSubCategoriesEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}

export class AddToCartEvent extends DrawerSubCategoriesEvent {
  constructor(
    readonly productId: number,
    readonly quantity: number,
  ) {
    super();
  }
}

export class AddToCompareEvent extends DrawerSubCategoriesEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class AddWishlistEvent extends DrawerSubCategoriesEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class RemoveWishlistItemEvent extends DrawerSubCategoriesEvent {
  constructor(readonly productId: string) {
    super();
  }
}
