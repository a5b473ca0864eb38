/*
 * Turns a page request into one state, the page or a bare failure. No loading state is emitted, so
 * the initial state stands until the first answer.
 */
import { Bloc } from '../../../platform/bloc';
import { CmsBaseEvent, FetchCmsDataEvent } from './cms_event';
import type { CmsRepository } from './cms_repository';
import { CmsInitialState, CmsStatus, FetchCmsDataState, type CmsBaseState } from './cms_state';

export class CmsBloc extends Bloc<CmsBaseEvent, CmsBaseState> {
  constructor(readonly repository: CmsRepository) {
    super(new CmsInitialState());
    this.on(CmsBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: CmsBaseEvent, emit: (state: CmsBaseState) => void): Promise<void> {
    if (!(event instanceof FetchCmsDataEvent)) return;
    try {
      // Awaited inside the try, so a rejected request ends in the fail state.
      emit(new FetchCmsDataState(CmsStatus.success, await this.repository.callCmsData(event.id)));
    } catch {
      emit(new FetchCmsDataState(CmsStatus.fail));
    }
  }
}
