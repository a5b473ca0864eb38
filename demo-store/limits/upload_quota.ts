import { AsyncLocalStorage } from 'node:async_hooks';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { StoreContext, StoreRuntime } from '../context';
import { say, storeError } from '../context';

/**
 * The files of customizable options. Each running store keeps them in a folder of its own (beside its
 * database file, or a temporary one for a database in memory, removed when the store stops), counts
 * them against quotas per cart, per session or customer and per client, and removes a file once no
 * cart line or order names it any more: with its cart line, or after a while when the line was never
 * made; a guest's file after a day, with its line.
 */
export const UPLOAD_QUOTA = {
  perCart: { files: 10, bytes: 20 * 1024 * 1024 },
  perOwner: { files: 20, bytes: 40 * 1024 * 1024 },
  /** One client address, whatever sessions it opens. */
  perClient: { files: 20, bytes: 40 * 1024 * 1024 },
  /** A guest's file lives this long, and the guest cart's line that holds it goes with it. */
  guestLifeMs: 24 * 60 * 60 * 1000,
  /** An upload not yet named by a line may still be on its way into one. */
  graceMs: 2 * 60 * 1000,
  sweepEveryMs: 60 * 1000,
};

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cart_uploads (
  stored TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  channel TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cart_uploads_owner ON cart_uploads(owner, channel);
`;

/** The client column came later: a database file made before gets it. */
function addClientColumn(db: Database): void {
  const columns = db.prepare('PRAGMA table_info(cart_uploads)').all() as Array<{ name: string }>;
  if (!columns.some((column) => column.name === 'client'))
    db.exec("ALTER TABLE cart_uploads ADD COLUMN client TEXT NOT NULL DEFAULT ''");
  db.exec('CREATE INDEX IF NOT EXISTS cart_uploads_client ON cart_uploads(client)');
}

interface Instance {
  folder: string;
  temporary: boolean;
  lastSweep: number;
}

const instances = new WeakMap<Database, Instance>();

function instanceOf(db: Database): Instance {
  let instance = instances.get(db);
  if (!instance) {
    db.exec(SCHEMA);
    addClientColumn(db);
    const temporary = db.memory;
    const folder = temporary
      ? fs.mkdtempSync(path.join(ensured(path.join(os.tmpdir(), 'tarvo-demo-store')), 'uploads-'))
      : `${path.resolve(db.name)}-uploads`;
    instance = { folder, temporary, lastSweep: Date.now() };
    instances.set(db, instance);
  }
  return instance;
}

function ensured(folder: string): string {
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** A folder of this store's own for other files it keeps (profile pictures), removed with it. */
export function storeFileFolder(db: Database, name: string): string {
  return ensured(path.join(instanceOf(db).folder, name));
}

/** The folder of this store's uploads. */
export function uploadFolder(db: Database): string {
  return instanceOf(db).folder;
}

/** Removes the folder of a store whose database goes with it. */
export function closeUploads(db: Database): void {
  const instance = instances.get(db);
  if (instance?.temporary) fs.rmSync(instance.folder, { recursive: true, force: true });
  instances.delete(db);
}

const requests = new AsyncLocalStorage<StoreContext>();

/** Runs one GraphQL request with its caller known to the uploads it makes. */
export function withUploadsOf<T>(context: StoreContext, run: () => T): T {
  return requests.run(context, run);
}

function ownerKey(context: StoreContext): string {
  return context.customer ? `customer:${context.customer.id}` : `session:${context.sessionId}`;
}

interface Use {
  files: number;
  bytes: number;
}

/** Checks the quotas for one more file of `bytes`; gives where to write it and how to record it. */
export function reserveUpload(bytes: number): { folder: string; record(stored: string): void } {
  const context = requests.getStore();
  if (!context) throw new Error('An upload outside a request of the store');
  const db = context.runtime.db;
  const instance = instanceOf(db);
  const owner = ownerKey(context);
  const channel = context.channelCode ?? '';
  const usage = (where: string, ...params: unknown[]) =>
    db
      .prepare(`SELECT COUNT(*) AS files, COALESCE(SUM(bytes), 0) AS bytes FROM cart_uploads WHERE ${where}`)
      .get(...params) as Use;
  const over = (current: Use, limit: Use) =>
    current.files + 1 > limit.files || current.bytes + bytes > limit.bytes;
  if (over(usage('owner = ? AND channel = ?', owner, channel), UPLOAD_QUOTA.perCart))
    throw storeError(
      say(context.locale, {
        ar: 'تجاوزت السلة الحد المسموح من الملفات المرفقة',
        en: 'The cart holds as many attached files as it may.',
      }),
    );
  const client = context.clientAddress ?? 'unknown';
  if (
    over(usage('owner = ?', owner), UPLOAD_QUOTA.perOwner) ||
    over(usage('client = ?', client), UPLOAD_QUOTA.perClient)
  )
    throw storeError(
      say(context.locale, {
        ar: 'تجاوزت الحد المسموح من الملفات المرفقة',
        en: 'You have attached as many files as you may.',
      }),
    );
  return {
    folder: ensured(instance.folder),
    record: (stored) =>
      db
        .prepare(
          'INSERT INTO cart_uploads (stored, owner, channel, bytes, created_at, client) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(stored, owner, channel, bytes, Date.now(), client),
  };
}

/** Removes the uploads no cart line or order names; runs at most once a minute unless forced. Gives how many went. */
export function sweepUploads(runtime: StoreRuntime, force = false): number {
  const db = runtime.db;
  const instance = instanceOf(db);
  const now = Date.now();
  // A clock set back makes the next sweep due at once.
  if (!force && now >= instance.lastSweep && now - instance.lastSweep < UPLOAD_QUOTA.sweepEveryMs) return 0;
  instance.lastSweep = now;
  // A guest's old file goes, with the line of the guest cart that holds it; a cart that became a
  // customer's keeps its files.
  const expiredGuestFiles = db
    .prepare("SELECT stored FROM cart_uploads WHERE owner LIKE 'session:%' AND created_at < ?")
    .all(now - UPLOAD_QUOTA.guestLifeMs) as Array<{ stored: string }>;
  const dropGuestLines = db.prepare(
    `DELETE FROM cart_items WHERE options LIKE ?
       AND cart_id IN (SELECT id FROM carts WHERE customer_id IS NULL)`,
  );
  for (const { stored } of expiredGuestFiles) dropGuestLines.run(`%"stored":"${stored}"%`);
  const candidates = db
    .prepare('SELECT stored FROM cart_uploads WHERE created_at < ?')
    .all(now - UPLOAD_QUOTA.graceMs) as Array<{ stored: string }>;
  const inCart = db.prepare('SELECT EXISTS (SELECT 1 FROM cart_items WHERE options LIKE ?) AS named');
  const inOrder = db.prepare('SELECT EXISTS (SELECT 1 FROM order_items WHERE options LIKE ?) AS named');
  const forget = db.prepare('DELETE FROM cart_uploads WHERE stored = ?');
  let removed = 0;
  for (const { stored } of candidates) {
    const pattern = `%"stored":"${stored}"%`;
    if ((inCart.get(pattern) as { named: number }).named) continue;
    // A file an order names belongs to the order now: it stays, and no longer counts against the quota.
    if (!(inOrder.get(pattern) as { named: number }).named) {
      try {
        fs.rmSync(path.join(instance.folder, stored), { force: true });
      } catch {
        continue; // tried again at the next sweep
      }
      removed += 1;
    }
    forget.run(stored);
  }
  return removed;
}
