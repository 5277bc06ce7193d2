// @vitest-environment node
import ClipperLib from 'clipper-lib';
import { describe, expect, it } from 'vitest';
import { boundsOf, fills, parsePath } from '../pathGeometry';
import { pathDataOf } from './pathData';
import { evaluateShape } from './shapeExpressions';
import { SHARED_SHAPES } from './sharedShapes';
import { disc, frame, GRID, offset, ring, roundRect, stroke, subtract, union, type Region } from './shapes';

/**
 * Probes the printed path data rather than the region, so the arc fitting and the rounding are
 * tested along with the shape.
 */
const covers = (d: string, [x, y]: [number, number]) => fills(parsePath(d), { x, y }, true);
/**
 * Twelve points 30° apart, turned by 0.1 radian so that none sits exactly on an axis.
 */
const around = (cx: number, cy: number, r: number) =>
  Array.from({ length: 12 }, (_, i) => [cx + r * Math.cos((i * Math.PI) / 6 + 0.1), cy + r * Math.sin((i * Math.PI) / 6 + 0.1)] as [number, number]);

/** The area, in square units, that lies in one region and not the other. */
const differenceArea = (a: Region, b: Region) => {
  // Holes run opposite to outer outlines, so their negative areas cancel the part they cut out.
  const area = (region: Region) => region.reduce((sum, path) => sum + ClipperLib.Clipper.Area(path), 0) / (GRID * GRID);
  // Both directions are needed: if `a` lies wholly inside `b`, subtracting `b` from `a` leaves
  // nothing however much larger `b` is.
  return Math.abs(area(subtract(a, b))) + Math.abs(area(subtract(b, a)));
};

