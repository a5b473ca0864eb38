/*
 * Turns address events into repository calls and emits each outcome as a state. A call that throws
 * is caught in its own branch, so the failure reaches the screen as a fail state. The address list
 * is neither kept nor refetched here: after a removal or a new default, whoever listens has to
 * bring the list up to date.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { localized } from '../../../utils/application_localization';
import { failureText } from '../../../utils/failure_text';
import {
  AddressBaseEvent,
  FetchAddressEvent,
  RemoveAddressEvent,
  SetDefaultAddressEvent,
} from './address_event';
import type { AddressRepository } from './address_repository';
import {
  AddressStatus,
  FetchAddressState,
  InitialAddressState,
  RemoveAddressState,
  SetDefaultAddressState,
  ShowLoaderState,
  type AddressBaseState,
} from './address_state';

/**
 * Folds null, undefined and '' into undefined, so a chain of ?? moves past an empty text instead
 * of stopping at it.
 */
const present = (text: string | null | undefined): string | undefined =>
  text != null && text !== '' ? text : undefined;

export class AddressBloc extends Bloc<AddressBaseEvent, AddressBaseState> {
  constructor(readonly repository: AddressRepository) {
    super(new InitialAddressState());
    this.on(AddressBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: AddressBaseEvent, emit: Emitter<AddressBaseState>): Promise<void> {
    if (event instanceof FetchAddressEvent) {
      try {
        const model = await this.repository.callAddressApi();
        // Only an explicit false fails, so a missing status passes; error text fails the fetch
        // even when the status is true.
        if (model.status !== false && present(model.graphqlErrors) === undefined) {
          emit(new FetchAddressState(AddressStatus.success, undefined, model));
        } else {
          emit(new FetchAddressState(AddressStatus.fail, model.graphqlErrors ?? localized('somethingWrong')));
        }
      } catch (error) {
        emit(new FetchAddressState(AddressStatus.fail, failureText(error)));
      }
    } else if (event instanceof RemoveAddressEvent) {
      try {
        const model = await this.repository.callRemoveAddressApi(event.id);
        // Only a removal the store confirms takes the card away; a refusal says why.
        if (model.success === true) {
          emit(new RemoveAddressState(AddressStatus.success, undefined, model, event.id));
        } else {
          // With message '' and graphqlErrors 'x' this gives 'x'; with both empty it gives the
          // general text.
          const message =
            present(model.message) ?? present(model.graphqlErrors) ?? localized('somethingWrong');
          emit(new RemoveAddressState(AddressStatus.fail, message, model, event.id));
        }
      } catch {
        emit(new RemoveAddressState(AddressStatus.fail, localized('somethingWrong'), undefined, event.id));
      }
    } else if (event instanceof SetDefaultAddressEvent) {
      // Emitted before the await, so the loader is up while the request runs.
      emit(new ShowLoaderState());
      try {
        const model = await this.repository.setDefaultAddress(event.id);
        // The repository may give undefined here, which fails this test and takes the fail branch.
        if (model?.success === true) {
          emit(new SetDefaultAddressState(AddressStatus.success, undefined, model));
        } else {
          emit(new SetDefaultAddressState(AddressStatus.fail, model?.message ?? model?.graphqlErrors, model));
        }
      } catch {
        emit(new SetDefaultAddressState(AddressStatus.fail, localized('somethingWrong')));
      }
    }
  }
}
