// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPaymentApprovalPage, returnLinkOutcome, type ApprovalRequest } from './payment_approval';

/**
 * The order id is the token that messages and links must carry, and the origin is compared as an
 * exact string, port included.
 */
const request: ApprovalRequest = {
  url: 'http://127.0.0.1:4780/paypal/checkoutnow?token=ABCDEFGHIJKLMNOPQ',
  orderId: 'ABCDEFGHIJKLMNOPQ',
  returnOrigin: 'http://127.0.0.1:4780',
  timeLimitMs: 60_000,
};

/**
 * What window.open returns in these tests; the page under test reads its closed flag and calls
 * close on it, nothing more.
 */
let popup: { closed: boolean; close: () => void };

/**
 * Dispatch is synchronous, so the listener has already taken or ignored the message when this
 * returns.
 */
function returnMessage(origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { origin, data }));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Closing flips the flag, as a real window would, so code that checks closed afterwards sees the
  // change.
  popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the approval window of the browser build', () => {
  // The first accepted message settles the promise for good. Both messages to be ignored say
  // approved and the valid one says cancelled, so wrongly accepting either would show in the
  // result.
  it('takes the outcome only from the store’s return page, for its own order', async () => {
    const outcome = new BrowserPaymentApprovalPage().open(request);
    returnMessage('https://evil.example', {
      type: 'tarvo-paypal',
      token: request.orderId,
      outcome: 'approved',
    });
    returnMessage(request.returnOrigin, {
      type: 'tarvo-paypal',
      token: 'SOMEOTHERORDER000',
      outcome: 'approved',
    });
    returnMessage(request.returnOrigin, {
      type: 'tarvo-paypal',
      token: request.orderId,
      outcome: 'cancelled',
    });
    await expect(outcome).resolves.toBe('cancelled');
    // With noopener, window.open returns null even when the window opens, which would be reported
    // as blocked.
    expect(window.open).toHaveBeenCalledWith(
      request.url,
      'tarvo-payment',
      expect.not.stringContaining('noopener'),
    );
  });

  it('reports a window closed without an answer, a blocked one and one that took too long', async () => {
    const closed = new BrowserPaymentApprovalPage().open(request);
    popup.closed = true;
    // The poll notices the closed window at 400 ms and the grace period adds 1000 ms, so the
    // answer is due at 1400 ms.
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(closed).resolves.toBe('closed');

    // Reopened first, or the next request would end as closed after 1400 ms instead of reaching
    // its 60 s limit.
    popup.closed = false;
    const late = new BrowserPaymentApprovalPage().open(request);
    await vi.advanceTimersByTimeAsync(request.timeLimitMs);
    await expect(late).resolves.toBe('timedOut');
    expect(popup.close).toHaveBeenCalled();

    vi.mocked(window.open).mockReturnValue(null);
    await expect(new BrowserPaymentApprovalPage().open(request)).resolves.toBe('blocked');
  });

  it('still takes an approval that arrives just after the window closed', async () => {
    const outcome = new BrowserPaymentApprovalPage().open(request);
    popup.closed = true;
    // At 500 ms the poll has seen the window closed at 400 ms, but the grace period runs until
    // 1400 ms, so a message can still win.
    await vi.advanceTimersByTimeAsync(500);
    returnMessage(request.returnOrigin, {
      type: 'tarvo-paypal',
      token: request.orderId,
      outcome: 'approved',
    });
    await expect(outcome).resolves.toBe('approved');
  });
});

// A link counts only if origin, token and path all match. The custom-scheme link fails on origin,
// since URL gives such schemes the origin "null", and text that does not parse yields null rather
// than an exception.
describe('the return link on the device', () => {
  const { orderId, returnOrigin } = request;
  it.each<[string, 'approved' | 'cancelled' | null]>([
    [`${returnOrigin}/paypal/return?token=${orderId}`, 'approved'],
    [`${returnOrigin}/paypal/cancel?token=${orderId}`, 'cancelled'],
    [`${returnOrigin}/paypal/return?token=SOMEOTHERORDER000`, null],
    [`https://evil.example/paypal/return?token=${orderId}`, null],
    [`com.tarvo.customer://paypal/approved?token=${orderId}`, null],
    [`${returnOrigin}/paypal/elsewhere?token=${orderId}`, null],
    ['not a link', null],
  ])('reads %s as %s', (link, outcome) => {
    expect(returnLinkOutcome(link, returnOrigin, orderId)).toBe(outcome);
  });
});
