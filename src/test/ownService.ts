// A test file that injects faults or needs a fresh state runs its own local service, and loads the app
// modules afresh so that their endpoint addresses point at it.
import { vi } from 'vitest';
import { startService, type RunningService } from '../../localservice/server';

export async function startOwnService(): Promise<RunningService> {
  const service = await startService();
  vi.stubEnv('VITE_SERVICE_ORIGIN', service.origin);
  vi.resetModules();
  return service;
}

/** The bodies the app posted to one path, in order. */
export function sentBodies(service: RunningService, path: string): unknown[] {
  return service
    .state()
    .requests.filter((r) => r.path === path)
    .map((r) => r.body);
}
