export abstract class AddEditAddressBaseEvent {}

/** Load the countries. */
export class AddressCountryEvent extends AddEditAddressBaseEvent {}

export interface AddressEventValues {
  street: string;
  city: string;
  countryCode?: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  state: string;
  /** The coordinate text of the picked position. */
  additional?: string;
}

export class FetchAddAddressEvent extends AddEditAddressBaseEvent {
  constructor(
    readonly values: AddressEventValues,
    readonly isDefault: boolean,
  ) {
    super();
  }
}

export class FetchEditAddressEvent extends AddEditAddressBaseEvent {
  constructor(
    readonly addressId: number,
    readonly values: AddressEventValues,
    /** A changed default mark; null leaves it as it is. */
    readonly isDefault: boolean | null = null,
  ) {
    super();
  }
}
