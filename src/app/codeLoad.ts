// Every page's code is a chunk of its own (see lazyPage), fetched when the page is first shown. On a
// phone that fetch fails mostly for a spell without network, and the page must come once the
// network is back. A failed load is asked for again by a tap on its error view, by the network's
// return or by a later opening of the page, never at once: without network it would fetch in a loop.
//
// Asked again, the chunk's own import fetches its code anew (checked in Chromium: neither the
// failed chunk nor a failed chunk it imports is kept as failed). Its style sheets are another
// matter: the build's loader adds a sheet's link once, and never again once it has failed, so a
// retry asks for those itself.

/** A page whose code failed to load; `again` lets the page's next render ask for its code anew. */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    readonly again: () => void,
  ) {
    super('the page code failed to load', { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * Calls `retry` once, the next time the browser reports the network back. Answers a stop. The
 * event comes only where the system saw the network go; a spell that it did not see is for a tap.
 */
export function onceOnline(retry: () => void): () => void {
  window.addEventListener('online', retry, { once: true });
  return () => window.removeEventListener('online', retry);
}

const failedSheets = new Set<HTMLLinkElement>();
const reloading = new Map<HTMLLinkElement, Promise<void>>();

function noteFailedSheet(event: Event): void {
  const link = event.target;
  if (link instanceof HTMLLinkElement && link.rel === 'stylesheet') failedSheets.add(link);
}

// Watched from the start (one listener): the sheets of the home's chunk are asked for with the app.
if (typeof document !== 'undefined') document.addEventListener('error', noteFailedSheet, true);

/** Adds a failed sheet again, in its place so the cascade stays as built; settles as it comes or fails. */
function reloadSheet(failed: HTMLLinkElement): Promise<void> {
  return new Promise<void>((settle) => {
    failedSheets.delete(failed);
    if (!failed.isConnected) return settle();
    const fresh = failed.cloneNode() as HTMLLinkElement;
    fresh.addEventListener('load', () => {
      failed.remove();
      settle();
    });
    fresh.addEventListener('error', () => {
      // noted as failed itself, in place of the first one, for the next time
      failed.remove();
      settle();
    });
    failed.after(fresh);
  }).finally(() => reloading.delete(failed));
}

/**
 * Asks again for every style sheet that has failed to load, and settles once they have all come
 * or failed again (a sheet that still fails is not the page's failure: its code decides that).
 * Nothing to wait for, undefined, when none has failed.
 */
export function reloadFailedSheets(): Promise<void> | undefined {
  if (failedSheets.size === 0 && reloading.size === 0) return undefined;
  for (const failed of failedSheets) if (!reloading.has(failed)) reloading.set(failed, reloadSheet(failed));
  return Promise.all(reloading.values()).then(() => undefined);
}
