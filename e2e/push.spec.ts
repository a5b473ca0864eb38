/*
 * Feeds push messages to the running app through a hook on `window` and follows the resulting
 * notifications to the pages they open. `watchNotifications` has to run before the app starts,
 * because it swaps the browser's `Notification` class ahead of the page's scripts. The record it
 * fills lives in the page: titles are polled from it and taps are fired on the objects kept in it.
 * A reload starts the record afresh.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { pushRouteByName } from './open_route';
import { afterSplash, startWithStoredSession } from './store_session';

test.describe.configure({ timeout: 120_000 });

/**
 * The values in `data` are strings, ids included, so a category is '2' and not 2.
 */
interface TestPushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/**
 * Both are optional: the hook is missing until the app sets it, and the record exists just where
 * the init script has run.
 */
declare global {
  interface Window {
    __tarvoTestPush?: { deliver(message: TestPushMessage): void; open(message: TestPushMessage): void };
    __shownNotifications?: Array<{ title: string; body: string; notification: Notification }>;
  }
}

/** Keeps every notification the page shows, so the journey can read and tap it as the customer would. */
async function watchNotifications(page: Page): Promise<void> {
  // Without the permission the browser would not display notifications.
  await page.context().grantPermissions(['notifications']);
  // An init script runs on each page load before the page's own scripts, so the app meets the
  // replaced class from its first line.
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: Array<{ title: string; body: string; notification: Notification }> = [];
    // A subclass still creates the real notification and inherits static members such as
    // `permission`, so the app sees no difference.
    class Watched extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', notification: this });
      }
    }
    window.Notification = Watched;
    window.__shownNotifications = shown;
  });
}

/**
 * The hook may not be there yet when the page has just loaded, so its arrival is awaited first.
 */
async function deliver(page: Page, message: TestPushMessage): Promise<void> {
  await page.waitForFunction(() => window.__tarvoTestPush !== undefined);
  await page.evaluate((pushed) => window.__tarvoTestPush!.deliver(pushed), message);
}

const shownTitles = (page: Page) =>
  page.evaluate(() => (window.__shownNotifications ?? []).map((shown) => shown.title));

/** The customer taps the last notification shown. */
async function tapLastNotification(page: Page): Promise<void> {
  // The click is dispatched on the notification object itself, since a notification is drawn
  // outside the page where locators cannot reach. With none shown, this throws.
  await page.evaluate(() =>
    window.__shownNotifications!.at(-1)!.notification.dispatchEvent(new Event('click')),
  );
}

/**
 * Looks the id up by URL key, so the tests need not fix it. An unknown key gives an empty list and
 * fails on reading `id`.
 */
async function productId(request: APIRequestContext, urlKey: string): Promise<string> {
  const answer = await request.post('/graphql', {
    headers: { 'x-channel': 'damascus' },
    data: {
      query: 'query p($input: [FilterPairInput]) { allProducts(input: $input) { data { id } } }',
      variables: { input: [{ key: 'url_key', value: urlKey }] },
    },
  });
  const body = (await answer.json()) as { data: { allProducts: { data: Array<{ id: string }> } } };
  return body.data.allProducts.data[0].id;
}

test('a pushed product message shows a notification whose tap opens the product, and a channel message its home page', async ({
  page,
  request,
}) => {
  await watchNotifications(page);
  await startWithStoredSession(page, request, 1);
  const tomatoes = await productId(request, 'baladi-tomatoes');

  await deliver(page, {
    notification: { title: 'عرض اليوم', body: '<b>بندورة</b><i>طازجة</i> <script>x</script>' },
    data: {
      type: 'product',
      productId: tomatoes,
      urlKey: 'baladi-tomatoes',
      title: 'بندورة بلدية',
      channelCode: 'damascus',
      rootCategoryId: '2',
    },
  });
  await expect.poll(() => shownTitles(page)).toEqual(['عرض اليوم']);
  // The expected text has a blank for each tag and trimmed ends: the closing and opening tags
  // between the first two words give two blanks, and two tags around a real blank give three.
  expect(await page.evaluate(() => window.__shownNotifications![0].body)).toBe('بندورة  طازجة   x');
  await tapLastNotification(page);
  await expect(page.getByRole('heading', { name: 'بندورة بلدية' }).first()).toBeVisible();
  await expectAccessible(page);

  await deliver(page, {
    notification: { title: 'حلب ترحب بكم', body: 'تسوق من فرعنا في حلب' },
    data: {
      type: 'channel',
      channelCode: 'aleppo',
      rootCategoryId: '3',
      channelHostname: 'https://elsewhere.example',
    },
  });
  // The page was not reloaded, so the first title is still in the record.
  await expect.poll(() => shownTitles(page)).toEqual(['عرض اليوم', 'حلب ترحب بكم']);
  await tapLastNotification(page);
  await expect(page.getByRole('heading', { name: 'فرع حلب - الفرقان' })).toBeVisible();
  await expectAccessible(page);
});

test('after a language change the same message shows one notification and opens one page', async ({
  page,
  request,
}) => {
  await watchNotifications(page);
  await startWithStoredSession(page, request, 1);
  const tomatoes = await productId(request, 'baladi-tomatoes');

  await pushRouteByName(page, 'languageScreen');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  // The message must go to the app in its new language, so the switch is confirmed before anything
  // is delivered.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  const message = {
    notification: { title: 'Deal of the day', body: 'Fresh tomatoes' },
    data: {
      type: 'product',
      productId: tomatoes,
      urlKey: 'baladi-tomatoes',
      channelCode: 'damascus',
      rootCategoryId: '2',
    },
  };
  await deliver(page, message);
  // A listener left over from before the language change would add the same title twice.
  await expect.poll(() => shownTitles(page)).toEqual(['Deal of the day']);
  await tapLastNotification(page);
  await expect(page.getByRole('heading', { name: 'Local tomatoes' }).first()).toBeVisible();
  await expectAccessible(page);

  // One product page over the start page: one step back is the start page.
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Local tomatoes' })).toHaveCount(0);
  // The poll above ends at the first match; this later look also catches a duplicate that came
  // late.
  expect(await shownTitles(page)).toEqual(['Deal of the day']);
});

test('a message that comes while the start page shows its load error is shown as a notification', async ({
  page,
  request,
}) => {
  await watchNotifications(page);
  await startWithStoredSession(page, request, 1);
  // Makes GraphQL requests fail with 503, so the reload ends on the load error.
  await request.post('/__test/forceResponse', {
    data: { path: '/graphql', response: { status: 503, body: { message: 'down' } } },
  });
  try {
    await page.reload();
    await expect(page.getByText('تعذر تحميل البيانات')).toBeVisible(afterSplash);
    await deliver(page, {
      notification: { title: 'عرض الصباح', body: 'بندورة طازجة' },
      data: { type: 'product' },
    });
    await expect.poll(() => shownTitles(page)).toEqual(['عرض الصباح']);
  } finally {
    // Runs also when a check above fails; otherwise the forced 503 would stay in place for
    // whatever runs next.
    await request.post('/__test/forceResponse', { data: { path: '/graphql', response: null } });
  }
});
