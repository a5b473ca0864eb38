import type { CmsPage } from '../../../data_model/cms_data';
import { ApiClient } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

export abstract class CmsRepository {
  abstract callCmsData(id: string): Promise<CmsPage>;
}

export class CmsRepositoryImp extends CmsRepository {
  callCmsData(id: string): Promise<CmsPage> {
    return new ApiClient(new MutationsData()).getCmsPageDetails(id);
  }
}
