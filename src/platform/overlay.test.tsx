/*
 * Drives the overlay host through real renders and pointer events on a fake clock, so that each
 * banner's slide in, stay and slide out can be checked to the millisecond. Requests go through
 * module-level functions that reach the host mounted at that moment, so a host has to be rendered
 * before anything is asked for, as the last case shows from the other side. State changes are
 * wrapped in act so that the host has re-rendered before the page is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasOverlayHost, insertOverlay, OverlayHost, showBanner } from './overlay';

describe('OverlayHost', () => {
  beforeEach(() => {
    // Installed before any render, because a banner starts its timeouts when it mounts and they
    // must land on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows two banners asked for in quick succession, the second over the first, each for its time', () => {
    render(<OverlayHost>page</OverlayHost>);
    act(() => void showBanner({ content: 'Saved', durationMs: 2000 }));
    act(() => vi.advanceTimersByTime(100));
    act(() => void showBanner({ content: 'Added to cart', durationMs: 2000 }));
    const banners = screen.getAllByRole('status');
    expect(banners.map((banner) => banner.textContent)).toEqual(['Saved', 'Added to cart']);

    // Slide in 300 ms, stay 2 s, slide out 300 ms.
    act(() => vi.advanceTimersByTime(2500));
    // The clock is at 2600 ms: the first banner ends at 300 + 2000 + 300 = 2600, the second, asked
    // for at 100, at 2700.
    expect(screen.getAllByRole('status').map((banner) => banner.textContent)).toEqual(['Added to cart']);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryAllByRole('status')).toEqual([]);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('sends a banner away early when swiped up, not on a small drag', () => {
    render(<OverlayHost />);
    act(() => void showBanner({ content: 'Swipe me', durationMs: 2000 }));
    const banner = screen.getByRole('status');
    fireEvent.pointerDown(banner, { clientY: 50, pointerId: 1 });
    // A drag of 45 - 50 = -5 px stays short of the 24 px that count as a swipe.
    fireEvent.pointerMove(banner, { clientY: 45, pointerId: 1 });
    fireEvent.pointerUp(banner, { pointerId: 1 });
    // Twice the 300 ms a swiped banner needs to go, yet well before its normal end at 2600 ms.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByText('Swipe me')).toBeTruthy();

    fireEvent.pointerDown(banner, { clientY: 50, pointerId: 1 });
    // Here the drag is 10 - 50 = -40 px, past the threshold, so release starts the 300 ms slide
    // out.
    fireEvent.pointerMove(banner, { clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(banner, { pointerId: 1 });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('Swipe me')).toBeNull();
  });

  it('keeps an overlay entry until it is removed', () => {
    render(<OverlayHost />);
    let entry: { remove(): void } | undefined;
    act(() => {
      entry = insertOverlay(<div role="progressbar" />);
    });
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => entry?.remove());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The id is no longer among the entries, so a second removal changes nothing.
    act(() => entry?.remove());
  });

  it('drops what is asked for while no host is in the tree', () => {
    expect(hasOverlayHost()).toBe(false);
    // The handle returned without a host has a remove that does nothing, and the request is not
    // queued for the host rendered next.
    const entry = showBanner({ content: 'Lost', durationMs: 2000 });
    render(<OverlayHost />);
    expect(screen.queryByText('Lost')).toBeNull();
    expect(() => entry.remove()).not.toThrow();
  });
});
