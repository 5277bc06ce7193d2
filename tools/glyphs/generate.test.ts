// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderGlyphFiles, staleGlyphFiles, writeGlyphFiles } from './generate';
import { elementsOf, loadManifest, validateManifest, type GlyphEntry } from './manifest';
import svgpath from 'svgpath';
import { boundsOf, fills, parsePath } from './pathGeometry';

/**
 * A circle of radius 1 around (8, 8), so its ink runs from 7 to 9 on both axes. The ink box and
 * point checks below rely on these figures.
 */
const DOT = 'M7 8a1 1 0 1 1 2 0 1 1 0 0 1-2 0';
/** A dot of its own for each glyph of a fixture that holds several. */
const dotAt = (x: number) => ({ d: `M${x} 8a1 1 0 1 1 2 0 1 1 0 0 1-2 0` });
/**
 * A valid row unless `extra` spoils it. The spread comes last and replaces whole fields, but the
 * default drawing stays in place: adding `sameAs` or `icon` gives a row with two sources, which is
 * what the "one of" cases need.
 */
const glyph = (name: string, extra: Partial<GlyphEntry> = {}): GlyphEntry => ({
  name,
  viewBox: '0 0 16 16',
  paths: 'N',
  elements: [{ d: DOT }],
  ...extra,
});
/**
 * The structure is repeated on the twin and has to equal that of the glyph it names, so pass
 * `paths` whenever the other row is not "N".
 */
const twin = (name: string, sameAs: string, paths = 'N'): GlyphEntry => ({ name, viewBox: '0 0 16 16', paths, sameAs });
/**
 * Each entry of `shapes` becomes one path, so their number has to match the structure. Nothing is
 * drawn until the recipe runs, which is why a wrong shape name surfaces as a failing recipe.
 */
const drawn = (name: string, paths: string, shapes: unknown[], extra: Partial<GlyphEntry> = {}): GlyphEntry => ({
  name,
  viewBox: '0 0 16 16',
  paths,
  recipe: 'shapes',
  params: { paths: shapes },
  ...extra,
});
/**
 * The weight has to suit the ending of the name: regular for an Outline, fill for a Fill. The
 * structure defaults to a single even-odd path.
 */
const art = (name: string, icon: string, weight: 'regular' | 'fill', paths = 'E'): GlyphEntry => ({
  name,
  viewBox: '0 0 16 16',
  paths,
  icon,
  weight,
});

// An × made of two overlapping capsules in one even-odd path: the crossing becomes a hole.
const OVERLAPPING_X =
  'M4.818 5.525a.5.5 0 0 1 .707-.707l5.657 5.657a.5.5 0 0 1-.707.707zM10.475 4.818a.5.5 0 0 1 .707.707l-5.657 5.657a.5.5 0 0 1-.707-.707z';

