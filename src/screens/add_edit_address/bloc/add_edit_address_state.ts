/*
 * Describes the outcomes that the bloc emits and the address screen reads. The screen tells the
 * classes apart with instanceof and then looks at the status, because the other fields are
 * optional and depend on it.
 */
import type { CountriesData } from '../../../data_model/address/country_model';
import type { UpdateAddressModel } from '../../../data_model/address/update_address_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';

export enum AddEditStatus {
  success = 'success',
  fail = 'fail',
}

/** "AddEditStatus.success" or "AddEditStatus.fail". */
export function addEditStatusText(status: AddEditStatus): string {
  return `AddEditStatus.${status}`;
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class AddEditAddressBaseState {}

/**
 * The bloc starts with this state, and the screen shows its loader for as long as it is current.
 */
export class InitialAddEditAddressState extends AddEditAddressBaseState {}

export class AddressCountryState extends AddEditAddressBaseState {
  constructor(
    readonly status: AddEditStatus,
    readonly countriesData?: CountriesData,
  ) {
    super();
  }
}

/**
 * The bloc fills message on failure and baseModel on success, so the text of a success is read
 * from baseModel.message.
 */
export class FetchAddAddressState extends AddEditAddressBaseState {
  constructor(
    readonly status: AddEditStatus,
    readonly message?: string,
    readonly baseModel?: BaseModel,
  ) {
    super();
  }
}

export class FetchEditAddressState extends AddEditAddressBaseState {
  constructor(
    readonly status: AddEditStatus,
    readonly message?: string,
    readonly baseModel?: UpdateAddressModel,
  ) {
    super();
  }
}
