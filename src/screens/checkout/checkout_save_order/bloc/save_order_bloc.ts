import { PaypalOrderModel } from '../../../../data_model/checkout/paypal_order_model';
import type { SaveOrderModel } from '../../../../data_model/checkout/save_order_model';
import { Bloc, type Emitter } from '../../../../platform/bloc';
import { failureText } from '../../../../utils/failure_text';
import { SaveOrderBaseEvent, SaveOrderFetchDataEvent, SaveOrderPreparePaypalEvent } from './save_order_event';
import { orderFailedMessage, type SaveOrderRepository } from './save_order_repositroy';
import {
  SaveOrderFetchDataState,
  SaveOrderInitialState,
  SaveOrderPaypalReadyState,
  SaveOrderStatus,
  type SaveOrderBaseState,
} from './save_oredr_state';

type Emit = Emitter<SaveOrderBaseState>;

/** A key of its own for each placement the customer asked for. */
function newPlacementKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `order-${[...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function failureMessage(model: SaveOrderModel | null | undefined): string {
  return model?.message || model?.graphqlErrors || orderFailedMessage;
}

/**
 * Places the order of the order-placed page. One placement at a time and none after a success: a
 * second tap, a second payment result or a repeated event while the store is still answering does not
 * send a second order, and the key sent with it lets the store answer a repeat with the same order.
 */
export class SaveOrderBloc extends Bloc<SaveOrderBaseEvent, SaveOrderBaseState> {
  readonly placementKey = newPlacementKey();
  private busy = false;
  private placed = false;

  constructor(private readonly repository: SaveOrderRepository) {
    super(new SaveOrderInitialState());
    this.on(SaveOrderBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: SaveOrderBaseEvent, emit: Emit): Promise<void> {
    if (this.busy || this.placed) return;
    this.busy = true;
    let state: SaveOrderBaseState | undefined;
    try {
      if (event instanceof SaveOrderPreparePaypalEvent) state = await this.preparePaypal();
      else if (event instanceof SaveOrderFetchDataEvent) state = await this.place(event);
    } finally {
      // Free before the state goes out: a listener may answer it with the next event at once.
      this.busy = false;
    }
    if (state) emit(state);
  }

  private async place(event: SaveOrderFetchDataEvent): Promise<SaveOrderBaseState> {
    try {
      const answer = event.prepared
        ? await this.repository.placePreparedOrder(event.paymentData, this.placementKey)
        : await this.repository.savePaymentReview(event.paymentData, this.placementKey);
      if (answer?.success !== true)
        return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureMessage(answer));
      this.placed = true;
      return new SaveOrderFetchDataState(SaveOrderStatus.success, null, answer);
    } catch (error) {
      return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureText(error));
    }
  }

  private async preparePaypal(): Promise<SaveOrderBaseState> {
    try {
      const answer = await this.repository.preparePaypalOrder();
      if (answer instanceof PaypalOrderModel) return new SaveOrderPaypalReadyState(answer);
      return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureMessage(answer));
    } catch (error) {
      return new SaveOrderFetchDataState(SaveOrderStatus.fail, failureText(error));
    }
  }
}
