/*
 * Drives the app in a browser through four account journeys: editing the profile, managing
 * addresses, changing the password and deleting the account. A journey first registers its own
 * customer through the store's API and then signs in on the screen, so the journeys do not disturb
 * one another's data. What the customer does goes through the page; the API and the test hook
 * serve to prepare data and to read back what was stored. Elements are found by their Arabic
 * labels, so those texts must match the app's. Accessibility checks run at the screens and dialogs
 * passed on the way.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { pushRouteByName } from './open_route';
import { afterSplash } from './store_session';

/**
 * Serves both as the name of the branch button on the start page and as the heading of the channel
 * page it opens.
 */
const damascus = 'فرع دمشق - المزة';
// A real picture, so the side menu can show what the store keeps.
const picture = readFileSync(
  path.join(import.meta.dirname, '..', 'public/assets/images/customer_profile_placeholder.png'),
);

// Pages under the top one stay mounted but hidden; fields are looked up on the page shown.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });
/**
 * Exact matching matters because Playwright otherwise accepts part of a name: 'حفظ' would also
 * match 'حفظ العنوان'.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

interface Customer {
  /**
   * Nine digits without a country code, the form that is typed into the sign-in screen.
   */
  phone: string;
  password: string;
  firstName: string;
  /**
   * Used for direct API calls only; the page gets a token of its own by signing in.
   */
  token: string;
}

/**
 * GraphQL errors are handed back in `errors` and not thrown, so a caller that ignores the result
 * will not notice a failed mutation here.
 */
async function graphql<T>(request: APIRequestContext, query: string, variables: object, token?: string) {
  const answer = await request.post('/graphql', {
    headers: { 'x-locale': 'ar', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    data: { query, variables },
  });
  return (await answer.json()) as { data?: T; errors?: Array<{ message: string }> };
}

/** A customer of the journey's own, registered and confirmed, with a birth date and gender on file. */
async function newCustomer(request: APIRequestContext): Promise<Customer> {
  // Takes the last seven digits of the millisecond clock: 1700001234567 gives 951234567. Numbers
  // repeat after 10,000,000 ms, a little under three hours, so a store that outlives that span
  // could meet the same one again.
  const phone = `95${String(Date.now()).slice(-7)}`;
  const customer = { phone, password: 'journey-pass-1', firstName: 'هالة' };
  const input = {
    firstName: customer.firstName,
    lastName: 'الصباغ',
    phone,
    email: `hala.${phone}@example.com`,
    password: customer.password,
    passwordConfirmation: customer.password,
    agreement: true,
  };
  // Has to come before the code is read, because signing up is what makes the store send one to
  // this phone.
  await graphql(
    request,
    'mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success } }',
    {
      input,
    },
  );
  // Reads the code through a test hook in place of an SMS, so the store must be running with its
  // HTTP hooks switched on.
  const { otp } = (await (await request.post('/__test/lastOtp', { data: { phone } })).json()) as {
    otp: string;
  };
  // Confirming the code also signs the customer in, which is where the token for the later API
  // calls comes from.
  const verified = await graphql<{ customerVerifyOtp: { accessToken: string } }>(
    request,
    'mutation ($input: CustomerVerifyOtpInput!) { customerVerifyOtp(input: $input) { accessToken } }',
    { input: { phone, password: customer.password, otp } },
  );
  const token = verified.data?.customerVerifyOtp.accessToken ?? '';
  // Sign-up sends neither gender nor birth date, so they are added here, now that there is a
  // token. The first journey expects to see this gender on the account form.
  await graphql(
    request,
    'mutation ($input: UpdateAccountInput!) { updateAccount(input: $input) { success } }',
    {
      input: {
        firstName: input.firstName,
        lastName: input.lastName,
        phone,
        gender: 'FEMALE',
        dateOfBirth: '1992-05-14',
      },
    },
    token,
  );
  return { ...customer, token };
}

/**
 * Submits the form and waits for nothing, so callers can go on to expect either the start page or
 * a refusal.
 */
async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'Enter phone number').fill(phone);
  await field(page, 'أدخل كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

/** Signs in through the sign-in screen and waits for the start page. */
async function signedInStartPage(page: Page, customer: Customer) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible(afterSplash);
  await signIn(page, customer.phone, customer.password);
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible(afterSplash);
}

