import { Equatable } from '../../../platform/equatable';

export abstract class CmsBaseEvent extends Equatable {}

export class FetchCmsDataEvent extends CmsBaseEvent {
  /** The page id as decimal text. */
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
