/*
 * Carries the progress and outcome of account requests from the bloc to the screen. Each kind of
 * request has an outcome class of its own, so a receiver can tell by instanceof which one finished
 * and then look at the status.
 */
import type { AccountInfoModel } from '../../../data_model/account_info_model';
import type { AccountUpdate } from '../../../data_model/account_models/account_update_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';

export enum AccountStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity: every emitted state reaches the screen.
export abstract class AccountInfoBaseState {}

/**
 * This class and the loading state have no members, so the type checker sees them as alike;
 * instanceof tells them apart at run time.
 */
export class InitialAccountState extends AccountInfoBaseState {}

export class AccountInfoLoadingState extends AccountInfoBaseState {}

/**
 * The bloc leaves the model out on failure, so check it before use.
 */
export class AccountInfoDetailState extends AccountInfoBaseState {
  constructor(
    readonly status: AccountStatus,
    readonly model?: AccountInfoModel,
  ) {
    super();
  }
}

export class AccountInfoUpdateState extends AccountInfoBaseState {
  constructor(
    readonly status: AccountStatus,
    readonly model?: AccountUpdate,
  ) {
    super();
  }
}

export class AccountInfoDeleteState extends AccountInfoBaseState {
  constructor(
    readonly status: AccountStatus,
    readonly message?: string,
    readonly model?: BaseModel,
  ) {
    super();
  }
}

/** The phone change's confirmation: refused or failed with the store's message, or done. */
export class AccountInfoConfirmPhoneState extends AccountInfoBaseState {
  constructor(
    readonly status: AccountStatus,
    readonly message?: string,
    readonly model?: AccountUpdate,
  ) {
    super();
  }
}
