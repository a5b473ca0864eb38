/*
 * Passes a page id on to the store's API client, behind an abstract class that the bloc depends
 * on.
 */
import type { CmsPage } from '../../../data_model/cms_data';
import { apiClient } from '../../../services/api_client';

export abstract class CmsRepository {
  abstract callCmsData(id: string): Promise<CmsPage>;
}

export class CmsRepositoryImp extends CmsRepository {
  callCmsData(id: string): Promise<CmsPage> {
    return apiClient.getCmsPageDetails(id);
  }
}
