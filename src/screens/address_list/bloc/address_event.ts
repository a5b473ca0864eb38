/**
 * Tells the address bloc what to do; removing and setting a default name their address by id.
 */
export abstract class AddressBaseEvent {}

export class FetchAddressEvent extends AddressBaseEvent {}

export class RemoveAddressEvent extends AddressBaseEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SetDefaultAddressEvent extends AddressBaseEvent {
  constructor(readonly id: string) {
    super();
  }
}
