/*
 * Follows the hooks through mounting, remounting and unmounting with a call log and a counter,
 * using an empty async act to let queued microtasks run before the results are read.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useInitState, useMounted } from './use_mounted';

describe('useInitState', () => {
  it('runs once under StrictMode and disposes only at the real unmount', async () => {
    const log: string[] = [];
    let mounted: (() => boolean) | undefined;
    function Screen() {
      mounted = useMounted();
      useInitState(() => {
        log.push(`init, mounted ${String(mounted?.())}`);
        return () => log.push('dispose');
      });
      return <p>screen</p>;
    }

    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await act(async () => {});
    expect(log).toEqual(['init, mounted true']);
    expect(mounted?.()).toBe(true);

    unmount();
    expect(mounted?.()).toBe(false);
    // The mounted flag drops during the unmount itself, but the dispose is queued as a microtask,
    // so the log may be compared after this wait and not before.
    await act(async () => {});
    expect(log).toEqual(['init, mounted true', 'dispose']);
  });

  it('runs a new init for each new mount', async () => {
    let inits = 0;
    function Screen() {
      useInitState(() => {
        inits++;
      });
      return null;
    }
    const { rerender } = render(<Screen key="a" />);
    rerender(<Screen key="a" />);
    // A new key replaces the component instead of updating it: the count stays 1 after the second
    // "a" and becomes 2 with "b".
    rerender(<Screen key="b" />);
    await act(async () => {});
    expect(inits).toBe(2);
  });
});
