// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE_CACHE, pickEncoding, REVALIDATE_CACHE, startStaticServer, type RunningWebServer } from './staticServer.ts';

/**
 * Runs the static server against a small site in a temporary folder and checks what a browser
 * would receive: compression, caching headers, WebP copies and the fallback page. Requests go
 * through Node's plain http client, which leaves bodies compressed, so the tests can measure them
 * and unpack them on their own. One server and folder serve the whole suite; the tests only read
 * from them, so their order doesn't matter. The last cases call pickEncoding directly, without a
 * request.
 */
const SCRIPT = `export const listings = ${JSON.stringify(Array.from({ length: 200 }, (_, id) => ({ id, district: 'D09 Orchard' })))};`;
/**
 * A few bytes are enough, because the server takes the content type from the file extension and
 * doesn't look inside the picture.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Must differ from PICTURE, so that the body as well as the header shows which of the two files
 * was sent.
 */
const WEBP_COPY = Buffer.from('RIFF\0\0\0\0WEBPVP8 ');

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status, error replies included; only a failed connection or request rejects. No
 * Accept or Accept-Encoding is added, so the server sees just what the test passes.
 */
const get = (url: string, headers: Record<string, string> = {}): Promise<Reply> =>
  new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        // Kept as bytes until the end, since turning chunks of a compressed body into text would
        // damage them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

/**
 * Follows the reply's own content-encoding, so a header that doesn't match the body makes the
 * unpacking fail or the text differ.
 */
const decode = ({ headers, body }: Reply): string => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('static server', () => {
  // Both are filled in by beforeAll, after the it.each tables have been built. The tables
  // therefore hold only paths, and the tests add web.url themselves.
  let root: string;
  let web: RunningWebServer;

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
    await mkdir(path.join(root, 'assets'));
    await writeFile(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(root, 'assets', 'index-Dm3IRzUd.js'), SCRIPT);
    // This picture has no WebP copy beside it and the masthead has one, which gives both cases for
    // the Accept tests.
    await writeFile(path.join(root, 'assets', 'cityscape@2x-DwyzOWSH.png'), PICTURE);
    await writeFile(path.join(root, 'assets', 'masthead@2x-Bq1xY2z3.png'), PICTURE);
    // The server looks for the copy by adding ".webp" to the full file name, so ".png" has to stay
    // in it.
    await writeFile(path.join(root, 'assets', 'masthead@2x-Bq1xY2z3.png.webp'), WEBP_COPY);
    // With no port given the system picks a free one. The backend address is only used for paths
    // under /demo-api, which no test here asks for.
    web = await startStaticServer(root, 'http://127.0.0.1:9');
  });

  afterAll(async () => {
    // The server stops before its folder is removed, so no request can still be reading from it.
    await web.stop();
    await rm(root, { recursive: true, force: true });
  });

  // The first case lists gzip ahead of br and still expects br: the server's preference decides,
  // not the order in the header.
  it.each([
    ['brotli first', 'gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', '', undefined],
  ])('sends a script compressed with %s when the browser accepts it', async (_case, acceptEncoding, expected) => {
    const reply = await get(`${web.url}/assets/index-Dm3IRzUd.js`, { 'accept-encoding': acceptEncoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(expected);
    // Expected on the uncompressed reply too, since a cache must know that another browser could
    // get a different body.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply)).toBe(SCRIPT);
    // The script is about 7,100 characters of repeated text, so a compressed body must stay below
    // roughly 1,780 bytes.
    if (expected) expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  // The long cache needs both an address under /assets/ and a file found in that folder. The
  // missing script meets only the first, so the page sent in its place must be revalidated;
  // otherwise a browser would keep HTML under a script's address.
  it.each([
    ['a hashed script for good', '/assets/index-Dm3IRzUd.js', IMMUTABLE_CACHE, 'text/javascript; charset=utf-8'],
    ['a hashed picture for good, as it is', '/assets/cityscape@2x-DwyzOWSH.png', IMMUTABLE_CACHE, 'image/png'],
    ['the page only until it changes', '/', REVALIDATE_CACHE, 'text/html; charset=utf-8'],
    ['the page under a route address the same way', '/listing/24151234', REVALIDATE_CACHE, 'text/html; charset=utf-8'],
    ['the page for a missing asset, never for good', '/assets/gone-AAAA1111.js', REVALIDATE_CACHE, 'text/html; charset=utf-8'],
  ])('lets the browser keep %s', async (_case, address, cacheControl, contentType) => {
    // Gzip is offered for the picture as well, so the missing content-encoding below comes from
    // the server's choice and not from the request.
    const reply = await get(web.url + address, { 'accept-encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['content-type']).toBe(contentType);
    if (contentType === 'image/png') {
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body).toEqual(PICTURE);
    }
  });

  // Only image/webp named outright counts as taking WebP. A wildcard doesn't, as the last case
  // shows, and q=0 turns the named type into a refusal.
  it.each([
    ['a browser that takes WebP gets the copy', 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'image/webp'],
    ['one that refuses it gets the PNG', 'image/webp;q=0, image/png', 'image/png'],
    ['one that names only PNG gets the PNG', 'image/png,*/*', 'image/png'],
  ])('for a picture with a WebP copy: %s', async (_case, accept, contentType) => {
    const reply = await get(`${web.url}/assets/masthead@2x-Bq1xY2z3.png`, { accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    // A cache between keeps one answer per Accept.
    expect(reply.headers.vary).toBe('Accept');
    expect(reply.body).toEqual(contentType === 'image/webp' ? WEBP_COPY : PICTURE);
  });

  it('sends a picture without a copy as it is, whatever the browser takes', async () => {
    const reply = await get(`${web.url}/assets/cityscape@2x-DwyzOWSH.png`, { accept: 'image/webp,*/*' });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(PICTURE);
  });

  it('never serves a file from outside its folder', async () => {
    const reply = await get(`${web.url}/%2e%2e/%2e%2e/etc/passwd`);
    // The page's own markup in the body shows that index.html answered.
    expect(decode(reply)).toContain('<div id="root">');
  });

  // These cover a refused br falling through to gzip, a name in capitals with a weight still being
  // recognised, and a missing header being read like one that offers no compression.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('reads Accept-Encoding %j as %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
