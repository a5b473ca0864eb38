/*
 * Tests booking offers and capacity at two levels: through GraphQL against a running store, and by
 * direct calls on an in-memory database. Both are filled from the same seed, so a day worked out
 * on a separate copy also holds for the store. The capacity tests share one database and one
 * moment, and reservations persist between them, so they use different products.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../../db';
import {
  bookingSettings,
  canBook,
  findBooking,
  freeRentalHours,
  freeSlots,
  nextOpenDay,
  reserveBooking,
  storeEpoch,
} from './booking';
import { storeDateAfter } from './texts';
import { storeForTests } from './test_support';

const { gql } = storeForTests();

const SLOTS = `query getSlots($id: Int, $date: String) { getSlots(id: $id, date: $date) {
  from to timestamp qty time slots { from to fromTimestamp toTimestamp qty } } }`;

type Group = {
  from: string;
  to: string;
  timestamp: string;
  qty: boolean;
  time: string | null;
  slots: Array<{ fromTimestamp: string; toTimestamp: string }> | null;
};

/**
 * Finds the booking id by the product's URL key, so the tests do not depend on seeded numbers. It
 * sends no channel header, and throws when no product matches.
 */
async function bookingId(urlKey: string): Promise<number> {
  const answer = await gql<{ allProducts: { data: Array<{ booking: Array<{ id: string }> }> } }>(
    'query($input: [FilterPairInput]) { allProducts(input: $input) { data { booking { id } } } }',
    { input: [{ key: 'url_key', value: urlKey }] },
  );
  return Number(answer.data!.allProducts.data[0].booking[0].id);
}

const slots = (id: number, date: string) =>
  gql<{ getSlots: Group[] }>(SLOTS, { id, date }, { 'x-channel': 'damascus' });

describe('booking slots over GraphQL', () => {
  it("offers the day's slots of the schedule, leaving out the one that is fully booked", async () => {
    const id = await bookingId('car-inspection');
    const db = openDatabase(':memory:');
    // The next open day is computed from the schedule instead of being fixed, so the test works on
    // any weekday.
    const day = nextOpenDay(bookingSettings(findBooking(db, id)!), new Date());
    db.close();
    const groups = (await slots(id, day)).data!.getSlots;
    // 09:00-13:00 and 16:00-19:00 in 45-minute slots with 15 minutes between; the seed fills 09:00 twice.
    expect(groups.map((g) => g.from)).toEqual(['10:00', '11:00', '12:00', '16:00', '17:00', '18:00']);
    // The timestamp joins the start and end in epoch seconds with a hyphen; a 45-minute slot spans
    // 2700 seconds.
    expect(groups[0]).toMatchObject({
      to: '10:45',
      qty: true,
      timestamp: `${storeEpoch(day, '10:00')}-${storeEpoch(day, '10:45')}`,
    });
  });

  it('groups the free hours of an hourly rental', async () => {
    const groups = (await slots(await bookingId('bike-rental'), storeDateAfter(3))).data!.getSlots;
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ time: '08:00 - 20:00' });
    // 08:00 to 20:00 gives twelve slots of one hour each.
    expect(groups[0].slots).toHaveLength(12);
  });

  it('offers nothing for past days or events and refuses malformed requests', async () => {
    const id = await bookingId('barber-appointment');
    // A past day is a valid question with an empty answer, not an error.
    expect((await slots(id, storeDateAfter(-1))).data!.getSlots).toEqual([]);
    expect((await slots(await bookingId('opera-music-evening'), storeDateAfter(30))).data!.getSlots).toEqual(
      [],
    );
    // 30 February has the right shape but is no real day, so checking the pattern alone would let
    // it through.
    expect((await slots(id, '2025-02-30')).errors?.[0].message).toBe(
      'The "date" argument must be a day written yyyy-MM-dd.',
    );
    expect((await slots(1, storeDateAfter(1))).errors?.[0].message).toBe('منتج الحجز غير موجود.');
    // A booking of another channel is not offered in this one.
    const homs = await bookingId('dental-check-up');
    expect((await slots(homs, storeDateAfter(1))).errors?.[0].message).toBe('منتج الحجز غير موجود.');
  });
});

