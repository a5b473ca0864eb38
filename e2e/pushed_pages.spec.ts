import { expect, test } from './store_fixture';
import { expectAccessible } from './axe';
import { openRoute, startSignedIn } from './history_customer';

// The pages a signed-in customer can push that need no argument: each is checked once it has loaded,
// also those that no journey walks through.
const pages = [
  'searchScreen',
  'cartScreen',
  'wishlistScreen',
  'compareScreen',
  'accountInfo',
  'addressList',
  'reviewList',
  'orderListScreen',
  'dashboardScreen',
  'downloadableProductScreen',
  'currencyScreen',
  'languageScreen',
  'contactUsScreen',
  'gdpr',
];

test('every pushed page passes axe and gives each control a 48 x 48 touch target', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(page, request);
  for (const name of pages) {
    await test.step(name, async () => {
      await openRoute(page, name);
      // Loaded: its way back drawn and its placeholders gone. Pages under it are hidden from the tree.
      const back = page.getByRole('button', { name: 'رجوع' });
      await expect(back).toBeVisible();
      await expect(page.locator('[aria-busy="true"]:visible, [role="progressbar"]:visible')).toHaveCount(0);
      await expectAccessible(page);
      await page.goBack();
      await expect(back).toBeHidden();
    });
  }
});
