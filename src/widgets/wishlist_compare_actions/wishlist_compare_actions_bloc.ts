/*
 * Turns the taps on the heart and compare buttons into store calls and reports how they ended. An
 * event goes through `mapEventToState`, which awaits one repository call and emits a wishlist or
 * compare state. Refusals, null answers and exceptions become fail states too, because the widget
 * takes no further taps until such a state arrives.
 */
import { Bloc, type Emitter } from '../../platform/bloc';
import { localized } from '../../utils/application_localization';
import type { WishlistCompareActionsRepository } from './wishlist_compare_actions_repository';

// Plain classes, compared by identity.
export abstract class WishlistCompareActionEvent {}

/**
 * The three events have the same shape, so only their class tells them apart; the handler depends
 * on `instanceof`.
 */
export class AddWishlistActionEvent extends WishlistCompareActionEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class RemoveWishlistActionEvent extends WishlistCompareActionEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class AddToCompareActionEvent extends WishlistCompareActionEvent {
  constructor(readonly productId: string) {
    super();
  }
}

/** Each value is its printed form. */
export enum WishlistCompareActionStatus {
  success = 'WishlistCompareActionStatus.success',
  fail = 'WishlistCompareActionStatus.fail',
}

export abstract class WishlistCompareActionState {}

/**
 * Matches neither branch of the widget's listener, so it shows no message.
 */
export class WishlistCompareActionsInitialState extends WishlistCompareActionState {}

/**
 * A failed change reports the side the product was on before the tap: false after a failed adding,
 * true after a failed removal.
 */
export class WishlistActionState extends WishlistCompareActionState {
  constructor(
    readonly status: WishlistCompareActionStatus,
    /** Whether the product is on the wishlist now, as far as the store said. */
    readonly isInWishlist: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

export class CompareActionState extends WishlistCompareActionState {
  constructor(
    readonly status: WishlistCompareActionStatus,
    readonly message?: string,
  ) {
    super();
  }
}

const { success, fail } = WishlistCompareActionStatus;

/** The store's words: its message, else its GraphQL error. */
function reasonOf(answer: { message?: string; graphqlErrors?: string } | null): string | undefined {
  // Trimming only decides whether there is a message; the text itself is returned untrimmed. A
  // message of spaces gives way to the GraphQL error, and a null answer gives undefined.
  return answer?.message?.trim() ? answer.message : answer?.graphqlErrors;
}

/** The controller of the heart and compare buttons of one product card. */
export class WishlistCompareActionsBloc extends Bloc<WishlistCompareActionEvent, WishlistCompareActionState> {
  constructor(readonly repository: WishlistCompareActionsRepository) {
    super(new WishlistCompareActionsInitialState());
    // One handler is registered for the base class and sorts out the subclasses itself, so a new
    // kind of event needs a branch there.
    this.on(WishlistCompareActionEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(
    event: WishlistCompareActionEvent,
    emit: Emitter<WishlistCompareActionState>,
  ): Promise<void> {
    try {
      if (event instanceof AddWishlistActionEvent) {
        // Only a literal true counts as success; a null answer or a missing flag ends in the fail
        // state.
        const answer = await this.repository.addItemToWishlist(event.productId);
        emit(
          answer?.success === true
            ? new WishlistActionState(success, true, answer.message)
            : new WishlistActionState(fail, false, reasonOf(answer)),
        );
      } else if (event instanceof RemoveWishlistActionEvent) {
        // The answer to a removal carries its outcome in `status`, where the other two use
        // `success`.
        const answer = await this.repository.removeItemFromWishlist(event.productId);
        emit(
          answer?.status === true
            ? new WishlistActionState(success, false, answer.message)
            : new WishlistActionState(fail, true, reasonOf(answer)),
        );
      } else if (event instanceof AddToCompareActionEvent) {
        const answer = await this.repository.callAddToCompareListApi(event.productId);
        emit(
          answer?.success === true
            ? new CompareActionState(success, answer.message)
            : new CompareActionState(fail, reasonOf(answer)),
        );
      }
    } catch {
      // The repository class used by the widget already turns failed calls into null, so this
      // covers whatever else throws. The kind of event still decides the kind of state, and a
      // removal reports the product as still listed.
      const text = localized('somethingWrong');
      emit(
        event instanceof AddToCompareActionEvent
          ? new CompareActionState(fail, text)
          : new WishlistActionState(fail, event instanceof RemoveWishlistActionEvent, text),
      );
    }
  }
}