describe('booking capacity', () => {
  const db = openDatabase(':memory:');
  // The product's id is also the id that findBooking, canBook and reserveBooking take.
  const idOf = (sku: string) =>
    (db.prepare('SELECT id FROM products WHERE sku = ?').get(sku) as { id: number }).id;
  const now = new Date();

  it('keeps a slot on offer until its capacity is used up', () => {
    const id = idOf('DAM-CAR-INSPECTION');
    const booking = findBooking(db, id)!;
    // Tries two neighbouring days and takes the first with free slots, in case the schedule is
    // closed on one of them.
    const day = [8, 9]
      .map((n) => storeDateAfter(n, now))
      .find((d) => freeSlots(db, booking, d, now).length > 0)!;
    // Reads the slots again at each call, so it reflects the reservations made in between.
    const offered = () => freeSlots(db, booking, day, now);
    const first = offered()[0];
    // The slot holds two: a request for 2 fits and one for 3 does not.
    expect(canBook(db, id, first.fromTs, first.toTs, 2, now)).toBe(true);
    expect(canBook(db, id, first.fromTs, first.toTs, 3, now)).toBe(false);
    // A made-up interval is not a slot of the schedule.
    expect(canBook(db, id, first.fromTs + 60, first.toTs + 60, 1, now)).toBe(false);

    // One of two places is now taken, so the slot is still offered, but 2 more would make 3.
    reserveBooking(db, { bookingId: id, fromTs: first.fromTs, toTs: first.toTs, qty: 1, reference: 'test' });
    expect(offered().some((s) => s.fromTs === first.fromTs)).toBe(true);
    expect(canBook(db, id, first.fromTs, first.toTs, 2, now)).toBe(false);

    // The second reservation uses the last place, so the slot disappears and even 1 is refused.
    reserveBooking(db, { bookingId: id, fromTs: first.fromTs, toTs: first.toTs, qty: 1, reference: 'test' });
    expect(offered().some((s) => s.fromTs === first.fromTs)).toBe(false);
    expect(canBook(db, id, first.fromTs, first.toTs, 1, now)).toBe(false);
  });

  it('rents whole free hours inside one opening range, and whole days', () => {
    const id = idOf('DAM-BIKE-RENTAL');
    const day = storeDateAfter(5, now);
    const [group] = freeRentalHours(db, findBooking(db, id)!, day, now);
    // Skips the 08:00 hour and takes the next two, 09:00 and 10:00, which together make one rental
    // from 09:00 to 11:00.
    const [nine, ten] = group.slots.slice(1, 3);
    expect(canBook(db, id, nine.fromTs, ten.toTs, 4, now)).toBe(true);
    expect(canBook(db, id, nine.fromTs, ten.toTs, 5, now)).toBe(false);
    // Opening hours end at 20:00, so a rental until 21:00 is refused even though its first hour is
    // free.
    expect(canBook(db, id, storeEpoch(day, '19:00'), storeEpoch(day, '21:00'), 1, now)).toBe(false);

    // Taking all 4 units removes both hours from the offer; 11:00 stays, since the rental ends
    // exactly when that hour begins.
    reserveBooking(db, { bookingId: id, fromTs: nine.fromTs, toTs: ten.toTs, qty: 4, reference: 'test' });
    const after = freeRentalHours(db, findBooking(db, id)!, day, now)[0].slots.map((s) => s.from);
    expect(after).not.toContain('09:00');
    expect(after).not.toContain('10:00');
    expect(after).toContain('11:00');

    // By the day: from the first day's midnight to the last day's 23:59.
    const start = storeDateAfter(20, now);
    const end = storeDateAfter(22, now);
    // A range of three days, 20 to 22 days ahead, is accepted although it runs through the nights.
    expect(canBook(db, id, storeEpoch(start, '00:00'), storeEpoch(end, '23:59'), 1, now)).toBe(true);
    expect(canBook(db, id, storeEpoch(start, '00:00'), storeEpoch(start, '23:59'), 4, now)).toBe(true);
    // A range that began two days ago is refused even though its end lies ahead.
    expect(
      canBook(db, id, storeEpoch(storeDateAfter(-2, now), '00:00'), storeEpoch(end, '23:59'), 1, now),
    ).toBe(false);
  });

  it("reads wall-clock times in the store's time zone", () => {
    // 09:00 at the store is 06:00 UTC on this date, three hours apart. Date.UTC counts months from
    // 0, so 4 is May, and dividing by 1000 turns milliseconds into seconds.
    expect(storeEpoch('2025-05-10', '09:00')).toBe(Date.UTC(2025, 4, 10, 6, 0) / 1000);
  });
});
