/*
 * Turns cart events into calls on the repository and each answer into one state for the page.
 * Every event enters through mapEventToState, which picks the handler by class. Changes pass
 * through one shared promise chain, while fetches skip it and are numbered instead. A refusal and
 * a failed call both end as a fail state, so the page needs no error handling of its own.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { failureText } from '../../../utils/failure_text';
import {
  AddCouponCartEvent,
  CartScreenBaseEvent,
  FetchCartDataEvent,
  RemoveAllCartItemEvent,
  RemoveCartItemEvent,
  RemoveCouponCartEvent,
  UpdateCartEvent,
} from './cart_screen_event';
import type { CartScreenRepository } from './cart_screen_repository';
import {
  AddCouponState,
  CartScreenBaseState,
  CartStatus,
  FetchCartDataState,
  RemoveAllCartItemState,
  RemoveCartItemState,
  RemoveCouponCartState,
  ShowLoaderCartState,
  UpdateCartState,
} from './cart_screen_state';

type Emit = Emitter<CartScreenBaseState>;

/** The store's reason for a refusal: its message, else its GraphQL error. */
function refusalOf(answer: { message?: string; graphqlErrors?: string } | null | undefined) {
  // A blank message counts as none: with message "  " and graphqlErrors "Not found" the result is
  // "Not found". When both are blank the result is undefined, which leaves the wording to the
  // page.
  const message = answer?.message?.trim() ? answer.message : answer?.graphqlErrors;
  return message?.trim() ? message : undefined;
}

/**
 * The cart's controller. Handlers run as events arrive, but the changes themselves reach the store one
 * at a time in the order they were asked for, so the store ends with the customer's latest choice; and
 * a cart answer older than one already shown is dropped, so a slow answer cannot bring back an old cart.
 */
export class CartScreenBloc extends Bloc<CartScreenBaseEvent, CartScreenBaseState> {
  /**
   * The end of the queue: settles when the last change asked for so far is over. It never rejects,
   * see inTurn.
   */
  private changesInTurn: Promise<unknown> = Promise.resolve();
  /**
   * Number given to the latest fetch; the first one gets 1.
   */
  private fetchesStarted = 0;
  /**
   * Number of the newest fetch whose state was emitted; 0 until there is one. It never goes down.
   */
  private newestFetchShown = 0;

  constructor(private readonly repository: CartScreenRepository) {
    super(new ShowLoaderCartState());
    // Registered once for the base class, so a new kind of event needs a branch in mapEventToState
    // and no registration here.
    this.on(CartScreenBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /**
   * Resolves when the handler is done, which callers can await. An event of a class not listed
   * here ends without a state.
   */
  async mapEventToState(event: CartScreenBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof FetchCartDataEvent) return this.fetchCart(emit);
    if (event instanceof UpdateCartEvent) return this.updateCart(event, emit);
    if (event instanceof RemoveCartItemEvent) return this.removeItem(event, emit);
    if (event instanceof RemoveAllCartItemEvent) return this.removeAll(emit);
    if (event instanceof AddCouponCartEvent) return this.addCoupon(event, emit);
    if (event instanceof RemoveCouponCartEvent) return this.removeCoupon(event, emit);
  }

  /** Runs one change of the cart after the ones asked for before it. */
  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    // Passed for both outcomes, so a change runs whether the one before it succeeded or failed.
    const turn = this.changesInTurn.then(change, change);
    // The queue keeps a version that swallows the rejection, while the caller gets the original
    // turn and sees the error itself.
    this.changesInTurn = turn.catch(() => undefined);
    return turn;
  }

