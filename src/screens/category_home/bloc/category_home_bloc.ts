/*
 * Turns the page's two events into states. The data event emits loading, then success or error,
 * and a success queues the content-page event itself; that one stores its result in GlobalData and
 * emits a state that carries no data. The constructor queues no event, so the creator must add the
 * first one, and `startedLoaded` tells it which.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { GlobalData } from '../../../utils/app_global_data';
import type { CategoryHomeRepository } from './category_home_repository';
import {
  CategoryHomeEvent,
  FetchCategoryHomeCMSEvent,
  FetchCategoryHomeDataEvent,
} from './category_home_event';
import {
  CategoryHomeCMSState,
  CategoryHomeErrorState,
  CategoryHomeLoadingState,
  CategoryHomeSuccessState,
  type CategoryHomeState,
} from './category_home_state';

export class CategoryHomeBloc extends Bloc<CategoryHomeEvent, CategoryHomeState> {
  /** Made with the categories in hand: the page starts with them, and only the content pages follow. */
  readonly startedLoaded: boolean;

  /**
   * Building the bloc takes the categories read ahead, which are handed out once, so a second bloc
   * built right after starts in the loading state.
   */
  constructor(readonly repository: CategoryHomeRepository) {
    const arrived = repository.arrivedCategories();
    // The loading state would be drawn and dropped again within the same task.
    super(arrived ? new CategoryHomeSuccessState(arrived) : new CategoryHomeLoadingState());
    this.startedLoaded = arrived !== undefined;
    this.on(FetchCategoryHomeDataEvent, (event, emit) => this._onFetchData(event, emit));
    this.on(FetchCategoryHomeCMSEvent, (event, emit) => this._onFetchCMS(event, emit));
  }

  private async _onFetchData(
    _event: FetchCategoryHomeDataEvent,
    emit: Emitter<CategoryHomeState>,
  ): Promise<void> {
    emit(new CategoryHomeLoadingState());
    try {
      const categories = await this.repository.getChannelCategoriesWithBlocks();
      emit(new CategoryHomeSuccessState(categories));
      // Queued after a success, so a failed load asks for no content pages.
      this.add(new FetchCategoryHomeCMSEvent());
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      debugPrint(`[CategoryHomeBloc] fetch failed: ${message}`);
      emit(new CategoryHomeErrorState(message));
    }
  }

  private async _onFetchCMS(
    _event: FetchCategoryHomeCMSEvent,
    emit: Emitter<CategoryHomeState>,
  ): Promise<void> {
    const cmsData = await this.repository.callCmsData();
    // Stored before the emit, since the redraw that follows finds the pages here and not in the
    // state. An undefined result replaces pages stored earlier.
    GlobalData.cmsData = cmsData;
    debugPrint(`[CategoryHomeBloc] cms stored: ${cmsData === undefined ? 'none' : 'yes'}`);
    emit(new CategoryHomeCMSState());
  }
}
