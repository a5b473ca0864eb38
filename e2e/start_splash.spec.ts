import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash, startWithStoredSession, type LoggedRequest } from './store_session';
import {
  _logoOpacity,
  _logoScale,
  _logoTilt,
  _logoX,
  logoDurationMs,
} from '../src/screens/splash_screen/view/logo_animation';

// The page draws the splash itself before any of the app's code has run; the splash screen then takes
// the logo over where the page's animation is, without starting the hold again.

const scripts = /\/assets\/[^/]+\.js$/;

function policyViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

type Box = { x: number; y: number; width: number; height: number } | null;

function expectSameBox(box: Box, expected: Box): void {
  expect(box).not.toBeNull();
  expect(expected).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(box![side] - expected![side]), side).toBeLessThanOrEqual(1);
}

/** Resolves once the page's own logo animation has run to its end. */
async function pageAnimationEnded(page: Page): Promise<void> {
  await page.locator('#tarvo-splash-logo').evaluate(async (logo) => {
    await Promise.all(logo.getAnimations().map((animation) => animation.finished));
  });
}

test('the splash logo is in the first paint of the page, before any script runs', async ({ page }) => {
  const violations = policyViolations(page);
  let scriptsAsked = 0;
  await page.route(scripts, (route) => {
    scriptsAsked += 1;
    return route.abort();
  });
  await page.goto('/');
  const logo = page.locator('#tarvo-splash-logo');
  await expect(logo).toBeVisible();
  const firstFrame = await logo.evaluate((element) => ({
    loaded: (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
    started: element.getAnimations().map((animation) => animation.startTime !== null),
    background: getComputedStyle(element.closest('#tarvo-splash')!).backgroundColor,
  }));
  expect(scriptsAsked).toBeGreaterThan(0);
  expect(firstFrame).toEqual({
    loaded: true,
    started: [true, true, true, true],
    background: 'rgb(245, 240, 255)',
  });

  // The page's animation follows the splash screen's curves, so that either can draw any frame.
  const moments = [0, 0.1, 0.4, 0.8, 0.82, 0.88, 0.95, 0.99];
  const drawn = await logo.evaluate(
    (element, { moments, duration }) =>
      moments.map((moment) => {
        for (const animation of element.getAnimations()) {
          animation.pause();
          animation.currentTime = moment * duration;
        }
        const style = getComputedStyle(element);
        return [style.translate, style.rotate, style.scale, style.opacity].map((value) => parseFloat(value));
      }),
    { moments, duration: logoDurationMs },
  );
  moments.forEach((t, index) => {
    const [x, degrees, scale, opacity] = drawn[index];
    expect(x, `x at ${t}`).toBeCloseTo(390 * _logoX(t), 0);
    expect(degrees, `tilt at ${t}`).toBeCloseTo(180 * _logoTilt(t), 0);
    expect(scale, `scale at ${t}`).toBeCloseTo(_logoScale(t), 2);
    expect(opacity, `opacity at ${t}`).toBeCloseTo(_logoOpacity(t), 2);
  });
  await logo.evaluate((element) => element.getAnimations().forEach((animation) => animation.finish()));
  const box = await logo.boundingBox();
  expect(box).not.toBeNull();
  // At rest in the middle of the screen, 220 wide.
  expect(Math.round(box!.width)).toBe(220);
  expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThanOrEqual(1);
  expect(Math.abs(box!.y + box!.height / 2 - 422)).toBeLessThanOrEqual(1);
  expect(violations).toEqual([]);
  await expectAccessible(page);
});

test('the splash screen takes the logo over where the page left it, the hold counted once', async ({
  page,
}) => {
  const violations = policyViolations(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(scripts, async (route) => {
    await held;
    await route.continue();
  });
  // The splash screen's logo on the frame it replaces the page's splash.
  await page.addInitScript(() => {
    const ancestorAnimations = (element: Element) => {
      let count = 0;
      for (let above = element.parentElement; above; above = above.parentElement)
        count += above.getAnimations().length;
      return count;
    };
    const observer = new MutationObserver(() => {
      if (document.getElementById('tarvo-splash')) return;
      const logo = document.querySelector<HTMLImageElement>('img[alt="Tarvo"]');
      (window as unknown as { takenOver: unknown }).takenOver = logo
        ? {
            transform: logo.style.transform,
            opacity: logo.style.opacity,
            // The page it sits on is there from its first frame, not sliding or fading in.
            pageAnimations: ancestorAnimations(logo),
          }
        : 'no logo';
      observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  // The store's settings answer waits, so that the splash stays on screen to be compared.
  let settingsAnswered: () => void = () => {};
  const settingsHeld = new Promise<void>((resolve) => (settingsAnswered = resolve));
  await page.route(/\/api\/mobile-app\/settings\b/, async (route) => {
    await settingsHeld;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#tarvo-splash-logo')).toBeVisible();
  await pageAnimationEnded(page);
  // The logo and the ring as the page drew them, once its animation ended.
  const pageLogo = await page.locator('#tarvo-splash-logo').boundingBox();
  const pageRing = await page.locator('#tarvo-splash-ring > div').boundingBox();
  const pageLogoSource = await page
    .locator('#tarvo-splash-logo')
    .evaluate((logo) => (logo as HTMLImageElement).src);

  release();
  const takenOver = await page.waitForFunction(
    () => (window as unknown as { takenOver?: unknown }).takenOver,
  );
  // The hold had passed under the page's splash: the splash screen's first frame shows the logo at rest.
  expect(await takenOver.jsonValue()).toEqual({
    transform: 'translateX(0px) rotate(0rad) scale(1)',
    opacity: '1',
    pageAnimations: 0,
  });
  await expect(page.getByRole('progressbar')).toBeVisible();
  const logo = page.getByRole('img', { name: 'Tarvo' });
  expect(await logo.evaluate((element) => (element as HTMLImageElement).src)).toBe(pageLogoSource);
  // In the same place, within a pixel.
  expectSameBox(await logo.boundingBox(), pageLogo);
  expectSameBox(await page.getByRole('progressbar').boundingBox(), pageRing);
  expect(violations).toEqual([]);
  settingsAnswered();
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible({ timeout: 30_000 });
});

test('a signed-in start asks the store once for each of its first reads, the start page with the delivery position', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 1);
  // Without the phone and name the first start kept, the splash asks for the profile too.
  await page.evaluate(() => {
    localStorage.removeItem('kv:configurationStorage:customerPhone');
    localStorage.removeItem('kv:configurationStorage:customerName');
  });
  await request.post('/__test/clearRequestLog');
  await page.reload();
  await expect(page.getByTestId('category-home-list').getByRole('button').first()).toBeVisible(afterSplash);
  const log = (await (await request.post('/__test/requestLog')).json()) as LoggedRequest[];
  const asked = (pattern: RegExp) => log.filter((entry) => pattern.test(`${entry.path} ${entry.body}`));
  // Sent under the splash's hold and taken by the steps and the page after it, never asked twice.
  expect(asked(/^\/api\/mobile-app\/settings /)).toHaveLength(1);
  expect(asked(/getChannelCategoriesWithBlocks/)).toHaveLength(1);
  expect(asked(/accountInfo/)).toHaveLength(1);
  const [categories] = asked(/getChannelCategoriesWithBlocks/);
  // The position the journeys grant, as the splash derives the delivery position from it.
  expect(categories.headers['x-order-lat']).toBe('33.5138');
  expect(categories.headers['x-order-lng']).toBe('36.2765');
  expect(categories.headers['x-channel']).toBeUndefined();
  await expectAccessible(page);
});

test("the splash's work and the store client are fetched while the app's translations are still on their way", async ({
  page,
}) => {
  let releaseTranslations: () => void = () => {};
  const translationsHeld = new Promise<void>((resolve) => (releaseTranslations = resolve));
  await page.route(/\/assets\/language\/[\w-]+\.json$/, async (route) => {
    await translationsHeld;
    await route.continue();
  });
  // Asked by the splash screen's first effect, they would wait for the translations it is drawn with.
  const asked = Promise.all([
    page.waitForRequest(/\/assets\/splash_work-[\w-]+\.js$/),
    page.waitForRequest(/\/assets\/start_up_services-[\w-]+\.js$/),
  ]);
  await page.goto('/');
  await asked;
  releaseTranslations();
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible(afterSplash);
});
