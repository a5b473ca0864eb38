/**
 * Describes how a contact request ended: a status, with an error text for failure or a message for
 * success.
 */
export enum ContactUsStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity.
export abstract class ContactUsBaseState {}

export class ContactUsScreenInitialState extends ContactUsBaseState {}

export class ContactUsState extends ContactUsBaseState {
  constructor(
    readonly status: ContactUsStatus,
    readonly error?: string,
    readonly message?: string,
  ) {
    super();
  }
}
