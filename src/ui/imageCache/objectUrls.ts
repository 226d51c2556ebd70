// Blob addresses of cached pictures, shared by every picture of the same address on screen. An
// address no picture shows any more is kept for a while (a list scrolled back, a page reopened shows
// it at once) and revoked when too many such addresses pile up.
const KEEP_UNUSED = 48;

interface Entry {
  objectUrl: string;
  users: number;
}

const entries = new Map<string, Entry>();
/** Addresses no picture holds, oldest first. */
const unused = new Set<string>();

/** The blob address for a picture address, if one is ready; the caller then holds it. */
export function takeReady(url: string): string | null {
  const entry = entries.get(url);
  if (!entry) return null;
  entry.users += 1;
  unused.delete(url);
  return entry.objectUrl;
}

/** Makes (or reuses) the blob address of freshly loaded bytes; the caller holds it. */
export function take(url: string, bytes: Blob): string {
  const ready = takeReady(url);
  if (ready) return ready;
  const objectUrl = URL.createObjectURL(bytes);
  entries.set(url, { objectUrl, users: 1 });
  return objectUrl;
}

export function release(url: string): void {
  const entry = entries.get(url);
  if (!entry) return;
  entry.users = Math.max(0, entry.users - 1);
  if (entry.users > 0) return;
  unused.add(url);
  while (unused.size > KEEP_UNUSED) {
    const oldest = unused.values().next().value as string;
    unused.delete(oldest);
    const stale = entries.get(oldest);
    entries.delete(oldest);
    if (stale) URL.revokeObjectURL(stale.objectUrl);
  }
}
