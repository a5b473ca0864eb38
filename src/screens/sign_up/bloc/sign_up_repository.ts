/*
 * Sends the registration to the API client and reduces a thrown failure to undefined, so a caller
 * tells failure from the returned value rather than from an exception.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';

export interface SignUpRepository {
  /**
   * Arguments are positional and mostly of the same type, so a changed order still compiles; the
   * email comes last although it is optional.
   */
  callSignUpApi(
    phone: string,
    firstName: string,
    lastName: string,
    password: string,
    passwordConfirmation: string,
    subscribedToNewsLetter: boolean,
    agreement: boolean,
    email: string | undefined,
  ): Promise<BaseModel | undefined>;
}

export class SignUpRepositoryImp implements SignUpRepository {
  async callSignUpApi(
    phone: string,
    firstName: string,
    lastName: string,
    password: string,
    passwordConfirmation: string,
    subscribedToNewsLetter: boolean,
    agreement: boolean,
    email: string | undefined,
  ): Promise<BaseModel | undefined> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // by the catch below.
      return await apiClient.getSignUpData(
        phone,
        firstName,
        lastName,
        password,
        passwordConfirmation,
        subscribedToNewsLetter,
        agreement,
        email,
      );
    } catch (error) {
      // The kind of failure only: the answer and the typed values stay out of the log.
      debugPrint(`[SignUp] registration failed: ${error instanceof Error ? error.name : 'error'}`);
      return undefined;
    }
  }
}
