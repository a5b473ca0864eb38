import type { FilterPair } from '../../../services/mutation_query';

// Plain classes, compared by identity.
export abstract class SearchBaseEvent {}

/** Puts the text into the search field; the empty text clears it. */
export class SearchBarTextEvent extends SearchBaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Shows or hides the progress bar. */
export class CircularBarEvent extends SearchBaseEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

/** Searches the products of the current channel with this filter list. */
export class FetchSearchEvent extends SearchBaseEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}

/** Loads the store's top categories with this filter list. */
export class FetchCategoryPageEvent extends SearchBaseEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}
