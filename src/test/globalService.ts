// Unit tests of the request functions talk to a real local service over HTTP; it is started once for
// the run, and its origin is the build setting the app modules read.
import { startService, type RunningService } from '../../localservice/server';

let service: RunningService | undefined;

export async function setup(): Promise<void> {
  service = await startService();
  process.env.VITE_SERVICE_ORIGIN = service.origin;
}

export async function teardown(): Promise<void> {
  await service?.close();
}
