import { act, render, type RenderResult } from '@testing-library/react';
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
export function renderPageBefore(text: string): RenderResult {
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
