/*
 * Describes the stages of a registration: idle, loading, then one outcome whose status tells
 * whether to read the error text or the model.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';

export enum SignUpStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity.
export abstract class SignUpBaseState {}

export class InitialSignUpState extends SignUpBaseState {}

export class SignUpLoadingState extends SignUpBaseState {}

export class FetchSignUpState extends SignUpBaseState {
  constructor(
    readonly status: SignUpStatus,
    readonly error?: string,
    readonly model?: BaseModel,
  ) {
    super();
  }
}
