/*
 * Serves the pages a customer meets while paying: the approval page with its two buttons, and the
 * store's return and cancel pages. The approval page posts the order's token to the approve or
 * cancel route, which looks the order up in the fake gateway and redirects to the address stored
 * with it. The page reached that way tells the window that opened it how things went. A malformed
 * token gets the same 404 as an unknown order, and none of these routes captures money.
 */
import type { RestAnswer } from '../../http';
import type { Route, RestRequest } from '../../router';
import { FAKE_APPROVAL_PATH, FakePaypalGateway } from './fake_gateway';
import { paypalGateway } from './store_gateway';

export const RETURN_PATH = '/paypal/return';
export const CANCEL_PATH = '/paypal/cancel';

/**
 * The same shape as the ids of the fake gateway. A token that matches holds only capitals and
 * digits, which is why the pages below put it into attributes and script without escaping.
 */
const TOKEN = /^[A-Z0-9]{17}$/;

/**
 * Turns each character that HTML treats specially into a numeric reference, so "<" becomes
 * "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Nothing is cached, since a page depends on the order's current status, and DENY stops other
 * sites from showing the approval buttons inside a frame.
 */
function html(status: number, body: string): RestAnswer {
  return {
    status,
    body,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    },
  };
}

/**
 * Only the title is escaped here. Content and script go in as they are, so callers must escape any
 * outside text first.
 */
function page(lang: 'en' | 'ar', title: string, content: string, script = ''): string {
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f5f7fa; color: #1a1a1a; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 24px; color: #003087; margin: 0 0 24px; }
  .amount { font-size: 28px; font-weight: 700; margin: 8px 0 4px; }
  .note { color: #3d3d3d; margin: 0 0 32px; }
  form { margin: 0 0 12px; }
  button { width: 100%; min-height: 48px; border-radius: 24px; font-size: 17px; font-weight: 700; cursor: pointer; }
  .approve { background: #003087; color: #ffffff; border: none; }
  .cancel { background: #ffffff; color: #003087; border: 2px solid #003087; }
</style>
</head>
<body><main>${content}</main>${script}</body>
</html>`;
}

/**
 * Null when the store's gateway is of another kind; the approval routes then answer 404, as there
 * is no fake order to show.
 */
function fakeGateway(request: RestRequest): FakePaypalGateway | null {
  const gateway = paypalGateway(request.runtime);
  return gateway instanceof FakePaypalGateway ? gateway : null;
}

function formToken(request: RestRequest): string {
  return new URLSearchParams(request.body.toString('utf8')).get('token') ?? '';
}

/**
 * 303 makes the browser fetch the new address with GET after the form's POST, so reloading the
 * page it lands on does not send the form again.
 */
function redirect(location: string): RestAnswer {
  return { status: 303, headers: { location, 'cache-control': 'no-store' } };
}

/**
 * Keeps parameters the address already has, but replaces one of the same name.
 */
function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

const notFound = () =>
  html(404, page('en', 'PayPal', '<h1>PayPal</h1><p class="note">This payment does not exist.</p>'));

/** The stand-in's approval page: the amount, "Approve" and "Cancel". */
function approvalPage(request: RestRequest): RestAnswer {
  const token = request.query.token ?? '';
  const order = TOKEN.test(token) ? fakeGateway(request)?.order(token) : undefined;
  if (!order) return notFound();
  // Groups thousands and rounds to two decimals at most: 32500.5 is shown as "32,500.5".
  const amount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(order.amount);
  // Once the order has left CREATED, the Approve button is dropped and the note changes; Cancel
  // stays as the way back to the store.
  const waiting = order.status === 'CREATED';
  const content = `<h1>PayPal</h1>
<p>Pay ${escapeHtml(order.reference)}</p>
<p class="amount">${escapeHtml(amount)} ${escapeHtml(order.currency)}</p>
<p class="note">${waiting ? 'Sandbox payment of the demo store.' : 'This payment is no longer waiting for approval.'}</p>
${
  waiting
    ? `<form method="post" action="${FAKE_APPROVAL_PATH}/approve"><input type="hidden" name="token" value="${token}"><button class="approve" type="submit">Approve</button></form>`
    : ''
}
<form method="post" action="${FAKE_APPROVAL_PATH}/cancel"><input type="hidden" name="token" value="${token}"><button class="cancel" type="submit">Cancel</button></form>`;
  return html(200, page('en', 'PayPal', content));
}

/**
 * The store's own return page. In a window the app opened it tells the app and closes. On the phone
 * its address is itself the app's verified link (see the app's manifest and assetlinks.json), so
 * Android hands it to the app; a browser that shows it anyway asks the customer to go back. The
 * message carries only the PayPal order id and the outcome, which the store checks again when the
 * order is placed.
 */
function returnPage(request: RestRequest, outcome: 'approved' | 'cancelled'): RestAnswer {
  const token = request.query.token ?? '';
  // Only the shape is checked, not whether the order exists, so reaching this page proves nothing
  // about a payment.
  if (!TOKEN.test(token)) return notFound();
  const message = JSON.stringify({ type: 'tarvo-paypal', token, outcome });
  const script = `<script>
(function () {
  var message = ${message};
  if (window.opener) {
    // Only to the app: the browser build is served on this same origin; any other opener hears nothing.
    window.opener.postMessage(message, window.location.origin);
    window.close();
  }
})();
</script>`;
  const text =
    outcome === 'approved'
      ? 'تمت الموافقة على الدفع. عد إلى التطبيق لإتمام طلبك.'
      : 'تم إلغاء الدفع. عد إلى التطبيق.';
  return html(200, page('ar', 'Tarvo', `<h1>Tarvo</h1><p class="note">${text}</p>`, script));
}

export const paypalRoutes: Route[] = [
  { method: 'GET', path: FAKE_APPROVAL_PATH, handle: approvalPage },
  {
    method: 'POST',
    path: `${FAKE_APPROVAL_PATH}/approve`,
    handle: (request) => {
      const gateway = fakeGateway(request);
      const token = formToken(request);
      const order = TOKEN.test(token) ? gateway?.order(token) : undefined;
      if (!gateway || !order) return notFound();
      // Does nothing for an order that is no longer CREATED, yet the redirect still follows, so
      // pressing the button twice ends on the same return page.
      gateway.approve(token);
      return redirect(withQuery(order.return_url, { token, PayerID: 'FAKEPAYER01' }));
    },
  },
  {
    method: 'POST',
    path: `${FAKE_APPROVAL_PATH}/cancel`,
    // Writes nothing to the order: it stays CREATED and can still be approved later.
    handle: (request) => {
      const token = formToken(request);
      const order = TOKEN.test(token) ? fakeGateway(request)?.order(token) : undefined;
      if (!order) return notFound();
      return redirect(withQuery(order.cancel_url, { token }));
    },
  },
  { method: 'GET', path: RETURN_PATH, handle: (request) => returnPage(request, 'approved') },
  { method: 'GET', path: CANCEL_PATH, handle: (request) => returnPage(request, 'cancelled') },
];
