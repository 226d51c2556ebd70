// The only module that talks to the network. Every failure ends here: it is written to the console as
// one "error:::" line (never with the request body) and the caller gets null. Nothing here throws.
import { serviceOrigin } from '../config/serviceOrigin';
import { endpointPaths, type EndpointName } from './endpoints';
import { inTaskOfItsOwn } from './inTaskOfItsOwn';

/** One field of a JSON body: mostly a text or a number, but any JSON value a reply handed out may go back. */
export type FieldValue =
  string | number | boolean | null | readonly FieldValue[] | { readonly [key: string]: FieldValue };
export type FormFields = Record<string, FieldValue>;
/** A JSON body, a multipart body (uploads), or nothing. */
export type RequestForm = FormFields | FormData | null | undefined;

export interface ServiceResponse {
  statusCode: number;
  headers: Headers;
  /** The decoded JSON body for a JSON content type with a non-empty body, else the body's text. */
  data: unknown;
  /**
   * The body's own text, as received. For a JSON body it keeps the service's member order, which a
   * decoded object loses for integer-like member names (the city table's codes).
   */
  text: string;
}

/** Name to full URL, built once from the build setting; empty when the setting is unusable. */
export const endpointUrls: Readonly<Record<EndpointName, string>> = buildEndpointUrls(serviceOrigin());

function buildEndpointUrls(origin: string): Record<EndpointName, string> {
  const urls = {} as Record<EndpointName, string>;
  for (const [name, path] of Object.entries(endpointPaths) as [EndpointName, string][]) {
    urls[name] = origin ? origin + path : '';
  }
  return urls;
}

// The service protocol sets no time-out, but a request that never answers would leave a modal loading
// card up for good, so a request is given up after this long and reported as a failure.
const DEFAULT_TIMEOUT_MS = 30_000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/** Test seam: shorten the give-up time (0 restores the default). */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

class ServiceError extends Error {}

function logFailure(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.log('error:::' + text);
}

async function post(
  url: string | undefined,
  form: RequestForm,
  statusMessage: string,
): Promise<ServiceResponse | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new ServiceError('request timed out')), timeoutMs);
  try {
    if (!url) throw new ServiceError('no address for this endpoint');
    const init: RequestInit = { method: 'POST', redirect: 'follow', cache: 'no-store', signal: abort.signal };
    if (form instanceof FormData) {
      init.body = form; // fetch writes the multipart boundary itself
    } else if (form) {
      init.body = JSON.stringify(form);
      init.headers = { 'Content-Type': 'application/json; charset=utf-8' };
    }
    // Setting up a request costs the main thread a few milliseconds of its own (the browser's
    // request bookkeeping), and a page's start often asks for several things at once: each goes
    // out in a task of its own, so together they do not make one long task.
    await inTaskOfItsOwn();
    // Given up on before its turn came (a main thread held up for the whole time limit): it must not
    // leave at all. Not every fetch checks a signal that is already aborted before it sends; the
    // devices' native HTTP bridge replaces fetch.
    if (abort.signal.aborted) throw abort.signal.reason;
    const reply = await fetch(url, init);
    if (reply.status !== 200) throw new ServiceError(`${statusMessage} (HTTP ${reply.status})`);
    return await decodeReply(reply);
  } catch (error) {
    logFailure(abort.signal.aborted ? abort.signal.reason : error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function decodeReply(reply: Response): Promise<ServiceResponse> {
  const body = await reply.text();
  const contentType = reply.headers.get('content-type') ?? '';
  let data: unknown = body;
  if (/^application\/json\b/i.test(contentType) && body.length > 0) {
    data = JSON.parse(body) as unknown; // a malformed JSON body is a failure like any other
  }
  return { statusCode: reply.status, headers: reply.headers, data, text: body };
}

/** Posts to the endpoint by name; the whole reply, or null when anything failed. */
export function request(
  name: string,
  options: { formData?: RequestForm } = {},
): Promise<ServiceResponse | null> {
  const url = Object.hasOwn(endpointUrls, name) ? endpointUrls[name as EndpointName] : undefined;
  return post(url, options.formData, '后端接口异常...');
}

/** The account cancellation's post: always the Logout endpoint, always a JSON body. */
export function getLogout(formData: FormFields): Promise<ServiceResponse | null> {
  return post(endpointUrls.Logout, formData ?? {}, '后端接口异常，请检查测试代码和服务器运行情况...');
}

/** "-" for a missing value or an empty text, else the value's text. */
export function setNull(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return text === '' ? '-' : text;
}

export const http_service = { request, getLogout, setNull };
