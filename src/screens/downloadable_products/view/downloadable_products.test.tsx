/*
 * Drives the downloads screen through the shell against a test store, with fakes for files,
 * notifications and device information. The cases follow a download from the button to the written
 * bytes, force refused answers, and compare the filter sheet's fields with the variables the store
 * received. A last table checks the date presets directly, with fixed days in place of today.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from '../../../platform/device_info';
import { FakeDeviceInfo, FakeLocalNotifications } from '../../../platform/fakes';
import { FakeFiles, setFiles } from '../../../platform/files';
import { setLocalNotifications } from '../../../platform/local_notifications';
import { openSettings } from '../../../widgets/test_harness';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ownOrderStore } from '../../../widgets/orders_test_support';
import { setSelectedDate } from './widgets/downloadable_order_filter';

// No translations are loaded: texts show as their keys.
const store = ownOrderStore();
let files: FakeFiles;
let notifications: FakeLocalNotifications;

beforeEach(async () => {
  await openSettings();
  files = new FakeFiles();
  setFiles(files);
  notifications = new FakeLocalNotifications();
  setLocalNotifications(notifications);
  setDeviceInfo(new FakeDeviceInfo());
  // The log starts empty for each case, since one of them expects no `downloadLink` request at all
  // and would trip over those of an earlier case.
  await store.hook('clearRequestLog');
  await store.forceGraphQl(null);
  await store.signIn();
});

afterAll(() => {
  // The fakes were installed through module-level setters, so they are taken out again once the
  // last case is done.
  setFiles(null);
  setLocalNotifications(null);
  setDeviceInfo(null);
});

/**
 * A function rather than a stored list: the screen renders again after a download, and each call
 * reads the cards as they are then.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'downloadableProductsList' })).getAllByRole('listitem');
/**
 * A missing heading gives undefined despite the `!`, and the `within` that follows then fails the
 * case.
 */
const card = (name: string) => cards().find((item) => within(item).queryByRole('heading', { name }))!;

async function openDownloads(): Promise<void> {
  renderShell(<p>first page</p>, ['downloadableProductScreen']);
  await pushRoute('downloadableProductScreen');
  // Waits for all four purchases, so a case can pick its card at once and knows that the first
  // page's request is over.
  await waitFor(() => expect(cards()).toHaveLength(4));
}

describe('the downloadable purchases', () => {
  it('shows each purchase by what its order allows, and saves a paid file under its name', async () => {
    await openDownloads();
    const epub = card('كتاب المطبخ الشامي - نسخة EPUB');
    expect(within(epub).getByText('expired')).toBeTruthy();
    expect(within(epub).queryByRole('button', { name: 'download' })).toBeNull();
    const unpaid = card('كتاب المطبخ الشامي - وصفات الفيديو');
    expect(within(unpaid).getByText('pending')).toBeTruthy();
    expect(within(unpaid).queryByRole('button', { name: 'download' })).toBeNull();
    const preparing = card('دليل الكبب الحلبية - نسخة PDF');
    // This purchase keeps its button but cannot use it, unlike the expired and pending ones above,
    // which have no button.
    expect(within(preparing).getByRole('button', { name: 'download' })).toHaveProperty('disabled', true);

    const pdf = card('كتاب المطبخ الشامي - نسخة PDF');
    expect(within(pdf).getByText('remainingDownloads 4')).toBeTruthy();
    fireEvent.click(within(pdf).getByRole('button', { name: 'download' }));
    await waitFor(() => expect(files.written).toHaveLength(1));
    expect(files.written[0].path).toBe(`${files.directory}/damascene-kitchen.pdf`);
    // The first five bytes are the signature of a PDF, which shows that the base64 text was
    // decoded and not written as it came.
    expect(new TextDecoder().decode(files.written[0].bytes.subarray(0, 5))).toBe('%PDF-');
    await waitFor(() => expect(notifications.shown.map((n) => n.title)).toEqual(['damascene-kitchen.pdf']));
    // The list is asked again and shows one download fewer, with no card twice.
    await waitFor(() =>
      expect(within(card('كتاب المطبخ الشامي - نسخة PDF')).getByText('remainingDownloads 3')).toBeTruthy(),
    );
    expect(cards()).toHaveLength(4);
  });

  it('asks for no file when the download record cannot be had', async () => {
    await openDownloads();
    // Forced only after the list has loaded: with `times: 1` the list's own request would
    // otherwise use up the error, and the download would succeed.
    await store.forceGraphQl({
      status: 200,
      times: 1,
      body: { errors: [{ message: 'رابط التنزيل غير موجود' }] },
    });
    fireEvent.click(within(card('كتاب المطبخ الشامي - نسخة PDF')).getByRole('button', { name: 'download' }));
    expect(await screen.findByText('somethingWrong')).toBeTruthy();
    // The record request failed, so the second round, the file request, must not have been sent.
    expect(await store.sent('downloadLink')).toEqual([]);
    expect(files.written).toEqual([]);
  });

  it('says a refused first page instead of waiting for it, and asks again on retry', async () => {
    // Set before the screen opens, so that the first page takes the one forced answer; the retry
    // then gets the store's real list.
    await store.forceGraphQl({ status: 200, times: 1, body: { errors: [{ message: 'الخدمة غير متاحة' }] } });
    renderShell(<p>first page</p>, ['downloadableProductScreen']);
    await pushRoute('downloadableProductScreen');
    expect(await screen.findByText('الخدمة غير متاحة')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it('sends the filters it shows: a preset puts its days in the date boxes', async () => {
    await openDownloads();
    fireEvent.click(screen.getByRole('button', { name: 'applyFilters' }));
    const sheet = await screen.findByRole('region', { name: 'applyFilters' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'lastMonth' }));
    // Index 4 is the preset for last month. The expected days are worked out from today, as the
    // sheet does it, so the case holds on any date.
    const { from, to } = setSelectedDate(4);
    expect(within(sheet).getByRole('button', { name: `fromDate: ${from}` })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: `toDate: ${to}` })).toBeTruthy();
    // The last button of that name inside the sheet is the one that applies the filters.
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'applyFilters' }).at(-1)!);
    // The request leaves some time after the click, so the newest logged one is read repeatedly
    // until it matches. The case picks no status, yet PENDING is expected along with the dates.
    await waitFor(async () =>
      expect((await store.sent('downloadableLinkPurchases')).at(-1)?.variables).toEqual({
        page: 1,
        input: { purchaseDateFrom: from, purchaseDateTo: to, status: 'PENDING' },
      }),
    );
  });
});

