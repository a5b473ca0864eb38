/*
 * Checks when a read started early may stand in for a later request: once, under the same name and
 * scope, and within ten seconds. Each test has its own EarlyReads, but channel, language, currency
 * and session are global, so they are set to known values first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { EarlyReads } from './early_reads';
import { holdClockStill } from '../../test/still_clock';

// A read started ahead stands in only within seconds of its start.
holdClockStill();

function select(code: string): void {
  ChannelNotifier.select(new ChannelInfo({ code, name: code, hostname: '', rootCategoryId: 1 }));
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await appStoragePref.onUserLogout();
  Object.assign(GlobalData, { locale: 'ar', currencyCode: 'syp' });
  select('damascus');
});

// Gives back the real Date.now that the last test replaces.
afterEach(() => vi.restoreAllMocks());

describe('early reads', () => {
  it('serve the same read once, and start a read only once while it waits', () => {
    const reads = new EarlyReads();
    const read = vi.fn(() => Promise.resolve('blocks'));
    const started = reads.start('blocks', read);
    // The same promise comes back and the second callback is never run.
    expect(reads.start('blocks', read)).toBe(started);
    expect(read).toHaveBeenCalledTimes(1);
    expect(reads.take('blocks')).toBe(started);
    expect(reads.take('blocks')).toBeUndefined();
    expect(reads.take('products')).toBeUndefined();
  });

  // Each change alters one part of the key: 'damascus|ar|syp|out' becomes, for instance,
  // 'aleppo|ar|syp|out', under which nothing waits.
  it.each([
    ['another channel', () => select('aleppo')],
    ['another language', () => (GlobalData.locale = 'en')],
    ['another currency', () => (GlobalData.currencyCode = 'usd')],
    ['a sign-in', () => appStoragePref.setCustomerLoggedIn()],
  ])('do not serve after %s', async (_change, change) => {
    const reads = new EarlyReads();
    void reads.start('blocks', () => Promise.resolve('damascus, ar, syp, signed out'));
    await change();
    expect(reads.take('blocks')).toBeUndefined();
  });

  it('stand in only for a while after they started, and not after a clear', () => {
    const reads = new EarlyReads();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    void reads.start('blocks', () => Promise.resolve('old'));
    // One millisecond past the limit; at exactly 10,000 the read would still serve.
    now.mockReturnValue(1_000_000 + 10_001);
    expect(reads.take('blocks')).toBeUndefined();

    // Started at the moved clock time, this read is fresh, so only the clear can explain its
    // absence.
    void reads.start('blocks', () => Promise.resolve('cleared'));
    reads.clear();
    expect(reads.take('blocks')).toBeUndefined();
  });
});
