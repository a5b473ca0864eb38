/*
 * Drives the pages of booking, downloadable, bundle and customizable products and checks what the
 * store ends up holding in the cart. A test starts a stored session with an emptied Damascus cart,
 * opens its product from a card on the home page or through a link in a faked static block, picks
 * options and adds it. The cart is then read back from the store with the token the page keeps, so
 * the result does not rest on what the page displays. Before a check that an add was held back,
 * the request log has to be cleared, because the check demands a log without `addItemToCart`.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { answerBlockList, loggedGraphQlRequests, startWithStoredSession } from './store_session';

// The app writes the days it books in the device's time; the store reads them in its own.
test.use({ timezoneId: 'Asia/Damascus' });

/**
 * The branch's button and the heading of the home page it opens carry this same text, so one
 * constant finds both.
 */
const damascus = 'فرع دمشق - المزة';
const added = 'تمت إضافة المنتج إلى السلة بنجاح';

/**
 * The part of a cart line that the query in `storeCart` asks for. `additional` can be null and its
 * attributes can be absent; `shownOn` turns both into an empty list.
 */
interface CartLine {
  quantity: number;
  type: string;
  product: { urlKey: string };
  additional: { attributes?: { attribute_name: string; option_label: string }[] } | null;
}

/**
 * The value is stored as JSON, so parsing takes the quotes off the token. Local storage belongs to
 * the page's origin, so the app must be open before this runs.
 */
async function customerToken(page: Page): Promise<string> {
  return JSON.parse(
    (await page.evaluate(() => localStorage.getItem('kv:configurationStorage:customerToken'))) ?? '""',
  ) as string;
}

/** Asks the store itself, as the customer, for the lines of the Damascus cart. */
async function storeCart(page: Page, request: APIRequestContext): Promise<CartLine[]> {
  // The token makes this the same customer as in the page, and the channel header picks the
  // Damascus cart.
  const answer = await request.post('/graphql', {
    headers: { Authorization: await customerToken(page), 'x-channel': 'damascus' },
    data: { query: 'query { cartDetail { items { quantity type product { urlKey } additional } } }' },
  });
  const body = (await answer.json()) as { data?: { cartDetail?: { items?: CartLine[] } | null } };
  // A null cart or an answer without data counts as no lines. A test that then reads
  // `line.product` fails at that point.
  return body.data?.cartDetail?.items ?? [];
}

/** "name: label" for every option the store shows on a line. */
const shownOn = (line: CartLine | undefined) =>
  (line?.additional?.attributes ?? []).map((a) => `${a.attribute_name}: ${a.option_label}`);

/**
 * The session has to start first, because the token for the mutation is read from the page's
 * storage. Lines left in the cart would upset the tests that compare its exact content.
 */
async function startWithEmptyCart(page: Page, request: APIRequestContext): Promise<void> {
  await startWithStoredSession(page, request, 0, true);
  await request.post('/graphql', {
    headers: { Authorization: await customerToken(page), 'x-channel': 'damascus' },
    data: { query: 'mutation { removeAllCartItem { success } }' },
  });
}

/**
 * Waiting for the heading keeps the next steps from searching the page before the branch's home
 * has opened.
 */
async function openDamascusHome(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
}

