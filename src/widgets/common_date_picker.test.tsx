/*
 * Drives the date field through a rendered form and its calendar dialog, with the date fixed so
 * that the selectable range is known. One case covers the text "null" and the required check. The
 * other walks a pair of fields: the first pick goes to the shared preference, and the second field
 * reads it back through its icon as the lower limit. Settings are opened afresh before each case
 * and the real clock returns after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStoragePref } from '../utils/shared_preference_helper';
import { CommonDatePicker } from './common_date_picker';
import { Form, FormController, TextEditingController } from './form';
import { openSettings, TestApp } from './test_harness';

describe('CommonDatePicker', () => {
  beforeEach(async () => {
    await openSettings();
    // Only the clock is fixed: 20 March 2020, so the calendars open on that month.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2020, 2, 20, 15, 30));
  });
  afterEach(() => {
    // Gives back the real Date, so the fixed day does not leak into later cases.
    vi.useRealTimers();
  });

  it('shows an empty field for the text "null" and asks for a date on validation', () => {
    const controller = new TextEditingController('null');
    const form = new FormController();
    render(
      <TestApp>
        <Form controller={form}>
          <CommonDatePicker controller={controller} hintText="yyyy-MM-dd" labelText="تاريخ الميلاد" />
        </Form>
      </TestApp>,
    );
    expect(controller.text).toBe('');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    // The void drops the boolean that validate returns, so act gets a callback without a result.
    act(() => void form.validate());
    expect(screen.getByText('*Required')).toBeTruthy();
  });

  it('remembers the first date of a pair and starts the second calendar on it', async () => {
    const from = new TextEditingController();
    const to = new TextEditingController();
    render(
      <TestApp>
        <CommonDatePicker controller={from} hintText="" labelText="من" pickerMode={0} />
        <CommonDatePicker controller={to} hintText="" labelText="إلى" pickerMode={1} />
      </TestApp>,
    );
    await userEvent.click(screen.getAllByRole('textbox')[0]);
    // Reassigned for the second dialog; day reads this variable at call time and so follows it.
    let calendar = await screen.findByRole('dialog');
    // The week rows start with empty cells before the first of the month.
    const day = (n: number) =>
      within(calendar)
        .getAllByRole('gridcell')
        .filter((cell) => cell.textContent !== '')[n - 1] as HTMLButtonElement;
    // Proves the helper's counting: index 3 of the non-empty cells is the 4th.
    expect(day(4).textContent).toBe('4');
    await userEvent.click(day(4));
    await userEvent.click(within(calendar).getByRole('button', { name: 'ok' }));
    // The text is written only after the preference has been stored, so it may come later than the
    // click.
    await vi.waitFor(() => expect(from.text).toBe('2020-03-04'));
    expect(appStoragePref.getDate()).toBe('2020-03-04 00:00:00.000');

    // The icon, not the field itself, is clicked, because only the icon's handler reads the stored
    // date.
    await userEvent.click(screen.getByRole('button', { name: 'إلى' }));
    calendar = await screen.findByRole('dialog');
    // The range runs from 4 March to about a second after now on 20 March, so the 3rd and the 21st
    // fall outside.
    expect([day(3).disabled, day(4).disabled, day(20).disabled, day(21).disabled]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Cancelling yields no date, so the field's text stays empty.
    await userEvent.click(within(calendar).getByRole('button', { name: 'cancel' }));
    expect(to.text).toBe('');
  });
});
