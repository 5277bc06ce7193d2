// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as webAssets from './imageAssets.web';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
/**
 * The phone module is read as text because its picture imports resolve to asset ids only in a
 * phone bundle.
 */
const phoneSource = readFileSync(path.join(here, 'imageAssets.ts'), 'utf8');
/**
 * Only exports written in exactly this form are found, with single quotes and a closing semicolon.
 * For example, `export { default as NoReviews } from './no-result/no-reviews.png';` gives the name
 * `NoReviews` and the file `no-result/no-reviews.png`.
 */
const phoneAssets = [...phoneSource.matchAll(/export \{ default as (\w+) \} from '\.\/([^']+)';/g)].map(([, name = '', file = '']) => ({ name, file }));

describe('the image-assets module', () => {
  it('offers the same names to phones and to the browser', () => {
    // Sorting both lists makes the order of exports irrelevant, while a name present on one side
    // only still fails.
    expect(phoneAssets.map(({ name }) => name).sort()).toEqual(Object.keys(webAssets).sort());
  });

  it('resolves every phone name to a picture at each density', () => {
    const missing = phoneAssets.flatMap(({ file }) =>
      [file, file.replace(/\.png$/, '@2x.png'), file.replace(/\.png$/, '@3x.png')].filter((variant) => !existsSync(path.join(here, variant))),
    );
    expect(missing).toEqual([]);
  });

  it('resolves every browser name to a file that exists, with its size in points', () => {
    // A source without an address makes `new URL('')` throw, which fails the test at once; a zero
    // or absent width or height is listed as broken.
    const broken = Object.entries(webAssets).filter(([, source]) => {
      const url = new URL(source.uri ?? '');
      // Served from the project root in the test server, or a file address in plain Node.
      const file = url.protocol === 'file:' ? fileURLToPath(url) : path.join(root, url.pathname);
      return !existsSync(file) || !source.width || !source.height;
    });
    expect(broken.map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['EmptyState', 'empty-state/empty-state.png'],
    ['NoResultImage', 'no-result/no-result.png'],
    ['NoReviews', 'no-result/no-reviews.png'],
    ['ServerErrorImage', 'server-error/server-error.png'],
    ['QVMarketplaceLogoHorizontal', 'logos/qv-marketplace-logo-horizontal.png'],
    ['HemlowMarketplaceLogoHorizontal', 'logos/hemlow-marketplace-logo-horizontal.png'],
    ['GoogleIcon', 'google-icon/google-icon.png'],
    ['WhatsAppLogo', 'logos/whatsapp-logo.png'],
    ['AgentDefaultGreyBackdrop', 'agent-detail-backdrop/agent-default-grey-backdrop.png'],
    ['AgentTerraceRedBackdrop', 'agent-detail-backdrop/agent-terrace-red-backdrop.png'],
  ])('offers %s from %s', (name, file) => {
    expect(phoneAssets).toContainEqual({ name, file });
  });

  it('keeps the logos in the 14 to 3 box of the navigation bar', () => {
    for (const logo of [webAssets.QVMarketplaceLogoHorizontal, webAssets.HemlowMarketplaceLogoHorizontal]) {
      // 14 / 3 is about 4.66667, so 140 by 30 passes while 140 by 31, about 4.516, fails.
      expect((logo.width ?? 0) / (logo.height ?? 1)).toBeCloseTo(14 / 3, 5);
    }
  });
});
