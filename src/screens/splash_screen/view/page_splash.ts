// The page itself draws the splash's first frames (index.html) while the code is on its way; the splash
// screen takes its clock over, so that the logo's hold counts from the first frame, and removes it.

const pageSplashId = 'tarvo-splash';
const pageLogoId = 'tarvo-splash-logo';

/**
 * Removes the page's own splash and tells when its logo animation started, in `performance.now()`
 * time; nothing when the page shows none (a restart of the view tree, the tests).
 */
export function takeOverPageSplash(): number | undefined {
  const splash = document.getElementById(pageSplashId);
  if (!splash) return undefined;
  const logo = document.getElementById(pageLogoId);
  const started = logo?.getAnimations?.().find((animation) => animation.startTime !== null)?.startTime;
  splash.remove();
  // The document timeline counts from the same origin as `performance.now()`.
  return typeof started === 'number' ? started : undefined;
}
