/*
 * Loads the app at its root and checks the document's direction and language, then the
 * accessibility of the first screen.
 */
import { expect, test } from './store_fixture';
import { expectAccessible } from './axe';

test('the app opens in Arabic, right to left, on the demo store', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The splash is the root view's first screen.
  await expect(page.getByRole('img', { name: 'Tarvo' })).toBeVisible();
  await expectAccessible(page);
});
