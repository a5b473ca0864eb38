import type { Database } from 'better-sqlite3';
import { STORE_TIME_ZONE } from '../../store_settings';
import { storeDate } from './texts';
import { statement } from '../../statements';

export interface SlotRange {
  from: string;
  to: string;
}

/** Slot settings as the booking record carries them; days are counted from Sunday. */
export interface BookingSettings {
  bookingType?: 'many';
  duration?: number;
  breakTime?: number;
  sameSlotAllDays?: boolean;
  slotManyDays?: SlotRange[];
  slotOneDay?: SlotRange[][];
  rentingType?: 'daily' | 'hourly' | 'daily_hourly';
  dailyPrice?: number;
  hourlyPrice?: number;
  priceType?: 'guest' | 'table';
  guestLimit?: number;
  preventSchedulingBefore?: boolean;
}

export type BookingType = 'default' | 'appointment' | 'table' | 'rental' | 'event';

export interface BookingRow {
  id: number;
  type: BookingType;
  qty: number;
  location: string | null;
  show_location: number;
  available_every_week: number;
  available_from: string | null;
  available_to: string | null;
  settings: string;
}

export interface OfferedSlot {
  from: string;
  to: string;
  fromTs: number;
  toTs: number;
}

export interface SlotGroupAnswer {
  from: string | null;
  to: string | null;
  timestamp: string | null;
  qty: boolean | null;
  time: string | null;
  slots: Array<{ from: string; to: string; fromTimestamp: string; toTimestamp: string; qty: boolean }> | null;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written yyyy-MM-dd. */
export function isCalendarDay(text: string): boolean {
  const m = DAY_PATTERN.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text;
}

const zoneOffset = new Intl.DateTimeFormat('en-US', {
  timeZone: STORE_TIME_ZONE,
  timeZoneName: 'longOffset',
});

function offsetMinutes(moment: Date): number {
  const name = zoneOffset.formatToParts(moment).find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

/** Seconds since the epoch of a wall-clock time of the store's time zone. */
export function storeEpoch(day: string, hhmm: string): number {
  const guess = Date.parse(`${day}T${hhmm}:00Z`);
  return Math.floor((guess - offsetMinutes(new Date(guess)) * 60_000) / 1000);
}

function nextDay(day: string): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** 0 = Sunday, as the booking settings count days. */
function weekday(day: string): number {
  return new Date(`${day}T12:00:00Z`).getUTCDay();
}

function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

function hhmm(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

export function bookingSettings(row: BookingRow): BookingSettings {
  return JSON.parse(row.settings) as BookingSettings;
}

/** The opening ranges of a day: the same every day, or the day's own list. */
function dayRanges(settings: BookingSettings, day: string): SlotRange[] {
  if (settings.sameSlotAllDays) return settings.slotManyDays ?? [];
  return settings.slotOneDay?.[weekday(day)] ?? [];
}

/** Slots of `duration` minutes with `breakTime` minutes between them, inside each range. */
function splitRanges(day: string, ranges: SlotRange[], duration: number, breakTime: number): OfferedSlot[] {
  const slots: OfferedSlot[] = [];
  if (duration <= 0) return slots;
  for (const range of ranges) {
    const end = minutes(range.to);
    for (let start = minutes(range.from); start + duration <= end; start += duration + breakTime) {
      const from = hhmm(start);
      const to = hhmm(start + duration);
      slots.push({ from, to, fromTs: storeEpoch(day, from), toTs: storeEpoch(day, to) });
    }
  }
  return slots;
}

export function findBooking(db: Database, bookingId: number): BookingRow | null {
  const row = statement(
    db,
    `SELECT b.* FROM booking_products b JOIN products p ON p.id = b.id
       WHERE b.id = ? AND p.status = 1 AND p.type = 'booking'`,
  ).get(bookingId) as BookingRow | undefined;
  return row ?? null;
}

/** Booked quantity overlapping an interval. */
export function bookedQty(db: Database, bookingId: number, fromTs: number, toTs: number): number {
  const row = statement(
    db,
    `SELECT COALESCE(SUM(qty), 0) AS n FROM booking_reservations
       WHERE booking_product_id = ? AND from_ts < ? AND to_ts > ? AND ticket_id IS NULL`,
  ).get(bookingId, toTs, fromTs) as { n: number };
  return row.n;
}

/** Whether the day lies in the bookable period (not before today, inside from/to). */
export function isBookableDay(row: BookingRow, day: string, now: Date): boolean {
  if (day < storeDate(now)) return false;
  if (row.available_from && day < row.available_from.slice(0, 10)) return false;
  if (row.available_to && day > row.available_to.slice(0, 10)) return false;
  return true;
}

/** Slots of a day that have started (or start within the hour, when asked) are not offered. */
function earliestStart(row: BookingRow, settings: BookingSettings, now: Date): number {
  const nowTs = Math.floor(now.getTime() / 1000);
  return row.type === 'table' && settings.preventSchedulingBefore ? nowTs + 3600 : nowTs;
}

/** The free slots of a default, appointment or table booking on a day; none for the other kinds. */
export function freeSlots(db: Database, row: BookingRow, day: string, now: Date): OfferedSlot[] {
  if (row.type === 'rental' || row.type === 'event' || !isBookableDay(row, day, now)) return [];
  const settings = bookingSettings(row);
  const ranges = dayRanges(settings, day);
  const earliest = earliestStart(row, settings, now);
  return splitRanges(day, ranges, settings.duration ?? 0, settings.breakTime ?? 0).filter(
    (slot) => slot.fromTs >= earliest && bookedQty(db, row.id, slot.fromTs, slot.toTs) < row.qty,
  );
}

/** Hour groups of an hourly rental on a day: each opening range with its free hours. */
export function freeRentalHours(
  db: Database,
  row: BookingRow,
  day: string,
  now: Date,
): Array<{ range: SlotRange; slots: OfferedSlot[] }> {
  const settings = bookingSettings(row);
  if (row.type !== 'rental' || settings.rentingType === 'daily' || !isBookableDay(row, day, now)) return [];
  const earliest = earliestStart(row, settings, now);
  return dayRanges(settings, day)
    .map((range) => ({
      range,
      slots: splitRanges(day, [range], 60, 0).filter(
        (slot) => slot.fromTs >= earliest && bookedQty(db, row.id, slot.fromTs, slot.toTs) < row.qty,
      ),
    }))
    .filter((group) => group.slots.length > 0);
}

/** The answer of the slot query for one day. */
export function slotGroups(db: Database, row: BookingRow, day: string, now: Date): SlotGroupAnswer[] {
  if (row.type === 'rental') {
    return freeRentalHours(db, row, day, now).map(({ range, slots }) => ({
      from: range.from,
      to: range.to,
      timestamp: `${storeEpoch(day, range.from)}-${storeEpoch(day, range.to)}`,
      qty: true,
      time: `${range.from} - ${range.to}`,
      slots: slots.map((s) => ({
        from: s.from,
        to: s.to,
        fromTimestamp: String(s.fromTs),
        toTimestamp: String(s.toTs),
        qty: true,
      })),
    }));
  }
  return freeSlots(db, row, day, now).map((s) => ({
    from: s.from,
    to: s.to,
    timestamp: `${s.fromTs}-${s.toTs}`,
    qty: true,
    time: null,
    slots: null,
  }));
}

/**
 * Whether `qty` more bookings fit into [fromTs, toTs): for slot bookings the interval must be one slot offered
 * that day; for hourly rentals whole free hours of one opening range; for daily rentals whole bookable days.
 * Event tickets are counted by ticket, not here.
 */
export function canBook(
  db: Database,
  bookingId: number,
  fromTs: number,
  toTs: number,
  qty: number,
  now: Date = new Date(),
): boolean {
  const row = findBooking(db, bookingId);
  if (!row || row.type === 'event' || !Number.isInteger(qty) || qty < 1 || !(toTs > fromTs)) return false;
  const day = storeDate(new Date(fromTs * 1000));
  const fits = (from: number, to: number) => bookedQty(db, bookingId, from, to) + qty <= row.qty;
  if (row.type !== 'rental') {
    return freeSlots(db, row, day, now).some(
      (s) => s.fromTs === fromTs && s.toTs === toTs && fits(fromTs, toTs),
    );
  }
  const settings = bookingSettings(row);
  const lastDay = storeDate(new Date(toTs * 1000));
  // By the day: from the first day's 00:00 to the last day's 23:59, every day bookable.
  const wholeDays = fromTs === storeEpoch(day, '00:00') && toTs === storeEpoch(lastDay, '23:59');
  if (wholeDays && settings.rentingType !== 'hourly') {
    for (let d = day; d <= lastDay; d = nextDay(d)) if (!isBookableDay(row, d, now)) return false;
    return fits(fromTs, toTs);
  }
  if (settings.rentingType === 'daily' || lastDay !== day) return false;
  return freeRentalHours(db, row, day, now).some(({ slots }) => {
    const inside = slots.filter((s) => s.fromTs >= fromTs && s.toTs <= toTs);
    return (
      inside.length > 0 &&
      inside[0].fromTs === fromTs &&
      inside[inside.length - 1].toTs === toTs &&
      inside.length === (toTs - fromTs) / 3600 &&
      inside.every((s) => fits(s.fromTs, s.toTs))
    );
  });
}

/** Tickets of an event still on sale. */
export function ticketsLeft(db: Database, ticketId: number): number {
  const row = statement(
    db,
    `SELECT t.qty - COALESCE((SELECT SUM(r.qty) FROM booking_reservations r WHERE r.ticket_id = t.id), 0) AS left
       FROM booking_event_tickets t WHERE t.id = ?`,
  ).get(ticketId) as { left: number } | undefined;
  return row ? Math.max(0, row.left) : 0;
}

/** Records a booking; callers check `canBook` (or `ticketsLeft`) in the same transaction first. */
export function reserveBooking(
  db: Database,
  booking: {
    bookingId: number;
    fromTs: number;
    toTs: number;
    qty: number;
    ticketId?: number;
    reference: string;
  },
): number {
  return Number(
    statement(
      db,
      `INSERT INTO booking_reservations (booking_product_id, from_ts, to_ts, qty, ticket_id, reference, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      booking.bookingId,
      booking.fromTs,
      booking.toTs,
      booking.qty,
      booking.ticketId ?? null,
      booking.reference,
      new Date().toISOString(),
    ).lastInsertRowid,
  );
}

/** The first day after today on which a booking's weekly schedule is open (for demo reservations). */
export function nextOpenDay(settings: BookingSettings, now: Date): string {
  for (let days = 1; days <= 7; days++) {
    const day = storeDate(new Date(now.getTime() + days * 86_400_000));
    if (dayRanges(settings, day).length > 0) return day;
  }
  return storeDate(new Date(now.getTime() + 86_400_000));
}
