/*
 * Walks through a customer's own reviews: the first page of the list, the rest after scrolling,
 * then the product behind the newest one. The accessibility check is wrapped so that it waits for
 * the screen to settle, because a banner or a half-finished transition could change what axe
 * measures.
 */
import { expect, test, type Page } from './store_fixture';
import { expectAccessible as expectAccessibleNow } from './axe';
import { pushRouteByName } from './open_route';
import { startWithStoredSession } from './store_session';

// The customer with thirteen reviews, two pages of them.
const customerIndex = 4;

/** Axe on the screen once its banners have gone and its transitions have ended. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('[role="status"]')).toHaveCount(0);
  // Endless animations are passed over, since waiting for them would never finish. The others must
  // have stopped running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
  await expectAccessibleNow(page);
}

test('a customer pages through the reviews they wrote and opens a reviewed product', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, customerIndex);
  await pushRouteByName(page, 'reviewList');
  await expect(page.getByRole('heading', { name: 'التقييمات' })).toBeVisible();
  const reviews = page.getByRole('list', { name: 'التقييمات' }).getByRole('listitem');
  await expect(reviews).toHaveCount(10);
  const newest = reviews.first();
  await expect(newest.getByRole('heading', { name: 'خيار مقرمش' })).toBeVisible();
  await expect(newest.getByText('طازج ومقرمش، الحجم صغير قليلاً.')).toBeVisible();
  await expect(newest.getByRole('img', { name: '4 / 5' })).toBeVisible();
  await expect(newest.getByText('نور الشامي')).toBeVisible();
  await expectAccessible(page);

  // Reaching the end of the list loads the second page, which takes the count from 10 to 13.
  await page.getByTestId('review-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(reviews).toHaveCount(13);
  await reviews.last().scrollIntoViewIfNeeded();
  await expect(reviews.last().getByRole('heading', { name: 'حلاوة طرية' })).toBeVisible();
  await expectAccessible(page);

  // The list is still at its end, so the first entry is brought back into view before the click.
  await newest.scrollIntoViewIfNeeded();
  await newest.click();
  // The list's heading must be gone, or axe would check the list again instead of the product.
  await expect(page.getByRole('heading', { name: 'التقييمات' })).toBeHidden();
  await expectAccessible(page);
});
