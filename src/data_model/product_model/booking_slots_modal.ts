import { defineRecord, flag, held, list, readerOf, text, writerOf } from '../record';

// Writers hold nested records as they are; toJSON writes them when encoded.

/** A bookable slot of a rental hour group. */
export class BookingSlot extends defineRecord('BookingSlot', {
  from: text(),
  to: text(),
  fromTimestamp: text(),
  toTimestamp: text(),
  qty: flag(),
}) {}

export const BookingSlotFromJson = readerOf(BookingSlot);
export const BookingSlotToJson = writerOf(BookingSlot);

/** A slot of the asked date, or a rental hour group with its slots. */
export class SlotGroup extends defineRecord('SlotGroup', {
  from: text(),
  to: text(),
  timestamp: text(),
  qty: flag(),
  time: text(),
  slots: held(list(() => BookingSlot)),
}) {}

export const SlotGroupFromJson = readerOf(SlotGroup);
export const SlotGroupToJson = writerOf(SlotGroup);

/** The slot groups of one date of a booking product. */
export class BookingSlotsData extends defineRecord('BookingSlotsData', {
  data: held(list(() => SlotGroup)),
  status: flag(),
  responseStatus: flag(),
}) {}

export const BookingSlotsDataFromJson = readerOf(BookingSlotsData);
export const BookingSlotsDataToJson = writerOf(BookingSlotsData);
