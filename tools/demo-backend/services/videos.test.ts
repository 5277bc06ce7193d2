// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SERVICE_PREFIXES as SERVICE_PATHS } from '../services.ts';
import { createDemoBackend } from '../app.ts';

/**
 * One backend serves all the tests below; app.request calls it in-process, so no port is opened.
 */
const app = createDemoBackend();

describe('video stand-ins', () => {
  // The forwarded host and prefix must show up in the still's address, which proves the page
  // builds its links from them.
  it.each(['/media/videos/youtube/embed/demo24103020', '/media/videos/tours/24100410'])('serves %s as a page with a still and a play control, nothing from elsewhere', async (path) => {
    const reply = await app.request(path, { headers: { 'x-forwarded-host': '127.0.0.1:4173', 'x-forwarded-prefix': '/demo-api' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await reply.text();
    expect(page).toContain('http://127.0.0.1:4173/demo-api/media/photos/');
    expect(page).toMatch(/<button type="button" aria-label="(Play video|Start the 3D tour)">/);
  });

  // The first path names an unknown site; the second has a known site but characters outside the
  // permitted set.
  it.each(['/media/videos/other/embed/x', '/media/videos/youtube/embed/%3Cscript%3E'])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });

  // The raw JSON text is searched, so the quotes around the embed address appear escaped with
  // backslashes.
  it('answers the listings with embed sources on the address the app reached the backend at', async () => {
    const reply = await app.request(`${SERVICE_PATHS.qvsfURL}/v1/listings/24103020?region=sg`, { headers: { 'x-forwarded-host': '127.0.0.1:4173', 'x-forwarded-prefix': '/demo-api' } });
    const text = await reply.text();
    expect(text).toContain('src=\\"http://127.0.0.1:4173/demo-api/media/videos/youtube/embed/demo24103020\\"');
  });
});

describe('the video record', () => {
  it.each([
    ['a stand-in page', '/demo-api/media/videos/youtube/embed/demo24103020', { site: 'youtube', id: 'demo24103020' }],
    ['a watch page', 'https://www.youtube.com/watch?v=Xq3aTf7LmQ0', { site: 'youtube', id: 'Xq3aTf7LmQ0' }],
    ['a short link', 'https://youtu.be/Xq3aTf7LmQ0', { site: 'youtube', id: 'Xq3aTf7LmQ0' }],
  ])('knows %s', async (_case, url, record) => {
    // Without encoding, a nested address with its own query could be split into separate
    // parameters.
    const reply = await app.request(`${SERVICE_PATHS.bffUrl}/v1/videos?url=${encodeURIComponent(url)}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ ...record, url });
  });

  // The first address fails only because it is http, the second because its host is not a known
  // one.
  it.each(['http://youtu.be/Xq3aTf7LmQ0', 'https://vimeo.example/123'])('knows nothing of %s', async (url) => {
    expect((await app.request(`${SERVICE_PATHS.bffUrl}/v1/videos?url=${encodeURIComponent(url)}`)).status).toBe(404);
  });
});
