/*
 * Drives the customizable options form as a customer would and checks the records it hands to
 * onChanged. Each test fetches a product by its url key, renders its options, works the controls
 * by their accessible names and compares the newest report with ids and labels taken from the same
 * product. The currency symbol, the channel and the fake file picker are shared state, so they are
 * set before each test and must be in place before the form is rendered.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { format } from 'date-fns';
import { FakeFiles, pickedTextFile, setFiles } from '../../../../platform/files';
import { GraphQlApiCalling } from '../../../../services/graph_ql';
import { GlobalData } from '../../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../../utils/channel_notifier';
import { openSettings, TestApp } from '../../../../widgets/test_harness';
import type { CustomizableOptions, NewProducts } from '../../../../data_model/home/new_product_data';
import { CustomizableOptionView, type OptionRecords } from './customizable_option_view';
import { apiClient } from '../../../../services/api_client';

/**
 * Throws with the url key when nothing is found, so a missing product fails here by name and not
 * later as a read on undefined.
 */
async function productOf(urlKey: string): Promise<NewProducts> {
  const found = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
}

/**
 * Takes the first option of the type, so a product with two options of one type would only ever
 * give the earlier one.
 */
const optionOf = (product: NewProducts, type: string) =>
  product.customizableOptions!.find((option) => option.type === type)!;

/** The form with every report kept, newest last. */
function renderForm(options: CustomizableOptions[]) {
  const reports: OptionRecords[] = [];
  render(
    <TestApp>
      <CustomizableOptionView options={options} onChanged={(records) => reports.push(records)} />
    </TestApp>,
  );
  // A function and not a value, because reports grows with each interaction and the newest entry
  // has to be read at the moment of the check. It gives undefined until the form has reported
  // once.
  const last = () => reports.at(-1)!;
  return { reports, last };
}

/** The field that the option's label names. */
const fieldOf = (label: string) => screen.getByRole('textbox', { name: label });

async function chooseInDialog(name: string, value: string) {
  const dialog = screen.getByRole('dialog');
  // The select opens on mouse down, not on click. The name is matched by its start, so text
  // following it, such as the chosen value, does not matter.
  fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: new RegExp(`^${name}`) }));
  // The list is looked up on the whole screen because Material UI draws it in a portal outside the
  // dialog.
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: value }));
  // The list must be gone before returning, or a second call could find the old list beside its
  // own.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

let fakeFiles: FakeFiles;

beforeEach(async () => {
  await openSettings();
  // The symbol is part of the labels the tests search for, as in "(+5000.0ل.س)", so the lookups
  // depend on this value.
  GlobalData.currencySymbol = 'ل.س';
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
  // A new fake for each test, so files left in toPick by one test cannot be picked in the next.
  fakeFiles = new FakeFiles();
  setFiles(fakeFiles);
});

afterEach(() => setFiles(null));

