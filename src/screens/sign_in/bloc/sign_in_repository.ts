/*
 * Puts the API client's sign-in call behind an interface and turns a null or undefined answer into
 * an ApiException, so callers get a model or a rejected promise.
 */
import type { SignInModel } from '../../../data_model/sign_in_model/signin_model';
import { apiClient, ApiException } from '../../../services/api_client';

export interface SignInRepository {
  callSignInApi(phone: string, password: string): Promise<SignInModel>;
}

export class SignInRepositoryImp implements SignInRepository {
  async callSignInApi(phone: string, password: string): Promise<SignInModel> {
    const model: SignInModel | null | undefined = await apiClient.getSignInData(phone, password);
    if (model == null) throw new ApiException('فشل تسجيل الدخول');
    return model;
  }
}
