// Pages the service names are somebody else's content. They are shown only from http(s) addresses
// and inside a sandboxed frame: no script of theirs may reach the app's own page, its native bridge
// or its navigation.

/** The address to load, or null when it is not an http(s) address. */
export function webAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null; // relative or malformed: nothing to open
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username || parsed.password) return null; // credentials in an address are a lure
  return parsed.href;
}

/**
 * The frame's sandbox. Scripts, forms and pop-ups run as on any site; the frame may not navigate the
 * app away (no top navigation). A page on the app's own origin would be the app itself with the
 * sandbox removable, so it keeps an opaque origin of its own.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const rules = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (new URL(address).origin !== appOrigin) rules.push('allow-same-origin');
  return rules.join(' ');
}
