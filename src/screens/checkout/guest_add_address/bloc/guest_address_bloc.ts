/*
 * Turns a request for the country list into a state the guest address form can draw. The list
 * comes from the repository handed in, and each request ends in one country state, marked success
 * or fail.
 */
import { Bloc, type Emitter } from '../../../../platform/bloc';
import { GuestAddressBaseEvent, GuestAddressCountryEvent } from './guest_address_event';
import type { GuestAddressRepository } from './guest_address_repository';
import {
  GuestAddressCountryState,
  GuestAddressInitialState,
  GuestStatus,
  type GuestAddressBaseState,
} from './guest_address_state';

export class GuestAddressBloc extends Bloc<GuestAddressBaseEvent, GuestAddressBaseState> {
  constructor(private readonly repository: GuestAddressRepository) {
    super(new GuestAddressInitialState());
    this.on(GuestAddressBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: GuestAddressBaseEvent, emit: Emitter<GuestAddressBaseState>): Promise<void> {
    if (!(event instanceof GuestAddressCountryEvent)) return;
    try {
      // Success means only that the call did not throw: the list may still be undefined, so a
      // reader checks the data too.
      emit(new GuestAddressCountryState(GuestStatus.success, await this.repository.callCountriesData()));
    } catch {
      emit(new GuestAddressCountryState(GuestStatus.fail));
    }
  }
}
