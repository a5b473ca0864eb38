import { act, render, type RenderResult } from '@testing-library/react';
import { expect } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { OverlayHost } from '../platform/overlay';
import { SarnixTheme } from '../utils/sarnix_theme';

/** Every style rule the views' style cache has inserted. */
export function styleRules(): string[] {
  return [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].flatMap((element) => [
    ...(element.textContent ?? '').split('}').filter((rule) => rule.trim() !== ''),
    ...[...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
  ]);
}

/** The page a warm-up runs under: only the text `text`, with the theme and the overlay host a page has. */
function renderPageBefore(text: string): RenderResult {
  return render(
    <ThemeProvider theme={SarnixTheme.lightTheme}>
      <OverlayHost>
        <p>{text}</p>
      </OverlayHost>
    </ThemeProvider>,
  );
}

/** Runs the idle moments `idle` holds one by one, those they ask for too (ten at the most). */
export async function runIdleMoments(idle: Map<number, () => void>): Promise<void> {
  for (let turn = 0; turn < 10 && idle.size > 0; turn++) {
    const [handle, run] = idle.entries().next().value!;
    idle.delete(handle);
    await act(async () => run());
  }
}

/**
 * Loads a page's code with `load` under a page before it that shows only `text`, as that page fetches
 * it ahead, and runs the idle moments that follow. Returns the style rules then made and what `load`
 * gave, with the page before left as it was and taken down.
 */
export async function warmUpUnder<T>(
  text: string,
  idle: Map<number, () => void>,
  load: () => Promise<T>,
): Promise<{ warmed: string[]; loaded: T }> {
  const pageBefore = renderPageBefore(text);
  const loaded = await load();
  expect(idle.size).toBeGreaterThan(0);
  await runIdleMoments(idle);
  const warmed = styleRules();
  expect(warmed.length).toBeGreaterThan(0);
  // Nothing of it is left on the page.
  expect(pageBefore.container.textContent).toBe(text);
  pageBefore.unmount();
  return { warmed, loaded };
}
