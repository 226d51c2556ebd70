// The service origin is fixed at build time. Only the local stand-in service may be reached over plain
// http, and only on a loopback address; everything else must be https so tokens never travel in clear.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Returns what is wrong with an origin, or null when it may be used. */
export function checkServiceOrigin(origin: string): string | null {
  if (!origin) return 'not set';
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `not an address: ${origin}`;
  }
  if (url.pathname !== '/' || url.search || url.hash) return 'must be an origin without path or query';
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return 'must use https (plain http only for a loopback address)';
}

/** The origin every endpoint lives on, without a trailing slash; empty when the build setting is unusable. */
export function serviceOrigin(): string {
  const origin: string = import.meta.env.VITE_SERVICE_ORIGIN ?? '';
  return checkServiceOrigin(origin) ? '' : origin.replace(/\/$/, '');
}
