import { Bloc } from '../../../platform/bloc';
import { ForgetPasswordBaseEvent } from './forget_password_event';
import { ForgetPassWordInitialState, type ForgetPasswordBaseState } from './forget_password_state';

/** The forgotten-password page sends no request; its controller keeps its one state. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordBaseEvent, ForgetPasswordBaseState> {
  constructor() {
    super(new ForgetPassWordInitialState());
    this.on(ForgetPasswordBaseEvent, () => {});
  }
}
