/*
 * Drives a channel's home page and its side menu as a signed-in customer, checking both the screen
 * and what was asked of the store. The tests sign in with signedInStartPage, go on through
 * openDamascusHome, and reach blocks further down with scrollTo. Requests are read from a log kept
 * by the store, which is cleared just before the action under test so that earlier traffic does
 * not count.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import {
  answerBlockList,
  loggedGraphQlRequests,
  pullDown,
  startWithStoredSession,
  type LoggedRequest,
} from './store_session';

const damascus = 'فرع دمشق - المزة';

test.afterEach(async ({ request }) => {
  // Null removes a forced answer for the GraphQL path, so that none is carried over into the next
  // test.
  await request.post('/__test/forceResponse', { data: { path: '/graphql', response: null } });
});

/** A stored session of the second seeded customer, landing on the start page. */
function signedInStartPage(page: Page, request: APIRequestContext): Promise<void> {
  return startWithStoredSession(page, request, 1, true);
}

/** The Damascus home page, opened from its card on the start page. */
async function openDamascusHome(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
}

function blockListRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return loggedGraphQlRequests(request, 'themeCustomization');
}

async function scrollTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // isVisible answers at once instead of waiting, so the loop scrolls on by 300 pixels and looks
  // again, at most 40 times, or 12,000 pixels. A target that is still absent then fails at the
  // steps after the loop.
  const list = page.getByTestId('home-blocks');
  for (let attempt = 0; attempt < 40 && !(await target.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test('a channel home page shows its name, its status and its blocks, and adds to the cart in one tap', async ({
  page,
  request,
}) => {
  await signedInStartPage(page, request);
  await openDamascusHome(page);
  await expect(page.getByText(/^(مفتوح|مغلق)$/)).toBeVisible();
  const carousel = page.locator('[aria-roledescription="carousel"]');
  await expect(carousel).toBeVisible();
  // The pictures play by themselves: the second becomes the current one (the engine's code comes later).
  await expect(carousel.getByRole('group').nth(1)).toHaveCSS('transform', 'none', { timeout: 15_000 });
  await expect(page.getByText('خضار وفواكه').first()).toBeVisible();
  await expectAccessible(page);

  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  await scrollTo(page, newArrivals);
  // The parent element is read, so that text beside the button is included as well as its own.
  const cart = page.getByRole('button', { name: 'السلة', exact: true }).locator('..');
  // Keeps the digits only: a text with 3 in it gives 3, and the checks below expect 4. Without a
  // digit the replace leaves an empty string, which falls back to '0', so the first product is
  // expected to show 1.
  const before = Number((await cart.innerText()).replace(/\D/g, '') || '0');
  await newArrivals.getByRole('button', { name: 'أضف إلى السلة' }).first().click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  await expect(cart).toContainText(String(before + 1));
  await expect(page.getByRole('button', { name: 'عرض السلة' })).toContainText(String(before + 1));
  await expectAccessible(page);

  await scrollTo(page, page.getByText('Get Ready for our Fun Newsletter!'));
  await expectAccessible(page);
  await expect(
    page.frameLocator('iframe[title="static-content"]').getByRole('heading', { name: 'مختارات الأسبوع' }),
  ).toBeVisible();
});

test('pulling the blocks down loads them again, and coming back to the page asks for none', async ({
  page,
  request,
}) => {
  await signedInStartPage(page, request);
  await openDamascusHome(page);
  await expect(page.getByRole('region', { name: 'وصل حديثاً' })).toBeAttached();
  // Cleared only once the blocks are there, so that the first load's request is not counted as the
  // reload's.
  await request.post('/__test/clearRequestLog');

  await pullDown(page, 'home-blocks');
  // The request may follow the gesture with a delay, so the log is polled until it holds exactly
  // one; its header then shows that the reload was for this channel.
  await expect.poll(async () => (await blockListRequests(request)).length).toBe(1);
  expect((await blockListRequests(request))[0].headers['x-channel']).toBe('damascus');
  await expect(page.getByRole('region', { name: 'وصل حديثاً' })).toBeAttached();

  // Out to the cart and back: the channel's blocks are still the ones loaded.
  await request.post('/__test/clearRequestLog');
  await page.getByRole('button', { name: 'السلة', exact: true }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeHidden();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(page.getByRole('region', { name: 'وصل حديثاً' })).toBeAttached();
  // An empty list shows that the return used the blocks already loaded; it is read only once they
  // are back on the page.
  expect(await blockListRequests(request)).toEqual([]);
});

test('a recently viewed product, which keeps no channel, is not added to the cart', async ({
  page,
  request,
}) => {
  await signedInStartPage(page, request);
  // What the product page leaves in the object store: the product without its channel list.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // No upgrade handler is given, so the database and its `entries` store must already exist
        // at version 1; the app has to have started first.
        const open = indexedDB.open('tarvo_object_store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(
            { $: 'r', t: 2, f: { 0: '1', 4: 'بندورة بلدية', 11: 'simple', 30: true } },
            ['recentProducts', '1'],
          );
          // Resolves when the transaction completes, not when put is called, so the entry is
          // stored before the home page is opened.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await openDamascusHome(page);
  await request.post('/__test/clearRequestLog');
  const recent = page.getByRole('region', { name: 'شوهدت مؤخراً' });
  await scrollTo(page, recent);
  await recent.getByRole('button', { name: 'أضف إلى السلة' }).click();

  // The message is awaited before the log is read; read sooner, the log could be empty just
  // because the tap was still being handled.
  await expect(page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  const log = (await (await request.post('/__test/requestLog')).json()) as LoggedRequest[];
  expect(log.filter((entry) => entry.body.includes('addItemToCart'))).toEqual([]);
});

test('the side menu shows the category tree, the content pages, the account entries and signs out after asking', async ({
  page,
  request,
}) => {
  await signedInStartPage(page, request);
  await openDamascusHome(page);
  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  await scrollTo(page, newArrivals);
  await newArrivals.getByRole('button', { name: 'أضف إلى السلة' }).first().click();
  // The quick add's banner is on screen before the sign-out, which gives the check for its absence
  // further down a meaning.
  await expect(page.getByText('عرض السلة')).toBeVisible();
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  const menu = page.getByRole('navigation', { name: 'side menu' });
  await expect(menu.getByRole('heading', { name: 'الأقسام' })).toBeVisible();
  await expect(menu.getByText('ألبان وأجبان')).toBeVisible();
  await expect(menu.getByText('حسابي')).toBeVisible();
  await expect(menu.getByText('طلباتي')).toBeVisible();
  await expect(menu.getByText(damascus)).toBeVisible();
  // The store's content pages, by their Arabic titles.
  await expect(menu.getByRole('heading', { name: 'صفحات المتجر' })).toBeVisible();
  await expect(menu.getByText('من نحن')).toBeVisible();
  await expect(menu.getByText('سياسة التوصيل')).toBeVisible();
  await expectAccessible(page);

  await menu.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const dialog = page.getByRole('dialog', { name: 'تسجيل الخروج' });
  await expect(dialog.getByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'نعم' }).click();
  // The sign-out's banner, over the quick add's if that one is still shown.
  await expect(page.getByText('تم بنجاح').last()).toBeVisible();
  await expect(menu).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('kv:configurationStorage:customerIsLoggedIn'))).toBe(
    'false',
  );
  await expect(page.getByText('عرض السلة')).toHaveCount(0);

  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  await expect(menu.getByText('سجّل الدخول أو أنشئ حساباً')).toBeVisible();
  await expect(menu.getByText('حسابي')).toHaveCount(0);
  await expectAccessible(page);
});

test('a page opened from the side menu shows above it, and back finds the menu still open', async ({
  page,
  request,
}) => {
  await signedInStartPage(page, request);
  await openDamascusHome(page);
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  const menu = page.getByRole('dialog', { name: 'القائمة الجانبية' });
  await expect(menu.getByText('من نحن')).toBeVisible();

  await menu.getByText('من نحن').click();
  // The content page covers the menu: its heading is what the customer sees, and the menu is not.
  const pageHeading = page.getByRole('banner').getByRole('heading', { name: 'من نحن' });
  await expect(pageHeading).toBeVisible();
  await expect(menu).toBeHidden();
  // toBeVisible does not notice an element painted on top, so the browser is asked what lies at
  // the heading's centre. For a box at x 100 with width 80 that is x 140. The heading itself or an
  // element inside it passes; a menu lying over it would not.
  const top = await pageHeading.evaluate((heading) => {
    const box = heading.getBoundingClientRect();
    return (
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === heading ||
      heading.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    );
  });
  expect(top).toBe(true);
  await expectAccessible(page);

  // Page and menu each take one step back: the first closes the content page, the second the menu,
  // and the home page stays.
  await page.goBack();
  await expect(menu).toBeVisible();
  await expect(pageHeading).toBeHidden();
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
});

test('script in a static block does not run', async ({ page, request }) => {
  // The markup tries to run code in two ways, by an inline script and by an error handler on an
  // image. Both would set the same flag on the parent window, where the test can read it.
  const html =
    '<p id="block-text">نص ثابت</p><script>window.parent.__staticScriptRan = true</script>' +
    '<img src="missing.png" onerror="window.parent.__staticScriptRan = true">';
  const blocks = [
    {
      id: '99',
      type: 'static_content',
      name: 'ثابت',
      translations: [{ localeCode: 'ar', options: { html, css: '', links: [] } }],
    },
  ];
  // Before the start: the start page reads the branches' block lists ahead when it is idle.
  await answerBlockList(page, blocks);
  await signedInStartPage(page, request);
  await openDamascusHome(page);

  const block = page.frameLocator('iframe[title="static-content"]');
  // The text must show first, since a block that never rendered would also leave the flag unset.
  await expect(block.getByText('نص ثابت')).toBeVisible();
  await expect(block.locator('script')).toHaveCount(0);
  // The flag covers both attempts; the absent script element says nothing about the image's
  // handler.
  expect(
    await page.evaluate(() => (window as { __staticScriptRan?: boolean }).__staticScriptRan),
  ).toBeUndefined();
});
