/*
 * Sends the four contact texts through the shared API client and turns an empty answer into an
 * exception.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { apiClient, ApiException } from '../../../services/api_client';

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
    const answer = await apiClient.contactUsApiClient(name, email, phone, message);
    // After this check callers can read the answer's fields without a null test.
    if (!answer) throw new ApiException('فشل إرسال الرسالة');
    return answer;
  }
}
