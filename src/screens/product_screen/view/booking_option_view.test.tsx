/*
 * Renders `BookingOptionView` for products fetched through `apiClient` and works it as a customer
 * would: picking days, slots, rental hours and tickets. Each change reaches `onChanged`, and the
 * tests read the latest entry of the `reports` list. Slot answers travel by one of two wrappers:
 * `BookingPage` takes them from the controller's states, while `HeldSlotsPage` shows whatever the
 * test puts into `heldSlots`. The last block calls the functions behind today's availability
 * directly with a fixed date.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';
import type { BookingSlotsData } from '../../../data_model/product_model/booking_slots_modal';
import { useBlocListener } from '../../../platform/bloc';
import { useListenable, ValueNotifier } from '../../../platform/change_notifier';
import { appNavigator, navigatorKey } from '../../../platform/navigator';
import { apiClient } from '../../../services/api_client';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import type { BookingProduct, NewProducts } from '../../../data_model/home/new_product_data';
import { ProductScreenBLoc } from '../bloc/product_page_bloc';
import { ProductScreenRepo } from '../bloc/product_page_repository';
import { GetSlotState } from '../bloc/product_page_state';
// Slots are the store's own timestamps, written in the store's time zone.
import { storeEpoch } from '../../../../demo-store/areas/catalogue/booking';
import { BookingOptionView, timeToMilliseconds, type BookingData } from './booking_option_view';
import { Availability } from './widget/booking_product_availbility';

async function productOf(urlKey: string): Promise<NewProducts> {
  const found = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  // Fails with the product's key rather than letting a missing product show up later as an empty
  // page.
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
}

/** The next day at least `after` days ahead that is not a Friday (most seeded schedules rest then). */
function workingDay(after: number): Date {
  // `getDay()` counts from Sunday as 0, so 5 is Friday. From a Wednesday, `workingDay(2)` lands on
  // Friday and moves on to Saturday.
  let day = addDays(new Date(), after);
  while (day.getDay() === 5) day = addDays(day, 1);
  return day;
}

/**
 * The day in local time, in the same form that the reports and `getSlots` use.
 */
const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/** Picks `day` in the calendar that the field named `field` opens. */
async function pickDay(field: string, day: Date) {
  // Only the start of the button's name has to match, so any text following the field's name does
  // no harm.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  const dialog = await screen.findByRole('dialog');
  // The extension forces Latin digits whatever the language normally uses. The full date built
  // from it must equal the name of the calendar cell exactly.
  const locale = `${GlobalData.locale}-u-nu-latn`;
  const name = new Intl.DateTimeFormat(locale, { dateStyle: 'full' }).format(day);
  // The calendar names its arrows in the customer's language.
  const nextMonth = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(1, 'month');
  // `queryByRole` gives null for a day not on show, where `getByRole` would throw. The limit of 13
  // steps keeps a day that never appears from looping forever; the lookup after the loop then
  // fails with a clear message.
  for (let month = 0; month < 13 && !within(dialog).queryByRole('gridcell', { name }); month++) {
    fireEvent.click(within(dialog).getByRole('button', { name: nextMonth }));
  }
  fireEvent.click(within(dialog).getByRole('gridcell', { name }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'ok' }));
  // Waits for the calendar to go, or the next `pickDay` could find this dialog instead of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Opens a slot list and chooses the entry labelled `label`. */
