import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';
import { DEMO_API_PATH } from './proxy.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface RunningWebServer {
  url: string;
  stop: () => Promise<void>;
}

const readBody = async (request: http.IncomingMessage): Promise<string | undefined> => {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
};

const proxy = async (request: http.IncomingMessage, response: http.ServerResponse, backendUrl: string) => {
  const target = backendUrl + (request.url ?? '/').slice(DEMO_API_PATH.length);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string' && name !== 'host' && name !== 'connection') headers.set(name, value);
  }
  // The backend answers picture addresses on the app's own origin, below the forwarded path.
  if (request.headers.host) headers.set('x-forwarded-host', request.headers.host);
  headers.set('x-forwarded-prefix', DEMO_API_PATH);
  try {
    const body = await readBody(request);
    const upstream = await fetch(target, { method: request.method, headers, body });
    response.writeHead(upstream.status, Object.fromEntries(upstream.headers));
    if (upstream.body) Readable.fromWeb(upstream.body as never).pipe(response);
    else response.end();
  } catch {
    response.writeHead(502, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 'BAD_GATEWAY', message: 'Demo backend unreachable' }));
  }
};

/**
 * Serves a built web app from `root` (unknown paths fall back to index.html so
 * browser addresses of routes open the app) and forwards the demo-api path to the backend.
 */
export const startStaticServer = async (root: string, backendUrl: string, port = 0): Promise<RunningWebServer> => {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === DEMO_API_PATH || url.pathname.startsWith(`${DEMO_API_PATH}/`)) {
      void proxy(request, response, backendUrl);
      return;
    }
    void (async () => {
      let file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
      if (!file.startsWith(base)) file = path.join(base, 'index.html');
      const info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) file = path.join(base, 'index.html');
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    })();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
