/*
 * Turns account events into states for the screen. Each branch emits a loading state, awaits one
 * repository call and ends with a success or fail state of its own kind. Rejections are caught in
 * the branch, so the loading state is followed by an outcome there too.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { failureText } from '../../../utils/failure_text';
import {
  AccountInfoBaseEvent,
  AccountInfoConfirmPhoneEvent,
  AccountInfoDeleteEvent,
  AccountInfoDetailsEvent,
  AccountInfoUpdateEvent,
} from './account_info_event';
import type { AccountInfoRepository } from './account_info_repository';
import {
  AccountInfoConfirmPhoneState,
  AccountInfoDeleteState,
  AccountInfoDetailState,
  AccountInfoLoadingState,
  AccountInfoUpdateState,
  AccountStatus,
  InitialAccountState,
  type AccountInfoBaseState,
} from './account_info_state';

export class AccountInfoBloc extends Bloc<AccountInfoBaseEvent, AccountInfoBaseState> {
  constructor(readonly repository: AccountInfoRepository) {
    super(new InitialAccountState());
    // One handler is registered for the base class; the instanceof chain in mapEventToState then
    // picks the request.
    this.on(AccountInfoBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: AccountInfoBaseEvent, emit: Emitter<AccountInfoBaseState>): Promise<void> {
    if (event instanceof AccountInfoDetailsEvent) {
      emit(new AccountInfoLoadingState());
      try {
        emit(
          new AccountInfoDetailState(AccountStatus.success, await this.repository.callAccountDetailsApi()),
        );
      } catch {
        emit(new AccountInfoDetailState(AccountStatus.fail));
      }
    } else if (event instanceof AccountInfoUpdateEvent) {
      emit(new AccountInfoLoadingState());
      try {
        // A model that came back is emitted as success whatever its own flags say, so a receiver
        // that needs to know of a refusal has to read the model.
        emit(
          new AccountInfoUpdateState(
            AccountStatus.success,
            await this.repository.callAccountUpdateApi({
              ...event.values,
              gender: event.values.gender ?? '',
            }),
          ),
        );
      } catch {
        emit(new AccountInfoUpdateState(AccountStatus.fail));
      }
    } else if (event instanceof AccountInfoDeleteEvent) {
      emit(new AccountInfoLoadingState());
      try {
        const model = await this.repository.callDeleteAccountApi(event.password);
        // The strict comparison makes a missing or null success a refusal as well. An empty
        // message is kept, because ?? falls through to graphqlErrors on null or undefined alone.
        if (model.success !== true) {
          emit(new AccountInfoDeleteState(AccountStatus.fail, model.message ?? model.graphqlErrors));
        } else {
          emit(new AccountInfoDeleteState(AccountStatus.success, undefined, model));
        }
      } catch (error) {
        emit(new AccountInfoDeleteState(AccountStatus.fail, failureText(error)));
      }
    } else if (event instanceof AccountInfoConfirmPhoneEvent) {
      emit(new AccountInfoLoadingState());
      try {
        const model = await this.repository.callConfirmPhoneChangeApi(event.otp, event.currentPassword);
        // Both flags must be true: status true with success undefined still fails. Here
        // graphqlErrors goes before message, the reverse of the delete branch.
        if (model.status !== true || model.success !== true) {
          emit(new AccountInfoConfirmPhoneState(AccountStatus.fail, model.graphqlErrors ?? model.message));
        } else {
          emit(new AccountInfoConfirmPhoneState(AccountStatus.success, model.message, model));
        }
      } catch (error) {
        emit(new AccountInfoConfirmPhoneState(AccountStatus.fail, failureText(error)));
      }
    }
  }
}
