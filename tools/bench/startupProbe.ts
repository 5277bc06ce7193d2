import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * A page script, run before any of the page's own, that notes when an element matching
 * `selector` first shows text (milliseconds from the start of navigation) as `window.__firstTextAt`,
 * and the scripts requested by then as `window.__scriptsAtFirstText`.
 */
export const firstTextProbe = (selector: string): string => `
  new MutationObserver((_records, observer) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element && element.textContent && element.textContent.trim() !== '') {
      window.__firstTextAt = performance.now();
      window.__scriptsAtFirstText = performance.getEntriesByType('resource').map((entry) => entry.name);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface ProbedWindow {
  __firstTextAt?: number;
  __scriptsAtFirstText?: string[];
}

export const readFirstTextAt = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => (window as ProbedWindow).__firstTextAt !== undefined);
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
  let gzipBytes = 0;
  for (const file of files) {
    gzipBytes += gzipSync(await readFile(path.join(distDir, file)), { level: 9 }).length;
  }
  return { files, gzipBytes };
};
