/*
 * Walks one signed-in customer through a content page and then the contact form, in a single
 * session. The side menu leads to the content page, while the form's screen is opened by route
 * name through openRoute. Accessibility is checked along the way, also with a form error on
 * screen.
 */
import { expect, test } from './store_fixture';
import { expectAccessible } from './axe';
import { openRoute, startSignedIn } from './history_customer';

test('a customer reads a content page from the side menu and writes to the store', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  await expect(page.getByRole('heading', { name: 'صفحات المتجر' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  await expect(page.getByRole('heading', { name: 'سياسة الخصوصية', level: 1 }).first()).toBeVisible();
  const rights = page.getByRole('heading', { name: 'حقوقك' });
  await expect(rights).toBeVisible();
  await expectAccessible(page);
  // A link to an anchor of the page scrolls to it, inside the page.
  await page.getByRole('link', { name: 'حقوقك' }).click();
  // Visibility alone would not show the scroll, since Playwright also counts an element outside
  // the viewport as visible.
  await expect(rights).toBeInViewport();
  expect(page.url()).not.toContain('#');
  await page.getByRole('button', { name: 'رجوع' }).click();

  await openRoute(page, 'contactUsScreen');
  await expect(page.getByRole('heading', { name: 'اتصل بنا' })).toBeVisible();
  // Sent empty first, so that the message for the missing name appears before the valid send.
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByText('يرجى إدخال الاسم')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: /^الاسم/ }).fill('هالة الأحمد');
  await page.getByRole('textbox', { name: /^البريد الإلكتروني/ }).fill('hala.ahmad@example.com');
  await page.getByRole('textbox', { name: /^رقم الهاتف/ }).fill('0977 445 566');
  await page.getByRole('textbox', { name: /^بماذا تفكر/ }).fill('هل توصلون إلى جرمانا يوم الجمعة؟');
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByText('شكراً لتواصلك معنا، سيرد عليك فريقنا قريباً')).toBeVisible();
  await expect(page.getByText('Form submitted successfully!')).toBeVisible();
  // An empty name field shows that the form was reset after the successful send.
  await expect(page.getByRole('textbox', { name: /^الاسم/ })).toHaveValue('');
  await expectAccessible(page);
});
