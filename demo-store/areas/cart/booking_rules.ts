/*
 * Turns the booking part of a cart request into a validated choice, then answers what the cart
 * needs to know about that choice: whether it can still be had, what one unit costs, how it reads
 * and what it reserves. bookingChoice checks form and ownership only, while bookingProblem looks
 * at remaining tickets and free capacity, so a valid choice can still be refused. The kind of the
 * choice steers the other functions. bookingChoice may also change the quantity, so the choice and
 * the quantity it returns belong together.
 */
import type { Database } from 'better-sqlite3';
import type { CartBookingInput } from '../../../src/data_model/store_schema';
import { say } from '../../context';
import { STORE_TIME_ZONE } from '../../store_settings';
import type { BookingRow } from '../catalogue/booking';
import {
  bookingSettings,
  canBook,
  findBooking,
  isCalendarDay,
  storeEpoch,
  ticketsLeft,
} from '../catalogue/booking';
import { storeDate } from '../catalogue/texts';
import type { PricedRow, ProductRow } from './catalogue_reads';
import { labelText, productPrice } from './catalogue_reads';
import type { AttributeView, RuleContext } from './rule_context';
import { fail } from './rule_context';
import { statement } from '../../statements';

/** A validated booking, in seconds since the epoch. */
export type BookingChoice =
  | { kind: 'slot'; from: number; to: number; note?: string; guests?: number }
  | { kind: 'rental_daily'; dateFrom: string; dateTo: string; from: number; to: number }
  | { kind: 'rental_hourly'; from: number; to: number }
  | { kind: 'event'; tickets: Array<{ ticketId: number; quantity: number }> };

/**
 * Works from noon UTC, so adding 24 hours lands on the next calendar day whatever the store's
 * clock changes: 2025-02-28 gives 2025-03-01.
 */
function dayAfter(day: string): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/**
 * Accepts whole seconds of 9 to 11 digits and gives null for anything else. A 13-digit value in
 * milliseconds is therefore refused instead of being read as a date far in the future.
 */
