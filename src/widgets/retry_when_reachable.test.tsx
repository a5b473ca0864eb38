/*
 * Checks both triggers of the retry hook, the connection's return and the growing timer, against a
 * fake network. The failed flag is switched by rendering the hook again with other props, as a
 * view would.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, setNetwork } from '../platform/fakes';
import { useRetryWhenReachable } from './retry_when_reachable';

// Fake timers and the replaced network are global, so they are undone here before another test can
// meet them.
afterEach(() => {
  vi.useRealTimers();
  setNetwork(null);
});

describe('useRetryWhenReachable', () => {
  it('tries again when the connection returns, and only while the failure lasts', () => {
    const network = new FakeNetwork();
    setNetwork(network);
    const retry = vi.fn();
    const { rerender } = renderHook(({ failed }) => useRetryWhenReachable(failed, retry), {
      initialProps: { failed: true },
    });
    act(() => network.restore());
    expect(retry).toHaveBeenCalledTimes(1);
    // Ending the failure runs the effect's cleanup, which drops the network listener; the second
    // restore must leave the count at 1.
    rerender({ failed: false });
    act(() => network.restore());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('tries again on its own after pauses that grow, for a store that sends no signal', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setNetwork(new FakeNetwork());
    const retry = vi.fn();
    const { rerender } = renderHook(({ failed }) => useRetryWhenReachable(failed, retry), {
      initialProps: { failed: true },
    });
    act(() => vi.advanceTimersByTime(4_999));
    expect(retry).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(1);
    // The retry failed again: the next pause is longer.
    rerender({ failed: false });
    // The effect depends on the flag alone, so it has to go false and then true to start a new
    // timer. The attempt count outlives that switch, which moves the pause from 5 to 10 seconds.
    rerender({ failed: true });
    act(() => vi.advanceTimersByTime(9_999));
    expect(retry).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
