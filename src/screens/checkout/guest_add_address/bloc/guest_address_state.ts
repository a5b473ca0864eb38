/*
 * Holds what the guest address form draws from: nothing asked yet, or a finished load with its
 * status and, perhaps, the countries.
 */
import type { CountriesData } from '../../../../data_model/address/country_model';

export enum GuestStatus {
  success = 'success',
  fail = 'fail',
}

export abstract class GuestAddressBaseState {}

export class GuestAddressInitialState extends GuestAddressBaseState {}

export class GuestAddressCountryState extends GuestAddressBaseState {
  constructor(
    readonly status: GuestStatus,
    readonly countriesData?: CountriesData | null,
  ) {
    super();
  }
}
