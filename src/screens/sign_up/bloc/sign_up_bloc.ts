/*
 * Turns a registration request into states: loading at once, then a single success or fail when
 * the repository has answered. A refusal and a thrown error both end as a fail state with text, so
 * a listener has one failure path to handle.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { failureText } from '../../../utils/failure_text';
import { FetchSignUpEvent, SignUpBaseEvent } from './sign_up_event';
import type { SignUpRepository } from './sign_up_repository';
import {
  FetchSignUpState,
  InitialSignUpState,
  SignUpLoadingState,
  SignUpStatus,
  type SignUpBaseState,
} from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpBaseEvent, SignUpBaseState> {
  constructor(readonly repository: SignUpRepository) {
    super(new InitialSignUpState());
    this.on(SignUpBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: SignUpBaseEvent, emit: Emitter<SignUpBaseState>): Promise<void> {
    if (!(event instanceof FetchSignUpEvent)) return;
    emit(new SignUpLoadingState());
    try {
      const answer = await this.repository.callSignUpApi(
        event.phone,
        event.firstName,
        event.lastName,
        event.password,
        event.passwordConfirmation,
        event.subscribedToNewsLetter,
        event.agreement,
        event.email,
      );
      // A missing answer counts as a refusal: undefined gives fail with '' as its text. Success
      // has to be exactly true, and only then does the state carry the model.
      if (!answer || answer.success !== true) {
        emit(new FetchSignUpState(SignUpStatus.fail, answer?.graphqlErrors ?? ''));
      } else {
        emit(new FetchSignUpState(SignUpStatus.success, undefined, answer));
      }
    } catch (error) {
      emit(new FetchSignUpState(SignUpStatus.fail, failureText(error)));
    }
  }
}
