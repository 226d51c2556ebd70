// A small key-value store over one IndexedDB object store, for bytes and blobs that are too big for
// the preferences. Every call fails (rejects) when the browser offers no IndexedDB.

export interface KeyValueStore<T> {
  get(key: string): Promise<T | null>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined' && indexedDB !== null;
}

export function idbStore<T>(database: string, store: string): KeyValueStore<T> {
  let opening: Promise<IDBDatabase> | undefined;
  const db = () =>
    (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!hasIndexedDb()) return reject(new Error('no IndexedDB'));
      const request = indexedDB.open(database, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      opening = undefined; // a later call may succeed (the block may clear)
      throw error;
    }));

  const transact = async <R>(
    mode: IDBTransactionMode,
    act: (objects: IDBObjectStore) => IDBRequest<R>,
  ): Promise<R> => {
    const handle = await db();
    return new Promise<R>((resolve, reject) => {
      const tx = handle.transaction(store, mode);
      const request = act(tx.objectStore(store));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  };

  return {
    get: async (key) => ((await transact('readonly', (s) => s.get(key))) as T | undefined) ?? null,
    put: async (key, value) => void (await transact('readwrite', (s) => s.put(value, key))),
    delete: async (key) => void (await transact('readwrite', (s) => s.delete(key))),
    clear: async () => void (await transact('readwrite', (s) => s.clear())),
    keys: async () => (await transact('readonly', (s) => s.getAllKeys())).map(String),
  };
}
