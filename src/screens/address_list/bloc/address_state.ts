/*
 * Carries the outcome of address requests from the bloc to the screen. The result states pair a
 * status with an optional message and reply model, while the initial and loader states hold no
 * data.
 */
import type { AddressModel } from '../../../data_model/address/address_model';
import type { SetDefaultAddress } from '../../../data_model/address/default_address_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';

export enum AddressStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class AddressBaseState {}

export class InitialAddressState extends AddressBaseState {}

export class FetchAddressState extends AddressBaseState {
  constructor(
    readonly status: AddressStatus,
    readonly message?: string,
    readonly model?: AddressModel,
  ) {
    super();
  }
}

/**
 * The bloc fills in the id on failure too, when a thrown error leaves no model.
 */
export class RemoveAddressState extends AddressBaseState {
  constructor(
    readonly status: AddressStatus,
    readonly message?: string,
    readonly model?: BaseModel,
    /** The id of the address asked to be removed. */
    readonly id?: string,
  ) {
    super();
  }
}

/**
 * Comes before a default change is requested; a SetDefaultAddressState follows, whether the change
 * worked or not.
 */
export class ShowLoaderState extends AddressBaseState {}

export class SetDefaultAddressState extends AddressBaseState {
  constructor(
    readonly status: AddressStatus,
    readonly message?: string,
    readonly model?: SetDefaultAddress,
  ) {
    super();
  }
}
