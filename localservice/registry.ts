// How each endpoint is declared: its path, the fields its request may carry, and its handler.
// An endpoint with no field rule yet answers an empty success and checks nothing.
import type { ServiceState } from './state';

export type Body = Record<string, unknown>;

export interface FieldRule {
  /** Fields that must be present (a JSON null counts as present). */
  required: readonly string[];
  /** Fields that may be left out. */
  optional?: readonly string[];
}

export interface Reply {
  status: number;
  info: string;
  data?: unknown;
  [field: string]: unknown;
}

export interface EndpointContext {
  body: Body;
  /** Text fields and files of a multipart request. */
  files: Record<string, File>;
  state: ServiceState;
  /** The service's own origin as the caller reached it, for picture addresses. */
  origin: string;
}

export interface Endpoint {
  name: string;
  path: string;
  /** 'json' (a map of fields), 'none' (no body), 'multipart' (an upload). */
  body: 'json' | 'none' | 'multipart';
  fields?: FieldRule;
  handle?: (ctx: EndpointContext) => Reply | Promise<Reply>;
}

/** What the request breaks of the rule, in words that name the field; null when it fits. */
export function checkFields(rule: FieldRule, body: Body): string | null {
  const allowed = new Set([...rule.required, ...(rule.optional ?? [])]);
  for (const name of Object.keys(body)) {
    if (!allowed.has(name)) return `unexpected field: ${name}`;
  }
  for (const name of rule.required) {
    if (!Object.hasOwn(body, name)) return `missing field: ${name}`;
  }
  return null;
}

export const ok = (data: unknown, info = '操作成功', extra: Record<string, unknown> = {}): Reply => ({
  status: 1,
  info,
  data,
  ...extra,
});

export const fail = (info: string, status = 0): Reply => ({ status, info, data: null });