/**
 * The returned locator is looked up afresh at each use, so it need not be on the page yet when
 * this function returns.
 */
async function openSideMenu(page: Page) {
  await button(page, 'فتح قائمة التنقل').click();
  return page.getByRole('navigation', { name: 'side menu' });
}

async function openAccountFromMenu(page: Page, firstName: string) {
  const menu = await openSideMenu(page);
  // A pattern is used because the button's name may hold more than the greeting and the first
  // name.
  await menu.getByRole('button', { name: new RegExp(`مرحباً ${firstName}`) }).click();
  await expect(page.getByRole('heading', { name: 'معلومات الحساب' })).toBeVisible();
  // Waits until the stored name has arrived in the form. Typing earlier could be overwritten when
  // the data loads.
  await expect(field(page, 'أدخل اسمك الأول')).toHaveValue(firstName);
}

/**
 * Asks the store itself for the address book, so a journey can compare what was saved with what
 * the page showed.
 */
const ADDRESSES =
  '{ addresses(first: 11, page: 1, input: {}) { data { address defaultAddress additional } } }';

test('a customer changes the first name and the picture and sees both in the side menu after a restart', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
  await signedInStartPage(page, customer);
  await openAccountFromMenu(page, customer.firstName);
  // The value set as FEMALE through the API, shown here in Arabic.
  await expect(page.getByRole('combobox', { name: 'الجنس' })).toHaveText('أنثى');
  await expectAccessible(page);

  await field(page, 'أدخل اسمك الأول').fill('هدى');
  await page.getByRole('button', { name: 'اختر صورة' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'اختر صورة' })).toBeVisible();
  await expectAccessible(page);
  // The wait is started before the click and awaited after it. Starting it afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'المعرض' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // The sheet closes by itself once a file is chosen; saving is a separate step on the form below.
  await expect(sheet).toBeHidden();
  // The picked picture shows in the circle before it is sent.
  await expect(page.locator('img[alt="صورة الملف الشخصي"][src^="blob:"]')).toBeVisible();
  await button(page, 'حفظ').click();

  await expect(page.getByText('تم تحديث بيانات الحساب بنجاح')).toBeVisible();
  // The account screen closes once the store has answered, back on the start page.
  await expect(page.getByRole('heading', { name: 'معلومات الحساب' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();

  // A reload drops whatever the page held in memory, so the name and picture seen next must come
  // from what was kept.
  await page.reload();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible(afterSplash);
  const menu = await openSideMenu(page);
  const header = menu.getByRole('button', { name: /مرحباً هدى/ });
  await expect(header).toBeVisible();
  // Matching on the store's picture path tells the uploaded file from the local blob preview seen
  // before saving.
  const shown = header.locator('img[src*="/api/customer/pictures/"]');
  await expect(shown).toHaveCount(1);
  // A broken image has a natural width of 0, so a positive one shows that the file was fetched and
  // decoded. evaluate() reads just once, hence the poll while it loads.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page);
});

test('a customer adds an address picked on the map, makes it the default, edits it and removes another', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
  // The first address is created as the default, so that the journey can later watch the default
  // move away from it.
  await graphql(
    request,
    'mutation ($input: AddressInput!) { createAddress(input: $input) { success } }',
    {
      input: {
        firstName: customer.firstName,
        lastName: 'الصباغ',
        address: 'شارع العابد',
        country: 'SY',
        state: 'DI',
        city: 'دمشق',
        phone: customer.phone,
        defaultAddress: true,
      },
    },
    customer.token,
  );
  await signedInStartPage(page, customer);
  // Opens the dashboard by its route name instead of tapping through to it.
  await pushRouteByName(page, 'dashboardScreen');
  await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
  await page.getByRole('tab', { name: 'العنوان' }).click();
  await expect(page.getByRole('tabpanel').getByText(/شارع العابد/)).toBeVisible();
  await expectAccessible(page);
  await button(page, 'إدارة العناوين').click();

  await expect(page.getByRole('heading', { name: 'العناوين' })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'إضافة عنوان جديد').click();
  // Adding opens the map at once; the device position is picked as it is.
  const confirm = button(page, 'تحديد الموقع');
  // The button cannot be used until a position is ready, which may take longer than a normal
  // check, so it gets 20 seconds.
  await expect(confirm).toBeEnabled({ timeout: 20_000 });
  await expectAccessible(page);
  await confirm.click();

  await expect(page.getByRole('heading', { name: 'إضافة عنوان' })).toBeVisible();
  await expect(button(page, 'تم تحديد الموقع ✓')).toBeVisible();
  // Country and governorate are filled in from the picked position; nothing was typed on this form
  // yet.
  await expect(page.getByRole('combobox', { name: 'الدولة' })).toHaveText('سوريا');
  await expect(page.getByRole('combobox', { name: 'المحافظة' })).toHaveText('دمشق');
  await expect(field(page, 'أدخل الشارع')).not.toHaveValue('');
  await expectAccessible(page);
  // Replaces the suggested street, whose wording is not fixed, with a known text by which the card
  // can be found afterwards.
  await field(page, 'أدخل الشارع').fill('شارع الجلاء، بناء 4');
  await button(page, 'حفظ العنوان').click();
  await expect(page.getByText('تم حفظ العنوان بنجاح')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'العناوين' })).toBeVisible();
  // Both cards are found by their street text at the moment of use. After the street is edited
  // `added` matches nothing, which is why `edited` is defined further down.
  const added = page.getByRole('article').filter({ hasText: 'شارع الجلاء، بناء 4' });
  const old = page.getByRole('article').filter({ hasText: 'شارع العابد' });
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: 'تعيين كافتراضي' }).click();
  await expect(page.getByText('تم تعيين العنوان الافتراضي')).toBeVisible();
  await expect(added.getByText('العنوان الافتراضي')).toBeVisible();
  // The old card offers the button again, so the default was moved and not given to two addresses.
  await expect(old.getByRole('button', { name: 'تعيين كافتراضي' })).toBeVisible();

  await added.getByRole('button', { name: 'تعديل' }).click();
  await expect(page.getByRole('heading', { name: 'تعديل العنوان' })).toBeVisible();
  // The stored position is kept: saving needs no new pick.
  await expect(button(page, 'حفظ العنوان')).toBeEnabled();
  await field(page, 'أدخل الشارع').fill('شارع الجلاء، بناء 6');
  await button(page, 'حفظ العنوان').click();
  await expect(page.getByText('تم تعديل العنوان بنجاح')).toBeVisible();
  const edited = page.getByRole('article').filter({ hasText: 'شارع الجلاء، بناء 6' });
  await expect(edited).toBeVisible();

  // By now this address is no longer the default, so removing it should leave the default mark on
  // the edited one.
  await old.getByRole('button', { name: 'إزالة' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('هل تريد حذف هذا العنوان؟')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('تم حذف العنوان')).toBeVisible();
  await expect(old).toHaveCount(0);
  await expect(edited.getByText('العنوان الافتراضي')).toBeVisible();

  // Checks the store's own record, since the page alone could be showing a list that was never
  // saved.
  const stored = await graphql<{
    addresses: { data: Array<{ address: string; defaultAddress: boolean; additional: string }> };
  }>(request, ADDRESSES, {}, customer.token);
  // An empty `rest` means the removed address is really gone. If no address came back at all,
  // `only` is undefined and the match below fails before its fields are read.
  const [only, ...rest] = stored.data?.addresses.data ?? [];
  expect(rest).toEqual([]);
  expect(only).toMatchObject({ address: 'شارع الجلاء، بناء 6', defaultAddress: true });
  // The picked and the device position are kept as one text, for example
  // orderLat:33.5,orderLng:36.3,userLat:33.5,userLng:36.3. It must survive the edit, in which only
  // the street was changed.
  expect(only.additional).toMatch(/^orderLat:[\d.]+,orderLng:[\d.]+,userLat:[\d.]+,userLng:[\d.]+$/);
});

