import type { PaypalOrderModel } from '../../../../data_model/checkout/paypal_order_model';
import type { SaveOrderModel } from '../../../../data_model/checkout/save_order_model';

export enum SaveOrderStatus {
  success = 'success',
  fail = 'fail',
}

/** "SaveOrderStatus." and the value's name, as the status prints. */
export function saveOrderStatusText(status: SaveOrderStatus): string {
  return `SaveOrderStatus.${status}`;
}

// Plain classes, compared by identity.
export abstract class SaveOrderBaseState {}

export class SaveOrderInitialState extends SaveOrderBaseState {}

export class SaveOrderFetchDataState extends SaveOrderBaseState {
  constructor(
    readonly status: SaveOrderStatus,
    /** Set on failure. */
    readonly message?: string | null,
    /** Set on success. */
    readonly saveOrderModel?: SaveOrderModel | null,
    /** A failure before the order request went out because the store could not be reached. */
    readonly unreachable = false,
  ) {
    super();
  }
}

/** The order request went out and no answer came back: the store may hold the order. */
export class SaveOrderUnconfirmedState extends SaveOrderBaseState {}

/** The store created the PayPal order; the customer may pay it now. */
export class SaveOrderPaypalReadyState extends SaveOrderBaseState {
  constructor(readonly paypalOrder: PaypalOrderModel) {
    super();
  }

  get paypalOrderId(): string {
    return this.paypalOrder.paypalOrderId ?? '';
  }

  get approvalUrl(): string {
    return this.paypalOrder.approvalUrl ?? '';
  }
}
