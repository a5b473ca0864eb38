/*
 * Turns the order detail's events into states, with the repository making the calls. Each event
 * goes through one dispatcher to the method for its kind, which awaits the answer and emits a
 * single success or failure state. Exceptions from the repository are caught there, so they reach
 * the screen as failure states too.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import { failureText } from '../../../utils/failure_text';
import {
  CancelOrderEvent,
  OnClickOrderLoadingEvent,
  OrderDetailBaseEvent,
  OrderDetailFetchDataEvent,
  ReOrderEvent,
} from './order_detail_event';
import type { OrderDetailRepository } from './order_detail_repository';
import {
  CancelOrderState,
  OnClickLoadingState,
  OrderDetailFetchDataState,
  OrderDetailInitialState,
  OrderDetailStatus,
  ReOrderState,
  type OrderDetailBaseState,
} from './order_detail_state';

type Emit = Emitter<OrderDetailBaseState>;
const { success, fail } = OrderDetailStatus;

/** The order detail's controller: fetch, cancel and reorder one order. */
export class OrderDetailBloc extends Bloc<OrderDetailBaseEvent, OrderDetailBaseState> {
  constructor(readonly repository: OrderDetailRepository) {
    super(new OrderDetailInitialState());
    // Registered for the base class, so this one handler receives every kind of order detail
    // event.
    this.on(OrderDetailBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: OrderDetailBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof OrderDetailFetchDataEvent) return this.fetch(event, emit);
    if (event instanceof CancelOrderEvent) return this.cancel(event, emit);
    // No return is needed here: a loading event is not a `ReOrderEvent`, so the next test fails
    // and the method ends.
    if (event instanceof OnClickOrderLoadingEvent) emit(new OnClickLoadingState(event.isLoading));
    if (event instanceof ReOrderEvent) return this.reorder(event, emit);
  }

  private async fetch(event: OrderDetailFetchDataEvent, emit: Emit): Promise<void> {
    // A notification whose order id is not a number names no order: nothing is asked for.
    if (event.orderId == null) {
      // Emitted even though nothing was asked, so that the screen is not left waiting for an
      // answer.
      emit(new OrderDetailFetchDataState(fail, localized('somethingWrong')));
      return;
    }
    try {
      const order = await this.repository.getOrderDetails(event.orderId);
      emit(
        order.responseStatus === true
          ? new OrderDetailFetchDataState(success, undefined, order)
          : new OrderDetailFetchDataState(fail, order.success),
      );
    } catch (error) {
      // The repository throws when it gets no order, so a missing order ends here as well.
      emit(new OrderDetailFetchDataState(fail, failureText(error)));
    }
  }

  /** Only an answer that says the order was cancelled counts: a refusal comes with `success` false. */
  private async cancel(event: CancelOrderEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.cancelOrder(event.orderId);
      if (answer.status === true && answer.success === true) {
        // The second argument is the error text; a success leaves it undefined and passes the
        // store's message as the third.
        emit(new CancelOrderState(success, undefined, answer.message, answer));
      } else {
        // GraphQL errors come before the message here, while a reorder takes the message first.
        emit(new CancelOrderState(fail, answer.graphqlErrors ?? answer.message));
      }
    } catch {
      // The error itself is dropped for a general text, unlike in `fetch`, which derives its text
      // from the error.
      emit(new CancelOrderState(fail, localized('somethingWrong')));
    }
  }

  private async reorder(event: ReOrderEvent, emit: Emit): Promise<void> {
    try {
      const answer = await this.repository.reOrderCustomerOrder(event.orderId);
      if (answer?.success === true) {
        emit(new ReOrderState(success, undefined, answer));
      } else {
        // The answer can be undefined. It then counts as a failure, and the state carries no
        // message.
        emit(new ReOrderState(fail, answer?.message ?? answer?.graphqlErrors));
      }
    } catch {
      emit(new ReOrderState(fail, localized('somethingWrong')));
    }
  }
}
