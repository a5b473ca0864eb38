import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from './runtime_kind';

/**
 * Named key-value containers: reads are synchronous from memory once `openContainer` has
 * finished; writes are visible at once and reach the backend shortly after.
 */
export interface KeyValueBackend {
  load(name: string): Promise<Record<string, unknown>>;
  save(name: string, key: string, json: string): Promise<void>;
  delete(name: string, key: string): Promise<void>;
}

export type KeyListener = (value: unknown) => void;

export class KeyValueContainer {
  private readonly values = new Map<string, unknown>();
  private readonly keyListeners = new Map<string, Set<KeyListener>>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    initial: Record<string, unknown>,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  read<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Stores `value`; a record is kept as itself for this run and persisted as its JSON form. */
  write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    const json = JSON.stringify(value ?? null);
    this.notify(key, value);
    return this.enqueue(() => this.backend.save(this.name, key, json));
  }

  remove(key: string): Promise<void> {
    const existed = this.values.delete(key);
    if (existed) this.notify(key, undefined);
    return this.enqueue(() => this.backend.delete(this.name, key));
  }

  /** Calls `listener` with the new value after every write or removal of `key`. */
  listenKey(key: string, listener: KeyListener): () => void {
    let set = this.keyListeners.get(key);
    if (!set) {
      set = new Set();
      this.keyListeners.set(key, set);
    }
    const wrapped: KeyListener = (value) => listener(value);
    set.add(wrapped);
    return () => {
      set.delete(wrapped);
    };
  }

  /**
   * Reads `key` again from the backend, where another tab of the same browser may have written it
   * since this container opened; listeners hear a changed value.
   */
  async reload(key: string): Promise<unknown> {
    await this.pending;
    const value = (await this.backend.load(this.name))[key];
    const known = this.values.get(key);
    if (value === undefined) {
      if (this.values.delete(key)) this.notify(key, undefined);
    } else if (JSON.stringify(value) !== JSON.stringify(known ?? null)) {
      this.values.set(key, value);
      this.notify(key, value);
    }
    return this.values.get(key);
  }

  /** Resolves once every write so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private notify(key: string, value: unknown): void {
    const set = this.keyListeners.get(key);
    if (!set) return;
    for (const listener of [...set]) listener(value);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const next = this.pending.then(task, task);
    this.pending = next.catch(() => {});
    return next;
  }
}

/** Keeps the persisted JSON per container; survives `closeAllContainers`, like a disk. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly stored = new Map<string, Map<string, string>>();

  async load(name: string): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    for (const [key, json] of this.stored.get(name) ?? []) result[key] = JSON.parse(json);
    return result;
  }

  async save(name: string, key: string, json: string): Promise<void> {
    let map = this.stored.get(name);
    if (!map) {
      map = new Map();
      this.stored.set(name, map);
    }
    map.set(key, json);
  }

  async delete(name: string, key: string): Promise<void> {
    this.stored.get(name)?.delete(key);
  }
}

class LocalStorageBackend implements KeyValueBackend {
  private prefix(name: string): string {
    return `kv:${name}:`;
  }

  async load(name: string): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    const prefix = this.prefix(name);
    for (let i = 0; i < window.localStorage.length; i++) {
      const storageKey = window.localStorage.key(i);
      if (!storageKey?.startsWith(prefix)) continue;
      const raw = window.localStorage.getItem(storageKey);
      if (raw == null) continue;
      try {
        result[storageKey.slice(prefix.length)] = JSON.parse(raw);
      } catch {
        // A damaged entry reads as absent rather than breaking start-up.
      }
    }
    return result;
  }

  async save(name: string, key: string, json: string): Promise<void> {
    window.localStorage.setItem(this.prefix(name) + key, json);
  }

  async delete(name: string, key: string): Promise<void> {
    window.localStorage.removeItem(this.prefix(name) + key);
  }
}

// The plugin's group is one global setting, so containers share the default group and keep their
// keys apart by a prefix instead; two containers opening at once cannot then write into each other.
class CapacitorPreferencesBackend implements KeyValueBackend {
  private prefix(name: string): string {
    return `kv:${name}:`;
  }

  async load(name: string): Promise<Record<string, unknown>> {
    const prefix = this.prefix(name);
    const { keys } = await Preferences.keys();
    const result: Record<string, unknown> = {};
    for (const storageKey of keys) {
      if (!storageKey.startsWith(prefix)) continue;
      const { value } = await Preferences.get({ key: storageKey });
      if (value == null) continue;
      try {
        result[storageKey.slice(prefix.length)] = JSON.parse(value);
      } catch {
        // Ignore damaged entries.
      }
    }
    return result;
  }

  async save(name: string, key: string, json: string): Promise<void> {
    await Preferences.set({ key: this.prefix(name) + key, value: json });
  }

  async delete(name: string, key: string): Promise<void> {
    await Preferences.remove({ key: this.prefix(name) + key });
  }
}

let backend: KeyValueBackend | undefined;
const open = new Map<string, KeyValueContainer>();

function defaultBackend(): KeyValueBackend {
  if (isNativePlatform()) return new CapacitorPreferencesBackend();
  if (typeof window !== 'undefined' && window.localStorage) return new LocalStorageBackend();
  return new MemoryKeyValueBackend();
}

/** Replaces the backend (tests use `MemoryKeyValueBackend`); closes the open containers. */
export function setKeyValueBackend(next: KeyValueBackend): void {
  backend = next;
  open.clear();
}

export async function openContainer(name: string): Promise<KeyValueContainer> {
  const existing = open.get(name);
  if (existing) return existing;
  backend ??= defaultBackend();
  const container = new KeyValueContainer(name, backend, await backend.load(name));
  open.set(name, container);
  return container;
}

/** The container opened by start-up; throws when it was never opened. */
export function container(name: string): KeyValueContainer {
  const found = open.get(name);
  if (!found) throw new Error(`Key-value container "${name}" is not open`);
  return found;
}

export function isContainerOpen(name: string): boolean {
  return open.has(name);
}

/** Forgets the in-memory containers, as a process restart would; the backend keeps its data. */
export function closeAllContainers(): void {
  open.clear();
}
