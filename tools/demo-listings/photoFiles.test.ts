// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LISTINGS } from '../demo-backend/services/listings.ts';
import { MARKET_POOLS, marketPhotoName, type PhotoMarket, type SceneKind } from './scenes.ts';

const DATA = fileURLToPath(new URL('../demo-backend/data/', import.meta.url));
/**
 * One listing of the folder serves all the tests as an in-memory set, so a lookup costs no file
 * access.
 */
const PHOTOS = new Set(readdirSync(path.join(DATA, 'photos')));
const VARIANTS = ['V550', 'V800', 'C80X60'];

/** Every photo address in a data file, without the host the backend puts before it. */
const photoAddresses = (text: string) => [...text.matchAll(/\/media\/photos\/([^"?#]+)/g)].map((match) => match[1] ?? '');

describe('the committed photo pool', () => {
  it('holds every variant of every scene, and nothing else', () => {
    // The index runs from 0 to count - 1 and each scene has three names, so a count of 2 expects
    // six files.
    const expected = (Object.entries(MARKET_POOLS) as [PhotoMarket, Record<SceneKind, number>][]).flatMap(([market, pool]) =>
      (Object.entries(pool) as [SceneKind, number][]).flatMap(([kind, count]) =>
        Array.from({ length: count }, (_, index) => VARIANTS.map((variant) => `${marketPhotoName(market, kind, index)}.${variant}.jpg`)).flat(),
      ),
    );
    // Directory order isn't guaranteed, hence the sort on both sides. Files that aren't .jpg are
    // left out of the comparison.
    expect([...PHOTOS].filter((file) => file.endsWith('.jpg')).sort()).toEqual(expected.sort());
  });

  it.each(['sg', 'my', 'th'])('has every photo the %s listings and agents point at, in each size the app asks for, from the market\'s own pool', (market) => {
    const files = [
      ...photoAddresses(JSON.stringify(LISTINGS[market])),
      ...photoAddresses(readFileSync(path.join(DATA, 'agents', `${market}.json`), 'utf8')),
    ];
    // An empty list would pass both checks below, so this catches an address pattern that no
    // longer matches the data.
    expect(files.length).toBeGreaterThan(1000);
    expect(files.filter((file) => !file.startsWith(`${market}-`))).toEqual([]);
    // Swapping the suffix turns one address into its three variants, whichever the data names. The
    // set reports a file once, however many listings share it.
    const missing = new Set(files.flatMap((file) => VARIANTS.map((variant) => file.replace(/\.(V550|V800|C80X60)\.jpg$/, `.${variant}.jpg`))).filter((file) => !PHOTOS.has(file)));
    expect([...missing]).toEqual([]);
  });
});
