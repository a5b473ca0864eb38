/*
 * Turns wishlist events into store requests and each outcome into one state. Events enter through
 * a single handler, which picks a private method by class; that method awaits the repository and
 * emits success or failure. Failures come in three forms: an answer that reports no success, a
 * null for a request the repository has already logged, and an exception, which is caught here. No
 * list or cart is kept between events.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import {
  AddToCartWishlistEvent,
  FetchDeleteAddItemEvent,
  FetchWishListEvent,
  GetCartCountEvent,
  OnClickWishListLoaderEvent,
  RemoveAllWishlistEvent,
  WishListBaseEvent,
} from './wishlist_event';
import type { WishListRepository } from './wishlist_repository';
import {
  AddToCartWishlistState,
  FetchCartCountState,
  FetchDataState,
  FetchDeleteAddItemState,
  OnClickWishListLoaderState,
  RemoveAllWishlistProductState,
  ShowLoaderWishListState,
  WishListBaseState,
  WishListStatus,
} from './wishlist_state';

type Emit = Emitter<WishListBaseState>;

const { success, fail } = WishListStatus;

/** A text holding a whole number, as the number; none for anything else. */
function wholeNumberIn(text: string | null | undefined): number | undefined {
  // Null and undefined become an empty text, which the pattern refuses. ' 3 ' and '+3' give 3,
  // while '-1' and '2.5' give undefined.
  const trimmed = (text ?? '').trim();
  if (!/^\+?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Beyond the safe range `Number` rounds: '9007199254740993' would become 9007199254740992, so
  // such a text is refused instead of naming another item.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The wishlist's controller; the screen holds the list, the controller only asks the store. */
export class WishListBloc extends Bloc<WishListBaseEvent, WishListBaseState> {
  constructor(readonly repository: WishListRepository) {
    super(new ShowLoaderWishListState());
    // Registered once for the base class, so a new event type needs a branch in `mapEventToState`;
    // without one it ends with no state emitted.
    this.on(WishListBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /**
   * Each branch returns its method's promise, so a caller that awaits this one resumes after the
   * state is emitted.
   */
  async mapEventToState(event: WishListBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof FetchWishListEvent) return this.fetch(emit);
    if (event instanceof FetchDeleteAddItemEvent) return this.removeOne(event, emit);
    if (event instanceof RemoveAllWishlistEvent) return this.removeAll(emit);
    if (event instanceof AddToCartWishlistEvent) return this.moveToCart(event, emit);
    if (event instanceof GetCartCountEvent) return this.cartCount(emit);
    if (event instanceof OnClickWishListLoaderEvent) emit(new OnClickWishListLoaderState());
  }

  private async fetch(emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.callWishListApi();
      // A null answer and a status other than true end alike, without a reason in the state.
      emit(answer?.status === true ? new FetchDataState(success, answer) : new FetchDataState(fail));
    } catch {
      emit(new FetchDataState(fail));
    }
  }

  private async removeOne(event: FetchDeleteAddItemEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.callWishListDeleteItem(event.productId);
      // Here a null answer gives a failure without text, while an answer with errors hands on the
      // store's own wording.
      emit(
        answer?.success === true
          ? new FetchDeleteAddItemState(success, localized('deletedSuccess'))
          : new FetchDeleteAddItemState(fail, undefined, answer?.graphqlErrors),
      );
    } catch {
      emit(new FetchDeleteAddItemState(fail, undefined, localized('somethingWrong')));
    }
  }

  private async removeAll(emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.removeAllWishListProducts();
      emit(
        answer?.success === true
          ? new RemoveAllWishlistProductState(success, undefined, answer.message)
          : new RemoveAllWishlistProductState(fail, answer?.graphqlErrors),
      );
    } catch {
      // Reached when the request itself fails, because the repository lets this one call reject.
      emit(new RemoveAllWishlistProductState(fail, localized('somethingWrong')));
    }
  }

  private async moveToCart(event: AddToCartWishlistEvent, emit: Emit): Promise<void> {
    const itemId = wholeNumberIn(event.wishlistItemId);
    // The stepper's text is checked here, so that nothing but a count of one or more is sent.
    const quantity = wholeNumberIn(event.quantity);
    // `wholeNumberIn` accepts '0', hence the separate lower bound. Returning before the `try`
    // keeps a refused input from reaching the store.
    if (itemId === undefined || quantity === undefined || quantity < 1) {
      emit(new AddToCartWishlistState(fail, localized('somethingWrong')));
      return;
    }
    try {
      const answer = await this.repository.callAddToCartAPi(itemId, quantity);
      emit(
        answer?.status === true
          ? new AddToCartWishlistState(success, undefined, localized('addedToCart'), answer)
          : new AddToCartWishlistState(fail, answer?.graphqlErrors),
      );
    } catch {
      emit(new AddToCartWishlistState(fail, localized('somethingWrong')));
    }
  }

  private async cartCount(emit: Emit): Promise<void> {
    try {
      const cart = await this.repository.cartCountApi();
      // Null becomes undefined and still counts as success, so a reader must check `cartModel` as
      // well as the status.
      emit(new FetchCartCountState(success, cart ?? undefined));
    } catch {
      emit(new FetchCartCountState(fail));
    }
  }
}
