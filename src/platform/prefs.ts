/*
 * Stores strings, booleans and string lists as text under string keys. The typed accessors all go
 * through one read and one write: a read waits for a single load of the backend, while a write
 * changes the mirror synchronously and returns a promise for its own backend step. The same logic
 * runs over Capacitor's Preferences or over a map in memory, which tests can slow down.
 */
import { Preferences } from '@capacitor/preferences';
import { defineLayer } from './layer';

// Several callers write without waiting and read the key back at once, so every write lands in an
// in-memory mirror first and reaches the platform store afterwards, in order.

export interface PrefsBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PrefsLayer {
  /** Loads the mirror; reads before it completes wait for it. */
  ready(): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export function mirroredPrefs(backend: PrefsBackend): PrefsLayer {
  const mirror = new Map<string, string>();
  // Set by the first call to ready, so concurrent and later reads share one load.
  let loading: Promise<void> | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  const ready = () =>
    (loading ??= (async () => {
      // A failed listing counts as no keys and a failed get skips its key, so loading doesn't make
      // reads reject.
      const keys = await backend.keys().catch(() => [] as string[]);
      for (const key of keys) {
        if (mirror.has(key)) continue; // a write made while loading is newer
        const value = await backend.get(key).catch(() => null);
        // Checked again because a write may have landed while the get was awaited.
        if (value !== null && !mirror.has(key)) mirror.set(key, value);
      }
    })());

  const read = async (key: string) => {
    await ready();
    return mirror.get(key) ?? null;
  };
  const write = (key: string, value: string | null) => {
    if (value === null) mirror.delete(key);
    else mirror.set(key, value);
    // Chained on the previous write, so two sets of one key reach the backend in call order and
    // the later value stays.
    const step = writes.then(() => (value === null ? backend.remove(key) : backend.set(key, value)));
    // The tail drops the failure so later writes still run; the caller's own promise still
    // rejects, and the mirror keeps the new value.
    writes = step.catch(() => undefined);
    return step;
  };

  return {
    ready,
    getString: read,
    setString: (key, value) => write(key, value),
    getBool: async (key) => {
      const text = await read(key);
      // Text other than these two words reads as null, the same as a missing key.
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
    getStringList: async (key) => {
      const text = await read(key);
      if (text === null) return null;
      try {
        const list: unknown = JSON.parse(text);
        // Elements are turned into strings: [1,"a"] gives ["1","a"], while {"a":1} gives null.
        return Array.isArray(list) ? list.map(String) : null;
      } catch {
        return null;
      }
    },
    setStringList: (key, value) => write(key, JSON.stringify(value)),
    remove: (key) => write(key, null),
  };
}

const capacitorBackend: PrefsBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function memoryBackend(
  initial: Record<string, string> = {},
  delayMs = 0,
): PrefsBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  const wait = () => new Promise((r) => setTimeout(r, delayMs));
  return {
    data,
    keys: async () => (await wait(), [...data.keys()]),
    get: async (key) => (await wait(), data.get(key) ?? null),
    // The map changes only after the delay, so data lags behind the mirror until the write's
    // promise resolves.
    set: async (key, value) => void (await wait(), data.set(key, value)),
    remove: async (key) => void (await wait(), data.delete(key)),
  };
}

export const prefs = defineLayer<PrefsLayer>('prefs', () => mirroredPrefs(capacitorBackend));

export function fakePrefs(initial: Record<string, string> = {}, delayMs = 0) {
  const backend = memoryBackend(initial, delayMs);
  return Object.assign(mirroredPrefs(backend), { backend });
}
