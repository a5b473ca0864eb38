import { act, render, waitFor } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { describe, expect, it, vi } from 'vitest';

// The warm-up runs once per run of the app: each case takes the module afresh, with a style cache of its own.
async function freshRun(key: string) {
  vi.resetModules();
  const warmUp = await import('./ripple_warm_up');
  const { OverlayHost } = await import('../platform/overlay');
  const cache = createCache({ key });
  const styleText = () =>
    [...document.querySelectorAll(`style[data-emotion^="${key}"]`)].map((style) => style.textContent).join('\n');
  return { ...warmUp, OverlayHost, cache, styleText };
}

describe('RippleWarmUp', () => {
  it("makes a press ripple's styles in an idle moment, with nothing of it left in the page", async () => {
    const { RippleWarmUp, cache, styleText } = await freshRun('page');
    const { container } = render(
      <CacheProvider value={cache}>
        <RippleWarmUp />
      </CacheProvider>,
    );
    await waitFor(() => expect(styleText()).toMatch(/MuiTouchRipple-ripple/));
    // The ripple's keyframes are among them: the first press inserts nothing more.
    expect(styleText()).toMatch(/@keyframes/);
    expect(container.innerHTML).toBe('');
    expect(document.body.querySelector('[class*="MuiTouchRipple"]')).toBeNull();
  });

  it('makes them through the overlay host before any page has mounted, and leaves the overlay empty', async () => {
    const { warmUpRippleAhead, OverlayHost, cache, styleText } = await freshRun('ahead');
    const { container } = render(
      <CacheProvider value={cache}>
        <OverlayHost />
      </CacheProvider>,
    );
    expect(styleText()).not.toMatch(/MuiTouchRipple-ripple/);
    act(() => warmUpRippleAhead());
    await waitFor(() => expect(styleText()).toMatch(/MuiTouchRipple-ripple/));
    expect(styleText()).toMatch(/@keyframes/);
    // The overlay's layer goes with the ripple.
    await waitFor(() => expect(container.innerHTML).toBe(''));
    expect(document.body.querySelector('[class*="MuiTouchRipple"]')).toBeNull();
  });
});
