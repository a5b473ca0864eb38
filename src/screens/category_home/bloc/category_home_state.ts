import type { ChannelCategoryModel } from '../data_model/channel_category_model';

// Plain classes: compared by identity, so every emitted state reaches the screen.
export abstract class CategoryHomeState {}

export class CategoryHomeLoadingState extends CategoryHomeState {}

export class CategoryHomeSuccessState extends CategoryHomeState {
  constructor(readonly categories: readonly ChannelCategoryModel[]) {
    super();
  }
}

export class CategoryHomeErrorState extends CategoryHomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The content pages were stored; the screen only redraws. */
export class CategoryHomeCMSState extends CategoryHomeState {}
