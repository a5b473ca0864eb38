/*
 * Handles the comparison screen's events through mapEventToState, which picks a private method by
 * the event's class; those methods await the repository and emit the outcome, with its errors
 * turned into fail states. Fetching has a memory: rows, page number and hasMore carry over from
 * one fetch to the next, and a reset during a request makes its answer be thrown away. Removals do
 * not drop rows held here, so the screen has to reset the paging and fetch again to show them.
 */
import { CompareProductsData, type CompareProducts } from '../../../data_model/compare/compare_product_model';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { wholeNumber } from '../../../services/mutation_query';
import { localized } from '../../../utils/application_localization';
import {
  AddToCartCompareEvent,
  AddToWishlistCompareEvent,
  CompareScreenBaseEvent,
  CompareScreenFetchEvent,
  FetchDeleteWishlistItemEvent,
  OnClickCompareLoaderEvent,
  RemoveAllCompareListEvent,
  RemoveFromCompareListEvent,
} from './compare_screen_event';
import type { CompareScreenRepository } from './compare_screen_repository';
import {
  AddToCartCompareState,
  AddToWishlistCompareState,
  CompareScreenBaseState,
  CompareScreenFetchDataState,
  CompareScreenInitialState,
  CompareStatusStatus,
  OnClickCompareLoaderState,
  RemoveAllCompareProductState,
  RemoveFromCompareState,
  RemoveFromWishlistState,
} from './compare_screen_state';

type Emit = Emitter<CompareScreenBaseState>;

const { success, fail } = CompareStatusStatus;

/**
 * The comparison list's controller: reads the list ten rows a page, one page at a time, and changes
 * the list, the wishlist and the cart for the screen.
 */
export class CompareScreenBloc extends Bloc<CompareScreenBaseEvent, CompareScreenBaseState> {
  readonly pageSize = 10;
  isFetching = false;
  /**
   * The rows of the pages read so far. A new page makes a new array instead of growing this one,
   * so an array handed out with an earlier state keeps its length.
   */
  compareProducts: CompareProducts[] = [];

  private _page = 1;
  private _hasMore = true;
  // The screen resets the paging after a removal. A reset while a page is on its way makes that page
  // stale, and the fetch asked for with the reset runs once the stale one is back.
  private resetWhileFetching = false;
  private fetchAfterReset = false;

