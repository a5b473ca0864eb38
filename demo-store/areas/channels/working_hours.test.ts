/*
 * Checks the opening hours of the seeded channels at fixed UTC moments, converted to the store's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { seedChannels } from '../../seed/channels';
import { STORE_TIME_ZONE } from '../../store_settings';
import { isWithinWorkingHours } from './working_hours';

/**
 * The hours come from the seed data, so changing the seeded opening times can break the cases
 * below.
 */
const hoursOf = (code: string) => seedChannels.find((c) => c.code === code)!.workingHours;

// The cases probe the edges of the intervals: 05:59 UTC is 08:59 local, a minute too early, and
// closing time itself already counts as closed. Friday 21:30 UTC is Saturday 00:30 local, where
// the interval that began on Friday must still apply.
describe('isWithinWorkingHours', () => {
  // Damascus is UTC+3 all year.
  it.each([
    { channel: 'damascus', utc: '2025-05-10T06:30:00Z', open: true, when: 'Saturday 09:30' },
    { channel: 'damascus', utc: '2025-05-10T05:59:00Z', open: false, when: 'Saturday 08:59' },
    { channel: 'damascus', utc: '2025-05-10T20:00:00Z', open: false, when: 'Saturday 23:00, closing time' },
    {
      channel: 'damascus',
      utc: '2025-05-09T08:00:00Z',
      open: false,
      when: 'Friday 11:00, before Friday opening',
    },
    { channel: 'damascus', utc: '2025-05-09T12:00:00Z', open: true, when: 'Friday 15:00' },
    {
      channel: 'aleppo',
      utc: '2025-05-09T21:30:00Z',
      open: true,
      when: 'Saturday 00:30, past midnight from Friday',
    },
    { channel: 'aleppo', utc: '2025-05-09T23:00:00Z', open: false, when: 'Saturday 02:00' },
    { channel: 'homs_pickup', utc: '2025-05-09T09:00:00Z', open: false, when: 'Friday noon, closed all day' },
  ])('$channel on $when: $open', ({ channel, utc, open }) => {
    expect(isWithinWorkingHours(hoursOf(channel), new Date(utc), STORE_TIME_ZONE)).toBe(open);
  });
});
