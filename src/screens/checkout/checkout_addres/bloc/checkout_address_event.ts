import { Equatable } from '../../../../platform/equatable';

/** Events of the checkout's address step; values compared by their fields. */
export abstract class CheckOutBaseEvent extends Equatable {}

/** Loads the customer's address book. */
export class CheckOutAddressEvent extends CheckOutBaseEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
