import { Bloc, type Emitter } from '../../../platform/bloc';
import {
  CircularBarEvent,
  FetchCategoryPageEvent,
  FetchSearchEvent,
  SearchBarTextEvent,
  SearchBaseEvent,
} from './search_event';
import type { SearchRepository } from './search_repository';
import {
  AppBarSearchTextState,
  CircularBarState,
  ClearSearchBarTextState,
  FetchCategoriesPageDataState,
  FetchSearchDataState,
  SearchInitialState,
  Status,
  type SearchBaseState,
} from './search_state';

type Emit = Emitter<SearchBaseState>;

/** The search page's controller: field text, progress bar, searches and the top categories. */
export class SearchBloc extends Bloc<SearchBaseEvent, SearchBaseState> {
  // Searches run side by side; only the answer to the latest one is shown, whatever order the
  // answers arrive in.
  private latestSearch = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchInitialState());
    this.on(SearchBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: SearchBaseEvent, emit: Emit): Promise<void> {
    if (event instanceof SearchBarTextEvent) {
      emit(event.text !== '' ? new AppBarSearchTextState(event.text) : new ClearSearchBarTextState());
    } else if (event instanceof CircularBarEvent) {
      emit(new CircularBarState(event.show));
    } else if (event instanceof FetchSearchEvent) {
      const search = ++this.latestSearch;
      const model = await this.repository.callSearchAPi(event.filters);
      if (search !== this.latestSearch) return;
      // An answer without a list is a failed search (transport, server error, unreadable answer).
      emit(
        model?.data != null
          ? new FetchSearchDataState(Status.success, model)
          : new FetchSearchDataState(Status.fail),
      );
    } else if (event instanceof FetchCategoryPageEvent) {
      try {
        const answer = await this.repository.getCategoriesList(event.filters);
        emit(
          answer.responseStatus === true
            ? new FetchCategoriesPageDataState(Status.success, answer)
            : new FetchCategoriesPageDataState(Status.fail),
        );
      } catch {
        emit(new FetchCategoriesPageDataState(Status.fail));
      }
    }
  }
}
