/*
 * Runs the demo backend on a real HTTP port and hands it over only once its health route answers,
 * so a caller can send requests at once. The caller then owns the server and ends it through
 * `stop`.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoBackend, type DemoBackendOptions } from './app.ts';

export interface RunningBackend {
  url: string;
  port: number;
  stop: () => Promise<void>;
}

const waitUntilHealthy = async (url: string, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
      // An answer outside the 2xx range is retried just like a refused connection. Only the latest
      // reason is kept for the final error.
      lastError = new Error(`health answered ${response.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Demo backend at ${url} did not become healthy: ${String(lastError)}`);
};

/** Starts the demo backend on the given port (0: a free one), waits for /health, and hands back a stop. */
export const startDemoBackend = async (
  options: DemoBackendOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> => {
  const app = createDemoBackend(options);
  const host = options.host ?? '127.0.0.1';
  const server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(started));
  });
  // Read after the listen callback, because with port 0 the real number exists only then.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  await waitUntilHealthy(url, 10_000);
  return {
    url,
    port,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // The callback waits for open connections to end. Closing a server that has already
        // stopped rejects.
        server.close((error) => (error ? reject(error) : resolve()));
        // Connections a browser keeps open for reuse would otherwise hold the close up.
        if ('closeIdleConnections' in server) server.closeIdleConnections();
      }),
  };
};
