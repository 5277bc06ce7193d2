import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { DEMO_API_PATH } from './proxy.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Already-compressed formats (pictures, woff2) go out as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

/** Files under this folder carry a hash of their content in their name, so they never change. */
const HASHED_ASSETS_PREFIX = '/assets/';
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Whether the browser's Accept takes WebP (an explicit q=0 refuses it). */
export const acceptsWebp = (accept: string | undefined): boolean =>
  (accept ?? '').split(',').some((part) => {
    const [type, ...parameters] = part.trim().toLowerCase().split(';');
    return type?.trim() === 'image/webp' && !parameters.some((parameter) => /^\s*q=0(\.0*)?$/.test(parameter));
  });

/** The best encoding the browser accepts: brotli, then gzip, else none (an explicit q=0 refuses one). */
export const pickEncoding = (acceptEncoding: string | undefined): ContentEncoding => {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => part !== '' && !/;\s*q=0(\.0*)?$/.test(part))
      .map((part) => part.split(';')[0]?.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
};

const compress = (body: Buffer, encoding: ContentEncoding): Promise<Buffer> => {
  if (encoding === 'br') {
    // A middle quality: close to the best ratio at a fraction of its time, so a first load stays quick.
    return brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6 } });
  }
  if (encoding === 'gzip') return gzip(body, { level: 9 });
  return Promise.resolve(body);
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
    // fetch has already decoded the body, so its encoding and length no longer apply.
    const upstreamHeaders = Object.fromEntries(
      [...upstream.headers].filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
    );
    response.writeHead(upstream.status, upstreamHeaders);
    if (upstream.body) Readable.fromWeb(upstream.body as never).pipe(response);
    else response.end();
  } catch {
    response.writeHead(502, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 'BAD_GATEWAY', message: 'Demo backend unreachable' }));
  }
};

/**
 * Serves a built web app from `root` as production hosting would: compressed when the browser
 * accepts it, hashed files cached for good and the rest revalidated. Unknown paths fall back to
 * index.html so browser addresses of routes open the app; the demo-api path goes to the backend.
 */
export const startStaticServer = async (root: string, backendUrl: string, port = 0): Promise<RunningWebServer> => {
  const base = path.resolve(root);
  // Each file is compressed once per encoding; a rebuild changes its modification time.
  const compressed = new Map<string, Promise<Buffer>>();
  const encoded = (file: string, modified: number, encoding: ContentEncoding): Promise<Buffer> => {
    const key = `${file}\0${modified}\0${encoding}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((raw) => compress(raw, encoding));
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  };

  const serveFile = async (request: http.IncomingMessage, response: http.ServerResponse, pathname: string) => {
    let file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    let info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      file = path.join(base, 'index.html');
      info = await stat(file);
    }
    // A picture with a WebP copy beside it (`a.png.webp`) goes as WebP to a browser that takes it.
    const pictureVariant = path.extname(file) === '.png';
    if (pictureVariant && acceptsWebp(request.headers.accept)) {
      const copy = await stat(`${file}.webp`).catch(() => undefined);
      if (copy?.isFile()) {
        file = `${file}.webp`;
        info = copy;
      }
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(request.headers['accept-encoding']) : 'identity';
    const body = await encoded(file, info.mtimeMs, encoding);
    const isHashed = pathname.startsWith(HASHED_ASSETS_PREFIX) && file.startsWith(path.join(base, 'assets') + path.sep);
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': isHashed ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
      vary: pictureVariant ? 'Accept' : 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === DEMO_API_PATH || url.pathname.startsWith(`${DEMO_API_PATH}/`)) {
      void proxy(request, response, backendUrl);
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '/';
    }
    serveFile(request, response, pathname).catch(() => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Could not read the file');
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
};
