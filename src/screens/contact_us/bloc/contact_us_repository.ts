import type { BaseModel } from '../../../data_model/graphql_base_model';
import { ApiClient, ApiException } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

export abstract class ContactUsScreenRepository {
  abstract contactUsRepoScreen(
    name: string,
    email: string,
    phone: string,
    message: string,
  ): Promise<BaseModel>;
}

export class ContactUsScreenRepositoryImp extends ContactUsScreenRepository {
  async contactUsRepoScreen(name: string, email: string, phone: string, message: string): Promise<BaseModel> {
    const answer = await new ApiClient(new MutationsData()).contactUsApiClient(name, email, phone, message);
    if (!answer) throw new ApiException('فشل إرسال الرسالة');
    return answer;
  }
}
