// Where the cached pictures' bytes live, one entry per file name. The index in SQLite says which
// address each file holds; this store knows nothing of addresses.
import { idbStore } from '../../platform/idbStore';

export interface FileStore {
  read(file: string): Promise<Blob | null>;
  write(file: string, bytes: Blob): Promise<void>;
  remove(file: string): Promise<void>;
  /** Drops every file (the index that named them is gone). */
  clear(): Promise<void>;
  list(): Promise<string[]>;
}

/** Files as IndexedDB blobs: the one store the browser and the phones' web views all offer. */
export function idbFileStore(): FileStore {
  const store = idbStore<Blob>('zjt-image-files', 'files');
  return {
    read: async (file) => {
      const value = await store.get(file);
      return value instanceof Blob ? value : null;
    },
    write: (file, bytes) => store.put(file, bytes),
    remove: (file) => store.delete(file),
    clear: () => store.clear(),
    list: () => store.keys(),
  };
}

export function memoryFileStore(): FileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    read: async (file) => files.get(file) ?? null,
    write: async (file, bytes) => void files.set(file, bytes),
    remove: async (file) => void files.delete(file),
    clear: async () => files.clear(),
    list: async () => [...files.keys()],
  };
}
