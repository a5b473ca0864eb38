/*
 * Checks that booking slot answers are read into nested records, survive a trip through JSON text,
 * and fail as a whole on a wrong type. The cases enter through `BookingSlotsData.fromJson`, which
 * reads the groups and, inside them, the slots. Both shapes of a group are covered: a plain slot,
 * and a rental hour with its own slots.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import { BookingSlot, BookingSlotsData, SlotGroup } from './booking_slots_modal';
import { words } from '../record_fixtures';

describe('booking slot records', () => {
  it('reads slot groups and rental hours, and reads their JSON text back equal', () => {
    const slots = BookingSlotsData.fromJson({
      status: true,
      responseStatus: true,
      data: [
        { from: '09:00', to: '09:30', timestamp: '1709283600-1709285400', qty: true },
        {
          time: '10:00',
          qty: null,
          slots: [
            {
              from: '10:00',
              to: '11:00',
              fromTimestamp: '1709287200',
              toTimestamp: '1709290800',
              qty: false,
            },
          ],
        },
      ],
    });
    expect(slots.data?.[0]).toStrictEqual(
      new SlotGroup({ from: '09:00', to: '09:30', timestamp: '1709283600-1709285400', qty: true }),
    );
    expect(slots.data?.[1].slots?.[0]).toBeInstanceOf(BookingSlot);
    // `toJson` leaves nested records in place; `JSON.stringify` then calls their own `toJson`, so
    // the trip has to go through text.
    const text = JSON.stringify(slots.toJson());
    expect(BookingSlotsData.fromJson(JSON.parse(text))).toStrictEqual(slots);
    const [slot] = JSON.parse(JSON.stringify(slots.data?.[1].slots)) as object[];
    expect(Object.keys(slot)).toEqual(words('from to fromTimestamp toTimestamp qty'));
    // An empty group still writes its six keys, in declaration order.
    expect(Object.keys(new SlotGroup().toJson())).toEqual(words('from to timestamp qty time slots'));
  });

  it('tells an empty answer from an error answer', () => {
    expect(BookingSlotsData.fromJson({ data: [], status: true, responseStatus: true })).toMatchObject({
      data: [],
      status: true,
    });
    const failed = BookingSlotsData.fromJson({ graphqlErrors: 'Invalid date', status: false });
    // A missing list stays undefined, where the empty answer above keeps `[]`.
    expect(failed.data).toBeUndefined();
    expect(failed.status).toBe(false);
  });

  // The last row fails because timestamps are read as text, so the number 1709287200 is refused
  // even two lists deep.
  it.each([
    [{ data: [{ qty: 3 }] }],
    [{ data: [{ slots: 'none' }] }],
    [{ data: [{ slots: [{ fromTimestamp: 1709287200 }] }] }],
  ])('fails the whole answer on a wrong JSON type: %j', (answer) => {
    expect(() => BookingSlotsData.fromJson(answer)).toThrow(JsonReadError);
  });
});
