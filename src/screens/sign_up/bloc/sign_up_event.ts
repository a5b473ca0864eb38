/*
 * Defines the input of the registration flow: one event that carries a complete snapshot of the
 * form, so later typing cannot change a request already under way.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class SignUpBaseEvent extends Equatable {}

export class FetchSignUpEvent extends SignUpBaseEvent {
  readonly phone: string;
  readonly email: string | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly subscribedToNewsLetter: boolean;
  readonly agreement: boolean;

  /**
   * Taking one object of named fields keeps the names and the two passwords, all plain strings,
   * from being swapped unnoticed at the call site.
   */
  constructor(fields: {
    /** Formatted for the store, dial code in front. */
    phone: string;
    /** Left out when the field is empty. */
    email?: string;
    firstName: string;
    lastName: string;
    password: string;
    passwordConfirmation: string;
    subscribedToNewsLetter: boolean;
    agreement: boolean;
  }) {
    super();
    this.phone = fields.phone;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
    this.subscribedToNewsLetter = fields.subscribedToNewsLetter;
    this.agreement = fields.agreement;
  }

  /**
   * The values that stand for the event when it is compared. A field added to the class has to be
   * listed here too, or two events differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.phone,
      this.email,
      this.firstName,
      this.lastName,
      this.password,
      this.passwordConfirmation,
      this.subscribedToNewsLetter,
      this.agreement,
    ];
  }
}
