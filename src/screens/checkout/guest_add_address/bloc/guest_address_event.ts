export abstract class GuestAddressBaseEvent {}

/** Loads the store's countries with their states. */
export class GuestAddressCountryEvent extends GuestAddressBaseEvent {}
