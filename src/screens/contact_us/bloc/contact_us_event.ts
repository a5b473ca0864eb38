// Plain classes, compared by identity.
export abstract class ContactUsBaseEvent {}

/** The four texts as typed. */
export class ContactUsEvent extends ContactUsBaseEvent {
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly message?: string,
  ) {
    super();
  }
}
