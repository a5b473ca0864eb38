/**
 * An embedded object store over IndexedDB. A box is a named, key-ordered map whose contents
 * are loaded into memory when it opens, so reads are synchronous; writes reach the disk
 * asynchronously. Class instances are stored through registered type adapters as
 * field-numbered records and rebuilt through them when the box is opened again.
 */
import { debugPrint } from './debug_print';
export type BoxKey = number | string;

export interface TypeAdapter<T> {
  readonly typeId: number;
  isInstance(value: unknown): value is T;
  write(value: T): Record<number, unknown>;
  read(fields: Record<number, unknown>): T;
}

const databaseName = 'tarvo_object_store';
const entriesStore = 'entries';

// On-disk form: primitives as themselves, everything else tagged so it can be rebuilt.
type Stored =
  | string
  | number
  | boolean
  | null
  | { $: 'u' }
  | { $: 'l'; v: Stored[] }
  | { $: 'm'; v: { [key: string]: Stored } }
  | { $: 'M'; v: [Stored, Stored][] }
  | { $: 'r'; t: number; f: { [field: number]: Stored } };

const adapters = new Map<number, TypeAdapter<unknown>>();
const openBoxes = new Map<string, Box<unknown>>();
const openingBoxes = new Map<string, Promise<Box<unknown>>>();
let database: Promise<IDBDatabase> | undefined;

export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  const { typeId } = adapter;
  if (!Number.isInteger(typeId) || typeId < 0) throw new RangeError(`Invalid type id ${typeId}`);
  if (adapters.has(typeId)) throw new Error(`An adapter for type id ${typeId} is already registered`);
  adapters.set(typeId, adapter as TypeAdapter<unknown>);
}

export function isAdapterRegistered(typeId: number): boolean {
  return adapters.has(typeId);
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function typeName(value: object): string {
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name || 'Object';
}

function encode(value: unknown): Stored {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'undefined':
      return { $: 'u' };
    case 'object':
      break;
    default:
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
  }
  if (value === null) return null;
  if (Array.isArray(value)) return { $: 'l', v: value.map(encode) };
  if (isPlainObject(value)) {
    const out: { [key: string]: Stored } = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return { $: 'm', v: out };
  }
  if (value instanceof Map) {
    return { $: 'M', v: [...value].map(([k, v]) => [encode(k), encode(v)] as [Stored, Stored]) };
  }
  for (const adapter of adapters.values()) {
    if (!adapter.isInstance(value)) continue;
    const fields: { [field: number]: Stored } = {};
    for (const [key, item] of Object.entries(adapter.write(value))) {
      const field = Number(key);
      if (!Number.isInteger(field) || field < 0 || field > 255) {
        throw new RangeError(`Adapter ${adapter.typeId} wrote an invalid field number "${key}"`);
      }
      fields[field] = encode(item);
    }
    return { $: 'r', t: adapter.typeId, f: fields };
  }
  throw new Error(`Cannot store a ${typeName(value)}: no type adapter is registered for it`);
}

function decode(stored: Stored): unknown {
  if (stored === null || typeof stored !== 'object') return stored;
  switch (stored.$) {
    case 'u':
      return undefined;
    case 'l':
      return stored.v.map(decode);
    case 'm': {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(stored.v)) out[key] = decode(item);
      return out;
    }
    case 'M':
      return new Map(stored.v.map(([k, v]) => [decode(k), decode(v)]));
    case 'r': {
      const adapter = adapters.get(stored.t);
      if (!adapter) throw new Error(`Cannot read a record of type id ${stored.t}: no adapter is registered`);
      const fields: Record<number, unknown> = {};
      for (const [key, item] of Object.entries(stored.f)) fields[Number(key)] = decode(item);
      return adapter.read(fields);
    }
  }
}

function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isSafeInteger(key)) return;
  throw new TypeError(`Box keys are whole numbers or texts, not ${String(key)}`);
}

// Whole numbers ascending, then texts by UTF-16 code units: the order IndexedDB keeps too.
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Object store write aborted'));
  });
}

function boxRange(name: string): IDBKeyRange {
  // Array keys sort after every number and text, so [name, []] closes the box's range.
  return IDBKeyRange.bound([name], [name, []]);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const factory = globalThis.indexedDB;
    if (!factory) {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const req = factory.open(databaseName, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(entriesStore)) req.result.createObjectStore(entriesStore);
    };
    req.onsuccess = () => {
      const db = req.result;
      db.onversionchange = () => db.close();
      resolve(db);
    };
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('The object store database is blocked by another tab'));
  });
}

function db(): Promise<IDBDatabase> {
  if (!database) {
    const opening = openDatabase();
    database = opening;
    // A failed open may be retried later.
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
  }
  return database;
}

export class Box<V = unknown> {
  private readonly entries: Map<BoxKey, V>;
  private sorted: BoxKey[] | null = null;
  private closed = false;
  private pending: Promise<void> = Promise.resolve();

  /** @internal made by `openBox` only. */
  constructor(
    readonly name: string,
    entries: Map<BoxKey, V>,
    private readonly database: IDBDatabase,
  ) {
    this.entries = entries;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    this.ensureOpen();
    return this.entries.size;
  }

