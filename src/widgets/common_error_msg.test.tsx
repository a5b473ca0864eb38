/*
 * Renders both retry views from one table of cases and checks the text and the callback of each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from './common_error_msg';
import { openSettings } from './test_harness';

describe('ErrorMessage', () => {
  beforeEach(openSettings);

  // Each row holds a name, a builder that takes the callback, and the expected text.
  it.each([
    [
      'errorWithRetry',
      (retry: () => void) => ErrorMessage.errorWithRetry('تعذر تحميل الطلبات', retry),
      'تعذر تحميل الطلبات',
    ],
    ['noInternet', (retry: () => void) => ErrorMessage.noInternet(retry), 'noInternetConnection'],
  ])('%s shows its text and calls back from its retry button', (_name, build, text) => {
    const retry = vi.fn();
    render(build(retry));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // An exact count also catches a callback fired twice.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