describe('CustomizableOptionView', () => {
  it('labels each option with its price and star, and keeps a record per touched option in that order', async () => {
    const mug = await productOf('printed-mug');
    const { last } = renderForm(mug.customizableOptions!);
    expect(screen.getByText('التصميم*')).toBeTruthy();
    expect(screen.getByText('رسالة على الكوب (+5000.0ل.س)')).toBeTruthy();
    expect(screen.getByText('لون الكوب*')).toBeTruthy();

    const colour = optionOf(mug, 'radio');
    const black = colour.customizableOptionPrices![1];
    fireEvent.click(screen.getByRole('radio', { name: 'أسود (+3000ل.س)' }));
    fireEvent.change(fieldOf('رسالة على الكوب (+5000.0ل.س)'), { target: { value: 'Eid\nMubarak' } });
    const message = optionOf(mug, 'textarea');
    // The entries are spread into an array because equality between maps ignores order. The radio
    // was touched before the message, though the message's line break, reported as a space, is
    // checked here too.
    expect([...last().entries()]).toEqual([
      [String(colour.id), { optionId: colour.id, priceOptionId: black.id, value: black.label }],
      [String(message.id), { optionId: message.id, value: 'Eid Mubarak' }],
    ]);
  });

  it('takes a picked file, shows its name and lets a second pick replace it', async () => {
    const mug = await productOf('printed-mug');
    const design = optionOf(mug, 'file');
    const { last, reports } = renderForm(mug.customizableOptions!);
    const first = pickedTextFile('logo.png', 'first', 'image/png');
    const second = pickedTextFile('logo-2.png', 'second', 'image/png');
    // Two files are queued for three presses of the button, so the third finds nothing left to
    // pick and stands for the cancelled pick.
    fakeFiles.toPick.push(first, second);

    fireEvent.click(screen.getByRole('button', { name: 'chooseFile' }));
    expect(await screen.findByText('logo.png')).toBeTruthy();
    expect(last().get(String(design.id))).toEqual({ optionId: design.id, value: first });
    fireEvent.click(screen.getByRole('button', { name: 'chooseFile' }));
    expect(await screen.findByText('logo-2.png')).toBeTruthy();
    // toBe asks for the very same file object, so a copy or a leftover of the first pick would
    // fail.
    expect(last().get(String(design.id))?.value).toBe(second);
    // A cancelled pick changes nothing.
    const count = reports.length;
    fireEvent.click(screen.getByRole('button', { name: 'chooseFile' }));
    await waitFor(() => expect(screen.getByText('logo-2.png')).toBeTruthy());
    expect(reports).toHaveLength(count);
  });

  it('adds and takes back multi-select chips in the order they were chosen', async () => {
    const mug = await productOf('printed-mug');
    const wrapping = optionOf(mug, 'multiselect');
    const ribbon = wrapping.customizableOptionPrices![1];
    const { last } = renderForm(mug.customizableOptions!);
    const chip = (name: string) => screen.getByRole('button', { name });
    fireEvent.click(chip('ورق هدايا (+5000ل.س)'));
    fireEvent.click(chip('شريطة (+2000ل.س)'));
    expect(chip('ورق هدايا (+5000ل.س)').getAttribute('aria-pressed')).toBe('true');
    // The paper was chosen first and the ribbon second; pressing the paper again removes it from
    // both the ids and the values, leaving just the ribbon in each list.
    fireEvent.click(chip('ورق هدايا (+5000ل.س)'));
    expect(last().get(String(wrapping.id))).toEqual({
      optionId: wrapping.id,
      priceOptionIds: [ribbon.id],
      values: [ribbon.label],
    });
    expect(chip('ورق هدايا (+5000ل.س)').getAttribute('aria-pressed')).toBe('false');
  });

  it('records a time as HH:mm, and a date and time only when both pickers are confirmed', async () => {
    const mug = await productOf('printed-mug');
    const time = optionOf(mug, 'time');
    const handOver = optionOf(mug, 'datetime');
    const { last, reports } = renderForm(mug.customizableOptions!);

    fireEvent.click(fieldOf('وقت التوصيل المفضل'));
    await screen.findByRole('dialog');
    await chooseInDialog('hour', '14');
    await chooseInDialog('minute', '05');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'ok' }));
    await waitFor(() => expect((fieldOf('وقت التوصيل المفضل') as HTMLInputElement).value).toBe('14:05'));
    // Hour 14 and minute 05 give "14:05": the 24-hour form with the leading zero kept, the same in
    // the field and in the record.
    expect(last().get(String(time.id))).toEqual({ optionId: time.id, value: '14:05' });

    // The date is confirmed, the time cancelled: nothing is recorded.
    const count = reports.length;
    fireEvent.click(fieldOf('موعد التسليم'));
    const calendar = await screen.findByRole('dialog');
    fireEvent.click(within(calendar).getByRole('button', { name: 'ok' }));
    // The clock is found by a group named like a time, because waiting for any dialog could return
    // the calendar that was just confirmed.
    const clock = await screen.findByRole('group', { name: /\d\d:\d\d/ });
    fireEvent.click(within(clock).getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(reports).toHaveLength(count);
    // last() can be read here because the time chosen earlier in this test has already produced a
    // report.
    expect(last().has(String(handOver.id))).toBe(false);
  });

  it('records a picked date at midnight and none once it is cleared', async () => {
    const cake = await productOf('custom-birthday-cake');
    // The calendar's today and the test's are one day, even when midnight passes between them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered as a finish hook so that the real Date comes back even when an expectation fails.
    // Only Date is faked; the timers that findByRole and waitFor poll with keep running.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const pickUp = optionOf(cake, 'date');
    const { last } = renderForm(cake.customizableOptions!);
    fireEvent.click(fieldOf('تاريخ الاستلام*'));
    const calendar = await screen.findByRole('dialog');
    // The calendar opens on today.
    fireEvent.click(within(calendar).getByRole('button', { name: 'ok' }));
    const today = new Date();
    await waitFor(() =>
      expect((fieldOf('تاريخ الاستلام*') as HTMLInputElement).value).toBe(format(today, 'yyyy-MM-dd')),
    );
    // The value is the local day with a fixed midnight time and no zone suffix, while the field
    // shows the day alone.
    expect(last().get(String(pickUp.id))).toEqual({
      optionId: pickUp.id,
      value: `${format(today, 'yyyy-MM-dd')}T00:00:00.000`,
    });
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Clearing keeps the option's entry with a null value and does not remove it, unlike an option
    // never touched, which has no entry.
    expect(last().get(String(pickUp.id))).toEqual({ optionId: pickUp.id, value: null });
    expect((fieldOf('تاريخ الاستلام*') as HTMLInputElement).value).toBe('');
  });

  it('shows no choice in a select until the first one, then records its id and label', async () => {
    const cake = await productOf('custom-birthday-cake');
    const size = optionOf(cake, 'select');
    const medium = size.customizableOptionPrices![1];
    const { last } = renderForm(cake.customizableOptions!);
    const select = screen.getByRole('combobox', { name: /^الحجم\*/ });
    // An empty select shows only a zero-width space.
    expect(select.textContent?.replace('\u200b', '')).toBe('');
    fireEvent.mouseDown(select);
    fireEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'وسط (10 أشخاص) (+50000ل.س)' }),
    );
    // A single choice is recorded with one priceOptionId and one value, where the multi-select
    // uses lists. The value is the label from the product data, while the select shows it with the
    // price.
    expect(last().get(String(size.id))).toEqual({
      optionId: size.id,
      priceOptionId: medium.id,
      value: medium.label,
    });
    await waitFor(() => expect(select.textContent).toBe('وسط (10 أشخاص) (+50000ل.س)'));
  });
});
