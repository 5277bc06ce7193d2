// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from './app.ts';
import { startDemoBackend } from './launcher.ts';
import { SERVICE_PREFIXES } from './services.ts';

describe('demo backend', () => {
  // Shared by the in-process tests below. The origin is not among the defaults, so the CORS test
  // also shows that the option is honoured.
  const app = createDemoBackend({ allowedOrigins: ['http://127.0.0.1:9999'] });

  it('answers /health', async () => {
    const response = await app.request('/health');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 'ok', markets: ['sg', 'my', 'th'] });
  });

  // Asks for the bare prefix, which the placeholder router answers for every service; it proves
  // the mounting, not the service's own routes.
  it.each(Object.entries(SERVICE_PREFIXES))('serves %s under %s', async (_key, prefix) => {
    const response = await app.request(`${prefix}/`);
    expect(response.status).toBe(200);
  });

  it('answers an unknown route with a JSON error body, not a crash', async () => {
    const response = await app.request('/bff/nothing-here', { method: 'POST', body: '{not json' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', message: 'No route for POST /bff/nothing-here' });
  });

  // A refused origin still gets a reply, only without the header, and headers.get reports that as
  // null.
  it.each([
    ['http://127.0.0.1:9999', 'http://127.0.0.1:9999'],
    ['http://evil.example', null],
  ])('CORS for origin %s', async (origin, allowed) => {
    const response = await app.request('/health', { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The one test here that opens a real socket. After stop, fetch must reject, which shows that
  // the port no longer answers.
  it('starts on a free port, is healthy, and stops', async () => {
    const backend = await startDemoBackend();
    expect(backend.port).toBeGreaterThan(0);
    expect((await fetch(`${backend.url}/health`)).ok).toBe(true);
    await backend.stop();
    await expect(fetch(`${backend.url}/health`)).rejects.toThrow();
  });
});