async function choose(list: HTMLElement, label: string) {
  // The list opens on mouse down, while its entries answer to a click. The open list is looked up
  // on the whole screen because it need not sit inside the field.
  fireEvent.mouseDown(list);
  const listbox = await screen.findByRole('listbox');
  fireEvent.click(within(listbox).getByRole('option', { name: label }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/** The product page's part in the booking: it hands the last slot answer of its controller back in. */
function BookingPage({
  product,
  bloc,
  reports,
}: {
  /**
   * Without a controller no slot answer ever comes in, which is enough for the ticket and map
   * tests.
   */
  product: NewProducts;
  bloc?: ProductScreenBLoc;
  reports: BookingData[];
}) {
  const [slots, setSlots] = useState<BookingSlotsData | undefined>();
  // Other states of the controller are passed over, so the last slot answer stays in place until a
  // new one arrives.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetSlotState) setSlots(state.slots);
  });
  // Reports are copied as they come in, so a later change to the same object cannot rewrite an
  // earlier report.
  return (
    <BookingOptionView
      booking={product.booking}
      slotsData={slots}
      bloc={bloc}
      onChanged={(data) => reports.push(structuredClone(data))}
    />
  );
}

/** The slot answer the test hands in itself. */
const heldSlots = new ValueNotifier<BookingSlotsData | undefined>(undefined);

/** A page whose slot answer the test hands in itself. */
function HeldSlotsPage({ product, reports }: { product: NewProducts; reports: BookingData[] }) {
  // Setting `heldSlots.value` renders the page again, which is how the test delivers an answer at
  // a moment it chooses.
  useListenable(heldSlots);
  return (
    <BookingOptionView
      booking={product.booking}
      slotsData={heldSlots.value}
      onChanged={(data) => reports.push(structuredClone(data))}
    />
  );
}

beforeEach(async () => {
  // Run before each test so that the settings and the channel start out the same; clearing the
  // client's cache keeps one test's answers from serving the next.
  await openSettings();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
});

describe('BookingOptionView', () => {
  it('asks for the picked day’s slots and reports the chosen slot; a new day clears it', async () => {
    const product = await productOf('car-inspection');
    const bloc = new ProductScreenBLoc(new ProductScreenRepo());
    const reports: BookingData[] = [];
    render(
      <TestApp>
        <BookingPage product={product} bloc={bloc} reports={reports} />
      </TestApp>,
    );
    expect(await screen.findByText('Booking Options')).toBeTruthy();
    expect(screen.getByText('45 mins')).toBeTruthy();
    expect(screen.getByText('دمشق، المزة، شارع الفيلات الغربية')).toBeTruthy();
    // Nothing to choose before a day is picked.
    const list = screen.getByRole('combobox', { name: /selectSlot/ });
    // The attribute is 'true' while the list is closed to the customer and absent once slots can
    // be chosen, hence the null checks further on.
    expect(list.getAttribute('aria-disabled')).toBe('true');
    expect(list.textContent).toBe('selectSlot');

    const day = workingDay(2);
    await pickDay('Select Date', day);
    expect(reports.at(-1)).toMatchObject({ type: 'default', date: dayText(day), slot: null, qty: 1 });
    await waitFor(() => expect(list.getAttribute('aria-disabled')).toBeNull());
    await choose(list, '10:00 - 10:45');
    // The label shows clock times, but the report carries the store's timestamps for that day, as
    // text.
    expect(reports.at(-1)?.slot).toEqual({
      from: String(storeEpoch(dayText(day), '10:00')),
      to: String(storeEpoch(dayText(day), '10:45')),
    });

    fireEvent.click(screen.getByRole('button', { name: 'increaseQuantity quantity' }));
    expect(reports.at(-1)?.qty).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'decreaseQuantity quantity' }));
    // The second press has nothing left to take: 2 goes to 1 and then stays at 1.
    fireEvent.click(screen.getByRole('button', { name: 'decreaseQuantity quantity' }));
    expect(reports.at(-1)?.qty).toBe(1);

    const next = workingDay(3);
    await pickDay('Select Date', next);
    expect(reports.at(-1)).toMatchObject({ date: dayText(next), slot: null });
    await waitFor(() => expect(list.textContent).toBe('selectSlot'));
  });

  it('never offers an earlier day’s slot answer for the day picked now', async () => {
    const product = await productOf('barber-appointment');
    const id = Number(product.booking![0].id);
    const [first, second] = [workingDay(2), workingDay(3)];
    // Both answers are fetched up front, straight from the service, so that the test alone decides
    // when each one reaches the view.
    const [firstSlots, secondSlots] = await Promise.all(
      [first, second].map((day) => apiClient.getSlots(dayText(day), id)),
    );
    const reports: BookingData[] = [];
    render(
      <TestApp>
        <HeldSlotsPage product={product} reports={reports} />
      </TestApp>,
    );
    await pickDay('Select Date', first);
    // The value is set outside any event React handles; `act` makes sure the resulting render is
    // done before the test goes on.
    act(() => {
      heldSlots.value = firstSlots;
    });
    const list = screen.getByRole('combobox', { name: /selectSlot/ });
    await waitFor(() => expect(list.getAttribute('aria-disabled')).toBeNull());

    // The answer held is still the first day's while the second day's is on its way.
    await pickDay('Select Date', second);
    // The list says there are no slots instead of showing its usual prompt, because the answer it
    // holds is not for the day now picked.
    await waitFor(() => expect(list.textContent).toBe('noSlotsAvailable'));
    expect(list.getAttribute('aria-disabled')).toBe('true');
    act(() => {
      heldSlots.value = secondSlots;
    });
    // Works only once the second answer is in; the timestamps then have to be those of the second
    // day, though the label would read the same for another day.
    await choose(list, '10:00 - 10:30');
    expect(reports.at(-1)?.slot).toEqual({
      from: String(storeEpoch(dayText(second), '10:00')),
      to: String(storeEpoch(dayText(second), '10:30')),
    });
  });

  it('keeps a table’s notes and clears its slot when the day changes', async () => {
    const product = await productOf('old-damascus-restaurant-table');
    const bloc = new ProductScreenBLoc(new ProductScreenRepo());
    const reports: BookingData[] = [];
    render(
      <TestApp>
        <BookingPage product={product} bloc={bloc} reports={reports} />
      </TestApp>,
    );
    const day = workingDay(2);
    await pickDay('Select Date', day);
    const list = screen.getByRole('combobox', { name: /selectSlot/ });
    await waitFor(() => expect(list.getAttribute('aria-disabled')).toBeNull());
    await choose(list, '19:00 - 20:30');
    fireEvent.change(screen.getByRole('textbox', { name: 'specialRequestNotes' }), {
      target: { value: 'By the fountain' },
    });
    // Read after the notes were typed, this one report still has the slot chosen before them, so
    // typing a note must not reset the slot. The index and the times describe the same choice and
    // are cleared together when the day changes.
    expect(reports.at(-1)).toMatchObject({
      type: 'table',
      slotIndex: 2,
      slot: {
        from: String(storeEpoch(dayText(day), '19:00')),
        to: String(storeEpoch(dayText(day), '20:30')),
      },
      note: 'By the fountain',
    });
    await pickDay('Select Date', workingDay(3));
    expect(reports.at(-1)).toMatchObject({ slotIndex: null, slot: null, note: 'By the fountain' });
  });

  it('rents by the day or by the hour', async () => {
    const product = await productOf('bike-rental');
    const bloc = new ProductScreenBLoc(new ProductScreenRepo());
    const reports: BookingData[] = [];
    render(
      <TestApp>
        <BookingPage product={product} bloc={bloc} reports={reports} />
      </TestApp>,
    );
    expect(await screen.findByText('Choose Rent Option *')).toBeTruthy();
    // A rental by the day or the hour starts by the day.
    expect((screen.getByRole('radio', { name: 'dailyBasis' }) as HTMLInputElement).checked).toBe(true);
    const [from, to] = [workingDay(4), workingDay(2)];
    // The last day first: the first day then replaces the slot as a whole.
    await pickDay('To Date', to);
    // Compared as a whole: with only the last day picked, the slot has an end at 23:59 and no
    // start yet.
    expect(reports.at(-1)?.slot).toEqual({ to: timeToMilliseconds('23:59', dayText(to)) });
    await pickDay('From Date', from);
    // A rental by the day starts at 00:00 of its first day. These bounds come from the view's own
    // `timeToMilliseconds`, unlike the hourly ones below, which are the store's timestamps.
    expect(reports.at(-1)).toMatchObject({
      rentingType: 'daily',
      from: dayText(from),
      to: dayText(to),
      slot: { from: timeToMilliseconds('00:00', dayText(from)) },
    });

    fireEvent.click(screen.getByRole('radio', { name: 'hourlyBasis' }));
    // Days picked for the daily basis are dropped on the switch, so they cannot be sent along with
    // an hourly rental.
    expect(reports.at(-1)).toMatchObject({ rentingType: 'hourly', from: null, to: null, slot: {} });
    const day = workingDay(2);
    await pickDay('Select Date', day);
    // Renting by the hour takes two steps: first the window of opening hours, then a start and an
    // end within it.
    const hours = screen.getByRole('combobox', { name: /selectSlot/ });
    await waitFor(() => expect(hours.getAttribute('aria-disabled')).toBeNull());
    await choose(hours, '08:00 - 20:00');
    // Both lists carry the same name, so they are told apart by their place on the page: start
    // first, end second.
    const [start, end] = screen.getAllByRole('combobox', { name: /selectTimeSlot/ });
    await choose(start, '09:00');
    await choose(end, '11:00');
    expect(reports.at(-1)).toMatchObject({
      date: dayText(day),
      slot: {
        from: String(storeEpoch(dayText(day), '09:00')),
        to: String(storeEpoch(dayText(day), '11:00')),
      },
    });
    // The window from 08:00 to 20:00 spans twelve hours, and the report holds twelve slots to go
    // with it.
    expect(reports.at(-1)?.availableBookingSlots).toHaveLength(12);
  });

  it('counts event tickets one by one, dropping a ticket taken back to none', async () => {
    const product = await productOf('opera-music-evening');
    const reports: BookingData[] = [];
    render(
      <TestApp>
        <BookingPage product={product} reports={reports} />
      </TestApp>,
    );
    expect(await screen.findByText('bookYourTickets')).toBeTruthy();
    // No quantity row: the tickets carry the numbers.
    expect(screen.queryByRole('button', { name: 'increaseQuantity quantity' })).toBeNull();
    const vip = within(screen.getByRole('group', { name: 'VIP' }));
    const students = within(screen.getByRole('group', { name: 'طلاب' }));
    fireEvent.click(vip.getByRole('button', { name: /^decreaseQuantity/ }));
    // Taking away from a ticket at none leaves the list empty, with no entry of zero or less.
    expect(reports.at(-1)?.qty).toEqual([]);
    fireEvent.click(students.getByRole('button', { name: /^increaseQuantity/ }));
    fireEvent.click(vip.getByRole('button', { name: /^increaseQuantity/ }));
    fireEvent.click(vip.getByRole('button', { name: /^increaseQuantity/ }));
    // VIP is the first ticket of the product and the students' ticket the third. Their ids are
    // turned into numbers because the reports carry them that way.
    const [vipId, studentsId] = [0, 2].map((i) => Number(product.booking![0].eventTickets![i].id));
    // The order is that of the first press, not of the product: the students' ticket was added
    // first. The second VIP press raises the entry already there from 1 to 2 instead of adding
    // another.
    expect(reports.at(-1)?.qty).toEqual([
      { ticketId: studentsId, quantity: 1 },
      { ticketId: vipId, quantity: 2 },
    ]);
    expect(vip.getByText('2')).toBeTruthy();
    fireEvent.click(students.getByRole('button', { name: /^decreaseQuantity/ }));
    // The entry goes away altogether at zero. With the last ticket gone the list would be empty,
    // and `addToCartDecision` stops an event booking without tickets.
    expect(reports.at(-1)?.qty).toEqual([{ ticketId: vipId, quantity: 2 }]);
    expect(students.getByText('0')).toBeTruthy();
  });

  it('opens the map from the location pin and link, and never closes the product page', async () => {
    // The map's code loads lazily; loaded here, it cannot finish after this file's page is gone.
    await import('../../../widgets/location/view/location_screen');
    const product = await productOf('barber-appointment');
    render(
      <TestApp>
        <BookingPage product={product} reports={[]} />
      </TestApp>,
    );
    expect(await screen.findByText("Today's Availability")).toBeTruthy();
    const [pin, link] = screen.getAllByRole('button', { name: 'view_on_map' });
    // Lists the open pages from the bottom up, a page without a name showing as 'pushed'. Finding
    // 'home' still below the map shows that the page holding the booking was not closed or
    // replaced.
    const stack = () => navigatorKey.currentState!.routes.map((route) => route.settings.name ?? 'pushed');
    fireEvent.click(pin);
    await waitFor(() => expect(stack()).toEqual(['home', 'pushed']));
    // Closes the map again, so that the link starts from the same stack as the pin; otherwise a
    // third page would be on it.
    act(() => {
      appNavigator.pop();
    });
    fireEvent.click(link);
    await waitFor(() => expect(stack()).toEqual(['home', 'pushed']));
  });
});

