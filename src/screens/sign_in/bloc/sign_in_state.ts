/*
 * Describes the stages of a sign-in: initial, loading, and a finished attempt whose status tells
 * success from failure.
 */
import type { SignInModel } from '../../../data_model/sign_in_model/signin_model';

export enum SignInStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class SignInBaseState {}

export class InitialState extends SignInBaseState {}

export class SignInLoadingState extends SignInBaseState {}

export class FetchSignInState extends SignInBaseState {
  readonly status: SignInStatus;
  /**
   * The bloc fills this for failures and message for successes, so readers check status first.
   */
  readonly error?: string;
  readonly message?: string;
  /**
   * Undefined when the call threw, since there was no answer to keep.
   */
  readonly model?: SignInModel;
  readonly fingerPrint: boolean;

  constructor(fields: {
    status: SignInStatus;
    error?: string;
    message?: string;
    model?: SignInModel;
    fingerPrint: boolean;
  }) {
    super();
    this.status = fields.status;
    this.error = fields.error;
    this.message = fields.message;
    this.model = fields.model;
    this.fingerPrint = fields.fingerPrint;
  }
}
