import type { FilterPair } from '../../../services/mutation_query';

export abstract class HomePageEvent {}

/** Asks for the channel's block list; the bloc decides whether a request goes out. */
export class FetchHomeCustomData extends HomePageEvent {
  constructor(
    /** Names what asked; written to the diagnostic output only. */
    readonly caller: string,
    readonly forceRefresh: boolean,
  ) {
    super();
  }
}

/** The product list of one home product block, kept under `blockId`. */
export class FetchAllProductsEvent extends HomePageEvent {
  constructor(
    readonly filters: FilterPair[],
    readonly blockId: string,
  ) {
    super();
  }
}

/** The product list of one start-page block, loaded without a channel and kept under `blockId`. */
export class FetchAllProductsWithoutChannelEvent extends HomePageEvent {
  constructor(
    readonly filters: FilterPair[],
    readonly blockId: string,
  ) {
    super();
  }
}

export class FetchHomePageCategoriesEvent extends HomePageEvent {
  constructor(readonly filters: FilterPair[]) {
    super();
  }
}

export class FetchCMSDataEvent extends HomePageEvent {}

export class AddToCartEvent extends HomePageEvent {
  constructor(
    readonly productId: number,
    readonly quantity: number,
  ) {
    super();
  }
}

export class OnClickLoaderEvent extends HomePageEvent {
  constructor(readonly showLoader: boolean) {
    super();
  }
}

export class SubscribeNewsLetterEvent extends HomePageEvent {
  constructor(readonly email: string) {
    super();
  }
}
