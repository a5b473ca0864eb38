/*
 * Drives the contact form through the app shell, then checks both what the page shows and what the
 * store's request log received. Each test pushes the contact route over a first page, and most
 * fill the fields before tapping the button. The log is what proves that a blocked submit sent
 * nothing and a double tap sent one message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '../../widgets/test_harness';
import { storeHook } from '../../../test/store_hooks';
import type { RequestLogEntry } from '../../../demo-store/test_hooks';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { submittedText } from './contact_us_view';

// No translations are loaded: texts show as their keys.
beforeEach(async () => {
  await openSettings();
});

/**
 * Keeps the GraphQL calls whose body mentions contactUs and returns their input variables in log
 * order. Comparing the whole list makes an extra request fail the test.
 */
async function sentMessages(): Promise<Array<Record<string, unknown>>> {
  const log = await storeHook<RequestLogEntry[]>('requestLog');
  return log
    .filter((entry) => entry.path === '/graphql' && entry.body.includes('contactUs'))
    .map(
      (entry) =>
        (JSON.parse(entry.body) as { variables: { input: Record<string, unknown> } }).variables.input,
    );
}

/**
 * Matches only the start of the accessible name, so anything that follows the label does not
 * matter.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

async function openForm(): Promise<void> {
  renderShell(<p>first page</p>, ['contactUsScreen']);
  await pushRoute('contactUsScreen');
  await screen.findByRole('heading', { name: 'contactUs' });
}

function fill(values: { name: string; email: string; phone: string; message: string }): void {
  fireEvent.change(field('name'), { target: { value: values.name } });
  fireEvent.change(field('email'), { target: { value: values.email } });
  fireEvent.change(field('contactUsPhoneLabel'), { target: { value: values.phone } });
  fireEvent.change(field('whatOnYourMind'), { target: { value: values.message } });
}

describe('the contact form', () => {
  it('checks the fields only on submit and sends nothing while one fails', async () => {
    await openForm();
    expect(screen.queryByText('pleaseFillLabelname')).toBeNull();
    submit();
    for (const error of [
      'pleaseFillLabelname',
      'pleaseFillLabelemail',
      'pleaseFillLabelcontactUsPhoneLabel',
      'pleaseFillLabelcommentLabel',
    ])
      expect(await screen.findByText(error)).toBeTruthy();
    // The address is filled in but malformed, so it gets the format error instead of the missing
    // one. Three spaces count as no message because that check trims.
    fill({ name: '  ', email: 'not-an-address', phone: '0933', message: '   ' });
    submit();
    expect(await screen.findByText('validEmailLabel')).toBeTruthy();
    expect(screen.getByText('pleaseFillLabelcommentLabel')).toBeTruthy();
    expect(await sentMessages()).toEqual([]);
  });

  it('says the message went only once the store took it, sends it once, and empties the form', async () => {
    await openForm();
    fill({
      name: 'هالة',
      email: 'hala@example.com',
      phone: '0 933-123 456',
      message: 'متى تفتحون يوم الجمعة؟',
    });
    submit();
    // The second tap comes while the first message is under way; the exact list below shows that
    // only one request left.
    submit();
    expect(screen.queryByText(submittedText)).toBeNull();
    expect(await screen.findByText('شكراً لتواصلك معنا، سيرد عليك فريقنا قريباً')).toBeTruthy();
    expect(screen.getByText(submittedText)).toBeTruthy();
    // The phone typed as "0 933-123 456" arrives as "933123456" under the key contact, without
    // separators or the leading zero.
    expect(await sentMessages()).toEqual([
      { name: 'هالة', email: 'hala@example.com', contact: '933123456', message: 'متى تفتحون يوم الجمعة؟' },
    ]);
    expect(field('name')).toHaveProperty('value', '');
    submit();
    expect(await screen.findByText('pleaseFillLabelname')).toBeTruthy();
  });

  it('shows the store’s refusal, and keeps what was typed', async () => {
    await openForm();
    // The form only wants some text as a phone, so "12" passes its check and the refusal comes
    // from the store.
    fill({ name: 'هالة', email: 'hala@example.com', phone: '12', message: 'سؤال' });
    submit();
    expect(await screen.findByText('رقم الهاتف غير صالح')).toBeTruthy();
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.queryByText(submittedText)).toBeNull();
    await waitFor(() => expect(field('name')).toHaveProperty('value', 'هالة'));
  });
});
