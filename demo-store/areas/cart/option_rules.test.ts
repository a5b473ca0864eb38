/*
 * Checks the rules for putting bookings and customized products into a cart, mostly by sending
 * GraphQL requests to a test store and reading back the answer and the cart. One seeded catalogue
 * serves the whole suite: it supplies the product and option ids, the store is started from it,
 * and the slot test queries its database directly. The cart tests each work as a fresh guest, so
 * what one puts in a cart cannot change what another sees. Days are counted from the current date,
 * because a fixed date would one day lie in the past and be refused.
 */
import { describe, expect, it } from 'vitest';
import { storeDateAfter } from '../catalogue/texts';
import { bookingSettings, findBooking, freeSlots, nextOpenDay, storeEpoch } from '../catalogue/booking';
import type { Caller } from './test_support';
import {
  ADD,
  CART,
  cartStoreForTests,
  errorOf,
  headersOf,
  seededCatalogue,
  type CartAnswer,
  refusalAsError,
} from './test_support';

const catalogue = seededCatalogue();
const sku = catalogue.product;
/**
 * The order matters: the first ticket must be the one named VIP, since a later test expects "2 x
 * VIP" on the cart line.
 */
const [vip, standard] = catalogue.tickets('DAM-OPERA-EVENING');
const design = catalogue.option('DAM-PRINTED-MUG', 'file');
const colour = catalogue.option('DAM-PRINTED-MUG', 'radio');
/**
 * Worked out from the product's own settings instead of a fixed offset: on a closed day the slot
 * would be refused with the same message, and the fully booked case would pass without testing
 * anything.
 */
const inspectionDay = nextOpenDay(
  bookingSettings(findBooking(catalogue.db, Number(sku('DAM-CAR-INSPECTION')))!),
  new Date(),
);

const { env, gql, guest } = cartStoreForTests(catalogue);
/**
 * The input is spread last, so a caller can replace a default, as the restaurant table does with
 * its quantity of 4.
 */
const add = (caller: Caller, input: Record<string, unknown>) =>
  gql(caller, ADD, {
    input: { quantity: 1, superAttribute: [], qty: [], links: [], bundleOptions: [], ...input },
  });
/**
 * When the answer carries no data this gives undefined, not null, so a failed query does not
 * satisfy the toBeNull checks below.
 */
const cartOf = async (caller: Caller) => (await gql(caller, CART)).data?.cartDetail as CartAnswer | null;

/** A slot of `day` between two wall-clock times of the store, as the slot answer gives it. */
const slot = (day: string, from: string, to: string) => ({
  from: String(storeEpoch(day, from)),
  to: String(storeEpoch(day, to)),
});

