// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placementsOf, ROUNDING, USUAL_MARGIN, type Placement } from './drawingArea';
import { loadManifest, type GlyphEntry } from './manifest';

/**
 * Counts the drawings that keep at least this margin. The tolerance lets a drawing rounded to
 * 1.333 still count against 16 / 12.
 */
const keepingTo = (placements: Placement[], margin: number, tolerance = ROUNDING) =>
  placements.filter((placement) => placement.margin >= margin - tolerance).length;
/**
 * The lower bound is included and the upper one is not, so neighbouring bands never share a name.
 * A negative lower bound takes in drawings that overstep their canvas.
 */
const between = (placements: Placement[], from: number, to: number) =>
  placements.filter(({ margin }) => margin >= from && margin < to).map(({ name }) => name);

describe('glyph placement', () => {
  const square = (name: string, d: string, viewBox = '0 0 16 16'): GlyphEntry => ({ name, viewBox, paths: 'N', elements: [{ d }] });

  it('measures the nearest edge and the distance of the middle from the centre, within the names asked for', () => {
    const glyphs = [
      square('ACornerFill', 'M1 2h6v6h-6z'),
      square('BMiddleFill', 'M4 4h8v8h-8z'),
      square('BWideFill', 'M2 4h20v16h-20z', '0 0 24 24'),
      square('CAfterFill', 'M0 0h16v16h-16z'),
    ];
    // The corner square spans 1 to 7 and 2 to 8. Its middle (4, 5) is 4 and 3 from the centre, and
    // the larger distance counts. BWideFill lies within the names but on another canvas size;
    // CAfterFill sorts after "BZ".
    expect(placementsOf({ glyphs }, 'A', 'BZ')).toEqual([
      { name: 'ACornerFill', margin: 1, offset: 4 },
      { name: 'BMiddleFill', margin: 4, offset: 0 },
    ]);
    expect(placementsOf({ glyphs }, 'A', 'Z', 24)).toEqual([{ name: 'BWideFill', margin: 2, offset: 0 }]);
  });
});

describe('drawing areas of the set', () => {
  const manifest = loadManifest();

  it('FacebookBw to PullRequestOutline: the usual margin, centring, and three drawings out to the edge', () => {
    const placements = placementsOf(manifest, 'FacebookBw', 'PullRequestOutline');
    expect(placements).toHaveLength(295);
    // The counts are cumulative: each looser margin includes the drawings counted before it.
    expect([keepingTo(placements, USUAL_MARGIN), keepingTo(placements, 1), keepingTo(placements, 0.5)]).toEqual([205, 242, 285]);
    expect(between(placements, -1, 0.01)).toEqual(['InfinityLoopBoomerangFill', 'InfinityLoopBoomerangOutline', 'PrimeCreditFill']);
    expect(placements.filter(({ offset }) => offset <= 0.5 + ROUNDING)).toHaveLength(281);
  });

  it('Q to Z: the live area, a group drawn out to two thirds of a unit, and six near and six at an edge', () => {
    // Names compare without regard to case, so "Zz" as the upper end takes in the names that begin
    // with Z.
    const placements = placementsOf(manifest, 'Q', 'Zz');
    expect(placements).toHaveLength(274);
    expect(keepingTo(placements, USUAL_MARGIN, 0.1)).toBe(202);
    // This band ends where the count above begins. With the two lists of six below, the bands add
    // up to the total, 202 + 60 + 6 + 6 = 274, so no drawing has a margin from 0.05 up to 0.57.
    const further = between(placements, 0.64, USUAL_MARGIN - 0.1);
    expect(further).toHaveLength(60);
    // Two thirds, give or take 0.05. This band overlaps its neighbours and is no part of that sum.
    expect(between(placements, 0.617, 0.717)).toHaveLength(32);
    expect(between(placements, 0.57, 0.64).sort()).toEqual([
      'SendEmailPaperPlaneArrowFill',
      'SendEmailPaperPlaneArrowOutline',
      'ShareleftFill',
      'ShareleftOutline',
      'SharerightFill',
      'SharerightOutline',
    ]);
    expect(between(placements, -1, 0.05).sort()).toEqual([
      'RainbowFill',
      'RainbowOutline',
      'ReadingListGlassesQuillorFill',
      'ReadingListGlassesQuillorOutline',
      'VisionProAppWindowFill',
      'VisionProGogglesFill',
    ]);
  });

  it('24-unit canvases: the printer keeps a twelfth, the panoramas come to one unit from the sides', () => {
    const placements = placementsOf(manifest, 'A', 'Zz', 24);
    const margin = (name: string) => placements.find((placement) => placement.name === name)!.margin;
    // A twelfth of 24 is 2. Two digits in toBeCloseTo allow a difference below 0.005, the same as
    // ROUNDING.
    expect(margin('PrinterPrintFill')).toBeCloseTo(2, 2);
    for (const name of ['PanoramaViewFill', 'PanoramaViewOutline']) expect(margin(name)).toBeCloseTo(1, 2);
  });
});
