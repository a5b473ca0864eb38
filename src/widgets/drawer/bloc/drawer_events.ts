import type { FilterPair } from '../../../services/mutation_query';

export abstract class DrawerEvent {}

/** Loads the side menu's category tree with the given filters. */
export class FetchDrawerPageEvent extends DrawerEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}

/** Loads the store's default-channel record of languages and currencies. */
export class CurrencyLanguageEvent extends DrawerEvent {}