  get(key: BoxKey): V | undefined {
    this.ensureOpen();
    return this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  keys(): BoxKey[] {
    this.ensureOpen();
    this.sorted ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sorted];
  }

  values(): V[] {
    return this.keys().map((key) => this.entries.get(key) as V);
  }

  toMap(): Map<BoxKey, V> {
    return new Map(this.keys().map((key) => [key, this.entries.get(key) as V]));
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  /** Stores every entry or, when one of them cannot be stored, none of them. */
  async putAll(entries: Map<BoxKey, V> | Iterable<readonly [BoxKey, V]> | Record<string, V>): Promise<void> {
    this.ensureOpen();
    const pairs: (readonly [BoxKey, V])[] =
      Symbol.iterator in entries
        ? [...(entries as Iterable<readonly [BoxKey, V]>)]
        : Object.entries(entries as Record<string, V>);
    // Encode everything first so that a refused value changes nothing, in memory or on disk.
    const encoded = pairs.map(([key, value]) => {
      checkKey(key);
      return [key, encode(value)] as const;
    });
    for (const [key, value] of pairs) {
      if (!this.entries.has(key)) this.sorted = null;
      this.entries.set(key, value);
    }
    await this.write((store) => {
      for (const [key, value] of encoded) store.put(value, [this.name, key]);
    });
  }

  async delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    checkKey(key);
    if (this.entries.delete(key)) this.sorted = null;
    await this.write((store) => store.delete([this.name, key]));
  }

  async clear(): Promise<void> {
    this.ensureOpen();
    this.entries.clear();
    this.sorted = null;
    await this.write((store) => store.delete(boxRange(this.name)));
  }

  /** Closes the box once its pending writes have reached the disk. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (openBoxes.get(this.name) === this) openBoxes.delete(this.name);
    await this.pending;
  }

  /** @internal */
  markClosed(): void {
    this.closed = true;
  }

  private write(fill: (store: IDBObjectStore) => void): Promise<void> {
    const tx = this.database.transaction(entriesStore, 'readwrite');
    const done = transactionDone(tx);
    fill(tx.objectStore(entriesStore));
    this.pending = this.pending.then(
      () => done.catch(() => {}),
      () => done.catch(() => {}),
    );
    return done;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" is closed`);
  }
}

async function loadBox<V>(name: string): Promise<Box<V>> {
  const connection = await db();
  const tx = connection.transaction(entriesStore, 'readonly');
  const store = tx.objectStore(entriesStore);
  const range = boxRange(name);
  const [keys, values] = await Promise.all([
    request(store.getAllKeys(range)),
    request(store.getAll(range) as IDBRequest<Stored[]>),
  ]);
  const entries = new Map<BoxKey, V>();
  const unreadable: IDBValidKey[] = [];
  keys.forEach((key, index) => {
    const boxKey = (key as [string, BoxKey])[1];
    try {
      entries.set(boxKey, decode(values[index]) as V);
    } catch (error) {
      // An entry written by another version (a record type this one does not know, a changed shape) is
      // dropped: a box that cannot be read must not stop the app.
      unreadable.push(key);
      debugPrint(`[ObjectStore] unreadable entry of box "${name}" dropped: ${(error as Error).message}`);
    }
  });
  if (unreadable.length > 0) {
    const cleanup = connection.transaction(entriesStore, 'readwrite');
    const done = transactionDone(cleanup);
    for (const key of unreadable) cleanup.objectStore(entriesStore).delete(key);
    await done.catch(() => undefined);
  }
  return new Box<V>(name, entries, connection);
}

export const ObjectStore = {
  /** Opens the database; safe to call more than once. */
  async initialise(): Promise<void> {
    await db();
  },
};

/** The open box of that name, or the box opened now; one instance while it stays open. */
export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  const open = openBoxes.get(name);
  if (open) return Promise.resolve(open as Box<V>);
  let opening = openingBoxes.get(name);
  if (!opening) {
    opening = loadBox<unknown>(name)
      .then((box) => {
        openBoxes.set(name, box);
        return box;
      })
      .finally(() => openingBoxes.delete(name));
    openingBoxes.set(name, opening);
  }
  return opening as Promise<Box<V>>;
}

export function isBoxOpen(name: string): boolean {
  return openBoxes.has(name);
}

/** Closes the box when it is open and removes its contents from the disk. */
export async function deleteBoxFromDisk(name: string): Promise<void> {
  const opening = openingBoxes.get(name);
  if (opening) await opening.catch(() => undefined);
  const open = openBoxes.get(name);
  if (open) await open.close();
  const connection = await db();
  const tx = connection.transaction(entriesStore, 'readwrite');
  const done = transactionDone(tx);
  tx.objectStore(entriesStore).delete(boxRange(name));
  await done;
}

/** Forgets open boxes, adapters and the database connection; what is on disk stays. */
export function resetObjectStoreForTests(): void {
  for (const box of openBoxes.values()) box.markClosed();
  openBoxes.clear();
  openingBoxes.clear();
  adapters.clear();
  const current = database;
  database = undefined;
  void current?.then((connection) => connection.close()).catch(() => {});
}
