export abstract class SignInBaseEvent {}

export class FetchSignInEvent extends SignInBaseEvent {
  constructor(
    /** Already formatted for the store, dial code in front. */
    readonly phone: string,
    readonly password: string,
    /** The credentials kept for the fingerprint are being replayed. */
    readonly fingerPrint: boolean,
  ) {
    super();
  }
}
