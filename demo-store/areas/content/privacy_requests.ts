/*
 * Records customers' privacy requests, lets them be listed and revoked, and exports a customer's
 * data as a PDF. Every exported function reaches `requireCustomer`, directly or through
 * `callerRequest`, and the reads are bound to that customer's id. A request starts as `pending`
 * here and can be moved to `revoked`; creating one only stores a row and changes nothing in the
 * account. After a write, the row is read again through `findRequest`, so the answer shows what
 * was saved.
 */
import type { GdprRequestInput } from '../../../src/data_model/store_schema';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { simplePdf } from '../orders/simple_pdf';
import { storeDateTime } from '../orders/order_history';

/**
 * Field names match the `gdpr_requests` columns, since the rows come from `SELECT *`.
 */
interface RequestRow {
  id: number;
  customer_id: number;
  email: string;
  type: 'DELETE' | 'UPDATE';
  status: string;
  message: string;
  revoked_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The statuses that can still be revoked. `createRequest` spells out the same two in its SQL, so a
 * change here must be made there too.
 */
const OPEN = ['pending', 'processing'];
/**
 * Counted after trimming: 2000 characters are accepted, 2001 are refused.
 */
const MAX_MESSAGE_LENGTH = 2000;

/**
 * Ids become strings and timestamps go through `storeDateTime`; `revoked_at` stays null until the
 * request is revoked.
 */
function view(row: RequestRow) {
  return {
    id: String(row.id),
    customerId: String(row.customer_id),
    email: row.email,
    status: row.status,
    type: row.type,
    message: row.message,
    revokedAt: row.revoked_at === null ? null : storeDateTime(row.revoked_at),
    createdAt: storeDateTime(row.created_at),
    updatedAt: storeDateTime(row.updated_at),
  };
}

/** The caller's own request; another customer's is as unknown as a missing one. */
function callerRequest(context: StoreContext, id: number): RequestRow {
  const customer = requireCustomer(context);
  // A fraction, NaN or an integer beyond the exact range skips the query and ends in the same
  // "does not exist" error.
  const row = Number.isSafeInteger(id)
    ? (context.runtime.db
        .prepare('SELECT * FROM gdpr_requests WHERE id = ? AND customer_id = ?')
        .get(id, customer.id) as RequestRow | undefined)
    : undefined;
  if (!row) {
    throw storeError(
      say(context.locale, { ar: 'الطلب غير موجود', en: 'The request does not exist.' }),
      'NOT_FOUND',
    );
  }
  return row;
}

/** The requests of the customer the token names; an id the app sends alongside is not trusted. */
export function listRequests(context: StoreContext) {
  const customer = requireCustomer(context);
  // ISO timestamps sort correctly as text; the id settles the order of requests made in the same
  // millisecond.
  const rows = context.runtime.db
    .prepare('SELECT * FROM gdpr_requests WHERE customer_id = ? ORDER BY created_at DESC, id DESC')
    .all(customer.id) as RequestRow[];
  // All rows are returned at once, so this is always page 1 of 1, even when the list is empty.
  return {
    paginatorInfo: { count: rows.length, currentPage: 1, lastPage: 1, total: rows.length },
    data: rows.map(view),
  };
}

export function findRequest(context: StoreContext, id: number) {
  return view(callerRequest(context, id));
}

export function createRequest(context: StoreContext, input: GdprRequestInput) {
  const customer = requireCustomer(context);
  const { db } = context.runtime;
  const message = input.message.trim();
  if (message === '' || message.length > MAX_MESSAGE_LENGTH) {
    throw storeError(
      say(context.locale, {
        ar: `يرجى كتابة رسالة الطلب (حتى ${MAX_MESSAGE_LENGTH} حرف)`,
        en: `Please write the request's message (up to ${MAX_MESSAGE_LENGTH} characters).`,
      }),
    );
  }
  // The limit is per type: an open DELETE request does not block an UPDATE request, and a revoked
  // or completed one blocks nothing. No await stands between this check and the INSERT, so another
  // request in this process cannot slip in between.
  const open = db
    .prepare(
      `SELECT 1 FROM gdpr_requests WHERE customer_id = ? AND type = ? AND status IN ('pending', 'processing')`,
    )
    .get(customer.id, input.type);
  if (open) {
    return {
      status: false,
      message: say(context.locale, {
        ar: 'لديك طلب مفتوح من هذا النوع، يمكنك إلغاؤه أو انتظار الرد عليه',
        en: 'You already have an open request of this kind; revoke it or wait for the answer.',
      }),
      gdprRequest: null,
    };
  }
  // The address is copied as it is now, so a later change in the account does not alter the
  // request. The column is NOT NULL, hence the `email ?? ''` below.
  const email = (
    db.prepare('SELECT email FROM customers WHERE id = ?').get(customer.id) as { email: string | null }
  ).email;
  const now = new Date().toISOString();
  const id = Number(
    db
      .prepare(
        `INSERT INTO gdpr_requests (customer_id, email, type, status, message, created_at, updated_at)
         VALUES (?, ?, ?, 'pending', ?, ?, ?)`,
      )
      .run(customer.id, email ?? '', input.type, message, now, now).lastInsertRowid,
  );
  return {
    status: true,
    message: say(context.locale, { ar: 'تم إرسال طلبك', en: 'Your request was sent.' }),
    gdprRequest: findRequest(context, id),
  };
}

export function revokeRequest(context: StoreContext, id: number) {
  const row = callerRequest(context, id);
  // A request already revoked also stops here, so a second call keeps the first `revoked_at`.
  if (!OPEN.includes(row.status)) {
    return {
      status: false,
      message: say(context.locale, {
        ar: 'لا يمكن إلغاء هذا الطلب لأنه أُغلق',
        en: 'This request is closed and can no longer be revoked.',
      }),
      gdprRequest: view(row),
    };
  }
  const now = new Date().toISOString();
  // Matching on the id alone is enough, because `callerRequest` has already tied the row to the
  // caller.
  context.runtime.db
    .prepare(`UPDATE gdpr_requests SET status = 'revoked', revoked_at = ?, updated_at = ? WHERE id = ?`)
    .run(now, now, row.id);
  return {
    status: true,
    message: say(context.locale, { ar: 'تم إلغاء الطلب', en: 'The request was revoked.' }),
    gdprRequest: findRequest(context, row.id),
  };
}

/**
 * Keeps text made only of printable ASCII. An empty text or a single character outside that range
 * gives the fallback for the whole text, so "Samer" stays and "José" does not.
 */
const asciiOr = (text: string | null, fallback: string) =>
  text && /^[\x20-\x7e]*$/.test(text) ? text : fallback;

/** What the store keeps about the caller, as a PDF. */
export function exportData(context: StoreContext) {
  const customer = requireCustomer(context);
  const { db } = context.runtime;
  const row = db.prepare('SELECT * FROM customers WHERE id = ?').get(customer.id) as Record<
    string,
    string | null
  >;
  // The SQL passed in needs exactly one placeholder, for the customer's id, and a column named
  // `n`.
  const count = (sql: string) => (db.prepare(sql).get(customer.id) as { n: number }).n;
  const lines = [
    `Customer number: ${customer.id}`,
    `Name: ${asciiOr(`${row.first_name ?? ''} ${row.last_name ?? ''}`.trim(), '(written in Arabic in your account)')}`,
    `E-mail: ${row.email ?? '-'}`,
    `Phone: ${row.phone ?? '-'}`,
    `Date of birth: ${row.date_of_birth ?? '-'}`,
    `Newsletter: ${row.subscribed_to_newsletter ? 'subscribed' : 'not subscribed'}`,
    `Account created: ${row.created_at ? storeDateTime(row.created_at) : '-'}`,
    `Orders: ${count('SELECT COUNT(*) AS n FROM orders WHERE customer_id = ?')}`,
    `Privacy requests: ${count('SELECT COUNT(*) AS n FROM gdpr_requests WHERE customer_id = ?')}`,
    '',
    `Exported ${storeDateTime(new Date().toISOString())}`,
  ];
  // The PDF's bytes travel as base64 text, since a GraphQL answer is JSON.
  return {
    success: true,
    string: simplePdf('Tarvo - your personal data', lines).toString('base64'),
    download: { fileName: `tarvo-personal-data-${customer.id}.pdf`, extension: 'pdf' },
  };
}