/**
 * Brings `target` into view, also when it is not drawn until the list has been scrolled towards
 * it.
 */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Pages below the top one stay in the page, hidden.
  const list = page.getByTestId('home-blocks').filter({ visible: true });
  // `isVisible` answers at once and also accepts an element outside the viewport, so the loop runs
  // just while the target is missing or has no size. It stops after 40 steps of 300 pixels, 12,000
  // in all; a target still missing then fails in the lines below.
  for (let attempt = 0; attempt < 40 && !(await target.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** Opens a booking product from its card in the Damascus home's "Book now" row. */
async function openBooking(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  const row = page.getByRole('region', { name: 'احجز الآن' });
  await scrollTo(page, row);
  // The pattern finds the name anywhere in the card's label, and `first` keeps Playwright from
  // failing when several cards match.
  await row
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
}

/**
 * Opens a product through a link of a static block of the Damascus home, as the store may place one: the
 * block list is answered with one block linking to `urlKey`.
 */
async function openByLink(page: Page, request: APIRequestContext, urlKey: string, name: string) {
  // The same address goes into the anchor that gets clicked and into the `links` entry that gives
  // its slug and type, so the two have to agree.
  const url = `https://tarvo.example/product/${urlKey}`;
  const blocks = [
    {
      id: '98',
      type: 'static_content',
      name: 'links',
      translations: [
        {
          localeCode: 'ar',
          options: {
            html: `<a href="${url}">${name}</a>`,
            css: '',
            links: [{ url, slug: urlKey, type: 'product', id: '0' }],
          },
        },
      ],
    },
  ];
  // Before the start: the start page reads the branches' block lists ahead when it is idle.
  await answerBlockList(page, blocks);
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  // The block's HTML sits in an iframe, which locators on the page itself do not look into.
  await page.frameLocator('iframe[title="static-content"]').getByRole('link', { name }).click();
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
}

/** A day at least `after` days ahead that is not a Friday, when most seeded schedules rest. */
function workingDay(after: number): Date {
  // Adds `after` times the milliseconds of a day, then moves a Friday (5) on to Saturday. On a
  // Wednesday, 2 lands on Friday and gives Saturday, the same day that 3 gives.
  const day = new Date(Date.now() + after * 86_400_000);
  while (day.getDay() === 5) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * `getMonth` counts from 0, hence the 1 added, and the padding turns 7 March into 03-07. The local
 * getters keep the day that `workingDay` and the calendar cell's name use; `toISOString` would
 * give the UTC day, which can differ.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Picks `day` in the calendar that the date field named `field` opens. */
async function pickDay(
  page: Page,
  field: string,
  day: Date,
  { checkCalendar = false }: { checkCalendar?: boolean } = {},
): Promise<void> {
  // Anchored at the start, the pattern accepts any text that follows the field's name on the
  // button.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('grid')).toBeVisible();
  // This has to happen here, while the dialog is open, because the function closes it before it
  // returns.
  if (checkCalendar) await expectAccessible(page);
  // The cell is found by its full Arabic date with Latin digits. Weekday, month and year tell it
  // apart from a cell with the same day number in a neighbouring month.
  const name = new Intl.DateTimeFormat('ar-u-nu-latn', { dateStyle: 'full' }).format(day);
  const shown = () => calendar.getByRole('gridcell', { name }).isVisible();
  // With `numeric: 'auto'` the offsets -1 and 1 become the words for last month and next month
  // instead of a count, and the calendar's two arrow buttons are found by those words.
  const months = new Intl.RelativeTimeFormat('ar-u-nu-latn', { numeric: 'auto' });
  // The calendar opens on the field's current day, which may lie after `day`: go back first.
  const back = calendar.getByRole('button', { name: months.format(-1, 'month') });
  // Stops once the day is shown or the button for going back is disabled. For a day that lies
  // later, this runs back as far as it can, at most 13 months, and the next loop then walks
  // forward to it.
  for (let month = 0; month < 13 && !(await shown()) && (await back.isEnabled()); month++) await back.click();
  for (let month = 0; month < 13 && !(await shown()); month++) {
    await calendar.getByRole('button', { name: months.format(1, 'month') }).click();
  }
  // Clicking the cell just marks the day; the confirm button then closes the dialog.
  await calendar.getByRole('gridcell', { name }).click();
  await calendar.getByRole('button', { name: 'حسناً' }).click();
  // A following `pickDay` looks for a dialog too, so this one must be gone before it starts.
  await expect(calendar).toBeHidden();
}

/** Chooses `option` in the drop-down list `list`, once it has something to offer. */
async function choose(page: Page, list: Locator, option: string | RegExp): Promise<void> {
  await expect(list).not.toHaveAttribute('aria-disabled', 'true');
  await list.click();
  // A string must match the whole option, so '09:00' cannot pick a longer entry that contains it.
  // A pattern sets its own limits.
  await page.getByRole('option', { name: option, exact: typeof option === 'string' }).click();
  // The list fades out before it leaves the page.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}

/**
 * The message appears after the add has gone through, so a call to `storeCart` after this one
 * finds the new line.
 */
async function addToCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText(added)).toBeVisible();
}

/**
 * Presses the add button with something still missing and proves that the page held the request
 * back. The log must have been cleared after the last real add, or that add would be found here.
 */
async function expectNothingSent(page: Page, request: APIRequestContext, warning: string) {
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  // `last` allows for more than one banner with the same text on the page.
  await expect(page.getByText(warning).last()).toBeVisible();
  // An enabled button shows that the page is not busy with an add when the log is read.
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeEnabled();
  expect(await loggedGraphQlRequests(request, 'addItemToCart')).toEqual([]);
  // The warning banner goes by itself.
  await expect(page.getByText(warning)).toHaveCount(0);
}

// A null response drops an answer forced for `/graphql`. The hook also runs after a failed test,
// so such an answer does not reach the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__test/forceResponse', { data: { path: '/graphql', response: null } });
});