describe('today’s availability', () => {
  // Months count from 0, so this is 2 June 2024, a Sunday. A fixed date keeps the result the same
  // whatever day the tests run.
  const sunday = new Date(2024, 5, 2);
  // The cast lets a case give only the fields the functions read, without a whole booking product.
  const booking = (fields: Partial<BookingProduct>) => fields as BookingProduct;
  // With a list for each day, Sunday takes the first: 12:00 to 16:00, not the empty one after it.
  // With the same slots every day there is a single flat list, and its middle slot has no end, so
  // three slots give two lines. An empty schedule gives the one line 'Closed' rather than no
  // lines.
  it.each<[string, BookingProduct, string[]]>([
    [
      'the first day list of a table on a Sunday',
      booking({
        type: 'table',
        tableSlot: { sameSlotAllDays: false, slotOneDay: [[{ from: '12:00', to: '16:00' }], []] },
      } as Partial<BookingProduct>),
      ['12:00 - 16:00'],
    ],
    [
      'the same slots every day, leaving out a slot without an end',
      booking({
        type: 'appointment',
        appointmentSlot: {
          sameSlotAllDays: true,
          slotManyDays: [{ from: '09:00', to: '12:00' }, { from: '13:00' }, { from: '14:00', to: '18:00' }],
        },
      } as Partial<BookingProduct>),
      ['09:00 - 12:00', '14:00 - 18:00'],
    ],
    [
      'Closed without a schedule',
      booking({ type: 'appointment', appointmentSlot: {} } as Partial<BookingProduct>),
      ['Closed'],
    ],
  ])('lists %s', (_, settings, lines) => {
    // The function is taken off `Availability` and called on its own, so neither of the two may
    // come to depend on `this`.
    const build =
      settings.type === 'table' ? Availability._buildTableSlots : Availability._buildAppointmentSlots;
    expect(build(settings, sunday)).toEqual(lines);
  });
});
