import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject } from 'vitest';
import type { DemoBackendOptions } from '../tools/demo-backend/app.ts';
import { startDemoBackend, type RunningBackend } from '../tools/demo-backend/launcher.ts';
import { startStaticServer, type RunningWebServer } from '../tools/dev/staticServer.ts';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './chromium.ts';
import { webBuildFor, type WebBuildWanted } from './webBuilds.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const ARTIFACTS_DIR = path.join(root, 'e2e', 'artifacts');

export interface Journey {
  /**
   * Opens a fresh page of the app; `init` runs in the page before any app script. A refusal the
   * journey expects (a wrong password's 401) is named in `expectedRefusals`, by its address and
   * status, so the browser's report of it is no console error.
   */
  open: (
    route?: string,
    options?: { init?: string; expectedRefusals?: ExpectedRefusal[]; beforeLoad?: (page: Page) => Promise<unknown> },
  ) => Promise<Page>;
  backendUrl: () => string;
  appUrl: () => string;
  /** The folder of the web build the journey drives. */
  buildDir: () => string;
}

export interface ExpectedRefusal {
  url: RegExp;
  status: number;
}

const isExpectedRefusal = (text: string, url: string, expected: readonly ExpectedRefusal[]) =>
  text.startsWith('Failed to load resource') &&
  expected.some((refusal) => refusal.url.test(url) && text.includes(`status of ${refusal.status} `));

interface OpenPage {
  page: Page;
  context: BrowserContext;
  problems: string[];
}

/** A page script that puts `entries` into the browser's storage before the app reads it. */
export const seedStorage = (entries: Record<string, string>): string =>
  Object.entries(entries)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');

const chromiumPath = findChromium();

/** The market (and locale, else the market's own) a journey's build is made for; `release` for the shipped build. */
export type JourneyMarket = WebBuildWanted;

/**
 * A describe block for one user journey over the built app and the demo backend: the default
 * build the run found or made (see webBuildFor), or one made for `market`. Each test fails on any console error or
 * page error and leaves a screenshot.
 */
export const describeJourney = (
  name: string,
  body: (journey: Journey) => void,
  market?: JourneyMarket,
  backendOptions: Pick<DemoBackendOptions, 'enquiries'> = {},
) => {
  if (!chromiumPath) {
    if (process.env.CI) throw new Error(`CI is set but no Chromium was found. ${INSTALL_HINT}`);
    console.warn(INSTALL_HINT);
    describe.skip(name, () => body({} as Journey));
    return;
  }

  describe(name, () => {
    let backend: RunningBackend;
    let web: RunningWebServer;
    let browser: Browser;
    let buildDir: string;
    const pages: OpenPage[] = [];

    beforeAll(async () => {
      buildDir = market ? webBuildFor(market, inject('e2eRunId')) : inject('defaultWebBuild');
      backend = await startDemoBackend(backendOptions);
      web = await startStaticServer(buildDir, backend.url);
      browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
      await mkdir(ARTIFACTS_DIR, { recursive: true });
    });

    afterEach(async (context) => {
      const opened = pages.splice(0);
      const slug = `${name}-${context.task.name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const problems: string[] = [];
      for (const [index, entry] of opened.entries()) {
        const suffix = opened.length > 1 ? `-${index + 1}` : '';
        await entry.page.screenshot({ path: path.join(ARTIFACTS_DIR, `${slug}${suffix}.png`) }).catch(() => {});
        problems.push(...entry.problems);
        await entry.context.close();
      }
      expect(problems, 'console or page errors').toEqual([]);
    });

    afterAll(async () => {
      await browser?.close();
      await web?.stop();
      await backend?.stop();
    });

    body({
      backendUrl: () => backend.url,
      appUrl: () => web.url,
      buildDir: () => buildDir,
      open: async (route = '/', options = {}) => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
        const page = await context.newPage();
        const problems: string[] = [];
        const expectedRefusals = options.expectedRefusals ?? [];
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          if (isExpectedRefusal(message.text(), message.location().url, expectedRefusals)) return;
          problems.push(`console: ${message.text()}`);
        });
        page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
        if (options.init) await page.addInitScript(options.init);
        await options.beforeLoad?.(page);
        pages.push({ page, context, problems });
        await page.goto(web.url + route);
        return page;
      },
    });
  });
};