// The first add is tried with nothing chosen and must not reach the store. The same page is then
// completed, so this also covers recovery from the warning.
test('a default booking: a day, then one of its free slots, for two cars', async ({ page, request }) => {
  await openBooking(page, request, 'فحص سيارة شامل');
  await expect(page.getByText('45 mins')).toBeVisible();
  await expectAccessible(page);
  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'يرجى اختيار الخيارات المطلوبة');

  const day = workingDay(2);
  await pickDay(page, 'Select Date', day, { checkCalendar: true });
  await choose(page, page.getByRole('combobox', { name: /اختر الموعد/ }), '10:00 - 10:45');
  // Both bays of the slot.
  await page.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expectAccessible(page);
  await addToCart(page);
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  // The count is looked for in the button's parent, so it is found even when it is drawn beside
  // the button.
  await expect(page.getByRole('button', { name: 'السلة', exact: true }).locator('..')).toContainText('2');

  // Two cars must be one line of quantity 2, so a second line in `others` is a failure.
  const [line, ...others] = await storeCart(page, request);
  expect(others).toEqual([]);
  expect([line.product.urlKey, line.quantity]).toEqual(['car-inspection', 2]);
  expect(shownOn(line)).toEqual([`الموعد: ${dayText(day)} 10:00 - 10:45`]);
});

test('an appointment', async ({ page, request }) => {
  await openBooking(page, request, 'موعد حلاقة');
  await expect(page.getByText("Today's Availability")).toBeVisible();
  // The day is kept in a variable because the store's text for the line is checked against the
  // same date.
  const day = workingDay(3);
  await pickDay(page, 'Select Date', day);
  await choose(page, page.getByRole('combobox', { name: /اختر الموعد/ }), '17:30 - 18:00');
  await expectAccessible(page);
  await addToCart(page);

  const [line] = await storeCart(page, request);
  expect([line.product.urlKey, line.quantity]).toEqual(['barber-appointment', 1]);
  expect(shownOn(line)).toEqual([`الموعد: ${dayText(day)} 17:30 - 18:00`]);
});

// Here the day and the slot are already chosen when the first add is tried, so the missing notes
// alone hold it back.
test('a table needs its notes', async ({ page, request }) => {
  await openBooking(page, request, 'حجز طاولة - مطعم بيت جبري');
  const day = workingDay(2);
  await pickDay(page, 'Select Date', day);
  await choose(page, page.getByRole('combobox', { name: /اختر الموعد/ }), '19:00 - 20:30');
  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'Notes are  required');

  await page.getByRole('textbox', { name: 'ملاحظات وطلبات خاصة' }).fill('قرب البحرة');
  // Two presses take the count from 1 to 3, which the store lists as the number of persons among
  // the line's options.
  await page.getByRole('button', { name: 'زيادة الكمية' }).click();
  await page.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expectAccessible(page);
  await addToCart(page);

  const [line] = await storeCart(page, request);
  expect(line.product.urlKey).toBe('old-damascus-restaurant-table');
  expect(shownOn(line)).toEqual([
    `الموعد: ${dayText(day)} 19:00 - 20:30`,
    'عدد الأشخاص: 3',
    'الملاحظات: قرب البحرة',
  ]);
});

