/*
 * Turns a sign-in event into a loading state followed by a result state. The repository's answer
 * decides between success and failure, and a thrown error becomes a failure state too, so
 * listeners have no exception to handle. The event's fingerPrint flag is copied into the result,
 * which lets a listener tell replayed credentials from typed ones.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { failureText } from '../../../utils/failure_text';
import { FetchSignInEvent, SignInBaseEvent } from './sign_in_event';
import type { SignInRepository } from './sign_in_repository';
import {
  FetchSignInState,
  InitialState,
  SignInLoadingState,
  SignInStatus,
  type SignInBaseState,
} from './sign_in_state';

export class SignInBloc extends Bloc<SignInBaseEvent, SignInBaseState> {
  constructor(readonly repository: SignInRepository) {
    super(new InitialState());
    this.on(SignInBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: SignInBaseEvent, emit: Emitter<SignInBaseState>): Promise<void> {
    if (!(event instanceof FetchSignInEvent)) return;
    emit(new SignInLoadingState());
    try {
      const model = await this.repository.callSignInApi(event.phone, event.password);
      // A strict comparison: an undefined or null success value counts as a failure.
      if (model.success === true) {
        emit(
          new FetchSignInState({
            status: SignInStatus.success,
            model,
            message: model.message ?? '',
            fingerPrint: event.fingerPrint,
          }),
        );
      } else {
        emit(
          new FetchSignInState({
            status: SignInStatus.fail,
            model,
            error: model.graphqlErrors ?? model.message ?? '',
            fingerPrint: event.fingerPrint,
          }),
        );
      }
    } catch (error) {
      // No model is given here, so listeners must accept a failure without one.
      emit(
        new FetchSignInState({
          status: SignInStatus.fail,
          error: failureText(error),
          fingerPrint: event.fingerPrint,
        }),
      );
    }
  }
}
