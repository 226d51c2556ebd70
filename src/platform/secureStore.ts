import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { defineLayer } from './layer';

// The user record carries the session token, so it lives in the Keychain / Keystore, not in plain
// preferences. The value is the same JSON text the record has always been stored as.

export interface SecureStoreLayer {
  /** Loads the store's code and settings ahead of the first read; reads and writes do it themselves. */
  ready(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY_PREFIX = 'zjt_';
let prefixSet: Promise<void> | undefined;
const withPrefix = () => (prefixSet ??= SecureStorage.setKeyPrefix(KEY_PREFIX));

function realSecureStore(): SecureStoreLayer {
  return {
    ready: withPrefix,
    getItem: async (key) => (await withPrefix(), SecureStorage.getItem(key)),
    setItem: async (key, value) => (await withPrefix(), SecureStorage.setItem(key, value)),
    removeItem: async (key) => (await withPrefix(), SecureStorage.removeItem(key)),
  };
}

export const secureStore = defineLayer<SecureStoreLayer>('secureStore', realSecureStore);

export function fakeSecureStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    ready: async () => undefined,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  } satisfies SecureStoreLayer & { data: Map<string, string> };
}
