import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The splash holds every start for its logo animation and the start-up requests.
export const afterSplash = { timeout: 20_000 };

export interface LoggedRequest {
  path: string;
  body: string;
  headers: Record<string, string>;
}

/**
 * Opens the app with a stored session of the seeded customer at `customerIndex`, which lands on the start
 * page; `withName` stores the customer's first name with it.
 */
export async function startWithStoredSession(
  page: Page,
  request: APIRequestContext,
  customerIndex: number,
  withName = false,
): Promise<void> {
  // The first start after installation clears any session, so the session is stored after it.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible(afterSplash);
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{
    id: number;
    firstName: string;
  }>;
  const customer = customers[customerIndex];
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customer.id } })
  ).text();
  await page.evaluate(
    ({ bearer, name }) => {
      localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
      localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
      if (name !== null) localStorage.setItem('kv:configurationStorage:customerName', JSON.stringify(name));
    },
    { bearer: `Bearer ${token}`, name: withName ? customer.firstName : null },
  );
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
}

/** The GraphQL requests the store has logged whose body holds `operation`. */
export async function loggedGraphQlRequests(
  request: APIRequestContext,
  operation: string,
): Promise<LoggedRequest[]> {
  const log = (await (await request.post('/__test/requestLog')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === '/graphql' && entry.body.includes(operation));
}

/** A finger drag from the top of the list with `testId` downwards. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('the block list is not laid out');
  const touch = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 20 + step * 25 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Answers the home page's block list with `blocks`, leaving every other request to the store. */
export async function answerBlockList(page: Page, blocks: unknown[]): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const json = route.request().headers()['content-type']?.includes('application/json') === true;
    const body = json ? (route.request().postDataJSON() as { operationName?: string } | null) : null;
    if (body?.operationName !== 'themeCustomization') return route.fallback();
    await route.fulfill({ json: { data: { themeCustomization: blocks } } });
  });
}
