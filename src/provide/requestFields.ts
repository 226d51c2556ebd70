// Field values that most requests copy from the shared context. With nobody signed in the user fields
// go out as JSON null, as the service expects.
import type { FieldValue } from '../service/http_service';
import { device_info } from './device_info';

export function fieldValue(value: unknown): FieldValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

export function userFields() {
  const user = device_info.userInfo;
  return { userid: fieldValue(user.id), username: fieldValue(user.username), token: fieldValue(user.token) };
}

export function userId(): FieldValue {
  return fieldValue(device_info.userInfo.id);
}
