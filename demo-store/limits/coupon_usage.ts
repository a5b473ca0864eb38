import type { Database } from 'better-sqlite3';
import { say } from '../context';

/**
 * How often a coupon may be used: in all (`total_uses`) and by one customer (`uses_per_customer`);
 * null is no limit. A use is a placed order that carries the coupon and was not canceled. A guest
 * is one customer per e-mail address given at checkout, or per session before one is given.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS coupon_usage_limits (
  coupon_id INTEGER PRIMARY KEY REFERENCES coupons(id) ON DELETE CASCADE,
  total_uses INTEGER CHECK (total_uses IS NULL OR total_uses >= 0),
  uses_per_customer INTEGER CHECK (uses_per_customer IS NULL OR uses_per_customer >= 0)
);
`;

/** The limits of the demo coupons: a welcome discount once per customer, a big one for a few. */
const seededLimits: Array<{ code: string; total: number | null; perCustomer: number | null }> = [
  { code: 'WELCOME5000', total: null, perCustomer: 1 },
  { code: 'ALEPPO20000', total: 100, perCustomer: 1 },
];

const prepared = new WeakSet<Database>();

export function prepareCouponLimits(db: Database): void {
  if (prepared.has(db)) return;
  db.exec(SCHEMA);
  const insert = db.prepare(
    `INSERT OR IGNORE INTO coupon_usage_limits (coupon_id, total_uses, uses_per_customer)
     SELECT id, ?, ? FROM coupons WHERE code = ?`,
  );
  for (const limit of seededLimits) insert.run(limit.total, limit.perCustomer, limit.code);
  prepared.add(db);
}

interface LimitRow {
  total_uses: number | null;
  uses_per_customer: number | null;
}

interface CartOwnerRow {
  customer_id: number | null;
  session_id: string | null;
  billing_address: string | null;
}

function guestEmail(billing: string | null): string | null {
  if (!billing) return null;
  try {
    const email = (JSON.parse(billing) as { email?: unknown }).email;
    return typeof email === 'string' && email.trim() !== '' ? email.trim() : null;
  } catch {
    return null;
  }
}

/** Why the coupon cannot be used (again) on this cart, or null while its limits allow it. */
export function couponUsageProblem(
  db: Database,
  // Only what the limits need of the cart's coupon row: limits import no area.
  coupon: { id: number; code: string },
  cartId: number,
  locale: string,
): string | null {
  prepareCouponLimits(db);
  const limits = db
    .prepare('SELECT total_uses, uses_per_customer FROM coupon_usage_limits WHERE coupon_id = ?')
    .get(coupon.id) as LimitRow | undefined;
  if (!limits || (limits.total_uses === null && limits.uses_per_customer === null)) return null;
  const uses = `FROM orders WHERE coupon_code = ? COLLATE NOCASE AND status <> 'canceled'`;
  if (limits.total_uses !== null) {
    const { n } = db.prepare(`SELECT COUNT(*) AS n ${uses}`).get(coupon.code) as { n: number };
    if (n >= limits.total_uses)
      return say(locale, { ar: 'نفدت استخدامات هذه القسيمة', en: 'This coupon has been used up.' });
  }
  if (limits.uses_per_customer !== null) {
    const owner = db
      .prepare(
        `SELECT c.customer_id, c.session_id, k.billing_address FROM carts c
         LEFT JOIN cart_checkouts k ON k.cart_id = c.id WHERE c.id = ?`,
      )
      .get(cartId) as CartOwnerRow | undefined;
    if (!owner) return null;
    const { n } = (
      owner.customer_id !== null
        ? db.prepare(`SELECT COUNT(*) AS n ${uses} AND customer_id = ?`).get(coupon.code, owner.customer_id)
        : db
            .prepare(
              `SELECT COUNT(*) AS n ${uses} AND customer_id IS NULL
                 AND (session_id = ? OR customer_email = ? COLLATE NOCASE)`,
            )
            .get(coupon.code, owner.session_id, guestEmail(owner.billing_address) ?? '')
    ) as { n: number };
    if (n >= limits.uses_per_customer)
      return say(locale, {
        ar: 'لقد استخدمت هذه القسيمة من قبل',
        en: 'You have already used this coupon.',
      });
  }
  return null;
}
