import { PaypalOrderModel } from '../../../../data_model/checkout/paypal_order_model';
import type { SaveOrderModel } from '../../../../data_model/checkout/save_order_model';
import type { PlaceOrderMutationVariables } from '../../../../data_model/store_operation_types';
import { Bloc, type Emitter } from '../../../../platform/bloc';
import { PlacementUnconfirmed, StoreUnreachable } from '../../../../services/api_client';
import { failureText } from '../../../../utils/failure_text';
import {
  clearPendingPlacement,
  readPendingPlacement,
  writePendingPlacement,
  type PendingPlacement,
} from './pending_placement';
import {
  SaveOrderBaseEvent,
  SaveOrderConfirmEvent,
  SaveOrderFetchDataEvent,
  SaveOrderPreparePaypalEvent,
} from './save_order_event';
import { orderFailedMessage, type SaveOrderRepository } from './save_order_repositroy';
import {
  SaveOrderFetchDataState,
  SaveOrderInitialState,
  SaveOrderPaypalReadyState,
  SaveOrderStatus,
  SaveOrderUnconfirmedState,
  type SaveOrderBaseState,
} from './save_oredr_state';

type Emit = Emitter<SaveOrderBaseState>;

/** A key of its own for each cart's checkout. */
function newPlacementKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `order-${[...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function failureMessage(model: SaveOrderModel | null | undefined): string {
  return model?.message || model?.graphqlErrors || orderFailedMessage;
}

function failedState(error: unknown): SaveOrderBaseState {
  if (error instanceof PlacementUnconfirmed) return new SaveOrderUnconfirmedState();
  if (error instanceof StoreUnreachable)
    return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureText(error), null, true);
  return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureText(error));
}

/**
 * Places the order of the order-placed page. One placement at a time and none after a success: a
 * second tap, a second payment result or a repeated event while the store is still answering does not
 * send a second order. The key sent with it belongs to the cart and stays on disk until the order is
 * known, so that the store answers a repeat (after a lost answer, going back or a restart) with the
 * order it placed for the key.
 */
export class SaveOrderBloc extends Bloc<SaveOrderBaseEvent, SaveOrderBaseState> {
  private key: string | null = null;
  private busy = false;
  private placed = false;
  private started = false;

  constructor(private readonly repository: SaveOrderRepository) {
    super(new SaveOrderInitialState());
    this.on(SaveOrderBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** Whether an event has come: the order tap may have started the placement before the page showed. */
  get isStarted(): boolean {
    return this.started;
  }

  /** The key of this cart's placement, once one was asked for. */
  get placementKey(): string | null {
    return this.key;
  }

  async mapEventToState(event: SaveOrderBaseEvent, emit: Emit): Promise<void> {
    this.started = true;
    if (this.busy || this.placed) return;
    this.busy = true;
    let state: SaveOrderBaseState | undefined;
    try {
      if (event instanceof SaveOrderPreparePaypalEvent) state = await this.preparePaypal(event);
      else if (event instanceof SaveOrderFetchDataEvent) state = await this.place(event);
      else if (event instanceof SaveOrderConfirmEvent) state = await this.confirm();
    } finally {
      // Free before the state goes out: a listener may answer it with the next event at once.
      this.busy = false;
    }
    if (state) emit(state);
  }

  /**
   * When an earlier order request for this cart got no answer, the store says first whether it placed
   * it: the state to show then, or nothing when it refused and the placement may start again.
   */
  private async askFirst(pending: PendingPlacement | null): Promise<SaveOrderBaseState | null> {
    if (!pending?.sent || !pending.variables) return null;
    const asked = await this.askAgain(pending, pending.variables);
    const refused = asked instanceof SaveOrderFetchDataState && asked.status === SaveOrderStatus.fail;
    return refused && !asked.unreachable ? null : asked;
  }

  private pendingFor(cartId: string): PendingPlacement | null {
    const stored = readPendingPlacement();
    return stored?.cartId === cartId ? stored : null;
  }

  private async place(event: SaveOrderFetchDataEvent): Promise<SaveOrderBaseState> {
    const pending = this.pendingFor(event.cartId);
    const known = await this.askFirst(pending);
    if (known) return known;
    const key = pending?.key ?? newPlacementKey();
    this.key = key;
    const record: PendingPlacement = { cartId: event.cartId, key, sent: false, variables: null };
    try {
      await writePendingPlacement(record);
      const beforeSend = (variables: PlaceOrderMutationVariables) =>
        writePendingPlacement({ ...record, sent: true, variables });
      const answer = event.prepared
        ? await this.repository.placePreparedOrder(event.paymentData, key, beforeSend)
        : await this.repository.savePaymentReview(event.paymentData, key, beforeSend);
      return await this.settle(record, answer);
    } catch (error) {
      return failedState(error);
    }
  }

  private async confirm(): Promise<SaveOrderBaseState> {
    const pending = readPendingPlacement();
    if (!pending?.sent || !pending.variables) return new SaveOrderUnconfirmedState();
    return this.askAgain(pending, pending.variables);
  }

  private async askAgain(
    pending: PendingPlacement,
    variables: PlaceOrderMutationVariables,
  ): Promise<SaveOrderBaseState> {
    this.key = pending.key;
    try {
      return await this.settle(pending, await this.repository.placeAgain(variables));
    } catch (error) {
      return failedState(error);
    }
  }

  /** The store answered: the order is known, placed or refused. */
  private async settle(pending: PendingPlacement, answer: SaveOrderModel): Promise<SaveOrderBaseState> {
    if (answer?.success !== true) {
      await writePendingPlacement({ ...pending, sent: false, variables: null });
      return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureMessage(answer));
    }
    this.placed = true;
    await clearPendingPlacement();
    return new SaveOrderFetchDataState(SaveOrderStatus.success, null, answer);
  }

  private async preparePaypal(event: SaveOrderPreparePaypalEvent): Promise<SaveOrderBaseState> {
    const known = await this.askFirst(this.pendingFor(event.cartId));
    if (known) return known;
    try {
      const answer = await this.repository.preparePaypalOrder();
      if (answer instanceof PaypalOrderModel) return new SaveOrderPaypalReadyState(answer);
      return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureMessage(answer));
    } catch (error) {
      return failedState(error);
    }
  }
}