describe('glyph manifest checks', () => {
  // Each row breaks one rule and gives the message expected for it. The numbers sit just past the
  // limits: the dot's ink starts at y = 7, so an ink box starting at 6.8 is 0.2 off where 0.1 is
  // allowed, and a shape from x = 15 with width 2 ends at 17 on a 16-unit canvas.
  it.each<[string, GlyphEntry[], RegExp]>([
    ['a name that is not PascalCase', [glyph('dotFill')], /PascalCase/],
    ['a name given twice, whatever its case', [glyph('DotFill'), glyph('DOTFill')], /twice/],
    ['a view box that is not a square', [glyph('DotFill', { viewBox: '0 0 16 24' })], /view box/],
    ['both a drawing and a twin', [glyph('DotFill', { sameAs: 'DotOutline' }), glyph('DotOutline')], /one of/],
    ['both art and a drawing', [glyph('BellFill', { icon: 'bell', weight: 'fill' })], /one of/],
    ['a twin of nothing', [twin('DotFill', 'Nowhere')], /names no glyph/],
    ['twins naming each other', [twin('DotFill', 'DotOutline'), twin('DotOutline', 'DotFill')], /circle/],
    ['a twin of another structure', [twin('DotFill', 'DotOutline', 'E'), glyph('DotOutline')], /differs from its twin/],
    ['a structure that is not N, E or R', [glyph('DotFill', { paths: 'N,E' })], /structure/],
    ['more elements than the structure', [glyph('DotFill', { elements: [{ d: DOT }, { d: DOT }] })], /2 elements/],
    ['a rectangle where a path belongs', [glyph('DotFill', { elements: [{ rect: { x: 1, y: 1, width: 1, height: 1, rx: 0 } }] })], /does not match "N"/],
    ['path data that does not parse', [glyph('DotFill', { elements: [{ d: 'M1 1 L' }] })], /path 1/],
    ['path data with commas', [glyph('DotFill', { elements: [{ d: 'M7,8h2v1h-2z' }] })], /compact form/],
    ['an outline taking the fill weight', [art('BellNotifyOutline', 'bell', 'fill')], /regular weight/],
    ['a fill taking the regular weight', [art('BellNotifyFill', 'bell', 'regular')], /fill weight/],
    ['an icon the set lacks', [art('NoSuchThingFill', 'no-such-thing', 'fill')], /has no "no-such-thing"/],
    ['a company mark from the set', [art('FruitFill', 'apple-logo', 'fill')], /company's mark/],
    ['art with fewer islands than paths', [art('BellNotifyFill', 'bell', 'fill', 'N E N')], /1 island.*draw this row/],
    ['a drawing outside the view box', [glyph('DotFill', { elements: [{ d: 'M15 8h2v1h-2z' }] })], /leaves the view box/],
    ['an ink box more than 0.1 off', [glyph('DotFill', { inkBox: { x: [7, 9], y: [6.8, 9] } })], /ink box 7.00, 9.00, 7.00, 9.00/],
    [
      'a cross whose crossing is a hole',
      [glyph('CrossFill', { paths: 'E', elements: [{ d: OVERLAPPING_X }], solidAt: [[8, 8]] })],
      /leaves \(8, 8\) clear/,
    ],
    ['a hole that is filled', [glyph('DotFill', { clearAt: [[8, 8]] })], /covers \(8, 8\)/],
    ['a drawn row asking to place art', [glyph('DotFill', { flip: 'x' })], /place the art of an "icon"/],
    ['a drawn row asking to centre art', [glyph('DotFill', { centre: true })], /place the art of an "icon"/],
    ['art scaled in rather than out', [{ ...art('RainbowOutline', 'rainbow', 'regular'), reach: 2 }], /reach 2 is not/],
    ['a recipe the kit lacks', [{ name: 'DotFill', viewBox: '0 0 16 16', paths: 'N', recipe: 'sketch' }], /no recipe "sketch"/],
    ['both a recipe and a drawing', [drawn('DotFill', 'N', [{ disc: [8, 8, 1] }], { elements: [{ d: DOT }] })], /one of/],
    ['a recipe drawing more paths than the structure', [drawn('DotFill', 'N', [{ disc: [8, 8, 1] }, { disc: [8, 8, 2] }])], /recipe draws 2 paths for the structure "N"/],
    ['a recipe naming a shape the kit lacks', [drawn('DotFill', 'N', [{ star: [8, 8] }])], /recipe fails: no shape "star"/],
    ['parameters without a recipe', [glyph('DotFill', { params: { paths: [] } })], /"params" goes with "recipe"/],
  ])('finds %s', (_case, glyphs, fault) => {
    // The faults are joined before matching, so a row may raise further faults without failing its
    // case. The accepting tests below compare with an empty list instead and allow none.
    expect(validateManifest({ glyphs }).join('\n')).toMatch(fault);
  });

  // "E N" needs art with at least two islands, or the conversion throws. The empty list therefore
  // also shows that the cart could be split.
  it('accepts art from the set that holds to its row, split into the paths the row asks for', () => {
    const rows = [art('BellNotifyOutline', 'bell', 'regular'), art('Basket1CartShoppingOutline', 'shopping-cart-simple', 'regular', 'E N')];
    expect(validateManifest({ glyphs: rows })).toEqual([]);
  });

  it('accepts a row drawn by a recipe, and generates its paths with the rules of its structure', () => {
    // The points pin the shape from both sides: (8, 2.5) is 5.5 from the centre and has to be on
    // the ring, while (8, 4.5) is 3.5 away and has to fall in the gap outside the disc of radius
    // 2.
    const row = drawn('RingDotFill', 'E N', [{ ring: [8, 8, 6] }, { disc: [8, 8, 2] }], {
      inkBox: { x: [2, 14], y: [2, 14] },
      solidAt: [[8, 8], [8, 2.5]],
      clearAt: [[8, 4.5]],
    });
    expect(validateManifest({ glyphs: [row] })).toEqual([]);
    const module = renderGlyphFiles({ glyphs: [row] }).get('RingDotFill.tsx')!;
    // Relies on the module writing each path element on a line of its own.
    const paths = module.split('\n').filter((line) => line.includes("type: 'path'"));
    expect(paths).toHaveLength(2);
    // The first path follows "E" and carries the even-odd flag; the second follows "N" and must
    // not mention it. The pattern also bars commas from the path data.
    expect(paths[0]).toMatch(/d: 'M[^,']*a6 6 0 0 [01][^,']*', evenOdd: true/);
    expect(paths[1]).not.toContain('evenOdd');
  });

  it('accepts an ink box within 0.1 and a rectangle as the one extra element', () => {
    // The dot spans 7 to 9 on both axes and the rectangle lifts the top to 4.875, so the drawing
    // measures 7 to 9 by 4.875 to 9. Each stated figure is off by 0.05 or less. The point (8, 5.3)
    // lies in the rectangle alone, which shows that rectangles count as ink.
    const entry = glyph('InfoDotOutline', {
      paths: 'N R',
      elements: [{ d: DOT }, { rect: { x: 7.543, y: 4.875, width: 0.917, height: 0.917, rx: 0.458 } }],
      inkBox: { x: [7.05, 8.95], y: [4.9, 9.05] },
      solidAt: [[8, 5.3], [8, 8]],
    });
    expect(validateManifest({ glyphs: [entry] })).toEqual([]);
  });
});

describe('one drawing, one meaning', () => {
  // Rows made here differ in name only, so two of them always draw the same figure.
  const door = (name: string) => art(name, 'door', 'regular');

  // The last column names the rows to be reported. The first row with a figure is left alone and
  // each later copy is reported once. A declared twin is not reported, but it does not excuse a
  // third row that copies the same figure.
  it.each<[string, GlyphEntry[], string[]]>([
    ['two rows picking the same art', [door('LoginEnterDoorOutline'), door('LogoutLeaveDoorOutline')], ['LogoutLeaveDoorOutline']],
    ['two rows with the same paths drawn by hand', [glyph('DotFill'), glyph('SpotFill')], ['SpotFill']],
    ['three rows of one figure, each reported once', [glyph('AFill'), glyph('BFill'), glyph('CFill')], ['BFill', 'CFill']],
    ['a twin of a row that another row copies', [glyph('DotFill'), twin('DotOutline', 'DotFill'), glyph('SpotFill')], ['SpotFill']],
  ])('finds %s', (_case, glyphs, reported) => {
    const faults = validateManifest({ glyphs }).filter((fault) => fault.includes('same figure'));
    // A fault begins with the name of its row and a colon. The comparison is ordered, so faults
    // have to follow the order of the rows.
    expect(faults.map((fault) => fault.split(':')[0])).toEqual(reported);
    expect(faults[0]).toMatch(/draws the same figure as \w+; draw each to its own row, or mark one "sameAs" the other/);
  });

  it('accepts names the manifest calls the same, directly or through a chain of twins', () => {
    // DotSmallFill reaches DotFill through DotOutline, so the whole chain counts as one declared
    // figure. SpotFill is moved to x = 3 because the same dot in the same place would be a fault.
    const glyphs = [glyph('DotFill'), twin('DotOutline', 'DotFill'), twin('DotSmallFill', 'DotOutline'), glyph('SpotFill', { elements: [dotAt(3)] })];
    expect(validateManifest({ glyphs })).toEqual([]);
  });

  it('keeps the committed set free of figures shared by accident', () => {
    const faults = validateManifest(loadManifest()).filter((fault) => fault.includes('same figure'));
    // Comparing the list itself, not its length, makes a failure print the rows concerned.
    expect(faults).toEqual([]);
  });
});

describe('art placement', () => {
  // Hides the row builder of the same name above: this one returns the finished paths of a row.
  // The map holds that row alone, so it cannot resolve a twin, and the cast assumes that no
  // element is a rectangle.
  const drawn = (entry: GlyphEntry) => elementsOf(entry, new Map([[entry.name, entry]])) as { d: string; evenOdd: boolean }[];
  // Each path is tested under its own fill rule, and one that covers the point is enough.
  const covers = (entry: GlyphEntry, x: number, y: number) => drawn(entry).some(({ d, evenOdd }) => fills(parsePath(d), { x, y }, evenOdd));

  it('mirrors the art left to right or top to bottom', () => {
    const plain = art('TrendFill', 'arrow-up-right', 'fill', 'N');
    // The arrow's head sits at upper right; mirrored, at upper left or lower right.
    expect([covers(plain, 11.5, 7.5), covers(plain, 4.5, 7.5), covers(plain, 8.5, 4)]).toEqual([true, false, true]);
    // Mirroring left to right takes x to 16 - x, so the ink at 11.5 moves to 4.5 and leaves its
    // old place clear.
    expect([covers({ ...plain, flip: 'x' }, 4.5, 7.5), covers({ ...plain, flip: 'x' }, 11.5, 7.5)]).toEqual([true, false]);
    // Top to bottom takes y to 16 - y: the ink at (11.5, 7.5) moves to (11.5, 8.5), and the ink at
    // (8.5, 4) leaves that point clear.
    expect([covers({ ...plain, flip: 'y' }, 11.5, 8.5), covers({ ...plain, flip: 'y' }, 8.5, 4)]).toEqual([true, false]);
    expect(validateManifest({ glyphs: [{ ...plain, flip: 'x' }, { ...art('TrendOutline', 'arrow-up-right', 'regular'), flip: 'y' }] })).toEqual([]);
  });

  it('centres art whose extent sits off the middle, keeping its size', () => {
    const extent = (entry: GlyphEntry) => boundsOf(drawn(entry).flatMap(({ d }) => parsePath(d)))!;
    const plain = extent(art('PlayGoFill', 'play', 'fill', 'N'));
    const centred = extent({ ...art('PlayGoFill', 'play', 'fill', 'N'), centre: true });
    // Makes sure that the unplaced art really sits more than a unit right of the middle; otherwise
    // the checks below would hold without any centring.
    expect((plain.minX + plain.maxX) / 2 - 8).toBeGreaterThan(1);
    expect((centred.minX + centred.maxX) / 2).toBeCloseTo(8, 2);
    expect((centred.minY + centred.maxY) / 2).toBeCloseTo(8, 2);
    // An unchanged width shows that the art was moved and not scaled.
    expect(centred.maxX - centred.minX).toBeCloseTo(plain.maxX - plain.minX, 2);
  });

  it('scales the art out uniformly to its reach, keeping its arcs circular', () => {
    const entry = { ...art('RainbowOutline', 'rainbow', 'regular'), reach: 0.02 };
    const [path] = drawn(entry);
    const box = boundsOf(parsePath(path!.d))!;
    // The nearer side has to come to the reach itself; the next line lets the other side stay
    // slightly further in, but by less than 0.1.
    expect(Math.min(box.minX, 16 - box.maxX)).toBeCloseTo(0.02, 2);
    expect(Math.max(box.minX, 16 - box.maxX)).toBeLessThan(0.1);
    const plainBox = boundsOf(parsePath(drawn(art('RainbowOutline', 'rainbow', 'regular'))[0]!.d))!;
    // Width and height have to grow by the same factor. Stretching one axis alone could also reach
    // the edge, but would turn the circular arcs into ellipses.
    const factor = (box.maxX - box.minX) / (plainBox.maxX - plainBox.minX);
    expect((box.maxY - box.minY) / (plainBox.maxY - plainBox.minY)).toBeCloseTo(factor, 2);
    const arcs = (svgpath(path!.d).segments as (string | number)[][]).filter(([command]) => String(command).toLowerCase() === 'a');
    const radii = arcs.map(([, rx, ry]) => [rx, ry]);
    // The loop below checks nothing on an empty list, so at least one arc has to be present.
    expect(radii.length).toBeGreaterThan(0);
    for (const [rx, ry] of radii) expect(rx).toBe(ry);
    expect(validateManifest({ glyphs: [entry] })).toEqual([]);
  });
});

describe('glyph generator', () => {
  it('lists the index in the set order: case-insensitive, code unit by code unit', () => {
    // Pairs whose order depends on the rule. "2" sorts before "f", so Bank2Fill precedes BankFill.
    // Ignoring case, "l" precedes "s" and Shareleft comes first; by raw code units the capital "S"
    // would win.
    const names = ['ShareScreenScreenSharingFill', 'ShareleftFill', 'BankFill', 'Bank2Fill', 'PinCircleLocationFill', 'PinchFill'];
    // Every dot gets its own x, because rendering validates first and would throw on rows that
    // share a figure.
    const index = renderGlyphFiles({ glyphs: names.map((name, i) => glyph(name, { elements: [dotAt(2 + i)] })) }).get('index.ts')!;
    const exported = [...index.matchAll(/as (\w+) }/g)].map((match) => match[1]);
    expect(exported).toEqual(['Bank2Fill', 'BankFill', 'PinchFill', 'PinCircleLocationFill', 'ShareleftFill', 'ShareScreenScreenSharingFill']);
  });

  it('writes a twin with the drawing of the glyph it names', () => {
    const files = renderGlyphFiles({
      glyphs: [glyph('DotFill', { paths: 'E' }), twin('DotOutline', 'DotFill', 'E')],
    });
    // Only the path lines are compared, since the rest of each module carries the glyph's own
    // name.
    const drawing = (file: string) => files.get(file)!.split('\n').filter((line) => line.includes("type: 'path'"));
    expect(drawing('DotOutline.tsx')).toEqual(drawing('DotFill.tsx'));
    expect(files.get('DotOutline.tsx')).toContain("namedGlyph('DotOutline', SvgDotOutline)");
  });

  it('writes each glyph\'s row for the catalogue: its paths, the twin it draws as, and its words as running text', () => {
    const rows = renderGlyphFiles({
      glyphs: [glyph('DotFill', { paths: 'E', shows: 'a `DotFill`  dot', note: 'small' }), { ...twin('DotOutline', 'DotFill', 'E'), shows: 'the same drawing' }],
    }).get('glyphRows.ts')!;
    // Backticks are dropped and the double space closes up to one.
    expect(rows).toContain("  DotFill: { paths: 'E', shows: 'a DotFill dot', note: 'small' },");
    // The twin keeps its own `shows` but has no `note`, so it takes "small" from the glyph it
    // draws as.
    expect(rows).toContain("  DotOutline: { paths: 'E', drawnAs: 'DotFill', shows: 'the same drawing', note: 'small' },");
  });

  it('refuses a manifest with faults, naming each', () => {
    // Both faults have to appear in one error, in row order. The "s" flag lets the pattern run
    // across line breaks.
    expect(() => renderGlyphFiles({ glyphs: [glyph('dotFill'), glyph('SunFill', { viewBox: '0 0 16' })] })).toThrow(
      /dotFill: .*\n.*SunFill: view box/s,
    );
  });

  it('replaces stale modules, removes dropped ones and leaves hand-written files alone', () => {
    // A fresh folder for each run, so the files being replaced and removed are never those of the
    // real glyph folder.
    const dir = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    writeGlyphFiles(renderGlyphFiles({ glyphs: [glyph('DotFill'), glyph('SunFill', { elements: [dotAt(3)] })] }), dir);
    writeFileSync(path.join(dir, 'notes.md'), 'kept\n');
    // Two changes at once: DotFill turns from "N" to "E", which alters its module, and SunFill is
    // dropped.
    const next = renderGlyphFiles({ glyphs: [glyph('DotFill', { paths: 'E' })] });
    // Stale covers files to rewrite as well as files to delete, and the two listings change along
    // with the rows. The notes file is not among them, since the generator did not write it.
    expect(staleGlyphFiles(next, dir).sort()).toEqual(['DotFill.tsx', 'SunFill.tsx', 'glyphRows.ts', 'index.ts']);
    writeGlyphFiles(next, dir);
    expect(readdirSync(dir).sort()).toEqual(['DotFill.tsx', 'glyphRows.ts', 'index.ts', 'notes.md']);
    expect(readFileSync(path.join(dir, 'DotFill.tsx'), 'utf8')).toContain('evenOdd: true');
    // Once written, the same files must no longer count as stale, which holds the comparison and
    // the writer to the same content.
    expect(staleGlyphFiles(next, dir)).toEqual([]);
  });
});
