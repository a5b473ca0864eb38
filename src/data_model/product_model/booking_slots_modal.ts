import { asJsonObject, orNull, readFlag, readRecordList, readText, type JsonObject } from '../json_readers';
import type { RecordFields } from '../box_record';

// Writers hold nested records as they are; toJSON writes them when encoded.

/** A bookable slot of a rental hour group. */
export class BookingSlot {
  from?: string;
  to?: string;
  fromTimestamp?: string;
  toTimestamp?: string;
  qty?: boolean;

  constructor(fields: RecordFields<BookingSlot> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BookingSlot {
    return BookingSlotFromJson(json);
  }

  toJson(): JsonObject {
    return BookingSlotToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function BookingSlotFromJson(value: JsonObject): BookingSlot {
  const json = asJsonObject(value, 'BookingSlot');
  return new BookingSlot({
    from: readText(json, 'from'),
    to: readText(json, 'to'),
    fromTimestamp: readText(json, 'fromTimestamp'),
    toTimestamp: readText(json, 'toTimestamp'),
    qty: readFlag(json, 'qty'),
  });
}

export function BookingSlotToJson(slot: BookingSlot): JsonObject {
  return {
    from: orNull(slot.from),
    to: orNull(slot.to),
    fromTimestamp: orNull(slot.fromTimestamp),
    toTimestamp: orNull(slot.toTimestamp),
    qty: orNull(slot.qty),
  };
}

/** A slot of the asked date, or a rental hour group with its slots. */
export class SlotGroup {
  from?: string;
  to?: string;
  timestamp?: string;
  qty?: boolean;
  time?: string;
  slots?: BookingSlot[];

  constructor(fields: RecordFields<SlotGroup> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SlotGroup {
    return SlotGroupFromJson(json);
  }

  toJson(): JsonObject {
    return SlotGroupToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SlotGroupFromJson(value: JsonObject): SlotGroup {
  const json = asJsonObject(value, 'SlotGroup');
  return new SlotGroup({
    from: readText(json, 'from'),
    to: readText(json, 'to'),
    timestamp: readText(json, 'timestamp'),
    qty: readFlag(json, 'qty'),
    time: readText(json, 'time'),
    slots: readRecordList(json, 'slots', BookingSlotFromJson),
  });
}

export function SlotGroupToJson(group: SlotGroup): JsonObject {
  return {
    from: orNull(group.from),
    to: orNull(group.to),
    timestamp: orNull(group.timestamp),
    qty: orNull(group.qty),
    time: orNull(group.time),
    slots: orNull(group.slots),
  };
}

/** The slot groups of one date of a booking product. */
export class BookingSlotsData {
  data?: SlotGroup[];
  status?: boolean;
  responseStatus?: boolean;

  constructor(fields: RecordFields<BookingSlotsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BookingSlotsData {
    return BookingSlotsDataFromJson(json);
  }

  toJson(): JsonObject {
    return BookingSlotsDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function BookingSlotsDataFromJson(value: JsonObject): BookingSlotsData {
  const json = asJsonObject(value, 'BookingSlotsData');
  return new BookingSlotsData({
    data: readRecordList(json, 'data', SlotGroupFromJson),
    status: readFlag(json, 'status'),
    responseStatus: readFlag(json, 'responseStatus'),
  });
}

export function BookingSlotsDataToJson(slots: BookingSlotsData): JsonObject {
  return {
    data: orNull(slots.data),
    status: orNull(slots.status),
    responseStatus: orNull(slots.responseStatus),
  };
}
