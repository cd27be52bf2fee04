import { isNativeShell } from './native_shell';

/**
 * The device's key-value preference store: settings and small caches that the app keeps on the device.
 * Values are texts; callers encode anything else themselves.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The Preferences plugin's module, fetched with the first use (a browser never needs it). The plugin is always
 * reached through its module and never handed on by a promise: a Capacitor plugin answers every member, `then`
 * too, so a promise would take it for one of its own and call it.
 */
function preferencesModule(): Promise<typeof import('@capacitor/preferences')> {
  return import('@capacitor/preferences');
}

/** Android: Capacitor's Preferences plugin (SharedPreferences). */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await (await preferencesModule()).Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await preferencesModule()).Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await preferencesModule()).Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await (await preferencesModule()).Preferences.keys()).keys;
  }
}

/** Browser: window.localStorage, falling back to memory when storage is blocked (private mode, tests). */
export class WebKeyValueStore implements KeyValueStore {
  private readonly memory = new MemoryKeyValueStore();

  private storage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  async get(key: string): Promise<string | null> {
    const s = this.storage();
    return s ? s.getItem(key) : this.memory.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    const s = this.storage();
    if (s) s.setItem(key, value);
    else await this.memory.set(key, value);
  }
  async remove(key: string): Promise<void> {
    const s = this.storage();
    if (s) s.removeItem(key);
    else await this.memory.remove(key);
  }
  async keys(): Promise<string[]> {
    const s = this.storage();
    if (!s) return this.memory.keys();
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/** In-memory store for tests and for platforms without persistent storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

let current: KeyValueStore | null = null;

/** The store chosen for this platform; made on first use. */
export function kvStore(): KeyValueStore {
  if (!current) {
    current = isNativeShell() ? new CapacitorKeyValueStore() : new WebKeyValueStore();
  }
  return current;
}

/** Replaces the store (tests, or a platform that wants its own). */
export function setKvStore(store: KeyValueStore | null): void {
  current = store;
}

/**
 * Calls `onChange` with the key (null when the whole store was cleared) whenever another window of the app
 * changes the stored values: the browser's storage event, which fires only in the other tabs of the same
 * site. The Android app has one window, so there it is never called. Returns the function that stops it.
 */
export function onStoredValueChangedElsewhere(onChange: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || isNativeShell()) return () => {};
  const listener = (e: StorageEvent): void => {
    let local: Storage | null = null;
    try {
      local = typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      // storage blocked: only events without an area are taken
    }
    if (e.storageArea !== null && e.storageArea !== local) return;
    onChange(e.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
