/*
 * Turns the address form's events into repository calls and emits one state for each outcome. The
 * constructor registers a single handler on the base event class, and that handler picks its
 * branch with instanceof. A branch awaits the repository and then emits either a success state
 * carrying the answer or a fail state. For the two saves, an answer that arrives but reports a
 * refusal ends in the same kind of state as a thrown error; only the source of its text differs.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { failureText } from '../../../utils/failure_text';
import {
  AddEditAddressBaseEvent,
  AddressCountryEvent,
  FetchAddAddressEvent,
  FetchEditAddressEvent,
} from './add_edit_address_event';
import type { AddEditAddressRepository } from './add_edit_address_repository';
import {
  AddEditStatus,
  AddressCountryState,
  FetchAddAddressState,
  FetchEditAddressState,
  InitialAddEditAddressState,
  type AddEditAddressBaseState,
} from './add_edit_address_state';

/** A save counts only when the store answered the operation and said it succeeded. */
function saved(model: BaseModel): boolean {
  // Comparing with true means that a missing or null flag counts as a refusal, not as a save.
  return model.status === true && model.success === true;
}

/**
 * GraphQL errors take precedence over the plain message, and the empty text at the end means the
 * fail state always gets a string.
 */
function refusalText(model: BaseModel): string {
  return model.graphqlErrors ?? model.message ?? '';
}

export class AddEditAddressBloc extends Bloc<AddEditAddressBaseEvent, AddEditAddressBaseState> {
  constructor(readonly repository: AddEditAddressRepository) {
    super(new InitialAddEditAddressState());
    this.on(AddEditAddressBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(
    event: AddEditAddressBaseEvent,
    emit: Emitter<AddEditAddressBaseState>,
  ): Promise<void> {
    if (event instanceof AddressCountryEvent) {
      try {
        emit(new AddressCountryState(AddEditStatus.success, await this.repository.callCountriesData()));
      } catch {
        // No text goes with this failure; the screen chooses its retry view from the status alone.
        emit(new AddressCountryState(AddEditStatus.fail));
      }
    } else if (event instanceof FetchAddAddressEvent) {
      const { values } = event;
      try {
        // The arguments are positional and ordered differently from the edit call: isDefault comes
        // before email here, and additional may stay undefined.
        const model = await this.repository.callCreateAddress(
          values.firstName,
          values.lastName,
          values.street,
          values.countryCode ?? '',
          values.state,
          values.city,
          values.phone,
          event.isDefault,
          values.email,
          values.additional,
        );
        if (saved(model)) emit(new FetchAddAddressState(AddEditStatus.success, undefined, model));
        else emit(new FetchAddAddressState(AddEditStatus.fail, refusalText(model)));
      } catch (error) {
        emit(new FetchAddAddressState(AddEditStatus.fail, failureText(error)));
      }
    } else if (event instanceof FetchEditAddressEvent) {
      const { values } = event;
      try {
        // The id leads and the default mark comes last, where null means unchanged. A missing
        // coordinate text is sent as an empty string because this call takes no undefined there.
        const model = await this.repository.callEditAddressApi(
          event.addressId,
          values.firstName,
          values.lastName,
          values.street,
          values.countryCode ?? '',
          values.state,
          values.city,
          values.phone,
          values.email,
          values.additional ?? '',
          event.isDefault,
        );
        if (saved(model)) emit(new FetchEditAddressState(AddEditStatus.success, undefined, model));
        else emit(new FetchEditAddressState(AddEditStatus.fail, refusalText(model)));
      } catch (error) {
        emit(new FetchEditAddressState(AddEditStatus.fail, failureText(error)));
      }
    }
  }
}
