import { platformFlags } from './platformFlags';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

// The protected credential store (Keychain / Keystore). A browser has none, so
// there nothing is remembered rather than keeping a secret in plain storage.
export interface SecureStore {
  readonly available: boolean;
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const deviceStore: SecureStore = {
  available: true,
  async get(name) {
    try {
      return await SecureStorage.getItem(name);
    } catch {
      return null;
    }
  },
  async set(name, value) {
    await SecureStorage.setItem(name, value).catch(() => undefined);
  },
  async remove(name) {
    await SecureStorage.removeItem(name).catch(() => undefined);
  },
};

const noStore: SecureStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

let current: SecureStore = platformFlags.native ? deviceStore : noStore;

export function secureStore(): SecureStore {
  return current;
}

/** Tests swap in a store of their own. */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