  /**
   * Does not wait for pending changes, so several fetches can be under way at once.
   */
  private async fetchCart(emit: Emit): Promise<void> {
    // Taken before the first await, so numbers follow the order of asking, not of answering.
    const ticket = ++this.fetchesStarted;
    let state: FetchCartDataState;
    try {
      const cart = await this.repository.getCartData();
      debugPrint(`🛒 Cart ID: ${cart?.id ?? null}`);
      debugPrint(`🛒 Cart graphqlErrors: ${cart?.graphqlErrors ?? null}`);
      debugPrint(`🛒 Cart status: ${cart?.status ?? null}`);
      state = new FetchCartDataState(CartStatus.success, cart);
    } catch {
      // A failure becomes a state here instead of returning early, so it too passes the age check
      // below and cannot replace a newer cart.
      state = new FetchCartDataState(CartStatus.fail);
    }
    // With fetches 1 and 2 under way and 2 answered first, newestFetchShown is 2, and the late 1
    // is dropped without a state.
    if (ticket < this.newestFetchShown) return;
    this.newestFetchShown = ticket;
    emit(state);
  }

  private async updateCart(event: UpdateCartEvent, emit: Emit): Promise<void> {
    // Handed back in both outcomes, so the page knows which entries the answer is about.
    const sent = event.qty;
    try {
      // CartScreenRepositoryImp gives null for a failed call, which ends in the fail branch
      // without a message; the catch serves a repository that rejects.
      const answer = await this.inTurn(() => this.repository.updateItemToCart(sent));
      emit(
        answer?.success === true
          ? new UpdateCartState(CartStatus.success, undefined, sent)
          : new UpdateCartState(CartStatus.fail, refusalOf(answer), sent),
      );
    } catch (error) {
      emit(new UpdateCartState(CartStatus.fail, failureText(error), sent));
    }
  }

  private async removeItem(event: RemoveCartItemEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.inTurn(() => this.repository.removeFromCart(event.itemId));
      // The item id goes into both states, because several removals may be waiting and the answer
      // alone need not name its line.
      emit(
        answer?.success === true
          ? new RemoveCartItemState(CartStatus.success, undefined, answer, event.itemId)
          : new RemoveCartItemState(CartStatus.fail, refusalOf(answer), answer, event.itemId),
      );
    } catch (error) {
      emit(new RemoveCartItemState(CartStatus.fail, failureText(error), undefined, event.itemId));
    }
  }

  private async removeAll(emit: Emit): Promise<void> {
    try {
      const answer = await this.inTurn(() => this.repository.removeAllCartItem());
      emit(
        answer?.success === true
          ? new RemoveAllCartItemState(CartStatus.success, undefined, answer)
          : new RemoveAllCartItemState(CartStatus.fail, refusalOf(answer), answer),
      );
    } catch (error) {
      emit(new RemoveAllCartItemState(CartStatus.fail, failureText(error)));
    }
  }

  private async addCoupon(event: AddCouponCartEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.inTurn(() => this.repository.addCoupon(event.couponCode));
      // The null test also narrows the type; anything but an explicit success counts as a refusal.
      if (answer == null || answer.success !== true) {
        emit(new AddCouponState(CartStatus.fail, answer?.message ?? null, answer));
      } else {
        emit(new AddCouponState(CartStatus.success, undefined, answer));
      }
    } catch (error) {
      emit(new AddCouponState(CartStatus.fail, failureText(error)));
    }
  }

  private async removeCoupon(event: RemoveCouponCartEvent, emit: Emit): Promise<void> {
    try {
      // The code is cleared after the wait but before the emit, so whoever handles the state
      // already sees the cart without a coupon.
      const answer = await this.inTurn(() => this.repository.removeCoupon());
      // Whatever the answer, the coupon box offers to apply a coupon again.
      if (event.cartModel) event.cartModel.couponCode = undefined;
      if (answer?.success === true) {
        emit(new RemoveCouponCartState(CartStatus.success, undefined, answer));
      } else {
        emit(new RemoveCouponCartState(CartStatus.fail, answer?.message ?? '', answer));
      }
    } catch (error) {
      emit(new RemoveCouponCartState(CartStatus.fail, failureText(error)));
    }
  }
}
