import type { AddressModel } from '../../../../data_model/address/address_model';

export enum CheckOutStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every state reaches the views.
export abstract class CheckOutBaseState {}

export class CheckOutLoaderState extends CheckOutBaseState {}

export class CheckOutAddressState extends CheckOutBaseState {
  constructor(
    readonly status: CheckOutStatus,
    /** Absent on failure. */
    readonly addressModel?: AddressModel,
  ) {
    super();
  }
}