describe('the add-to-cart checks of bookings', () => {
  const day = storeDateAfter(3);
  // Each row holds a title, a SKU, the booking input and the expected message. Incomplete or
  // contradictory input is told what to supply, while a well-formed time that cannot be had is
  // "taken or not offered". The barber's 10:05 falls in the second group because slots of 30
  // minutes from 10:00 start at 10:00 and 10:30.
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    [
      'a slot of another day',
      'DAM-CAR-INSPECTION',
      { date: day, slot: slot(storeDateAfter(4), '10:00', '10:45') },
      /taken or not offered/,
    ],
    [
      'a slot that is fully booked',
      'DAM-CAR-INSPECTION',
      { date: inspectionDay, slot: slot(inspectionDay, '09:00', '09:45') },
      /taken or not offered/,
    ],
    [
      'a slot of a past day',
      'DAM-CAR-INSPECTION',
      { date: storeDateAfter(-2), slot: slot(storeDateAfter(-2), '10:00', '10:45') },
      /taken or not offered/,
    ],
    [
      'a slot off the schedule',
      'DAM-BARBER-APPOINTMENT',
      { date: day, slot: slot(day, '10:05', '10:35') },
      /taken or not offered/,
    ],
    [
      'a slot without its end',
      'DAM-BARBER-APPOINTMENT',
      { date: day, slot: { from: slot(day, '10:00', '10:30').from } },
      /choose the date and the slot/,
    ],
    [
      'an hourly rental without its end',
      'DAM-BIKE-RENTAL',
      { date: day, slot: { from: slot(day, '09:00', '10:00').from }, rentingType: 'HOURLY' },
      /choose the date and the slot/,
    ],
    [
      'an hourly rental without its start',
      'DAM-BIKE-RENTAL',
      { date: day, slot: { to: slot(day, '09:00', '10:00').to }, rentingType: 'HOURLY' },
      /choose the date and the slot/,
    ],
    [
      'an hourly rental outside the opening hours',
      'DAM-BIKE-RENTAL',
      { date: day, slot: slot(day, '19:00', '21:00'), rentingType: 'HOURLY' },
      /taken or not offered/,
    ],
    [
      'a daily rental ending before it starts',
      'DAM-BIKE-RENTAL',
      { dateFrom: storeDateAfter(5), dateTo: storeDateAfter(3), rentingType: 'DAILY' },
      /valid first and last day/,
    ],
    [
      'a daily rental without its last day',
      'DAM-BIKE-RENTAL',
      { dateFrom: storeDateAfter(5), rentingType: 'DAILY' },
      /valid first and last day/,
    ],
    [
      'a daily rental in the past',
      'DAM-BIKE-RENTAL',
      { dateFrom: storeDateAfter(-3), dateTo: storeDateAfter(-1), rentingType: 'DAILY' },
      /taken or not offered/,
    ],
    [
      'a table for more guests than it seats',
      'DAM-RESTAURANT-TABLE',
      { date: day, slot: slot(day, '12:00', '13:30'), note: 'window' },
      /at most 6 guests/,
    ],
    ['an event with every ticket taken back', 'DAM-OPERA-EVENING', { qty: [] }, /at least one ticket/],
    [
      'an event ticket of no quantity',
      'DAM-OPERA-EVENING',
      { qty: [{ ticketId: vip, quantity: 0 }] },
      /at least 1/,
    ],
    [
      'an event ticket of a negative quantity',
      'DAM-OPERA-EVENING',
      { qty: [{ ticketId: standard, quantity: -2 }] },
      /at least 1/,
    ],
    [
      'an event booking with a slot instead of tickets',
      'DAM-OPERA-EVENING',
      { date: day, slot: slot(day, '20:00', '22:00') },
      /at least one ticket/,
    ],
  ])('refuses %s', async (_, product, booking, message) => {
    const visitor = await guest();
    // Seven guests is one above the table's limit of 6. The other rows keep 1, so the quantity
    // cannot be what gets them refused.
    const quantity = product === 'DAM-RESTAURANT-TABLE' ? 7 : 1;
    expect(errorOf(await add(visitor, { productId: sku(product), quantity, booking }))).toMatch(message);
    // A refusal must not even leave an empty cart behind, hence null and not a cart without lines.
    expect(await cartOf(visitor)).toBeNull();
  });

  it('takes each kind of booking and tells its slot, days or tickets on the line', async () => {
    const visitor = await guest();
    // The four requests run at once for the same guest, so the cart must keep every line although
    // the adds overlap.
    const answers = await Promise.all([
      add(visitor, {
        productId: sku('DAM-CAR-INSPECTION'),
        booking: { date: day, slot: slot(day, '10:00', '10:45'), note: 'Booking Table' },
      }),
      add(visitor, {
        productId: sku('DAM-RESTAURANT-TABLE'),
        quantity: 4,
        booking: { date: day, slot: slot(day, '19:00', '20:30'), note: 'By the fountain' },
      }),
      add(visitor, {
        productId: sku('DAM-BIKE-RENTAL'),
        booking: {
          date: day,
          slot: slot(day, '09:00', '11:00'),
          rentingType: 'HOURLY',
          note: 'Booking Table',
        },
      }),
      add(visitor, {
        productId: sku('DAM-OPERA-EVENING'),
        booking: { qty: [{ ticketId: vip, quantity: 2 }] },
      }),
    ]);
    expect(answers.map(errorOf)).toEqual([undefined, undefined, undefined, undefined]);
    // Keyed by SKU because overlapping adds may reach the cart in any order.
    const shown = Object.fromEntries(
      (await cartOf(visitor))!.items.map((line) => [
        line.product.sku,
        line.additional.attributes.map((a) => `${a.attribute_name}: ${a.option_label}`),
      ]),
    );
    // The exact list also proves that the note "Booking Table" sent with this booking is not
    // shown, whereas the restaurant's "By the fountain" is.
    expect(shown['DAM-CAR-INSPECTION']).toEqual([
      expect.stringMatching(new RegExp(`^Slot: ${day} 10:00 - 10:45$`)),
    ]);
    // The guest count comes from the line's quantity of 4, as the booking input has no field for
    // it.
    expect(shown['DAM-RESTAURANT-TABLE']).toEqual([
      `Slot: ${day} 19:00 - 20:30`,
      'Guests: 4',
      'Notes: By the fountain',
    ]);
    expect(shown['DAM-BIKE-RENTAL']).toEqual([`Rental: ${day} 09:00 - 11:00`]);
    expect(shown['DAM-OPERA-EVENING']).toEqual(['Ticket: 2 x VIP']);
  });
});

