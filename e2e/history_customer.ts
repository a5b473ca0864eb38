import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { pushRouteByName } from './open_route';
import { afterSplash } from './store_session';

// The journeys' own customer, with an order history of its own in the demo store's seed; no other
// journey signs in as this customer.
export const historyCustomer = { phone: '977445566', password: 'Tarvo#2024hala', firstName: 'هالة' };

export interface StoreAnswer<T> {
  data?: T;
  errors?: Array<{ message: string }>;
}

/** The customer's token, signed in with the phone and password as the sign-in screen does. */
export async function customerToken(request: APIRequestContext): Promise<{ token: string; id: number }> {
  const answer = (await (
    await request.post('/graphql', {
      data: {
        query:
          'mutation($input: CustomerLoginInput!) { customerLogin(input: $input) { accessToken customer { id } } }',
        variables: {
          input: { phone: historyCustomer.phone, password: historyCustomer.password, remember: true },
        },
      },
    })
  ).json()) as StoreAnswer<{ customerLogin: { accessToken: string; customer: { id: string } } }>;
  return {
    token: answer.data!.customerLogin.accessToken,
    id: Number(answer.data!.customerLogin.customer.id),
  };
}

/** Opens the app with the customer's stored session; it lands on the start page. */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible(afterSplash);
  const { token, id } = await customerToken(request);
  await page.evaluate(
    ({ bearer, name, customerId }) => {
      localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
      localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
      localStorage.setItem('kv:configurationStorage:customerName', JSON.stringify(name));
      localStorage.setItem('kv:configurationStorage:customerId', JSON.stringify(customerId));
    },
    { bearer: `Bearer ${token}`, name: historyCustomer.firstName, customerId: id },
  );
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
}

/** Opens a route that no screen of the app opens, on the app's own navigator. */
export function openRoute(page: Page, name: string): Promise<void> {
  return pushRouteByName(page, name);
}
