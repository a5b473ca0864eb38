import { App } from '@capacitor/app';
import { openExternalLink } from './external_links';
import { isNativePlatform } from './runtime_kind';

/**
 * How a customer left the payment provider's approval page: approved, cancelled there, closed the
 * window without either, or it could not be opened (`blocked` by the browser, `unavailable` on the
 * device); `timedOut` when nothing came back in time.
 */
export type ApprovalOutcome = 'approved' | 'cancelled' | 'closed' | 'blocked' | 'unavailable' | 'timedOut';

export interface ApprovalRequest {
  /** The provider's approval page. */
  url: string;
  /** The provider's order; an answer about any other order is ignored. */
  orderId: string;
  /** The store's origin, which serves the return page that reports the outcome. */
  returnOrigin: string;
  timeLimitMs: number;
}

/** The page where the customer approves a payment, opened outside the app's own page. */
export interface PaymentApprovalPage {
  open(request: ApprovalRequest): Promise<ApprovalOutcome>;
}

/** What the store's return page reports. */
interface ReturnMessage {
  type: 'tarvo-paypal';
  token: string;
  outcome: 'approved' | 'cancelled';
}

function isReturnMessage(value: unknown, orderId: string): value is ReturnMessage {
  const message = value as Partial<ReturnMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.type === 'tarvo-paypal' &&
    message.token === orderId &&
    (message.outcome === 'approved' || message.outcome === 'cancelled')
  );
}

// A closed window may still have a message on its way; it is given this long to arrive.
const closedGraceMs = 1000;
const closedPollMs = 400;

/** A window of its own; the store's return page tells this page the outcome and closes itself. */
export class BrowserPaymentApprovalPage implements PaymentApprovalPage {
  open({ url, orderId, returnOrigin, timeLimitMs }: ApprovalRequest): Promise<ApprovalOutcome> {
    // Not "noopener": the return page reports back through its opener.
    const opened = window.open(url, 'tarvo-payment', 'popup,width=480,height=760');
    if (!opened) return Promise.resolve('blocked');
    return new Promise((resolve) => {
      let finished = false;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const finish = (outcome: ApprovalOutcome) => {
        if (finished) return;
        finished = true;
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        for (const timer of timers) clearTimeout(timer);
        if (outcome === 'timedOut' && !opened.closed) opened.close();
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== returnOrigin || !isReturnMessage(event.data, orderId)) return;
        finish(event.data.outcome);
      };
      window.addEventListener('message', onMessage);
      const poll = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(poll);
        timers.push(setTimeout(() => finish('closed'), closedGraceMs));
      }, closedPollMs);
      timers.push(setTimeout(() => finish('timedOut'), timeLimitMs));
    });
  }
}

/**
 * The outcome a link names when it is the store's PayPal return page (a verified app link: no other
 * app can claim it), for the PayPal order `orderId`; null for any other link.
 */
export function returnLinkOutcome(
  link: string,
  returnOrigin: string,
  orderId: string,
): 'approved' | 'cancelled' | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (parsed.origin !== returnOrigin || parsed.searchParams.get('token') !== orderId) return null;
  if (parsed.pathname === '/paypal/return') return 'approved';
  if (parsed.pathname === '/paypal/cancel') return 'cancelled';
  return null;
}

/** The system browser; the store's return page comes back as the app's verified link. */
class DevicePaymentApprovalPage implements PaymentApprovalPage {
  async open({ url, orderId, returnOrigin, timeLimitMs }: ApprovalRequest): Promise<ApprovalOutcome> {
    let settle: (outcome: ApprovalOutcome) => void = () => {};
    const outcome = new Promise<ApprovalOutcome>((resolve) => (settle = resolve));
    const handle = await App.addListener('appUrlOpen', ({ url: link }) => {
      const returned = returnLinkOutcome(link, returnOrigin, orderId);
      if (returned) settle(returned);
    });
    const timer = setTimeout(() => settle('timedOut'), timeLimitMs);
    try {
      if (!(await openExternalLink(url))) return 'unavailable';
      return await outcome;
    } finally {
      clearTimeout(timer);
      void handle.remove();
    }
  }
}

let implementation: PaymentApprovalPage | undefined;

function current(): PaymentApprovalPage {
  implementation ??= isNativePlatform() ? new DevicePaymentApprovalPage() : new BrowserPaymentApprovalPage();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setPaymentApprovalPage(next: PaymentApprovalPage | null): void {
  implementation = next ?? undefined;
}

export const paymentApprovalPage: PaymentApprovalPage = {
  open: (request) => current().open(request),
};

/** Plays the customer on the approval page: each request waits for `answer`, or takes `outcome`. */
export class FakePaymentApprovalPage implements PaymentApprovalPage {
  readonly requests: ApprovalRequest[] = [];
  /** Answered at once when set. */
  outcome: ApprovalOutcome | null = null;
  private pending: ((outcome: ApprovalOutcome) => void)[] = [];

  open(request: ApprovalRequest): Promise<ApprovalOutcome> {
    this.requests.push(request);
    if (this.outcome) return Promise.resolve(this.outcome);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** The customer leaves the page that is open. */
  answer(outcome: ApprovalOutcome): void {
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve(outcome);
  }
}