test('a customer changes the password and signs in with the new one', async ({ page, request }) => {
  const customer = await newCustomer(request);
  await signedInStartPage(page, customer);
  await openAccountFromMenu(page, customer.firstName);
  await button(page, 'تغيير كلمة المرور').click();
  await field(page, 'أدخل كلمة المرور الحالية').fill(customer.password);
  await field(page, 'أدخل كلمة مرور جديدة').fill('journey-pass-2');
  // Differs from the new password on purpose: the mismatch must be reported and the form must stay
  // open for another try.
  await field(page, 'أعد إدخال كلمة المرور').fill('journey-pass-3');
  await button(page, 'حفظ').click();
  await expect(page.getByText('كلمتا المرور غير متطابقتين')).toBeVisible();
  await expectAccessible(page);
  // Only the repeated password is typed again; the other two fields have to keep their values
  // after the refused attempt.
  await field(page, 'أعد إدخال كلمة المرور').fill('journey-pass-2');
  await button(page, 'حفظ').click();
  await expect(page.getByText('تم تحديث بيانات الحساب بنجاح')).toBeVisible();
  // Role lookups skip hidden elements, so a count of 0 says that the screen is no longer shown.
  await expect(page.getByRole('heading', { name: 'معلومات الحساب' })).toHaveCount(0);

  // Signed out the way the splash sees it, then in again with the new password only.
  await page.evaluate(() => window.localStorage.removeItem('kv:configurationStorage:customerToken'));
  // The app has to start again to notice that the stored token is gone.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible(afterSplash);
  // The old password goes first and must be refused; the form stays, and the next call replaces
  // its contents with the new one.
  await signIn(page, customer.phone, customer.password);
  await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeVisible();
  await signIn(page, customer.phone, 'journey-pass-2');
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible(afterSplash);
});