describe('the slots offered for a day', () => {
  // Three consecutive days hold at most one Friday, so a suitable day is always found. Reading the
  // weekday at noon UTC keeps it independent of the machine's time zone.
  it('leave out the slots of the day that have begun', () => {
    const barber = findBooking(catalogue.db, Number(sku('DAM-BARBER-APPOINTMENT')))!;
    // A day other than Friday opens 10:00-14:00 and 17:00-21:00 in slots of 30 minutes.
    const day = [2, 3, 4]
      .map((n) => storeDateAfter(n))
      .find((d) => new Date(`${d}T12:00:00Z`).getUTCDay() !== 5)!;
    // storeEpoch counts in seconds and Date in milliseconds.
    const at = (hhmm: string) => new Date(storeEpoch(day, hhmm) * 1000);
    const offered = (now: Date) => freeSlots(catalogue.db, barber, day, now).map((s) => s.from);
    // At 12:10 the 12:00 slot has begun, so 12:30 comes first. The last starts are 13:30 and
    // 20:30, whose half hours end exactly at closing time.
    expect(offered(at('12:10'))).toEqual([
      '12:30',
      '13:00',
      '13:30',
      '17:00',
      '17:30',
      '18:00',
      '18:30',
      '19:00',
      '19:30',
      '20:00',
      '20:30',
    ]);
    // One minute into the 20:30 slot nothing is left, although the opening hours run until 21:00.
    expect(offered(at('20:31'))).toEqual([]);
  });
});

describe('the files of customizable options', () => {
  // Builds a GraphQL multipart upload: the operations with null in the file's place, then the map,
  // then the file itself. The parts must be appended in that order.
  const send = (caller: Caller, bytes: number, fileName = 'design.png') => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: ADD,
        variables: {
          input: {
            productId: sku('DAM-PRINTED-MUG'),
            quantity: 1,
            customizableOptions: [
              { id: colour.id, value: [colour.prices[0]] },
              { id: design.id, file: null },
            ],
          },
        },
      }),
    );
    // Part "0" replaces the null at index 1 of customizableOptions, the design entry. Reordering
    // the options above means changing this path too.
    form.append('map', JSON.stringify({ 0: ['variables.input.customizableOptions.1.file'] }));
    // A PNG's signature, then zeros: the store looks at the bytes, not only at the name.
    const content = new Uint8Array(bytes);
    // The signature is cut to the file's size, since setting 8 bytes into an empty array would
    // throw a RangeError.
    content.set(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).subarray(0, bytes));
    form.append('0', new Blob([content], { type: 'image/png' }), fileName);
    // fetch derives the multipart content type and its boundary from the form, so a Content-Type
    // set by hand would break the request.
    return fetch(`${env.store.url}/graphql`, { method: 'POST', headers: headersOf(caller), body: form }).then(
      refusalAsError,
    );
  };

  it('refuses an empty file and one above 5 MB, and takes one of 5 MB', async () => {
    const visitor = await guest();
    expect((await send(visitor, 0)).errors?.[0].message).toBe('The file of Design is empty.');
    // 5,242,881 bytes, a single byte over the limit; the accepted upload below has exactly
    // 5,242,880, so the limit itself is allowed.
    expect((await send(visitor, 5 * 1024 * 1024 + 1)).errors?.[0].message).toBe(
      'Design takes files of at most 5 MB.',
    );
    // Has to come before the accepted upload, which gives this same guest a cart.
    expect(await cartOf(visitor)).toBeNull();
    expect((await send(visitor, 5 * 1024 * 1024)).errors).toBeUndefined();
    expect((await cartOf(visitor))?.items).toHaveLength(1);
  });
});
