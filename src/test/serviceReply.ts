import type { ServiceResponse } from '../service/http_service';

/** What the request function hands back for a 200 answer carrying `body` as JSON. */
export const okResponse = (body: unknown): ServiceResponse => ({
  statusCode: 200,
  headers: new Headers(),
  data: body,
  text: JSON.stringify(body),
});
