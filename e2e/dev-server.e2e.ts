import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../tools/demo-backend/launcher.ts';
import { DEMO_API_PATH } from '../tools/dev/proxy.ts';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './chromium.ts';
import { ARTIFACTS_DIR } from './harness.ts';
import { TabBar } from './screens/appScreens.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const chromiumPath = findChromium();

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port'))));
    });
  });

// `npm start` as a first-time user meets it: the development server with an empty pre-bundle
// cache (its own, on its own port, so other checkouts' servers are left alone), every tab opened once.
const describeDevServer = chromiumPath ? describe : describe.skip;
if (!chromiumPath) {
  if (process.env.CI) throw new Error(`CI is set but no Chromium was found. ${INSTALL_HINT}`);
  console.warn(INSTALL_HINT);
}

describeDevServer('the development server', () => {
  let backend: RunningBackend;
  let server: ViteDevServer;
  let browser: Browser;
  let cacheDir: string;
  let url: string;
  // What the server said: kept for the check below, not printed among the runner's lines.
  const said: string[] = [];

  beforeAll(async () => {
    cacheDir = await mkdtemp(path.join(tmpdir(), 'qv-dev-server-'));
    backend = await startDemoBackend({});
    const port = await freePort();
    process.env.IS_DEBUG ??= 'true';
    // The config loader's notice about a future default says nothing about this app.
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
    const logger = createLogger('info');
    for (const level of ['info', 'warn', 'error'] as const) logger[level] = (message: string) => void said.push(`${level}: ${message}`);
    logger.warnOnce = (message: string) => void said.push(`warn: ${message}`);
    server = await createServer({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      cacheDir,
      customLogger: logger,
      clearScreen: false,
      server: {
        port,
        strictPort: true,
        watch: null,
        proxy: { [DEMO_API_PATH]: { target: backend.url, rewrite: (address) => address.slice(DEMO_API_PATH.length) || '/' } },
      },
    });
    await server.listen();
    url = `http://127.0.0.1:${port}`;
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await backend?.stop();
    if (cacheDir) await rm(cacheDir, { recursive: true, force: true });
  });

  it('serves every tab on a first visit without an outdated pre-bundle or a console error', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 500) failures.push(`${response.status()} ${response.url()}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => failures.push(`page: ${error.message}`));
    await page.goto(url);
    const tabBar = new TabBar(page);
    await tabBar.waitUntilShown();
    const labels = (await tabBar.labels()).filter((label): label is string => Boolean(label));
    expect(labels.length).toBe(5);
    for (const label of labels) {
      await tabBar.open(label);
      await expect.poll(() => tabBar.selectedLabel(), { timeout: 60_000 }).toBe(label);
      // The tab's screen has drawn: its lazily loaded code came.
      await page.getByRole('main').locator('visible=true').first().waitFor({ timeout: 60_000 });
    }
    // Screens further in, each loading code of its own, by their addresses.
    for (const address of ['/results', '/map', '/listings/24103020', '/home-loans', '/login', '/find-agent', '/agents/1000', '/settings']) {
      await page.goto(url + address);
      await page.getByRole('main').locator('visible=true').first().waitFor({ timeout: 60_000 });
    }
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'dev-server-tabs.png') });
    await context.close();
    expect(failures).toEqual([]);
    // Nothing found only once a screen asked for it: that re-bundling is what answers 504 to the page.
    expect(said.filter((line) => /new dependencies optimized|optimized dependencies changed|outdated/i.test(line))).toEqual([]);
    expect(said.filter((line) => line.startsWith('error'))).toEqual([]);
  });
});