test('a rental by the day, then one by the hour', async ({ page, request }) => {
  await openBooking(page, request, 'تأجير دراجة هوائية');
  // A Friday moves on by one day, so `from` is 3 or 4 days ahead and `to` 5 or 6. They can never
  // meet or swap.
  const [from, to] = [workingDay(3), workingDay(5)];
  // The last day before the first one is no rental.
  await pickDay(page, 'From Date', to);
  await pickDay(page, 'To Date', from);
  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'يرجى اختيار الخيارات المطلوبة');

  // Both fields hold the swapped days from the refused try, so both are picked again.
  await pickDay(page, 'From Date', from);
  await pickDay(page, 'To Date', to);
  await expectAccessible(page);
  await addToCart(page);
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  expect(shownOn((await storeCart(page, request))[0])).toEqual([
    `مدة الإيجار: ${dayText(from)} - ${dayText(to)}`,
  ]);

  // The add led back to the Damascus home, so the product is opened again from there.
  // `openBooking` would empty the cart and lose the daily rental that the last check expects.
  const row = page.getByRole('region', { name: 'احجز الآن' });
  await scrollTo(page, row);
  await row
    .getByRole('button', { name: /تأجير دراجة هوائية/ })
    .first()
    .click();
  await page.getByRole('radio', { name: 'بالساعة' }).check();
  const day = workingDay(2);
  await pickDay(page, 'Select Date', day);
  await choose(page, page.getByRole('combobox', { name: /^اختر الموعد/ }), '08:00 - 20:00');
  // `all` returns the lists present at that moment in page order: the first is the start, the
  // second the end.
  const [start, end] = await page.getByRole('combobox', { name: /^اختر الوقت/ }).all();
  await choose(page, start, '09:00');
  // A start without an end is no rental either.
  await request.post('/__test/clearRequestLog');
  // The daily rental's add was logged earlier in this test; without the clearing just above, the
  // log would not be empty.
  await expectNothingSent(page, request, 'يرجى اختيار الخيارات المطلوبة');
  await choose(page, end, '11:00');
  await expectAccessible(page);
  await addToCart(page);

  const lines = await storeCart(page, request);
  // The two rentals of one product must stay two lines, in the order they were added.
  expect(lines.map(shownOn)).toEqual([
    [`مدة الإيجار: ${dayText(from)} - ${dayText(to)}`],
    [`مدة الإيجار: ${dayText(day)} 09:00 - 11:00`],
  ]);
});

test('event tickets, one count per ticket', async ({ page, request }) => {
  await openBooking(page, request, 'أمسية موسيقية في دار الأوبرا');
  await expectAccessible(page);
  // The plus and minus buttons repeat for other tickets, so they are looked up inside the ticket's
  // own group.
  const vip = page.getByRole('group', { name: 'VIP' });
  await vip.getByRole('button', { name: /^زيادة/ }).click();
  await vip.getByRole('button', { name: /^إنقاص/ }).click();
  // Every ticket taken back again: nothing to book.
  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'يرجى اختيار الخيارات المطلوبة');

  await vip.getByRole('button', { name: /^زيادة/ }).click();
  await vip.getByRole('button', { name: /^زيادة/ }).click();
  await page
    .getByRole('group', { name: 'طلاب' })
    .getByRole('button', { name: /^زيادة/ })
    .click();
  // Waits until both presses have been counted before the add.
  await expect(vip.getByText('2', { exact: true })).toBeVisible();
  await addToCart(page);

  // The ticket counts, 2 and 1, are found in the line's options, while its quantity stays 1.
  const [line] = await storeCart(page, request);
  expect([line.product.urlKey, line.quantity]).toEqual(['opera-music-evening', 1]);
  expect(shownOn(line)).toEqual(['التذكرة: 2 x VIP', 'التذكرة: 1 x طلاب']);
});

