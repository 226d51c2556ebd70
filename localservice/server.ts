import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { AddressInfo } from 'node:net';
import { createLocalService, type LocalService } from './app';

export interface RunningService extends LocalService {
  origin: string;
  close(): Promise<void>;
}

function listen(app: Hono, port: number, host: string): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) =>
      resolve({ server, port: info.port }),
    );
    server.once('error', reject);
  });
}

const closeServer = (server: ServerType) =>
  new Promise<void>((resolve) => {
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => resolve());
  });

/** Starts the service on a loopback port (0 picks a free one). */
export async function startService(options: { port?: number; seed?: number } = {}): Promise<RunningService> {
  const service = createLocalService(options.seed);
  const { server, port } = await listen(service.app, options.port ?? 0, '127.0.0.1');
  return { ...service, origin: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

/**
 * Serves the built app's files; every unknown path gets index.html. `gzip` compresses them as a web
 * server in production would (the bench's audit of a web visit).
 */
export async function startAppServer(
  dir: string,
  port: number,
  options: { gzip?: boolean } = {},
): Promise<{ origin: string; close(): Promise<void> }> {
  const app = new Hono();
  if (options.gzip) app.use('*', compress({ encoding: 'gzip' }));
  app.use('*', serveStatic({ root: dir }));
  app.get('*', serveStatic({ root: dir, path: 'index.html' }));
  const { server, port: bound } = await listen(app, port, '127.0.0.1');
  return { origin: `http://127.0.0.1:${bound}`, close: () => closeServer(server) };
}
