/*
 * Stores text values by key behind an asynchronous interface, backed by Capacitor Preferences
 * unless another store is set. Callers fetch the current store through a function, so a
 * replacement reaches later calls but not a store object someone already holds.
 */
import { Preferences } from '@capacitor/preferences';

// The device's key-value store of text values (localStorage in the browser build).
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesStore: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let current: KeyValueStore = preferencesStore;

export function keyValueStore(): KeyValueStore {
  return current;
}

/** Tests swap in an in-memory store. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  // Copied into a Map, so later writes leave the caller's object unchanged.
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      // A stored empty string comes back as it is; null means the key is absent.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
