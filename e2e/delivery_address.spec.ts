import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash, startWithStoredSession } from './store_session';

// Leaflet's own source names its panes so; no other code of the app does.
const mapLibraryMark = 'leaflet-pane';

const deliveryBar = (page: Page) => page.getByRole('button', { name: /^التوصيل إلى/ });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'تحديد الموقع', exact: true });
const pickedAddress = (page: Page) => page.getByTestId('picked-address');
const statusStrip = (page: Page) => page.getByRole('alert');

async function searchAndPick(page: Page, query: string, place: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'ابحث عن موقع' }).click();
  const field = page.getByRole('searchbox', { name: 'ابحث عن موقع' });
  await field.fill(query);
  const row = page.getByRole('button', { name: place });
  await expect(row).toBeVisible();
  await expectAccessible(page);
  await row.click();
  await expect(field).toBeHidden();
}

test('a position picked on the map inside a zone and named becomes the delivery address, also after a restart', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      void response.text().then(
        (text) => scripts.push(text),
        () => {},
      );
  });

  await startWithStoredSession(page, request, 2);
  await expect(deliveryBar(page)).toHaveText(/الموقع الحالي/);
  await expectAccessible(page);

  await deliveryBar(page).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'عنوان التوصيل' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /الموقع الحالي/ })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'إضافة عنوان جديد' }).click();

  // The device is in Damascus, inside a zone, at zoom 16.
  await expect(pickedAddress(page)).toContainText('أبو رمانة');
  await expect(confirmButton(page)).toBeEnabled();
  // The map library came with the picker.
  await expect.poll(() => scripts.some((text) => text.includes(mapLibraryMark))).toBe(true);
  await expectAccessible(page);

  // Zoomed out to 14 the position cannot be confirmed; back at 15 it can.
  // The map's keys zoom one step each; a key pressed while it is still zooming may be passed over.
  const map = page.locator('.leaflet-container');
  await map.focus();
  await expect(async () => {
    await page.keyboard.press('Minus');
    await expect(statusStrip(page)).toHaveText('قرّب الخريطة أكثر لتتمكن من تحديد موقعك', { timeout: 1000 });
  }).toPass();
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page);
  await expect(async () => {
    await page.keyboard.press('Equal');
    await expect(statusStrip(page)).toBeHidden({ timeout: 1000 });
  }).toPass();
  await expect(pickedAddress(page)).toContainText('أبو رمانة');
  await expect(confirmButton(page)).toBeEnabled();

  // A place outside every zone is shown with the warning and cannot be confirmed.
  await searchAndPick(page, 'داريا', /داريا/);
  await expect(pickedAddress(page)).toContainText('داريا');
  await expect(statusStrip(page)).toHaveText('الموقع خارج نطاق التوصيل، يرجى اختيار موقع داخل المنطقة');
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page);

  // A place inside a zone, then a short drag of the map to the exact spot.
  await searchAndPick(page, 'الشعلان', /الشعلان/);
  await expect(pickedAddress(page)).toContainText('الشعلان');
  await expect(statusStrip(page)).toBeHidden();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 80, { steps: 8 });
  await page.mouse.up();
  // Until the moved map is looked up, the earlier address cannot be confirmed for it.
  await expect(pickedAddress(page)).toHaveText('يرجى الانتظار...');
  await expect(confirmButton(page)).toBeDisabled();
  await expect(pickedAddress(page)).toContainText('دمشق');
  await expect(confirmButton(page)).toBeEnabled();
  await confirmButton(page).click();

  await expect(page.getByRole('heading', { name: 'تفاصيل العنوان الجديد' })).toBeVisible();
  const save = page.getByRole('button', { name: 'تأكيد عنوان التوصيل' });
  await expect(save).toBeDisabled();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'اسم العنوان' }).fill('بيت العائلة');
  await page.getByRole('textbox', { name: 'تفاصيل العنوان' }).fill('الطابق الثالث، الباب الأيسر');
  await expect(save).toBeEnabled();
  await save.click();

  // The start page is built again for the new position, and the bar names the address.
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expect(deliveryBar(page)).toHaveText(/بيت العائلة/);

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expect(deliveryBar(page)).toHaveText(/بيت العائلة/);
  await deliveryBar(page).click();
  await expect(page.getByRole('dialog').getByRole('radio', { name: /^بيت العائلة/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page);
});

test('the map library is not part of the start-up code', async ({ request }) => {
  const index = await (await request.get('/')).text();
  const startUp = [
    ...index.matchAll(/<(?:script[^>]*\ssrc|link[^>]*modulepreload[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  expect(startUp.length).toBeGreaterThan(0);
  for (const path of startUp) expect(await (await request.get(path)).text()).not.toContain(mapLibraryMark);
});
