import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * A page script, run before any of the page's own, that notes when text inside an element matching
 * `selector` is first painted where a person sees it (milliseconds from the start of navigation) as
 * `window.__firstTextAt`, and the scripts requested by then as `window.__scriptsAtFirstText`.
 *
 * Text in the page is not yet text on screen: it may wait for a font, sit under a splash, be
 * transparent while it fades in, or lie outside the window. Each element that holds text under
 * `selector` is marked for the browser's element timing, which reports when its text is painted;
 * the first painted one that is visible (shown, not transparent, inside the window) counts.
 */
export const firstTextProbe = (selector: string): string => `
  (() => {
    const marked = new WeakSet();
    const visible = (element) => {
      if (!element.isConnected) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
    };
    const mark = () => {
      for (const root of document.querySelectorAll(${JSON.stringify(selector)})) {
        for (const element of [root, ...root.querySelectorAll('*')]) {
          if (marked.has(element)) continue;
          const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
          if (!ownText) continue;
          marked.add(element);
          element.setAttribute('elementtiming', 'first-text');
        }
      }
    };
    const mutations = new MutationObserver(mark);
    mutations.observe(document, { childList: true, subtree: true, characterData: true });
    const paints = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (window.__firstTextAt !== undefined || !entry.element || !visible(entry.element)) continue;
        const paintedAt = entry.renderTime || entry.loadTime;
        window.__firstTextAt = paintedAt;
        // The report comes a little after the paint: only what was asked for by the paint counts.
        window.__scriptsAtFirstText = performance
          .getEntriesByType('resource')
          .filter((resource) => resource.startTime <= paintedAt)
          .map((resource) => resource.name);
        paints.disconnect();
        mutations.disconnect();
      }
    });
    paints.observe({ type: 'element', buffered: true });
  })();
`;

interface ProbedWindow {
  __firstTextAt?: number;
  __scriptsAtFirstText?: string[];
}

export const readFirstTextAt = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => (window as ProbedWindow).__firstTextAt !== undefined, undefined, { timeout: 60_000 });
  return (await page.evaluate(() => (window as ProbedWindow).__firstTextAt)) as number;
};

export interface LoadedScripts {
  /** Paths of the scripts, as served (`/assets/index-….js`). */
  files: string[];
  /** Their size gzip-compressed, as a host would send them. */
  gzipBytes: number;
}

/**
 * The scripts the page had requested when its first text showed (with `firstTextProbe`; else all
 * so far), with their gzip size worked out from the built files in `distDir`.
 */
export const loadedScripts = async (page: Page, distDir: string): Promise<LoadedScripts> => {
  const urls = await page.evaluate(
    () =>
      (window as ProbedWindow).__scriptsAtFirstText ??
      performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const paths = urls.map((url) => new URL(url).pathname).filter((pathname) => pathname.endsWith('.js'));
  const files = [...new Set(paths)].sort();
  return { files, gzipBytes: await gzipBytesOf(distDir, files) };
};

/** The gzip size of built files (served paths, `/assets/…`), as a host would send them. */
export const gzipBytesOf = async (distDir: string, files: readonly string[]): Promise<number> => {
  let gzipBytes = 0;
  for (const file of files) {
    gzipBytes += gzipSync(await readFile(path.join(distDir, file)), { level: 9 }).length;
  }
  return gzipBytes;
};
