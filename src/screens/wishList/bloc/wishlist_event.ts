// Plain classes, compared by identity.
export abstract class WishListBaseEvent {}

export class FetchWishListEvent extends WishListBaseEvent {}

export class FetchDeleteAddItemEvent extends WishListBaseEvent {
  constructor(readonly productId?: string) {
    super();
  }
}

export class RemoveAllWishlistEvent extends WishListBaseEvent {}

export class AddToCartWishlistEvent extends WishListBaseEvent {
  constructor(
    /** The wishlist item's own id, not the product's. */
    readonly wishlistItemId: string | undefined,
    /** As the card's stepper holds it. */
    readonly quantity: string,
  ) {
    super();
  }
}

export class GetCartCountEvent extends WishListBaseEvent {}

export class OnClickWishListLoaderEvent extends WishListBaseEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
