// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layerFile, layerText, loadTopology } from './generate.ts';
import { cellOf, clipToConvex, signedArea, type Ring } from './geometry.ts';

describe('the committed base layers', () => {
  // Loaded once while the tests are collected and shared by the three markets.
  const topology = loadTopology();
  it.each(['sg', 'my', 'th'] as const)('%s is what the generator writes (run npm run map-base after changing the places)', (market) => {
    // Comparing to a boolean keeps a failure from printing a diff of the whole layer file.
    expect(readFileSync(layerFile(market), 'utf8') === layerText(market, topology)).toBe(true);
  });
});

describe('area cells', () => {
  it('take the points nearer to their centre than to any other, within the limit', () => {
    // The centre is in its own list, and cellOf skips it. The bisectors x = 1 and y = 1 cut the
    // box from -5 to 5 down to 6 by 6, hence 36.
    const cell = cellOf([0, 0], [[0, 0], [2, 0], [0, 2]], 5);
    for (const [x, y] of cell) {
      expect(x).toBeLessThanOrEqual(1 + 1e-9);
      expect(y).toBeLessThanOrEqual(1 + 1e-9);
      expect(x).toBeGreaterThanOrEqual(-5 - 1e-9);
    }
    expect(Math.abs(signedArea(cell)) / 2).toBeCloseTo(36, 6);
  });

  it('clip a concave coast to a convex cell', () => {
    // A "U" of land, cut by a box across its two arms.
    const coast: Ring = [[0, 0], [3, 0], [3, 3], [2, 3], [2, 1], [1, 1], [1, 3], [0, 3]];
    const box: Ring = [[-1, 2], [4, 2], [4, 4], [-1, 4]];
    // Each arm keeps a 1 by 1 square between y = 2 and y = 3, together 2. signedArea returns twice
    // the area, so it is halved.
    expect(Math.abs(signedArea(clipToConvex(coast, box))) / 2).toBeCloseTo(2, 6);
  });
});
