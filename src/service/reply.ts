// Readers for the reply envelope. Replies come from outside, so every field is read defensively:
// a missing, null or mistyped field yields the caller's fallback, never an exception.
import { request, type FormFields, type ServiceResponse } from './http_service';

export type JsonObject = Record<string, unknown>;

export interface ServiceReply extends JsonObject {
  status?: unknown;
  info?: unknown;
  data?: unknown;
}

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The envelope decoded from the reply's text form, or null when it is not a JSON object. */
export function envelope(reply: ServiceResponse | null): ServiceReply | null {
  if (!reply) return null;
  if (isObject(reply.data)) return reply.data;
  try {
    const parsed: unknown = JSON.parse(reply.text);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Posts a form to the endpoint by name and answers the reply's envelope (null when it has none). */
export async function requestReply(name: string, formData?: FormFields): Promise<ServiceReply | null> {
  return envelope(await request(name, { formData }));
}

/** Success is the number 1 and nothing else: the text "1" is a failure. */
export function isSuccess(reply: ServiceReply | null): boolean {
  return reply?.status === 1;
}

export function infoText(reply: ServiceReply | null): string {
  const info = reply?.info;
  return typeof info === 'string' ? info : info === undefined || info === null ? '' : String(info);
}

export function asList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function asObject(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

export function asText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export function asNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A reply value as the pages show it: numbers, texts and booleans as they are; "-" for nothing, an
 * empty text, a number that is not finite, an object or a list.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'boolean') return String(value);
  return '-';
}
