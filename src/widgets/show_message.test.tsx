/*
 * Checks the banners ShowMessage raises through the overlay: their order, their titles and the
 * fallback message. Each test renders its own OverlayHost first, because a banner raised without
 * one is dropped. No translation file is loaded, so expected texts such as "success" are
 * translation keys.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../platform/overlay';
import { ShowMessage } from './show_message';
import { openSettings } from './test_harness';

describe('ShowMessage', () => {
  beforeEach(async () => {
    await openSettings();
    // Faked only after the settings have opened, so that the awaited opening runs on real timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows two banners asked for in quick succession, each with its title', () => {
    render(<OverlayHost />);
    // The void discards the returned handle, so act receives a callback without a result.
    act(() => void ShowMessage.successNotification('تمت إضافة المنتج'));
    act(() => void ShowMessage.errorNotification('نفدت الكمية'));
    const banners = screen.getAllByRole('status');
    expect(banners).toHaveLength(2);
    expect(within(banners[0]).getByText('success')).toBeTruthy();
    expect(within(banners[0]).getByText('تمت إضافة المنتج')).toBeTruthy();
    expect(within(banners[1]).getByText('failed')).toBeTruthy();
    expect(within(banners[1]).getByText('نفدت الكمية')).toBeTruthy();

    // 300 ms in, 2 s shown, 300 ms out.
    act(() => vi.advanceTimersByTime(2650));
    // The 2650 ms passes the 300 + 2000 + 300 = 2600 ms a banner lasts, and both were raised at
    // the same fake time.
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  it.each([
    ['no title', undefined, 'warning'],
    ['a title', 'الفرع مغلق', 'الفرع مغلق'],
  ])('titles a warning with %s', (_case, title, shown) => {
    render(<OverlayHost />);
    act(() => void ShowMessage.warningNotification('خارج منطقة التوصيل', { title }));
    expect(within(screen.getByRole('status')).getByText(shown)).toBeTruthy();
  });

  it('puts the something-wrong text under a notification without a message', () => {
    render(<OverlayHost />);
    act(() => void ShowMessage.showNotification('عنوان', null, '#000000', null));
    expect(screen.getByText('somethingWrong')).toBeTruthy();
  });
});
