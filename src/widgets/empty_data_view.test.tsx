/*
 * Checks the animation files on disk together with the code that recolours them, then the view's
 * text. The files are read from the public folder, so a new drawing is covered as soon as it is
 * added there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { SarnixTheme } from '../utils/sarnix_theme';
import { EmptyDataView, tinted } from './empty_data_view';

/**
 * Built from the working directory, so the tests must be started at the project's root.
 */
const folder = `${process.cwd()}/public/assets/lottie`;

/** Every paint (fill, stroke, gradient) of an animation, wherever it sits. */
function paints(node: unknown, found: Array<Record<string, unknown>> = []): Array<Record<string, unknown>> {
  // One `found` array is passed through the whole recursion, so paints nested in groups end up in
  // the same list.
  if (Array.isArray(node)) node.forEach((item) => paints(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (['fl', 'st', 'gf', 'gs'].includes(String(record.ty))) found.push(record);
    // Goes on into a paint's own values as well, so nothing below it is missed.
    Object.values(record).forEach((value) => paints(value, found));
  }
  return found;
}

describe('the empty-list animations', () => {
  // Read while the tests are being collected, because `it.each` needs the names before any test
  // runs.
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));

  it.each(files)('%s is a looping Lottie drawing that paints in one colour when tinted', (file) => {
    const animation = JSON.parse(readFileSync(`${folder}/${file}`, 'utf8')) as Record<string, unknown>;
    expect(animation).toMatchObject({ w: expect.any(Number), h: expect.any(Number), op: expect.any(Number) });
    expect((animation.layers as unknown[]).length).toBeGreaterThan(0);
    const ink = [0.1, 0.2, 0.3, 1];
    const all = paints(tinted(animation, ink as [number, number, number, number]));
    // Without this, a file with no paint at all would pass the loop below unchecked.
    expect(all.length).toBeGreaterThan(0);
    // No gradient type may be left, and each colour must be a fixed one (`a: 0`) equal to the ink.
    for (const paint of all)
      expect(paint).toMatchObject({ ty: expect.stringMatching(/^(fl|st)$/), c: { a: 0, k: ink } });
  });

  it('every animation the screens name exists', () => {
    // Written out by hand, so a screen that names a new animation needs its name added here.
    for (const name of [
      'empty_catalog',
      'empty_cart',
      'empty_order_list',
      'empty_review_list',
      'empty_wish_list',
      'empty_address',
    ])
      expect(files).toContain(`${name}.json`);
  });

  it('turns a gradient into a plain paint of the tint', () => {
    // The type goes from `gf` to `fl` and `c` is added; the old gradient data in `g` and the name
    // stay in the copy.
    const gradient = { ty: 'gf', g: { p: 2, k: { a: 0, k: [0, 1, 0, 0, 1, 0, 0, 1] } }, nm: 'g' };
    expect(tinted({ shapes: [gradient] }, [1, 1, 1, 1])).toEqual({
      shapes: [{ ...gradient, ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] } }],
    });
  });

  it('keeps its text lines where no player can draw', () => {
    render(
      <ThemeProvider theme={SarnixTheme.lightTheme}>
        <EmptyDataView
          lottiePath="assets/lottie/empty_cart.json"
          labelKey="emptyCartPageLabel"
          width={120}
          height={90}
          showMessageLine
        />
      </ThemeProvider>,
    );
    // No translations are loaded in this file, so the keys themselves are expected as text. The
    // second one is the default of `messageKey`, which is not passed above.
    expect(screen.getByText('emptyCartPageLabel')).toBeTruthy();
    expect(screen.getByText('emptyCartPageMsg')).toBeTruthy();
  });
});
