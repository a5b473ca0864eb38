/*
 * Gives tests a real, disposable customer on the shared store and puts the app into that
 * customer's signed-in state. Registration, confirmation and later operations go through one
 * GraphQL helper, while the one-time code comes from a store hook. The resulting customer object
 * carries the token that authorises later requests and is also written to app storage. Creating a
 * customer does not sign the app in; that is a separate step that needs the finished object.
 */
import { storeHook, storeUrl } from '../../test/store_hooks';
import { AccountInfoModel } from '../data_model/account_info_model';
import { ApplicationLocalizations } from '../utils/application_localization';
import { appStoragePref } from '../utils/shared_preference_helper';
import { openSettings } from './test_harness';

/** A customer of the test's own on the shared store, with a confirmed phone and a token. */
export interface OwnCustomer {
  id: number;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Held without the "Bearer " prefix, which is added separately for request headers and for app
   * storage.
   */
  token: string;
}

async function graphql<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<{ data?: T; errors?: Array<{ message: string }> }> {
  // The HTTP status is not examined, so GraphQL errors arrive in the resolved value and callers
  // must check `errors` themselves. A network failure or a body that is not JSON rejects instead.
  const response = await fetch(`${storeUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-locale': 'ar',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: T; errors?: Array<{ message: string }> };
}

/** Registers and confirms a new customer, so that a test may change or delete it freely. */
export async function ownCustomer(profile: Partial<Pick<OwnCustomer, 'firstName' | 'lastName'>> = {}) {
  // Padding keeps the number at nine digits: a draw of 12345 becomes "00012345", giving
  // "900012345". The email is built from the same number, so both vary together.
  const phone = `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const customer = {
    firstName: profile.firstName ?? 'هالة',
    lastName: profile.lastName ?? 'الصباغ',
    phone,
    email: `hala.${phone}@example.com`,
    password: 'hala-secret-1',
  };
  const signUp = await graphql(
    'mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success customerId } }',
    { input: { ...customer, passwordConfirmation: customer.password, agreement: true } },
  );
  if (signUp.errors) throw new Error(signUp.errors[0].message);
  // The code is looked up by phone, so this has to follow the sign-up and use the same number.
  const { otp } = await storeHook<{ otp: string }>('lastOtp', { phone });
  const verified = await graphql<{ customerVerifyOtp: { accessToken: string; customer: { id: string } } }>(
    'mutation ($input: CustomerVerifyOtpInput!) { customerVerifyOtp(input: $input) { accessToken customer { id } } }',
    { input: { phone, password: customer.password, otp } },
  );
  const result = verified.data?.customerVerifyOtp;
  // Covers both a reply with errors and one without a confirmation result.
  if (!result) throw new Error(verified.errors?.[0].message ?? 'not confirmed');
  // The reply carries the id as text, while app storage is given a number.
  return { ...customer, id: Number(result.customer.id), token: result.accessToken } satisfies OwnCustomer;
}

/** Runs an operation on the shared store as `customer`. */
export function asCustomer<T = Record<string, unknown>>(
  customer: OwnCustomer,
  query: string,
  variables: Record<string, unknown> = {},
) {
  return graphql<T>(query, variables, customer.token);
}

/** Stores the session the sign-in screen would keep for `customer`. */
export async function signInAs(customer: OwnCustomer): Promise<void> {
  // The writes start together, so none may depend on another having finished. One failure rejects
  // the whole call, though other writes may still complete.
  await Promise.all([
    appStoragePref.setCustomerToken(`Bearer ${customer.token}`),
    appStoragePref.setCustomerLoggedIn(),
    appStoragePref.setCustomerName(`${customer.firstName} ${customer.lastName}`),
    appStoragePref.setCustomerPhone(customer.phone),
    appStoragePref.setCustomerEmail(customer.email),
    appStoragePref.setCustomerId(customer.id),
    appStoragePref.setCustomerDetails(
      new AccountInfoModel({
        id: String(customer.id),
        firstName: customer.firstName,
        lastName: customer.lastName,
        email: customer.email,
        phone: customer.phone,
      }),
    ),
  ]);
}

/** The settings store open, with the Arabic texts the app starts with. */
export async function openArabicSettings(): Promise<void> {
  await openSettings();
  // Loaded after the settings have opened, so Arabic is the last language this helper asks for.
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
}
