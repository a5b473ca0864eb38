/*
 * Mounts the test app, opens dialogs through the static calls of DialogHelper and clicks them as a
 * user would. The app is rendered before a dialog is asked for, because the helper gets no
 * component or context from its caller. The cases pin down who closes a dialog: the network error
 * closes itself, the search choice waits for its caller.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings, TestApp } from '../widgets/test_harness';
import { DialogHelper } from './dialog_helper';

describe('DialogHelper', () => {
  beforeEach(openSettings);

  it('closes the network error dialog before the retry, so a retry that fails again shows one dialog', async () => {
    // The retry opens the same dialog again, as a second failure would, and hands itself on as the
    // next retry.
    const retry = vi.fn(() => DialogHelper.networkErrorDialog(retry));
    render(<TestApp>page</TestApp>);
    DialogHelper.networkErrorDialog(retry);
    await userEvent.click(await screen.findByRole('button', { name: 'serverError' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The closed dialog may stay in the page for a moment while it fades out, so the count is
    // polled until one is left.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByText('networkError')).toBeTruthy();
  });

  it('leaves the search choice open after a tap; the callback decides', async () => {
    const onText = vi.fn();
    const onImage = vi.fn();
    render(<TestApp>page</TestApp>);
    DialogHelper.searchDialog(onImage, onText);
    await userEvent.click(await screen.findByRole('button', { name: /textSearch/ }));
    await userEvent.click(screen.getByRole('button', { name: /imageSearch/ }));
    // The second click can only land if the first one left the dialog open, so one call each
    // proves that neither tap closed it.
    expect([onText.mock.calls.length, onImage.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('dialog')).toBeTruthy();
    DialogHelper.closeDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
