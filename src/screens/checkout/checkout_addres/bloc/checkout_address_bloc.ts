/*
 * Turns a request for the address book into one state: success with the model, or fail without it.
 * The loader state is only the starting state, so a repeated request leaves the last state
 * standing until its answer arrives.
 */
import { Bloc, type Emitter } from '../../../../platform/bloc';
import { CheckOutAddressEvent, CheckOutBaseEvent } from './checkout_address_event';
import type { CheckOutRepository } from './checkout_address_repository';
import {
  CheckOutAddressState,
  CheckOutLoaderState,
  CheckOutStatus,
  type CheckOutBaseState,
} from './checkout_address_state';

export class CheckOutBloc extends Bloc<CheckOutBaseEvent, CheckOutBaseState> {
  constructor(private readonly repository: CheckOutRepository) {
    super(new CheckOutLoaderState());
    this.on(CheckOutBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: CheckOutBaseEvent, emit: Emitter<CheckOutBaseState>): Promise<void> {
    if (!(event instanceof CheckOutAddressEvent)) return;
    try {
      const model = await this.repository.callCheckoutAddressApi();
      emit(new CheckOutAddressState(CheckOutStatus.success, model));
    } catch {
      // The error stops here; views learn of it only through the status.
      emit(new CheckOutAddressState(CheckOutStatus.fail));
    }
  }
}
