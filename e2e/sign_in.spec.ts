/*
 * Takes one new customer through registration, phone confirmation, sign-out, a refused password
 * and a successful sign-in. It is a single test because the later steps need the account made by
 * the earlier ones. After both successes the start page and the session in localStorage are
 * checked, the stored phone being the same national number however it was typed.
 */
import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';

// Pages under the top one stay mounted but hidden; fields are looked up on the page shown.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

/**
 * Returns the raw stored strings, JSON quotes included, which is why callers compare the phone
 * with JSON.stringify and match a quoted token. A missing key gives null.
 */
const session = (page: Page) =>
  page.evaluate(() => ({
    loggedIn: window.localStorage.getItem('kv:configurationStorage:customerIsLoggedIn'),
    token: window.localStorage.getItem('kv:configurationStorage:customerToken'),
    phone: window.localStorage.getItem('kv:configurationStorage:customerPhone'),
  }));

async function expectStartPage(page: Page) {
  await expect(page.getByRole('button', { name: 'فتح قائمة التنقل' })).toBeVisible();
  // field skips hidden inputs, so a sign-in page still mounted underneath does not fail this
  // check.
  await expect(field(page, 'Enter phone number')).toHaveCount(0);
}

/**
 * fill replaces what a field holds, so a second attempt needs no clearing after a failed one.
 */
async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'Enter phone number').fill(phone);
  await field(page, 'أدخل كلمة المرور').fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}

test('a new customer registers, confirms the phone, signs out and signs in again', async ({ page }) => {
  // Nine digits, from 93 and the last seven of the millisecond clock: 1700001234567 gives
  // 931234567. It is typed as 0931234567, shown as 963931234567 and stored as 931234567. The seven
  // digits repeat after 10,000,000 ms, a little under three hours.
  const national = `93${String(Date.now()).slice(-7)}`;
  const password = 'journey-pass';

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
  await expectAccessible(page);
  await field(page, 'أدخل اسمك الأول').fill('Salma');
  await field(page, 'أدخل اسمك الأخير').fill('Darwish');
  await field(page, 'Enter phone number').fill(`0${national}`);
  await field(page, 'أدخل كلمة المرور').fill(password);
  await field(page, 'أعد إدخال كلمة المرور').fill(password);
  await page.getByRole('checkbox', { name: 'أوافق على الشروط والأحكام وسياسة الخصوصية' }).check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'إنشاء الحساب' }).click();

  await expect(page.getByRole('heading', { name: 'التحقق من الرمز' })).toBeVisible();
  await expect(page.getByText(`963${national}`)).toBeVisible();
  await expectAccessible(page);
  // Asked for once the confirmation page shows the number, and with the 963 prefix that the page
  // displays.
  const answer = await page.request.post('/__test/lastOtp', { data: { phone: `963${national}` } });
  const { otp } = (await answer.json()) as { otp: string };
  expect(otp).toMatch(/^\d{6}$/);
  await page.getByLabel('أدخل الرمز الذي أرسلناه إليك على واتساب').fill(otp);
  await page.getByRole('button', { name: 'تحقق' }).click();

  await expectStartPage(page);
  await expectAccessible(page);
  expect(await session(page)).toMatchObject({ loggedIn: 'true', phone: JSON.stringify(national) });
  expect((await session(page)).token).toMatch(/^"Bearer \S+"$/);

  // Signing out the way the splash sees it: without a stored token the app starts on the sign-in screen.
  await page.evaluate(() => window.localStorage.removeItem('kv:configurationStorage:customerToken'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();

  // The number is the registered one, so the password alone is wrong and the refusal tests just
  // that.
  await signIn(page, national, 'not-my-password');
  await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeVisible();
  await expect(field(page, 'Enter phone number')).toBeVisible();
  await expectAccessible(page);

  // A third way of writing the number, with plus sign, country code and space; the stored phone
  // must still come out as the bare national number.
  await signIn(page, `+963 ${national}`, password);
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();
  await expectStartPage(page);
  expect(await session(page)).toMatchObject({ loggedIn: 'true', phone: JSON.stringify(national) });
  expect((await session(page)).token).toMatch(/^"Bearer \S+"$/);
});