function timestamp(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d{9,11}$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Only builds the error; the caller has to throw it.
 */
function taken(rc: RuleContext): Error {
  return fail(
    rc,
    'الموعد المختار محجوز أو غير متاح، يرجى اختيار موعد آخر',
    'The chosen slot is taken or not offered; please choose another one.',
  );
}

/**
 * For paths that cannot go on without booking data: it throws, where bookingProblem returns the
 * same reason as text.
 */
function bookingRow(rc: RuleContext, product: ProductRow): BookingRow {
  const row = findBooking(rc.db, product.id);
  if (!row) throw fail(rc, 'هذا المنتج لا يقبل الحجز', 'This product takes no bookings.');
  return row;
}

/** Bookings a line of `quantity` takes from the slot's capacity. */
function reservedUnits(row: BookingRow, quantity: number): number {
  // At a table priced by guest the quantity counts people, who share one table: 4 guests take 1
  // unit. At other tables it counts tables.
  if (row.type === 'table') return bookingSettings(row).priceType === 'guest' ? 1 : quantity;
  return quantity;
}

/** Why `quantity` of a booking line cannot be had now, or null. */
export function bookingProblem(
  rc: RuleContext,
  product: ProductRow,
  choice: BookingChoice,
  quantity: number,
): string | null {
  const row = findBooking(rc.db, product.id);
  if (!row) return say(rc.locale, { ar: 'هذا المنتج لا يقبل الحجز', en: 'This product takes no bookings.' });
  if (choice.kind === 'event') {
    // Both sides are year-month-day texts, so comparing them as text follows the calendar. The
    // last day itself still passes; a missing end date never ends the event.
    if (row.available_to && storeDate(rc.now) > row.available_to.slice(0, 10)) {
      return say(rc.locale, { ar: 'انتهت الفعالية', en: 'The event is over.' });
    }
    for (const ticket of choice.tickets) {
      // Tickets are held per booking, so the line's quantity multiplies them: 3 tickets on a line
      // of 2 need 6 left.
      if (ticketsLeft(rc.db, ticket.ticketId) < ticket.quantity * quantity) {
        return say(rc.locale, {
          ar: 'لم يعد العدد المطلوب من التذاكر متوفراً',
          en: 'That many tickets are no longer available.',
        });
      }
    }
    return null;
  }
  const settings = bookingSettings(row);
  // Only a guest-priced table has its guests in the quantity. For other tables bookingChoice
  // compares the guests with the limit before it sets the line to 1.
  if (
    row.type === 'table' &&
    settings.priceType === 'guest' &&
    settings.guestLimit &&
    quantity > settings.guestLimit
  ) {
    return say(rc.locale, {
      ar: `الحد الأقصى ${settings.guestLimit} أشخاص للطاولة`,
      en: `A table takes at most ${settings.guestLimit} guests.`,
    });
  }
  // Capacity is asked for in reserved units, the same figure that bookingReservations later hands
  // over; the two must stay in step.
  if (!canBook(rc.db, row.id, choice.from, choice.to, reservedUnits(row, quantity), rc.now)) {
    return say(rc.locale, {
      ar: 'الموعد المختار محجوز أو غير متاح، يرجى اختيار موعد آخر',
      en: 'The chosen slot is taken or not offered; please choose another one.',
    });
  }
  return null;
}

/** Reads the booking input of a booking product; the quantity is what the line will carry. */
export function bookingChoice(
  rc: RuleContext,
  product: ProductRow,
  input: CartBookingInput,
  quantity: number,
): { booking: BookingChoice; quantity: number } {
  const row = bookingRow(rc, product);
  const settings = bookingSettings(row);
  if (row.type === 'event') {
    // Entries for the same ticket are added up, so 2 and then 3 of one ticket become a single
    // entry of 5 and bookingProblem compares the full number with what is left.
    const wanted = new Map<number, number>();
    for (const entry of input.qty ?? []) {
      // The ticket is looked up together with this event's booking row, because an id that exists
      // may belong to another event.
      const known = statement(
        rc.db,
        'SELECT 1 FROM booking_event_tickets WHERE id = ? AND booking_product_id = ?',
      ).get(entry.ticketId, row.id);
      if (!known)
        throw fail(
          rc,
          'التذكرة المختارة لا تخص هذه الفعالية',
          'The chosen ticket does not belong to this event.',
        );
      if (!Number.isInteger(entry.quantity) || entry.quantity < 1) {
        throw fail(rc, 'يجب أن يكون عدد التذاكر 1 على الأقل', 'The number of tickets must be at least 1.');
      }
      wanted.set(entry.ticketId, (wanted.get(entry.ticketId) ?? 0) + entry.quantity);
    }
    if (wanted.size === 0)
      throw fail(rc, 'يرجى اختيار تذكرة واحدة على الأقل', 'Please choose at least one ticket.');
    const booking: BookingChoice = {
      kind: 'event',
      tickets: [...wanted].map(([ticketId, qty]) => ({ ticketId, quantity: qty })),
    };
    // The tickets carry the numbers; the line itself is one booking.
    return { booking, quantity: 1 };
  }

  // Either date, or the DAILY type alone, marks a day rental. The slot is not read on this path,
  // and a rental without these marks falls through to the hourly path below.
  if (row.type === 'rental' && (input.dateFrom || input.dateTo || input.rentingType === 'DAILY')) {
    if (settings.rentingType === 'hourly') {
      throw fail(rc, 'هذا المنتج يؤجر بالساعة فقط', 'This product is rented by the hour only.');
    }
    const dateFrom = (input.dateFrom ?? '').trim();
    const dateTo = (input.dateTo ?? '').trim();
    // Day texts compare in calendar order. Equal dates are allowed and make a rental of one day.
    if (!isCalendarDay(dateFrom) || !isCalendarDay(dateTo) || dateTo < dateFrom) {
      throw fail(rc, 'يرجى اختيار تاريخي بداية ونهاية صحيحين', 'Please choose a valid first and last day.');
    }
    const booking: BookingChoice = {
      kind: 'rental_daily',
      dateFrom,
      dateTo,
      from: storeEpoch(dateFrom, '00:00'),
      // As the catalogue books whole days: from the first day's 00:00 to the last day's 23:59.
      to: storeEpoch(dateTo, '23:59'),
    };
    return { booking, quantity };
  }

  const date = (input.date ?? '').trim();
  const from = timestamp(input.slot?.from);
  const to = timestamp(input.slot?.to);
  if (!isCalendarDay(date) || from === null || to === null || to <= from) {
    throw fail(rc, 'يرجى اختيار التاريخ والموعد', 'Please choose the date and the slot.');
  }
  // The slot's start must fall on the named day in the store's time zone, otherwise the date and
  // the timestamps would describe different bookings. The end is not compared, so a slot may run
  // past midnight.
  if (storeDate(new Date(from * 1000)) !== date) throw taken(rc);
  if (row.type === 'rental') {
    if (settings.rentingType === 'daily') {
      throw fail(rc, 'هذا المنتج يؤجر باليوم فقط', 'This product is rented by the day only.');
    }
    return { booking: { kind: 'rental_hourly', from, to }, quantity };
  }
  const booking: BookingChoice = { kind: 'slot', from, to };
  if (row.type === 'table') {
    const note = (input.note ?? '').trim();
    if (note === '') throw fail(rc, 'يرجى كتابة الملاحظات', 'Please write the notes.');
    // Longer notes are cut to 500 characters, not refused.
    booking.note = note.slice(0, 500);
    // Here the quantity still means guests for both kinds of table price, so the limit must be
    // compared before the line is reduced to 1. A limit of 0 or none sets no bound.
    if (settings.guestLimit && quantity > settings.guestLimit) {
      throw fail(
        rc,
        `الحد الأقصى ${settings.guestLimit} أشخاص للطاولة`,
        `A table takes at most ${settings.guestLimit} guests.`,
      );
    }
    // Priced per table, the guests move into the choice and the line becomes one table: quantity 4
    // gives guests 4 and quantity 1. Priced per guest, the line stays at 4 and is charged four
    // times.
    if (settings.priceType !== 'guest') {
      booking.guests = quantity;
      return { booking, quantity: 1 };
    }
  }
  return { booking, quantity };
}

/** The price of one unit of a booking line. */
export function bookingPrice(db: Database, product: ProductRow, choice: BookingChoice, now: Date): number {
  if (choice.kind === 'event') {
    let sum = 0;
    for (const ticket of choice.tickets) {
      const row = statement(
        db,
        'SELECT price, special_price, special_price_from, special_price_to FROM booking_event_tickets WHERE id = ?',
      ).get(ticket.ticketId) as PricedRow | undefined;
      // A ticket row has the price columns productPrice reads, so a special price can apply to it
      // at the given time. A ticket that no longer exists adds nothing to the sum.
      if (row) sum += ticket.quantity * productPrice(row, now);
    }
    return sum;
  }
  const row = findBooking(db, product.id);
  const settings = row ? bookingSettings(row) : {};
  if (choice.kind === 'rental_daily') {
    // The last day ends at 23:59, so 60 seconds complete it: three days span 259,140 seconds, and
    // 259,200 / 86,400 is 3. Rounding absorbs the hour that a clock change adds or removes.
    const days = Math.round((choice.to + 60 - choice.from) / 86_400);
    return (settings.dailyPrice ?? productPrice(product, now)) * days;
  }
  if (choice.kind === 'rental_hourly') {
    // Part hours are charged in proportion, so 90 minutes cost 1.5 times the hourly price. The
    // product's own price steps in only when no hourly price is set; a price of 0 counts as set.
    return (settings.hourlyPrice ?? productPrice(product, now)) * ((choice.to - choice.from) / 3600);
  }
  return productPrice(product, now);
}

const clock = new Intl.DateTimeFormat('en-GB', {
  timeZone: STORE_TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/**
 * Takes seconds, while Date and the formatter work in milliseconds. Only the start's day is shown,
 * even when the span ends on the next one.
 */
function span(from: number, to: number): string {
  return `${storeDate(new Date(from * 1000))} ${clock.format(from * 1000)} - ${clock.format(to * 1000)}`;
}

export function bookingDisplay(db: Database, choice: BookingChoice, locale: string): AttributeView[] {
  const entry = (ar: string, en: string, value: string): AttributeView => ({
    attribute_name: say(locale, { ar, en }),
    option_label: value,
    attribute_type: 'booking',
  });
  switch (choice.kind) {
    case 'event':
      return choice.tickets.map((ticket) => {
        const row = statement(db, 'SELECT name FROM booking_event_tickets WHERE id = ?').get(
          ticket.ticketId,
        ) as { name: string } | undefined;
        return entry('التذكرة', 'Ticket', `${ticket.quantity} x ${labelText(row?.name, locale)}`);
      });
    case 'rental_daily':
      return [entry('مدة الإيجار', 'Rental', `${choice.dateFrom} - ${choice.dateTo}`)];
    case 'rental_hourly':
      return [entry('مدة الإيجار', 'Rental', span(choice.from, choice.to))];
    case 'slot': {
      const shown = [entry('الموعد', 'Slot', span(choice.from, choice.to))];
      // Guests are present only for tables not priced by guest; for the others the line's quantity
      // already tells the number.
      if (choice.guests !== undefined) shown.push(entry('عدد الأشخاص', 'Guests', String(choice.guests)));
      if (choice.note !== undefined) shown.push(entry('الملاحظات', 'Notes', choice.note));
      return shown;
    }
  }
}

/** What placing the line reserves in the booking table. */
export function bookingReservations(
  db: Database,
  product: ProductRow,
  choice: BookingChoice,
  quantity: number,
): Array<{ fromTs: number; toTs: number; qty: number; ticketId?: number }> {
  const row = findBooking(db, product.id);
  if (!row) return [];
  if (choice.kind === 'event') {
    // An event is reserved as whole store days, up to 00:00 of the day after its last: 10 to 12
    // May ends at 13 May 00:00. Without an end date the first day is also the last, and without
    // either date today stands in.
    const from = storeEpoch((row.available_from ?? storeDate(new Date())).slice(0, 10), '00:00');
    const to = storeEpoch(
      dayAfter((row.available_to ?? row.available_from ?? storeDate(new Date())).slice(0, 10)),
      '00:00',
    );
    return choice.tickets.map((t) => ({
      fromTs: from,
      toTs: to,
      qty: t.quantity * quantity,
      ticketId: t.ticketId,
    }));
  }
  return [{ fromTs: choice.from, toTs: choice.to, qty: reservedUnits(row, quantity) }];
}
