// Field values that most requests copy from the shared context. With nobody signed in the user fields
// go out as JSON null, as the service expects.
import type { FieldValue } from '../service/http_service';
import { device_info } from './device_info';

export function fieldValue(value: unknown): FieldValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

const readers = {
  userid: () => fieldValue(device_info.userInfo.id),
  username: () => fieldValue(device_info.userInfo.username),
  token: () => fieldValue(device_info.userInfo.token),
  address: (): FieldValue => device_info.address,
  coordinate: (): FieldValue => device_info.coordinate,
  mac: (): FieldValue => device_info.mac,
} satisfies Record<string, () => FieldValue>;

export type ContextField = keyof typeof readers;

/**
 * The named user and device fields, read at the moment of the call, in the order they are named.
 * Endpoints take these fields in orders of their own and mixed with their other fields, so each body
 * names them at the place they go: `{ id, ...contextFields('userid', 'username'), pageindex }`.
 */
export function contextFields<K extends ContextField>(...names: K[]): Record<K, FieldValue> {
  const fields = {} as Record<K, FieldValue>;
  for (const name of names) fields[name] = readers[name]();
  return fields;
}
