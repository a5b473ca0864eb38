/*
 * Checks that an error thrown while a warm-up draws stays inside it: the page keeps its content
 * and the overlay entry is removed. Idle callbacks are held in a map, so the test decides when the
 * drawing happens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OverlayHost } from '../platform/overlay';
import { holdIdleMoments } from '../../test/page_moments';
import { warmUpStylesAhead } from './styles_warm_up';

let idle = new Map<number, () => void>();

beforeEach(() => {
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function Broken(): never {
  throw new TypeError('no palette for this view');
}

it('drops a warm-up that fails, and the page beside it goes on as it was', async () => {
  // React reports the caught failure; the test only wants it contained.
  const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { container } = render(
    <OverlayHost>
      <p>start page</p>
    </OverlayHost>,
  );
  // This only queues the idle callback; Broken is not rendered until run is called below.
  warmUpStylesAhead('broken', () => <Broken />);
  const [, run] = idle.entries().next().value!;
  await act(async () => run());
  expect(screen.getByText('start page')).toBeTruthy();
  // The overlay's layer goes with the warm-up.
  await waitFor(() => expect(container.innerHTML).toBe('<p>start page</p>'));
  reported.mockRestore();
});
