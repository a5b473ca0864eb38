let screenWidth: number | undefined;
let screenHeight: number | undefined;
let safeAreaPadding: number | undefined;

function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Sizes of the app's one view, read on first use; the app stays in portrait, so they stay valid. */
export class AppSizes {
  static get screenWidth(): number {
    screenWidth ??= typeof window === 'undefined' ? 0 : window.innerWidth;
    return screenWidth;
  }

  static get screenHeight(): number {
    screenHeight ??= typeof window === 'undefined' ? 0 : window.innerHeight;
    return screenHeight;
  }

  /** Height of the top system inset (the status bar). */
  static get safeAreaPadding(): number {
    safeAreaPadding ??= readTopInset();
    return safeAreaPadding;
  }
}
