// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compactNumber, convertArt, coverageMismatches, printCompactPath, sourceCoverage } from './artwork';
import { boundsOf, fills, parsePath } from './pathGeometry';

/**
 * Bounds come back as both x values, then both y values. Rounding to thousandths hides the
 * floating-point residue that sums of relative coordinates leave, so that toEqual can compare
 * exactly.
 */
const boxOf = (d: string) => {
  const box = boundsOf(parsePath(d))!;
  return [box.minX, box.maxX, box.minY, box.maxY].map((n) => Math.round(n * 1000) / 1000);
};

// A square frame on the 256 grid: the outer edge clockwise, the hole the other way, as the set draws them.
const FRAME = 'M32,32H224V224H32ZM96,96V160H160V96Z';
// A ring (two circles, the inner one wound back) with a dot in its hole.
const RING_AND_DOT =
  'M128,24a104,104,0,1,1,0,208a104,104,0,1,1,0-208Zm0,32a72,72,0,1,0,0,144a72,72,0,1,0,0-144ZM128,104a24,24,0,1,1,0,48a24,24,0,1,1,0-48Z';

describe('compact path printer', () => {
  // A fraction may only join a token that already holds a point: ".5.5" reads as two numbers,
  // while "1.5" in place of "1 .5" would read as one. The arc rows pin the same rule after a flag,
  // which has no point.
  it.each<[string, (string | number)[][], string]>([
    ['consecutive fractions run together', [['M', 0.5, 0.5], ['h', 1]], 'M.5.5h1'],
    ['a minus sign needs no separator', [['M', 1, -0.707], ['l', -1, 0.25]], 'M1-.707l-1 .25'],
    ['a fraction after a whole number keeps its space', [['M', 1, 0.5]], 'M1 .5'],
    ['arc flags followed by a minus sign', [['M', 4, 8], ['a', 1, 1, 0, 1, 1, -2, 0]], 'M4 8a1 1 0 1 1-2 0'],
    ['arc flags followed by a fraction', [['M', 4, 8], ['a', 0.5, 0.5, 0, 0, 1, 0.707, -0.707]], 'M4 8a.5.5 0 0 1 .707-.707'],
    ['a repeated command drops its letter, a moveto never', [['M', 1, 1], ['l', 1, 0], ['l', 0, 1], ['z'], ['m', 2, 0], ['m', 1, 1]], 'M1 1l1 0 0 1zm2 0m1 1'],
    ['three decimals and no exponent', [['M', 0.00001, 12.34567], ['h', -0.0004]], 'M0 12.346h0'],
  ])('%s', (_case, segments, printed) => {
    expect(printCompactPath(segments)).toBe(printed);
  });

  it.each(['M.5.5h1v1h-1z', 'M1-.707l-1 .25 2 2z', 'M4 8a1 1 0 1 1-2 0 1 1 0 1 1 2 0z', 'M2 8a.5.5 0 0 1 .707-.707l3 3z'])(
    'prints %s so that the path reader reads the same outline back',
    (d) => {
      // A run of repeated arguments stays in one segment here, so the second arc of "a1 1 0 1 1-2
      // 0 1 1 0 1 1 2 0" has its flags printed as plain numbers, with the same result.
      const segments = d.match(/[a-z][^a-z]*/gi)!.map((part) => [part[0]!, ...(part.slice(1).match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number)]);
      const printed = printCompactPath(segments);
      expect(printed).not.toMatch(/,|e/);
      // Extents are compared, not text, so the printer may choose another spelling as long as the
      // outline keeps its box.
      expect(boxOf(printed)).toEqual(boxOf(d));
    },
  );

  // -0.0001 becomes "-0.000", then "-0", and must end as a plain "0". 1.2345 is stored slightly
  // below its decimal value, so it rounds down to "1.234".
  it.each([
    [0.5, '.5'],
    [-0.5, '-.5'],
    [-0.0001, '0'],
    [12, '12'],
    [1.2345, '1.234'],
  ])('writes %d as %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });
});

describe('converting the set art', () => {
  it('scales the 256 grid to 16 units in compact form, and the hole stays clear under the row rule', () => {
    const [d] = convertArt([FRAME], 16, 1).paths;
    // One sixteenth of 32, 96, 160 and 224 gives 2, 6, 10 and 14. After the first "z" the pen is
    // back at (2, 2), so "m4 4" starts the hole at (6, 6).
    expect(d).toBe('M2 2h12v12h-12zm4 4v4h4v-4z');
    expect(boxOf(d!)).toEqual([32 / 16, 224 / 16, 32 / 16, 224 / 16]);
    const contours = parsePath(d!);
    expect(fills(contours, { x: 8, y: 8 }, true)).toBe(false);
    expect(fills(contours, { x: 3, y: 8 }, true)).toBe(true);
  });

  // The factor is 0.09375, which takes 32 to 3 and 224 to 21.
  it('scales to a 24-unit canvas by 24/256', () => {
    expect(boxOf(convertArt([FRAME], 24, 1).paths[0]!)).toEqual([3, 21, 3, 21]);
  });

  // At 16 units the radii are 6.5, 4.5 and 1.5 around (8, 8). The point (8, 2.5) lies 5.5 from the
  // centre, on the ring; (8, 5) lies 3 away, in the gap between ring and dot.
  it('keeps the ring with its hole in one path and gives the dot the next, solid', () => {
    const { paths, islandCount } = convertArt([RING_AND_DOT], 16, 2);
    expect(islandCount).toBe(2);
    const [ring, dot] = paths.map((d) => parsePath(d));
    expect(ring).toHaveLength(2);
    expect(dot).toHaveLength(1);
    // Ring under even-odd, dot under non-zero, as a row "E N" draws them.
    expect(fills(ring!, { x: 8, y: 2.5 }, true)).toBe(true);
    expect(fills(ring!, { x: 8, y: 5 }, true)).toBe(false);
    expect(fills(dot!, { x: 8, y: 8 }, false)).toBe(true);
    expect(fills(ring!, { x: 8, y: 8 }, true) || fills(dot!, { x: 8, y: 5 }, false)).toBe(false);
  });

  it('hands the islands left over to the last path', () => {
    const twoDots = 'M40,128a16,16,0,1,1,32,0a16,16,0,1,1,-32,0ZM184,128a16,16,0,1,1,32,0a16,16,0,1,1,-32,0Z';
    const { paths } = convertArt([RING_AND_DOT, twoDots], 16, 2);
    // The ring and its hole fill the first path; the centre dot and both extra dots are flattened
    // into the last.
    expect(paths.map((d) => parsePath(d).length)).toEqual([2, 3]);
  });

  // The frame and its hole form one island. The check is skipped for a single path, which takes
  // the whole drawing uncounted.
  it('refuses a row with more paths than the art has islands', () => {
    expect(() => convertArt([FRAME], 16, 2)).toThrow(/1 island\(s\) for 2 paths: draw this row/);
  });
});

describe('comparing a conversion with its source', () => {
  // Two squares that overlap in the middle: filled non-zero they are one shape, even-odd they leave a hole.
  const OVERLAP = 'M32,32H160V160H32ZM96,96H224V224H96Z';

  it('finds where an even-odd rule punches a hole the source fills', () => {
    const [d] = convertArt([OVERLAP], 16, 1).paths;
    const mismatches = coverageMismatches(sourceCoverage([OVERLAP], 16), [{ contours: parsePath(d!), evenOdd: true }], 16);
    // Without this, the check below would pass on an empty list.
    expect(mismatches.length).toBeGreaterThan(0);
    // Scaled, the squares span 2 to 10 and 6 to 14, so they share only the area from 6 to 10 on
    // both axes.
    expect(mismatches.every(([x, y]) => x > 6 && x < 10 && y > 6 && y < 10)).toBe(true);
  });

  it('finds nothing when the rule keeps the source drawing', () => {
    const [d] = convertArt([OVERLAP], 16, 1).paths;
    expect(coverageMismatches(sourceCoverage([OVERLAP], 16), [{ contours: parsePath(d!), evenOdd: false }], 16)).toEqual([]);
  });
});

describe('the icon set licence', () => {
  it('stands in the third-party notices word for word', async () => {
    const { readFileSync } = await import('node:fs');
    const { ICON_SET_DIR } = await import('../icon-font/iconSet');
    const notices = readFileSync(new URL('../../THIRD-PARTY-NOTICES.md', import.meta.url), 'utf8');
    // Trimming ignores blank space around the licence text; any difference within it, even a line
    // break, fails.
    expect(notices).toContain(readFileSync(`${ICON_SET_DIR}/LICENSE`, 'utf8').trim());
  });
});
