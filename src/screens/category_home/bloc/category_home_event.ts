export abstract class CategoryHomeEvent {}

/** Load the channel categories with their blocks. */
export class FetchCategoryHomeDataEvent extends CategoryHomeEvent {}

/** Load the content pages for the side menu. */
export class FetchCategoryHomeCMSEvent extends CategoryHomeEvent {}
