import { authenticate } from '../../auth/request_auth';
import type { Route } from '../../router';
import { storeDateTime } from '../orders/order_history';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(status: number, title: string, body: string) {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      // The app shows it in a frame: from the store's origin in the browser build, from the app's own
      // (Capacitor's https://localhost) on the phone.
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' https://localhost",
    },
    body: `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.6}th{text-align:start;padding-inline-end:16px}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
  };
}

/**
 * The store's web page of a customer's personal data. It answers only a signed-in caller; the app opens
 * it in the browser, where the customer signs in to the store's website first.
 */
export const privacyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/account/gdpr/html-view',
    handle: async ({ runtime, headers }) => {
      const caller = await authenticate(runtime, headers);
      if (caller === null || caller === 'invalid') {
        return page(401, 'بياناتك الشخصية', '<p>يرجى تسجيل الدخول إلى موقع المتجر لعرض بياناتك.</p>');
      }
      const row = runtime.db.prepare('SELECT * FROM customers WHERE id = ?').get(caller.id) as
        Record<string, string | number | null> | undefined;
      if (!row) return page(401, 'بياناتك الشخصية', '<p>يرجى تسجيل الدخول إلى موقع المتجر لعرض بياناتك.</p>');
      const count = (sql: string) => (runtime.db.prepare(sql).get(caller.id) as { n: number }).n;
      const rows: Array<[string, string]> = [
        ['الاسم', `${row.first_name ?? ''} ${row.last_name ?? ''}`],
        ['البريد الإلكتروني', String(row.email ?? '-')],
        ['الهاتف', String(row.phone ?? '-')],
        ['تاريخ الميلاد', String(row.date_of_birth ?? '-')],
        ['تاريخ إنشاء الحساب', row.created_at ? storeDateTime(String(row.created_at)) : '-'],
        ['الطلبات', String(count('SELECT COUNT(*) AS n FROM orders WHERE customer_id = ?'))],
        ['طلبات الخصوصية', String(count('SELECT COUNT(*) AS n FROM gdpr_requests WHERE customer_id = ?'))],
      ];
      const table = rows
        .map(([label, value]) => `<tr><th>${escape(label)}</th><td>${escape(value)}</td></tr>`)
        .join('');
      return page(200, 'بياناتك الشخصية', `<table>${table}</table>`);
    },
  },
];
