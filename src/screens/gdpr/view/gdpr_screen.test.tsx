/*
 * Drives the privacy-data page through the rendered shell, acting on roles and labels as a user
 * would. Files, notifications, device info and external links are replaced by fakes, while the
 * requests themselves are answered by the store that is signed in to before each test. Some
 * expected texts are fixed in the screen and others come back with the answer, so both sides of
 * the exchange are covered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from '../../../platform/device_info';
import { FakeDeviceInfo, FakeExternalLinks, FakeLocalNotifications } from '../../../platform/fakes';
import { setExternalLinks } from '../../../platform/external_links';
import { FakeFiles, setFiles } from '../../../platform/files';
import { setLocalNotifications } from '../../../platform/local_notifications';
import { openSettings } from '../../../widgets/test_harness';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ownOrderStore } from '../../../widgets/orders_test_support';

// No translations are loaded: texts show as their keys.
const store = ownOrderStore();
let files: FakeFiles;
let links: FakeExternalLinks;

// The file and link fakes are made anew each time, which lets the tests below compare exact counts
// and whole lists of what was written or opened.
beforeEach(async () => {
  await openSettings();
  files = new FakeFiles();
  setFiles(files);
  setLocalNotifications(new FakeLocalNotifications());
  setDeviceInfo(new FakeDeviceInfo());
  links = new FakeExternalLinks();
  setExternalLinks(links);
  await store.signIn();
});

afterAll(() => {
  setFiles(null);
  setLocalNotifications(null);
  setDeviceInfo(null);
  setExternalLinks(null);
});

/**
 * Returns once the heading is there and no progressbar is left, so that a test does not count rows
 * while the first list read is still running.
 */
async function openPrivacy(): Promise<void> {
  renderShell(<p>first page</p>, ['gdpr']);
  await pushRoute('gdpr');
  await screen.findByRole('heading', { name: 'GDPR Data Requests' });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Takes the last list on the page, whatever other lists the shell draws before it, and looks again
 * at each call, so rows changed by a refetch are seen. The query form gives an empty array when
 * there are no rows, where the get form would throw.
 */
const requests = () => within(screen.getAllByRole('list').at(-1)!).queryAllByRole('listitem');

async function create(type: 'delete' | 'update', message: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'createRequest' }));
  const dialog = await screen.findByRole('dialog');
  // A Material UI select opens on mouse down, not on click. Its options are drawn in a layer
  // outside the dialog, which is why the option is looked up on the whole screen.
  fireEvent.mouseDown(within(dialog).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: type }));
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'message *' }), {
    target: { value: message },
  });
  fireEvent.click(within(dialog).getByRole('button', { name: 'save' }));
}

describe('the privacy-data requests', () => {
  it('creates and revokes a request; a refused one is told as a failure', async () => {
    await openPrivacy();
    expect(requests()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'createRequest' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'save' }));
    expect(within(dialog).getByText('Message is required.')).toBeTruthy();
    // The refused save left the dialog open. It has to be gone before the next step, or create()
    // could find this dialog instead of the one it opens.
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await create('delete', '  احذفوا بياناتي  ');
    expect(await screen.findByText('Request created')).toBeTruthy();
    // The success text is shown before the list is read again, so the new row has to be waited
    // for.
    await waitFor(() => expect(requests()).toHaveLength(1));
    const [row] = requests();
    expect(within(row).getByText('DELETE')).toBeTruthy();
    expect(within(row).getByText('احذفوا بياناتي')).toBeTruthy();

    // The store keeps one open request of a kind: its refusal is not shown as a success.
    await create('delete', 'مرة أخرى');
    expect(
      await screen.findByText('لديك طلب مفتوح من هذا النوع، يمكنك إلغاؤه أو انتظار الرد عليه'),
    ).toBeTruthy();
    expect(requests()).toHaveLength(1);

    // The row found earlier is still the one on the page, because a refused creation starts no new
    // list read.
    fireEvent.click(within(row).getByRole('button', { name: 'revoke' }));
    expect(await screen.findByText('تم إلغاء الطلب')).toBeTruthy();
    await waitFor(() => expect(within(requests()[0]).getByText('REVOKED')).toBeTruthy());
    const revoked = within(requests()[0]).getByRole('button', { name: 'revoked' });
    // The button is marked with aria-disabled only, so this click does reach the handler, which
    // returns before it sends an event.
    fireEvent.click(revoked);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('searches a request by its number only', async () => {
    await openPrivacy();
    const search = screen.getByRole('textbox', { name: 'searchScreenTitle' });
    // The digits pattern is applied to the text as typed, so the leading blank alone gets this
    // number refused.
    fireEvent.change(search, { target: { value: ' 1' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    expect(await screen.findByText('Please enter a valid numeric ID')).toBeTruthy();
    // A well-formed number goes out to the store. The text expected next is the error carried by
    // the state, not the screen's own fallback.
    fireEvent.change(search, { target: { value: '424242' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    expect(await screen.findByText('GDPR request data is null')).toBeTruthy();
  });

  it('saves the exported data as a file and opens the web page in the browser', async () => {
    await openPrivacy();
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(files.written).toHaveLength(1));
    expect(files.written[0].path).toBe(`${files.directory}/tarvo-personal-data-${store.customerId}.pdf`);
    fireEvent.click(screen.getByRole('button', { name: 'HTML' }));
    // Comparing the whole list also proves that the PDF button before it opened no link.
    await waitFor(() => expect(links.opened).toEqual([`${store.url}/customer/account/gdpr/html-view`]));
  });
});
