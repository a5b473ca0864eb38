import type { UploadFile } from '../../../services/api_client';

export abstract class AccountInfoBaseEvent {}

export class AccountInfoDetailsEvent extends AccountInfoBaseEvent {}

/** What the profile update sends; a text left out (a closed section) is not sent at all. */
export interface AccountUpdateValues {
  firstName: string;
  lastName: string;
  email?: string;
  /** "male" or "female". */
  gender?: string;
  /** As typed. */
  phone: string;
  dateOfBirth: string;
  newPassword?: string;
  confirmPassword?: string;
  currentPassword?: string;
  /** A picked picture, "delete", or nothing (the picture stays). */
  image?: UploadFile | 'delete';
  subscribedToNewsLetter: boolean;
}

export class AccountInfoUpdateEvent extends AccountInfoBaseEvent {
  constructor(readonly values: AccountUpdateValues) {
    super();
  }
}

export class AccountInfoDeleteEvent extends AccountInfoBaseEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** The code sent to the new phone number, with the current password. */
export class AccountInfoConfirmPhoneEvent extends AccountInfoBaseEvent {
  constructor(
    readonly otp: string,
    readonly currentPassword: string,
  ) {
    super();
  }
}
