/*
 * Drives saveBase64String against fake files, device details and notifications, checking what gets
 * written, announced or shown to the customer. The save resolves once the write has started, so
 * results that arrive later are polled for instead of read straight after the await. Each test
 * gets fresh fakes from beforeEach, and device() must run before the save because it sets up the
 * SDK level and permission the save reads.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeDeviceInfo,
  FakeLocalNotifications,
  resetPlatformFakes,
  setDeviceInfo,
  setLocalNotifications,
} from '../platform/fakes';
import { FakeFiles, setFiles, type StoragePermission } from '../platform/files';
import { OverlayHost } from '../platform/overlay';
import { DownloadFile } from './file_download';

const pdfBase64 = btoa('%PDF-1.4 sample');

let files: FakeFiles;
let notifications: FakeLocalNotifications;

/**
 * Leaving out afterRequest means a permission request changes nothing. The function alters the
 * current files fake, so it has to be called inside a test, after beforeEach has created that
 * fake.
 */
function device(
  sdkVersion: number,
  permission: StoragePermission,
  afterRequest: StoragePermission = permission,
) {
  setDeviceInfo(new FakeDeviceInfo({ manufacturer: 'Google', model: 'Pixel', sdkVersion }));
  files.permission = permission;
  files.permissionAfterRequest = afterRequest;
}

/**
 * Decoding the bytes back to text lets one comparison cover both the target path and the base64
 * decoding.
 */
const writtenText = () =>
  files.written.map(({ path, bytes }) => `${path}: ${new TextDecoder().decode(bytes)}`);

beforeEach(() => {
  files = new FakeFiles();
  setFiles(files);
  notifications = new FakeLocalNotifications();
  setLocalNotifications(notifications);
  // The error messages are looked up on screen, so an overlay host has to be mounted before a save
  // can fail.
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  setFiles(null);
  resetPlatformFakes();
});

describe('DownloadFile.saveBase64String', () => {
  it('writes the file under a name of one part and announces it with the path to open', async () => {
    device(34, 'denied');
    await new DownloadFile().saveBase64String(pdfBase64, 'books/chapter\\1.pdf');
    // Both the slash and the backslash become underscores, so books/chapter\1.pdf stays one name
    // directly inside the folder.
    const path = `${files.directory}/books_chapter_1.pdf`;
    await expect.poll(writtenText).toEqual([`${path}: %PDF-1.4 sample`]);
    // Android 13 and later write without asking for the storage permission.
    expect(files.permissionRequests).toBe(0);
    await expect.poll(() => notifications.shown.length).toBe(1);
    // The title keeps the name as the server sent it; only the path in the payload uses the
    // cleaned one.
    const [shown] = notifications.shown;
    expect([shown.id, shown.title, shown.body, shown.channelId]).toEqual([
      1,
      'books/chapter\\1.pdf',
      'completed',
      'progress channel',
    ]);
    // A tap on it asks the host to open that very file.
    expect(JSON.parse(String(shown.extra?.payload))).toEqual({ type: 'openFile', path });
    expect(notifications.channels.map((c) => c.id)).toEqual(['progress channel']);
  });

  it.each<[string, number, StoragePermission, StoragePermission, number]>([
    ['granted already', 30, 'granted', 'granted', 0],
    ['granted when asked', 30, 'denied', 'granted', 1],
  ])('saves on an older Android with the permission %s', async (_, sdk, before, after, requests) => {
    device(sdk, before, after);
    await new DownloadFile().saveBase64String(pdfBase64, 'sample.pdf');
    await expect.poll(() => files.written.length).toBe(1);
    expect(files.permissionRequests).toBe(requests);
    await expect.poll(() => notifications.shown.length).toBe(1);
  });

  // Only 'denied' leads to a request, so in the last two rows the state after asking is never
  // reached and the refusal follows from the first answer.
  it.each<[string, StoragePermission, StoragePermission]>([
    ['refused when asked', 'denied', 'denied'],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied'],
    ['restricted', 'restricted', 'restricted'],
  ])('tells the customer when the permission is %s and writes nothing', async (_, before, after) => {
    device(29, before, after);
    await new DownloadFile().saveBase64String(pdfBase64, 'sample.pdf');
    expect(await screen.findByText('downloadPermissionDenied')).toBeTruthy();
    expect(files.written).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  it('tells the customer when the write fails, and announces nothing', async () => {
    device(34, 'granted');
    // SDK 34 passes the permission check, so the failure comes from the write step, which shows
    // its message and returns before the notification.
    files.writeError = new Error('disk full');
    await new DownloadFile().saveBase64String(pdfBase64, 'sample.pdf');
    expect(await screen.findByText('downloadFailed')).toBeTruthy();
    expect(notifications.shown).toEqual([]);
  });

  it('does nothing with empty content, and leaves a browser’s download to announce itself', async () => {
    device(34, 'granted');
    await new DownloadFile().saveBase64String('', 'sample.pdf');
    expect(files.written).toEqual([]);
    files.announcesDownloads = true;
    // The name '..' would point outside the folder, so it is replaced by 'file'. The single
    // expected entry also confirms that the empty save before it wrote nothing.
    await new DownloadFile().saveBase64String(pdfBase64, '..');
    await expect.poll(writtenText).toEqual([`${files.directory}/file: %PDF-1.4 sample`]);
    expect(notifications.shown).toEqual([]);
  });
});