describe('the order-number filter', () => {
  it('takes Arabic-Indic digits as the number they are, and refuses letters', async () => {
    await openDownloads();
    fireEvent.click(screen.getByRole('button', { name: 'applyFilters' }));
    let sheet = await screen.findByRole('region', { name: 'applyFilters' });
    // `apply` and `number` read the `sheet` variable at call time, so after it is reassigned below
    // they work on the reopened sheet.
    const apply = () =>
      fireEvent.click(within(sheet).getAllByRole('button', { name: 'applyFilters' }).at(-1)!);
    // Named by its label, as a screen reader announces it.
    const number = () => within(sheet).getByRole('textbox', { name: 'orderId' });
    // A refused number must keep the sheet open with its message, which is why the same sheet can
    // be corrected next.
    fireEvent.change(number(), { target: { value: '12x' } });
    apply();
    expect(await within(sheet).findByText('orderIdDigitsOnly')).toBeTruthy();

    // The screen converts the digits to "12" when it asks, and the store receives the number 12.
    // The filter itself keeps the typed text.
    fireEvent.change(number(), { target: { value: '١٢' } });
    apply();
    await waitFor(async () =>
      expect((await store.sent('downloadableLinkPurchases')).at(-1)?.variables.input).toMatchObject({
        orderId: 12,
      }),
    );
    // Reopened, the filter shows the number as it was typed.
    fireEvent.click(screen.getByRole('button', { name: 'applyFilters' }));
    sheet = await screen.findByRole('region', { name: 'applyFilters' });
    expect(number()).toHaveProperty('value', '١٢');
  });
});

describe('the date presets', () => {
  // Months count from 0 in `Date`, so `new Date(2025, 5, 15)` is 15 June. Weeks run from Monday to
  // Sunday: that Sunday still belongs to the week begun on 9 June. The earlier-month presets take
  // whole months before the current one, so three months seen from 10 February 2025 are November
  // to January.
  it.each([
    ['thisWeek on a Sunday', 2, new Date(2025, 5, 15), '2025-06-09', '2025-06-15'],
    ['thisWeek on a Monday', 2, new Date(2025, 5, 9), '2025-06-09', '2025-06-15'],
    ['last3Months in February', 5, new Date(2025, 1, 10), '2024-11-01', '2025-01-31'],
    ['lastMonth in January', 4, new Date(2025, 0, 20), '2024-12-01', '2024-12-31'],
    ['thisMonth in February', 3, new Date(2024, 1, 5), '2024-02-01', '2024-02-29'],
    ['none', -1, new Date(2025, 0, 20), '', ''],
  ])('%s', (_name, index, now, from, to) => {
    expect(setSelectedDate(index, now)).toEqual({ from, to });
  });
});
