/*
 * Defines what the order detail screen can ask of its bloc. Each event lists its fields in
 * `props`, by which `Equatable` compares two of them.
 */
import { Equatable } from '../../../platform/equatable';

export abstract class OrderDetailBaseEvent extends Equatable {}

export class OrderDetailFetchDataEvent extends OrderDetailBaseEvent {
  /**
   * Undefined is allowed for an id that could not be read; the bloc answers it with a failure and
   * makes no request.
   */
  constructor(readonly orderId: number | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class CancelOrderEvent extends OrderDetailBaseEvent {
  constructor(
    readonly orderId: number,
    /** Always empty; the store takes no reason. */
    readonly note: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.note];
  }
}

export class OnClickOrderLoadingEvent extends OrderDetailBaseEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}

export class ReOrderEvent extends OrderDetailBaseEvent {
  /** The order id in decimal. */
  constructor(readonly orderId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