test('a customer deletes the account, lands signed out on the channel home page and cannot sign in again', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
  await signedInStartPage(page, customer);
  // Entering a branch first gives the app a channel, whose home page is where the customer should
  // land after the deletion.
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await openAccountFromMenu(page, customer.firstName);

  await button(page, 'حذف الحساب').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'حذف الحساب' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByPlaceholder('أدخل كلمة المرور الحالية').fill('not-my-password');
  await dialog.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
  // A wrong password leaves the dialog open, so the right one can be entered without starting
  // over.
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('أدخل كلمة المرور الحالية').fill(customer.password);
  await dialog.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('تم حذف الحساب')).toBeVisible();

  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'معلومات الحساب' })).toHaveCount(0);
  const menu = await openSideMenu(page);
  // The menu now shows the guest entry where the greeting was, which is the visible sign of being
  // signed out.
  await expect(menu.getByText('سجّل الدخول أو أنشئ حساباً')).toBeVisible();
  await expectAccessible(page);
  await menu.getByRole('button', { name: /سجّل الدخول أو أنشئ حساباً/ }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
  // These details were valid until the deletion. The refusal reads the same as for a wrong
  // password, so it does not tell that the account once existed.
  await signIn(page, customer.phone, customer.password);
  await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeVisible();
  const session = await page.evaluate(() => ({
    loggedIn: window.localStorage.getItem('kv:configurationStorage:customerIsLoggedIn'),
    image: window.localStorage.getItem('kv:configurationStorage:customerImage'),
  }));
  // Local storage holds text, so false is compared as a string and the image as a pair of quotes.
  // A missing key would read as null and fail, so both entries must have been rewritten and not
  // just removed.
  expect(session).toEqual({ loggedIn: 'false', image: '""' });
});