test('a downloadable product: its samples download, its links go into the cart', async ({
  page,
  request,
}) => {
  await openByLink(page, request, 'damascene-kitchen-ebook', 'كتاب المطبخ الشامي');
  await expectAccessible(page);

  // The wait starts before the click, or a quick download could fire its event unheard.
  const chapter = page.waitForEvent('download');
  await page.getByRole('button', { name: /^عينة \(/ }).click();
  expect((await chapter).suggestedFilename()).toBe('damascene-kitchen-chapter-1.pdf');
  const linkSample = page.waitForEvent('download');
  // Without `exact` this name would also match the product's sample button, whose name begins with
  // the same word.
  await page.getByRole('button', { name: 'عينة', exact: true }).click();
  expect((await linkSample).suggestedFilename()).toBe('damascene-kitchen-sample.pdf');

  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'يرجى اختيار رابط واحد على الأقل');
  await page.getByRole('checkbox', { name: /^نسخة EPUB/ }).check();
  await page.getByRole('checkbox', { name: /^وصفات الفيديو/ }).check();
  await expectAccessible(page);
  await addToCart(page);

  const [line] = await storeCart(page, request);
  expect([line.product.urlKey, line.type]).toEqual(['damascene-kitchen-ebook', 'downloadable']);
  // Both chosen links are joined in one option, not listed as two.
  expect(shownOn(line)).toEqual(['الروابط: نسخة EPUB, وصفات الفيديو']);
});

test('a bundle: its defaults, a chosen rice and more dates', async ({ page, request }) => {
  await openByLink(page, request, 'ramadan-basket', 'سلة رمضان');
  await expectAccessible(page);
  const rice = page.getByRole('group', { name: '(الأرز)' });
  // The pattern wants a plus sign right after the rice's name, so an option that has other words
  // there is not taken.
  await choose(page, rice.getByRole('combobox'), /^أرز بسمتي \+/);
  const dates = page.getByRole('group', { name: '(نوع التمر)' });
  await dates.getByRole('button', { name: 'زيادة الكمية' }).click();
  // One press gives 2, so the dates start at 1 without any choice by the customer.
  await expect(dates.getByRole('textbox', { name: 'الكمية' })).toHaveValue('2');
  await expectAccessible(page);
  await addToCart(page);

  const [line] = await storeCart(page, request);
  expect([line.product.urlKey, line.type]).toEqual(['ramadan-basket', 'bundle']);
  // The options chosen from the start come first, then the one the customer chose.
  expect(shownOn(line)).toEqual([
    'نوع التمر: 2 x تمر مجدول',
    'مشروبات: 1 x شراب جلاب',
    'الأرز: 1 x أرز بسمتي',
  ]);
});

test('customizable options with a file go into the cart with the file', async ({ page, request }) => {
  await openByLink(page, request, 'printed-mug', 'كوب مطبوع حسب الطلب');
  await expectAccessible(page);
  await request.post('/__test/clearRequestLog');
  await expectNothingSent(page, request, 'التصميم مطلوب');

  // As with a download, the wait for the file chooser has to be set up before the click that opens
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر ملفاً' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'my design.png',
    mimeType: 'image/png',
    // The store checks the bytes: a PNG's signature, then the rest.
    buffer: Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.from('png bytes'),
    ]),
  });
  await expect(page.getByText('my design.png')).toBeVisible();
  await page.getByRole('radio', { name: /^أسود/ }).check();
  await page.getByRole('textbox', { name: /^رسالة على الكوب/ }).fill('عيد مبارك');
  await expectAccessible(page);
  await addToCart(page);

  const [line] = await storeCart(page, request);
  expect(line.product.urlKey).toBe('printed-mug');
  // `arrayContaining` ignores the order and allows further options on the line.
  expect(shownOn(line)).toEqual(
    expect.arrayContaining(['التصميم: my design.png', 'لون الكوب: أسود', 'رسالة على الكوب: عيد مبارك']),
  );
  // The log was cleared before the refused try, which sent nothing, so the first entry is the add
  // with the file. It must be multipart, because the file travels in the same request as the
  // options.
  const [upload] = await loggedGraphQlRequests(request, 'addItemToCart');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
});
