import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from './runtime_kind';

/** Platform preferences: a few flags that outlive app updates (the first-run flag). */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const group = 'platform_prefs';

class CapacitorPreferencesBackend implements PreferencesBackend {
  // The plugin's group is process-wide state, so the group switch and the operation are
  // issued back to back; the host runs plugin calls in the order they were sent.
  async get(key: string): Promise<string | null> {
    const [, result] = await Promise.all([Preferences.configure({ group }), Preferences.get({ key })]);
    return result.value;
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.all([Preferences.configure({ group }), Preferences.set({ key, value })]);
  }

  async remove(key: string): Promise<void> {
    await Promise.all([Preferences.configure({ group }), Preferences.remove({ key })]);
  }
}

class LocalStorageBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(`${group}.${key}`);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(`${group}.${key}`, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(`${group}.${key}`);
  }
}

export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly stored = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.stored.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.stored.delete(key);
  }
}

function usableLocalStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Storage can be refused outright (sandboxed frames, some privacy modes).
    return undefined;
  }
}

let backend: PreferencesBackend | undefined;

function current(): PreferencesBackend {
  if (!backend) {
    const storage = usableLocalStorage();
    backend = isNativePlatform()
      ? new CapacitorPreferencesBackend()
      : storage
        ? new LocalStorageBackend(storage)
        : new MemoryPreferencesBackend();
  }
  return backend;
}

/** Replaces the backend (tests use `MemoryPreferencesBackend`); null goes back to the platform's. */
export function setPreferencesBackend(next: PreferencesBackend | null): void {
  backend = next ?? undefined;
}

export const preferences = {
  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await current().get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  },

  setBool(key: string, value: boolean): Promise<void> {
    return current().set(key, value ? 'true' : 'false');
  },

  remove(key: string): Promise<void> {
    return current().remove(key);
  },
};
