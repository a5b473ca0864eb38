import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

interface KeptViolation {
  rule: string;
  /** The element, or an ancestor of it, that carries the colour. */
  selector: string;
  reason: string;
}

/**
 * Colours the app's design fixes that fall short of 4.5:1, kept on purpose. This is the one place where a
 * violation is let through; every entry names the element and why its colour stays.
 */
export const keptViolations: readonly KeptViolation[] = [
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="action-button"]',
    reason: 'the green action button: white 13 px capitals on 0xFF2E9E5B (3.41:1)',
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="branch-state"]',
    reason:
      'a branch open or closed: "مفتوح" in green and "مغلق" in red on white; under the home page title in ' +
      "the theme's secondary green and error red on the purple bar",
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="delivery-terms"]',
    reason: 'a branch without delivery in red, free delivery in green, on its white card',
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="danger-action"]',
    reason: 'the confirming "إفراغ" of emptying a cart, in red',
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="former-price"]',
    reason: 'a former price or delivery cost, struck through in grey 0xFF9E9E9E beside the price to pay',
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="grey-caption"]',
    reason: "the side menu's current branch, in grey under its entry",
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="notice"]',
    reason: 'result banners: white on the success green 0xFF2E9E5B or the error red 0xFFE53935',
  },
  {
    rule: 'color-contrast',
    selector: '[data-fixed-colour="warning-notice"]',
    reason: "a warning banner: white on the design's amber 0xFFFF8F00 (2.28:1)",
  },
  {
    rule: 'color-contrast',
    selector: '.MuiFormLabel-root.Mui-error, .MuiFormHelperText-root.Mui-error',
    reason: "a field in error: its label and message in the theme's error red 0xFFE53935 (3.92:1)",
  },
];

/**
 * Fails on any critical or serious accessibility violation of what the page shows now, or on a control
 * under Material's 48 x 48 touch target.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expectTouchTargets(page);
  // Store HTML shows in frames sandboxed without scripts, where axe cannot run; waiting for each such frame
  // to answer takes most of a minute, so the page is analysed from the top document.
  // Measured during a fade, a text's contrast would be that of a half-drawn text: animations and transitions
  // that end are let end first (endless ones, such as loaders, are not waited for).
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
          )
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 5000)),
    ]),
  );
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const found = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({ rule: violation.id, help: violation.help, target: node.target })),
    );
  const kept = await page.evaluate(
    ({ nodes, allowed }) =>
      nodes.map(({ rule, target }) => {
        // A node inside a frame or a shadow root has a target path; only top-document nodes can be kept.
        if (target.length !== 1 || typeof target[0] !== 'string') return false;
        const element = document.querySelector(target[0]);
        return (
          element !== null &&
          allowed.some((entry) => entry.rule === rule && element.closest(entry.selector) !== null)
        );
      }),
    {
      nodes: found.map(({ rule, target }) => ({ rule, target: target as unknown[] })),
      allowed: keptViolations,
    },
  );
  const serious = found
    .filter((_, index) => !kept[index])
    .map(({ rule, help, target }) => ({ rule, help, target: target.join(' ') }));
  expect(serious, 'critical or serious accessibility violations').toEqual([]);
}

/**
 * Fails when a control the customer can reach on the page shown is smaller than Material's 48 x 48 touch
 * target. Links inside running text and controls inside store frames are not counted.
 */
async function expectTouchTargets(page: Page): Promise<void> {
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
        '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if ((control as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(control);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      // MUI draws a radio or checkbox as an invisible input over its touch area: its box is that area.
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (control.tagName === 'A' && control.closest('p, li > span')) continue;
      // A control drawn inside a bigger one answers through it; a tap anywhere on a field's box focuses
      // its input.
      const owner = control.parentElement?.closest<HTMLElement>(
        control.tagName === 'INPUT' || control.tagName === 'TEXTAREA'
          ? 'button, a[href], [role="button"], label, .MuiInputBase-root'
          : 'button, a[href], [role="button"], label',
      );
      const area = owner && owner !== control ? owner.getBoundingClientRect() : box;
      if (Math.round(area.width) < 48 || Math.round(area.height) < 48) {
        const name =
          control.getAttribute('aria-label') ??
          control.textContent?.replace(/\s+/g, ' ').trim().slice(0, 40) ??
          control.tagName;
        found.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(area.width)}x${Math.round(area.height)}`,
        );
      }
    }
    return found;
  });
  expect(small, 'controls under 48 x 48 px').toEqual([]);
}
