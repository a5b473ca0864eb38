import type { SignInModel } from '../../../data_model/sign_in_model/signin_model';
import { ApiClient, ApiException } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

export interface SignInRepository {
  callSignInApi(phone: string, password: string): Promise<SignInModel>;
}

export class SignInRepositoryImp implements SignInRepository {
  async callSignInApi(phone: string, password: string): Promise<SignInModel> {
    const model: SignInModel | null | undefined = await new ApiClient(new MutationsData()).getSignInData(
      phone,
      password,
    );
    if (model == null) throw new ApiException('فشل تسجيل الدخول');
    return model;
  }
}
