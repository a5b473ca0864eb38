/*
 * Tells the view how far the page has come: not answered yet, or answered with a status and, on
 * success, the page.
 */
import type { CmsPage } from '../../../data_model/cms_data';

export enum CmsStatus {
  success = 'success',
  fail = 'fail',
}

// Plain classes, compared by identity.
export abstract class CmsBaseState {}

export class CmsInitialState extends CmsBaseState {}

export class FetchCmsDataState extends CmsBaseState {
  constructor(
    readonly status: CmsStatus,
    /** Absent on failure. */
    readonly cmsPage?: CmsPage,
  ) {
    super();
  }
}
