/*
 * Describes the privacy-data requests as events for the controller. The props are the values by
 * which two events are compared, so a class with fields overrides the empty default; otherwise two
 * revoke events with different ids would count as equal.
 */
import { Equatable } from '../../../platform/equatable';

export enum GdprRequestType {
  DELETE = 'DELETE',
  UPDATE = 'UPDATE',
}

export abstract class GdprEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchGdprRequestsList extends GdprEvent {}

export class CreateGdprRequest extends GdprEvent {
  constructor(
    readonly type: GdprRequestType,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type, this.message];
  }
}

export class RevokeGdprRequest extends GdprEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class GdprSearchRequest extends GdprEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class GdprPdfRequest extends GdprEvent {}
