import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Holds `Date` still through each test of the calling file; timers still run, and `expect.poll` moves
 * the clock on by its interval at each try, no faster than the real one. A read that a tap starts
 * ahead stands in for its page's own request only within seconds of the tap, measured by `Date`: on a
 * busy machine the page can take longer than that to ask, and then asks the store again, so a test of
 * the take-over would see the read twice.
 */
export function holdClockStill(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