// The geometry checks go through printed paths, so a failure may come from the shape, the fit or
// the rounding; only the bubble test compares regions directly.
describe('drawing kit', () => {
  // Each row holds a title, path data, points that must be inked and points that must not. In the
  // first row (8, 8) lies on both lines and would turn clear if two overlapping outlines were
  // left; (8, 6.5) is 1.5 / √2 ≈ 1.06 from either middle line, beyond the half width of 0.5.
  it.each<[string, string, [number, number][], [number, number][]]>([
    [
      'two crossing 1-unit lines, united in one even-odd path, stay solid where they cross',
      pathDataOf(union(stroke([{ x: 4, y: 4 }, { x: 12, y: 12 }]), stroke([{ x: 12, y: 4 }, { x: 4, y: 12 }]))),
      [[8, 8], [4, 4], [12, 4], [8.3, 8]],
      [[8, 6.5], [6.5, 8]],
    ],
    ['a ring stays 1 unit wide all round', pathDataOf(ring(8, 8, 6)), [...around(8, 8, 5.03), ...around(8, 8, 5.97)], [...around(8, 8, 4.97), ...around(8, 8, 6.03)]],
    [
      "a frame's inner corners are rounded 1 less than its outer ones",
      pathDataOf(frame(roundRect(2, 2, 14, 14, 1.83))),
      // A sharp inner corner would leave (3.1, 3.1) clear; one rounded 0.83 covers it.
      [[2.5, 8], [3.1, 3.1], [2.89, 2.89]],
      [[2.1, 2.1], [3.33, 3.33], [8, 8]],
    ],
    ['a hole shows the background, and a shape inside it is solid again', pathDataOf(union(ring(8, 8, 6), disc(8, 8, 2))), [[8, 8], [8, 2.5]], [[8, 4.5]]],
  ])('%s', (_case, d, solid, clear) => {
    for (const point of solid) expect(covers(d, point), `solid at ${point}`).toBe(true);
    for (const point of clear) expect(covers(d, point), `clear at ${point}`).toBe(false);
  });

  // Extents are listed as minX, maxX, minY, maxY, unlike the corner order `roundRect` takes. The
  // line from x = 3 to 13 gains half a unit at each end, giving 2.5 to 13.5.
  it.each<[string, Region, [number, number, number, number]]>([
    ['a rounded rectangle', roundRect(2, 2.7, 14, 14, 1.83), [2, 14, 2.7, 14]],
    ['a rectangle with one square corner', roundRect(1.3, 2, 14.7, 14, [3.8, 3.8, 3.8, 0]), [1.3, 14.7, 2, 14]],
    ['a line with half-disc ends', stroke([{ x: 3, y: 8 }, { x: 13, y: 8 }]), [2.5, 13.5, 7.5, 8.5]],
    ['a disc', disc(8, 8, 6.65), [1.35, 14.65, 1.35, 14.65]],
  ])('%s keeps its extent when printed, to the rounding', (_case, region, [minX, maxX, minY, maxY]) => {
    const box = boundsOf(parsePath(pathDataOf(region)))!;
    const expected = [minX, maxX, minY, maxY];
    // The limit leaves room for the 0.002 a fitted arc may stray plus the rounding to three
    // decimals.
    [box.minX, box.maxX, box.minY, box.maxY].forEach((n, i) => expect(Math.abs(n - expected[i]!)).toBeLessThan(0.004));
  });

  it('prints circles as arcs in the compact form, rounded to three decimals', () => {
    const d = pathDataOf(disc(8, 8, 6.65));
    // No commas, and no "e", which would mean a number in exponent form.
    expect(d).toMatch(/^M[^,e]*z$/);
    // An arc is ended once its run turns by more than 100°, so a circle takes at least four; six
    // allows for uneven splits.
    expect(d.match(/a/g)!.length).toBeLessThanOrEqual(6);
    for (const number of d.match(/\d*\.\d+/g)!) expect(number.split('.')[1]!.length).toBeLessThanOrEqual(3);
    // The fitted arcs stay on the circle.
    for (const point of parsePath(d)[0]!) expect(Math.hypot(point.x - 8, point.y - 8)).toBeCloseTo(6.65, 2);
  });

  it.each(['bubble', 'roundBubble', 'edgeBubble', 'ovalBubble', 'cornerBubble'])(
    "the outline form of the %s keeps the fill form's outer edge and is 1 unit wide",
    (shape) => {
      // Only `bubble` is given a box here; the others must work from empty params.
      const params = shape === 'bubble' ? { box: [1.3, 2, 14.7, 12.6] } : {};
      const fill = evaluateShape({ [shape]: params }, SHARED_SHAPES);
      const outline = evaluateShape({ [shape]: { ...params, form: 'outline' } }, SHARED_SHAPES);
      // A negative distance moves the edge inwards, leaving what a 1-unit outline should enclose.
      const inside = offset(fill, -1);
      // Outline and the inside 1 unit in make up the fill, and do not overlap.
      expect(differenceArea(union(outline, inside), fill)).toBeLessThan(0.01);
      // The union check alone would also pass if the outline were the whole fill; here that would
      // show up as the full area of `inside`.
      expect(differenceArea(subtract(outline, inside), outline)).toBeLessThan(0.01);
    },
  );

  // A bend of outer radius R at a corner of half angle θ keeps the outer edge 0.5 / sin θ − R (1 / sin θ − 1)
  // ahead of the middle lines' meeting point; a free end reaches half a unit past its centre.
  const ahead = (outer: number, halfAngle: number) => {
    // The half angle lies between the bend's axis and one arm, so arms at 31° give 90 − 31 = 59.
    const s = Math.sin((halfAngle * Math.PI) / 180);
    // A negative result means the edge stops short of the meeting point: at 45°, R = 1.83 gives
    // 0.707 − 1.83 × 0.414 ≈ −0.05, while R = 1.17 gives about 0.22.
    return 0.5 / s - outer * (1 / s - 1);
  };
  const rad = (deg: number) => (deg * Math.PI) / 180;
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    ['a soft chevron pointing down, ends 10.7 apart', { chevron: { point: 'down', span: 10.7, tip: [8, 11] } }, [2.15, 13.85, 11 - 5.35 - 0.5, 11 + ahead(1.83, 45)]],
    ['a tight chevron pointing right, ends 5.3 apart', { chevron: { point: 'right', span: 5.3, bend: 'tight', tip: [9, 8] } }, [9 - 2.65 - 0.5, 9 + ahead(1.17, 45), 4.85, 11.15]],
    [
      'a wide chevron pointing up, arms at 31°, ends 12.3 apart',
      { chevron: { point: 'up', span: 12.3, angle: 31, tip: [8, 6] } },
      [1.35, 14.65, 6 - ahead(1.83, 59), 6 + 6.15 * Math.tan(rad(31)) + 0.5],
    ],
    ['a sharp chevron pointing left keeps the round join of its line', { chevron: { point: 'left', span: 6, bend: 'sharp', tip: [5, 8] } }, [4.5, 8.5, 4.5, 11.5]],
    [
      'a check mark, short arm falling at 40°, long arm 2.5 times as long rising at 53°',
      { check: { corner: [6, 13.5], short: 5.4, fall: 40, long: 13.5, rise: 53 } },
      [6 - 5.4 * Math.cos(rad(40)) - 0.5, 6 + 13.5 * Math.cos(rad(53)) + 0.5, 13.5 - 13.5 * Math.sin(rad(53)) - 0.5, 14],
    ],
  ])('%s takes its extent from its middle-line lengths', (_case, expression, expected) => {
    const box = boundsOf(parsePath(pathDataOf(evaluateShape(expression, SHARED_SHAPES))))!;
    // Edges 0 to 3 in the message are minX, maxX, minY and maxY.
    [box.minX, box.maxX, box.minY, box.maxY].forEach((n, i) => expect(Math.abs(n - expected[i]!), `edge ${i}`).toBeLessThan(0.01));
  });

  it("rounds a check mark's corner outside only, and a chevron's bend on both sides", () => {
    const mark = pathDataOf(evaluateShape({ check: { corner: [8, 10], short: 3, fall: 45, long: 5, rise: 45 } }, SHARED_SHAPES));
    // Sharp inside: the ink reaches up to the corner's inner point, half a unit over it times √2.
    expect(covers(mark, [8, 10 - Math.SQRT1_2 + 0.02])).toBe(true);
    // The round outside reaches 0.5 below the corner, so the two probes straddle it; a mitred
    // corner would reach 0.71 and cover both.
    expect(covers(mark, [8, 10 + 0.48])).toBe(true);
    expect(covers(mark, [8, 10 + 0.52])).toBe(false);
    const chevronOf = (bend: string) => pathDataOf(evaluateShape({ chevron: { point: 'down', span: 6, bend, tip: [8, 10] } }, SHARED_SHAPES));
    // With the tip at y = 10, the soft bend's ink runs from about 8.95 to 9.95 on the axis, the
    // sharp one's from about 9.29 to 10.5.
    const [soft, sharp] = [chevronOf('soft'), chevronOf('sharp')];
    // The soft bend (outer 1.83, inner 0.83) fills the sharp notch inside and cuts the point off outside.
    expect([covers(soft, [8, 9.1]), covers(sharp, [8, 9.1])]).toEqual([true, false]);
    // Below the tip the results swap: 10.2 is past the soft edge but within the sharp line's round
    // join.
    expect([covers(soft, [8, 10.2]), covers(sharp, [8, 10.2])]).toEqual([false, true]);
  });

  it('refuses a shape it does not know, naming it', () => {
    // A key that matches no built-in shape is looked up among the shared ones, and the error comes
    // from that lookup failing.
    expect(() => evaluateShape({ hexagon: [1, 2] }, SHARED_SHAPES)).toThrow(/no shape "hexagon"/);
    // The count is checked before drawing, so a missing radius never reaches `disc` as undefined.
    expect(() => evaluateShape({ disc: [1, 2] }, SHARED_SHAPES)).toThrow(/"disc" takes 3 numbers/);
  });
});
