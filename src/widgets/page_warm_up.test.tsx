/*
 * Checks the warm-up host by the style rules it leaves in the document, since what it draws goes
 * into a detached element that no screen query can find. Each styled part has an outline offset of
 * its own, so one number in the style text tells which part was drawn. The queue and the set of
 * opened pages are module state that outlasts a test, so each test uses page names of its own.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { styled } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { setSplashHoldEnd, splashHoldLeftMs } from '../utils/start_up';
import { offerPageWarmUp, pageOpened, PageWarmUpHost } from './page_warm_up';

const styleText = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

const First = styled('div')({ outlineOffset: '7px' });
const Second = styled('div')({ outlineOffset: '8px' });
const Third = styled('div')({ outlineOffset: '9px' });
const Late = styled('div')({ outlineOffset: '10px' });
const Early = styled('div')({ outlineOffset: '11px' });

describe('PageWarmUpHost', () => {
  it("draws an offered page's parts in an idle moment, outside the document, and makes their styles", async () => {
    expect(styleText()).not.toMatch(/outline-offset:7px/);
    const { container } = render(<PageWarmUpHost />);
    offerPageWarmUp('first', () => <First data-testid="warm" />);
    await waitFor(() => expect(styleText()).toMatch(/outline-offset:7px/));
    expect(screen.queryByTestId('warm')).toBeNull();
    expect(container.innerHTML).toBe('');
  });

  it('draws nothing of a page that opened before its idle moment, and goes on with the next', async () => {
    render(<PageWarmUpHost />);
    offerPageWarmUp('second', () => <Second />);
    // Opening the page takes the first offer out of the queue; the repeated offer after it is
    // refused because the page is already marked as opened.
    pageOpened('second');
    offerPageWarmUp('second', () => <Second />);
    offerPageWarmUp('third', () => <Third />);
    // Offers are taken in order, so by the time 9px appears the second page's turn would have
    // passed.
    await waitFor(() => expect(styleText()).toMatch(/outline-offset:9px/));
    expect(styleText()).not.toMatch(/outline-offset:8px/);
  });

  it("draws nothing in the end of the splash's hold, where it would hold the page back", async () => {
    render(<PageWarmUpHost />);
    // With at most 100 ms left, below the 500 ms a warm-up needs, the late offer is dropped when
    // its turn comes; the 60,000 ms set further down leave room for the early one.
    setSplashHoldEnd(performance.now() + 100);
    offerPageWarmUp('late', () => <Late />);
    await waitFor(() => expect(splashHoldLeftMs()).toBeLessThan(0));
    setSplashHoldEnd(performance.now() + 60_000);
    offerPageWarmUp('early', () => <Early />);
    await waitFor(() => expect(styleText()).toMatch(/outline-offset:11px/));
    expect(styleText()).not.toMatch(/outline-offset:10px/);
  });
});
