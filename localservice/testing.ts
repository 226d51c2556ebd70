// For the service's own tests: posts a JSON body to a route of an in-process service.
import type { LocalService } from './app';

export async function postJson(service: LocalService, path: string, body: Record<string, unknown>) {
  const response = await service.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { code: response.status, reply: (await response.json()) as Record<string, unknown> };
}