  constructor(readonly repository: CompareScreenRepository) {
    super(new CompareScreenInitialState());
    this.on(CompareScreenBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** The page the next fetch asks for. */
  get page(): number {
    return this._page;
  }

  /** Whether a further page may exist. */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** Reads the list from the start at the next fetch; a page on its way meanwhile is not shown. */
  resetPaging(): void {
    this._page = 1;
    this._hasMore = true;
    // Set only during a request. Set while idle, it would make the next fetch throw away its own
    // valid answer.
    if (this.isFetching) this.resetWhileFetching = true;
  }

  async mapEventToState(event: CompareScreenBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof CompareScreenFetchEvent) return this.fetch(emit);
    if (event instanceof RemoveFromCompareListEvent) return this.removeOne(event, emit);
    if (event instanceof RemoveAllCompareListEvent) return this.removeAll(emit);
    if (event instanceof FetchDeleteWishlistItemEvent) return this.removeFromWishlist(event, emit);
    if (event instanceof AddToWishlistCompareEvent) return this.addToWishlist(event, emit);
    if (event instanceof AddToCartCompareEvent) return this.addToCart(event, emit);
    if (event instanceof OnClickCompareLoaderEvent) emit(new OnClickCompareLoaderState(event.isLoading));
  }

  private async fetch(emit: Emit): Promise<void> {
    if (this.isFetching) {
      // After a reset the fetch is remembered instead of dropped; several of them still lead to a
      // single new read.
      if (this.resetWhileFetching) this.fetchAfterReset = true;
      return;
    }
    if (!this._hasMore) return;
    this.isFetching = true;
    // Kept because a reset may set _page back to 1 during the wait, and both the merge and the
    // failure need the page that was really asked for.
    const asked = this._page;
    let state: CompareScreenFetchDataState;
    try {
      const answer = await this.repository.callCompareApi(asked, this.pageSize);
      const rows = answer.data ?? [];
      if (!this.resetWhileFetching) {
        this.compareProducts = asked === 1 ? [...rows] : [...this.compareProducts, ...rows];
        // With 11 products the first answer has 10 rows and moves _page to 2; the second has 1 and
        // closes the list with _page still 2. Exactly 10 products need a further, empty page to
        // close it.
        this._hasMore = rows.length >= this.pageSize;
        if (this._hasMore) this._page += 1;
      }
      state = new CompareScreenFetchDataState(
        success,
        undefined,
        new CompareProductsData({
          data: this.compareProducts,
          status: answer.status,
          message: answer.message,
          graphqlErrors: answer.graphqlErrors,
          cartCount: answer.cartCount,
        }),
      );
    } catch {
      // Rows, page and hasMore are untouched here, so the next fetch asks for the same page. The
      // last argument tells a failure on page 2 or later from one on the first.
      state = new CompareScreenFetchDataState(fail, localized('somethingWrong'), undefined, asked > 1);
    } finally {
      // Cleared before the lines below, since the fetch started again there would otherwise return
      // at its first check.
      this.isFetching = false;
    }
    if (this.resetWhileFetching) {
      // The answer belongs to the paging before the reset; the list is read again from the start.
      this.resetWhileFetching = false;
      // Both flags go back before the new read, or its answer would count as stale as well.
      // Without a remembered fetch nothing is emitted.
      const again = this.fetchAfterReset;
      this.fetchAfterReset = false;
      if (again) await this.fetch(emit);
      return;
    }
    emit(state);
  }

  private async removeOne(event: RemoveFromCompareListEvent, emit: Emit): Promise<void> {
    try {
      // A product id that is no whole number throws here, inside the try, so it ends as the
      // general failure and the repository is not called.
      const answer = await this.repository.removeFromCompareList(wholeNumber(event.productId, 'productId'));
      emit(
        answer.status === true
          ? new RemoveFromCompareState(success, undefined, answer.message)
          : new RemoveFromCompareState(fail, answer.graphqlErrors),
      );
    } catch {
      emit(new RemoveFromCompareState(fail, localized('somethingWrong')));
    }
  }

  private async removeAll(emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.removeAllCompareProducts();
      emit(
        answer.status === true
          ? new RemoveAllCompareProductState(success, undefined, answer.message)
          : new RemoveAllCompareProductState(fail, answer.graphqlErrors),
      );
    } catch {
      emit(new RemoveAllCompareProductState(fail, localized('somethingWrong')));
    }
  }

  /** Turns the row's heart over once the store has agreed. */
  private static flipHeart(item: CompareProducts | undefined): void {
    const product = item?.product;
    // An unset value counts as not in the wishlist: undefined and false become true, true becomes
    // false. The row object itself is changed.
    if (product) product.isInWishlist = product.isInWishlist !== true;
  }

  private async removeFromWishlist(event: FetchDeleteWishlistItemEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.removeItemFromWishlist(event.productId);
      if (answer.status === true) {
        CompareScreenBloc.flipHeart(event.item);
        // The wishlist states take the message before the error, the other way round from the
        // removal states above.
        emit(new RemoveFromWishlistState(success, answer.message, ''));
      } else {
        emit(new RemoveFromWishlistState(fail, '', answer.graphqlErrors));
      }
    } catch {
      emit(new RemoveFromWishlistState(fail, '', localized('somethingWrong')));
    }
  }

  private async addToWishlist(event: AddToWishlistCompareEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.callWishListAddDeleteItem(event.productId);
      // Sends a missing answer to the catch below, so it ends like a failed request.
      if (answer == null) throw new Error('no answer');
      if (answer.status === true) {
        CompareScreenBloc.flipHeart(event.item);
        emit(new AddToWishlistCompareState(success, answer.message, ''));
      } else {
        emit(new AddToWishlistCompareState(fail, '', answer.graphqlErrors));
      }
    } catch {
      emit(new AddToWishlistCompareState(fail, '', localized('somethingWrong')));
    }
  }

  private async addToCart(event: AddToCartCompareEvent, emit: Emit): Promise<void> {
    let answer: AddToCartModel | undefined;
    try {
      answer = await this.repository.callAddToCartAPi(
        wholeNumber(event.productId, 'productId'),
        event.quantity,
      );
    } catch {
      answer = undefined;
    }
    // A thrown error, a missing answer and a refusal all end in the same fail state without a
    // text. Success carries the app's own text, not a message from the answer.
    emit(
      answer?.success === true
        ? new AddToCartCompareState(success, localized('addToCart'), answer)
        : new AddToCartCompareState(fail),
    );
  }
}
