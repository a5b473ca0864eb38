/*
 * Carries the outcome of each privacy-data operation to whoever listens to the bloc. The initial
 * and loading states hold nothing; the others pair a status with an optional result or message and
 * an optional error. A listener therefore picks its branch by class, then looks at the status, and
 * has to be ready for the result or the error text to be absent.
 */
import type { GdprPdfModel } from '../../../data_model/gdpr_models/gdpr_pdf_model';
import type { GdprRequestModel } from '../../../data_model/gdpr_models/gdpr_request_model';
import type { GdprSearchModal } from '../../../data_model/gdpr_models/gdpr_request_search_model';
import { Equatable } from '../../../platform/equatable';

export enum GdprStatus {
  success = 'success',
  fail = 'fail',
}

/**
 * Holds the same strings as GdprStatus, yet TypeScript treats the two enums as unrelated, so a
 * create state has to be built and compared with this one.
 */
export enum CreateGdprRequestStatus {
  success = 'success',
  fail = 'fail',
}

/** Compared by kind unless a state names its fields. */
export abstract class GdprState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GdprInitialState extends GdprState {}

export class GdprLoadingState extends GdprState {}

export class FetchGdprRequestsState extends GdprState {
  constructor(
    readonly status: GdprStatus,
    readonly model?: GdprRequestModel,
    readonly error?: string,
  ) {
    super();
  }
}

export class GdprSearchRequestState extends GdprState {
  constructor(
    readonly status: GdprStatus,
    readonly model?: GdprSearchModal,
    readonly error?: string,
  ) {
    super();
  }
}

export class CreateGdprRequestState extends GdprState {
  constructor(
    readonly status: CreateGdprRequestStatus,
    readonly message?: string,
    readonly error?: string,
  ) {
    super();
  }
}

export class RevokeGdprRequestState extends GdprState {
  constructor(
    readonly status: GdprStatus,
    readonly message?: string,
    readonly error?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.status, this.error];
  }
}

export class GdprPdfRequestState extends GdprState {
  /**
   * The error comes before the model here, the reverse of the list and search states, so
   * positional arguments cannot be copied over from those.
   */
  constructor(
    readonly status: GdprStatus,
    readonly error?: string,
    readonly model?: GdprPdfModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.error];
  }
}
