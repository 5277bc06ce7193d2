/*
 * The tests hold three things against each other: the manifest, the source text generated from it,
 * and the components as they render. The manifest is read once at module level, and its rows
 * become test cases, so a new row is checked without a new test here. Rendering goes through the
 * providers, and the tests read the markup back from the page: view box, fill rules, path data and
 * extents. Fixed path strings and pixel boxes stand beside the manifest-driven cases, so a change
 * that moves manifest and components together can still fail.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadManifest, validateManifest } from '../../../tools/glyphs/manifest';
import { renderGlyphFiles, staleGlyphFiles } from '../../../tools/glyphs/generate';
import * as DesignSystem from '../index';
import * as GlyphIndex from '../glyphs';
import { compareNames, structureOf } from '../../../tools/glyphs/manifest';
import { boundsOf, parsePath } from '../../../tools/glyphs/pathGeometry';

/**
 * This must run while the module loads: the `it.each` tables below are built when tests are
 * collected, before any hook could fill the variable.
 */
const manifest = loadManifest();
/**
 * `memo` marks its result with this symbol from the global registry. A plain
 * `Symbol('react.memo')` would be a new value and match nothing.
 */
const MEMO = Symbol.for('react.memo');
// Generating checks every row again: once for the tests that need the files.
let generated: Map<string, string> | undefined;
/**
 * The first caller pays for the generation and later ones get the same map. If it throws, nothing
 * is stored and the next caller tries again. Either caller may be first, so both tests carry the
 * long timeout.
 */
const glyphFiles = () => (generated ??= renderGlyphFiles(manifest));

describe('glyph set', () => {
  // Samples every drawing against its source art: seconds of work that grows with the set.
  it('draws every row of the manifest within its row (geometry, ink box, holes)', () => {
    // Comparing with an empty array, rather than checking a length, prints the reported problems
    // when the test fails.
    expect(validateManifest(manifest)).toEqual([]);
  }, 60_000);

  it('has the generated components up to date with the manifest', () => {
    expect(staleGlyphFiles(glyphFiles())).toEqual([]);
  }, 60_000);

  it.each(manifest.glyphs.map((glyph) => glyph.name))(
    '%s is a memoised Svg function under its own name, passed on by the design system',
    (name) => {
      // A name that the index lacks gives undefined here. The `?.` in the first expectation turns
      // that into a failed comparison instead of a TypeError.
      const glyph = (GlyphIndex as Record<string, unknown>)[name] as {
        $$typeof: symbol;
        displayName: string;
        type: { name: string; displayName: string };
      };
      expect(glyph?.$$typeof).toBe(MEMO);
      expect(glyph.displayName).toBe(name);
      // `namedGlyph` sets `displayName` on both the function and the memo object, but never the
      // function's own `name`. That one comes from the generated source: `CropFill` needs a
      // function called `SvgCropFill`.
      expect(glyph.type.name).toBe(`Svg${name}`);
      expect(glyph.type.displayName).toBe(name);
      // An explicit export in the design system's index silently wins over `export *`. Comparing
      // identity catches a component that takes a glyph's name.
      expect((DesignSystem as Record<string, unknown>)[name]).toBe(glyph);
    },
  );

  it('exports exactly the glyphs of the manifest, in the set order', () => {
    const names = manifest.glyphs.map((glyph) => glyph.name);
    // The keys of a module namespace come sorted whatever the source order, so this compares
    // membership only. A name listed twice in the manifest fails too, as keys are unique.
    expect(Object.keys(GlyphIndex).sort()).toEqual([...names].sort());
    const indexSource = glyphFiles().get('index.ts')!;
    // The order has to be read from the source text. The pattern takes the name between `as` and
    // the closing brace, so `{ default as CropFill }` yields `CropFill`.
    expect([...indexSource.matchAll(/as (\w+) }/g)].map((match) => match[1])).toEqual([...names].sort(compareNames));
  }, 60_000);

  it.each(manifest.glyphs.map((glyph) => [glyph.name, glyph.viewBox, glyph.paths] as const))(
    '%s draws in %s with the structure %s',
    (name, viewBox, paths) => {
      const Glyph = (GlyphIndex as Record<string, ComponentType>)[name]!;
      const { container } = renderWithProviders(<Glyph />);
      expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe(viewBox);
      // Direct children, in drawing order, become one letter each: a plain path, an even-odd path
      // and a rectangle give `N E R`. A path with only one of the two rules counts as `N`.
      const drawn = [...container.querySelectorAll('svg > *')].map((element) => {
        if (element.tagName.toLowerCase() === 'rect') return 'R';
        const evenOdd = element.getAttribute('fill-rule') === 'evenodd' && element.getAttribute('clip-rule') === 'evenodd';
        return evenOdd ? 'E' : 'N';
      });
      expect(drawn.join(' ')).toBe(paths);
      expect(structureOf({ name, viewBox, paths })).toHaveLength(drawn.length);
    },
  );

  const twins = manifest.glyphs.filter((glyph) => glyph.sameAs).map((glyph) => [glyph.name, glyph.sameAs!] as const);
  it.each(twins)('%s draws exactly what its twin %s draws', (name, sameAs) => {
    // `innerHTML` leaves out the root's own attributes, so this compares the elements and not the
    // view box.
    const markup = (glyphName: string) => {
      const Glyph = (GlyphIndex as Record<string, ComponentType>)[glyphName]!;
      return renderWithProviders(<Glyph />).container.querySelector('svg')!.innerHTML;
    };
    expect(markup(name)).toBe(markup(sameAs));
  });

  const MAGNIFIER =
    'M7.333 3a4.333 4.333 0 1 0 0 8.667 4.333 4.333 0 0 0 0-8.667M2 7.333a5.333 5.333 0 1 1 9.442 3.402l2.412 2.411a.5.5 0 1 1-.708.707l-2.411-2.411A5.333 5.333 0 0 1 2 7.334';
  it.each<[string, string[]]>([
    ['SearchMagnifyingGlassOutline', [MAGNIFIER]],
    // A disc of radius 3.333 about the glass's centre, then the outline's own path.
    ['SearchMagnifyingGlassFill', ['M4 7.333a3.333 3.333 0 1 0 6.666 0 3.333 3.333 0 1 0-6.666 0', MAGNIFIER]],
    [
      'QuestionmarkFaqHelpQuestionaireOutline',
      [
        'M7.999 2.334a5.667 5.667 0 1 0 0 11.333 5.667 5.667 0 0 0 0-11.333M1.332 8a6.667 6.667 0 1 1 13.333 0A6.667 6.667 0 0 1 1.332 8',
        'M7.499 5.667a.5.5 0 0 0-.5.5.5.5 0 0 1-1 0 1.5 1.5 0 0 1 1.5-1.5h.805a1.694 1.694 0 0 1 .94 3.104l-.374.25a.83.83 0 0 0-.371.693v.12a.5.5 0 0 1-1 0v-.12c0-.613.306-1.186.816-1.526l.375-.25a.694.694 0 0 0-.386-1.271z',
        'M7.332 10.667a.667.667 0 1 1 1.333 0 .667.667 0 0 1-1.333 0',
      ],
    ],
    ['StarFavoriteAwardFill', ['M8.908 1.237a1.007 1.007 0 0 0-1.814 0l-1.58 3.286q0 .002-.004.003l-3.633.476c-.838.11-1.179 1.142-.56 1.725l2.656 2.504v.003l-.666 3.577c-.156.835.728 1.466 1.467 1.067l3.223-1.737h.008l3.223 1.737c.74.399 1.623-.232 1.467-1.067l-.667-3.577.001-.003 2.656-2.504c.619-.583.277-1.615-.56-1.725l-3.633-.476-.005-.003z']],
    ['MinusSmallFill', ['M4 8a.5.5 0 0 1 .5-.5h7a.5.5 0 0 1 0 1h-7A.5.5 0 0 1 4 8']],
    ['MinusSmallOutline', ['M4 8a.5.5 0 0 1 .5-.5h7a.5.5 0 0 1 0 1h-7A.5.5 0 0 1 4 8']],
    ['PlusAddLargeFill', ['M8 2a.5.5 0 0 1 .5.5v5h5a.5.5 0 0 1 0 1h-5v5a.5.5 0 0 1-1 0v-5h-5a.5.5 0 0 1 0-1h5v-5A.5.5 0 0 1 8 2']],
    ['PlusAddLargeOutline', ['M8 2a.5.5 0 0 1 .5.5v5h5a.5.5 0 0 1 0 1h-5v5a.5.5 0 0 1-1 0v-5h-5a.5.5 0 0 1 0-1h5v-5A.5.5 0 0 1 8 2']],
  ])('%s draws its published path data byte for byte', (name, paths) => {
    const Glyph = (GlyphIndex as Record<string, ComponentType>)[name]!;
    const { container } = renderWithProviders(<Glyph />);
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual(paths);
  });

  it('draws the information dot as a rounded rectangle after the path, in the root fill', () => {
    const Glyph = (GlyphIndex as Record<string, ComponentType<{ fill?: string }>>).InfoCircleTooltipOutline!;
    const { container } = renderWithProviders(<Glyph fill="#0a7f5c" />);
    const svg = container.querySelector('svg')!;
    expect([...svg.children].map((element) => element.tagName.toLowerCase())).toEqual(['path', 'rect']);
    const rect = svg.querySelector('rect')!;
    expect(['x', 'y', 'width', 'height', 'rx'].map((name) => rect.getAttribute(name))).toEqual(['7.543', '4.875', '0.917', '0.917', '0.458']);
    // With `ry` absent, SVG takes it from `rx`. As 0.458 is about half of 0.917, the rectangle
    // shows as a dot.
    expect(rect.hasAttribute('ry')).toBe(false);
    // A fill on a child would override the one inherited from the root, and the caller's colour
    // would not reach that element.
    expect([...svg.children].some((element) => element.hasAttribute('fill'))).toBe(false);
    expect(svg.getAttribute('fill')).toBe('#0a7f5c');
  });

  it('scales a 24-unit glyph to the same share of its box as a 16-unit one', () => {
    // The extent of the drawing in pixels, rendered at 24 by 24.
    const pixelBox = (name: string) => {
      const Glyph = (GlyphIndex as Record<string, ComponentType<{ width: number; height: number }>>)[name]!;
      const svg = renderWithProviders(<Glyph width={24} height={24} />).container.querySelector('svg')!;
      // The third number of the view box is its width. The scaling uses it for both axes and
      // subtracts no origin, so it suits square boxes that start at 0. On a 16-unit canvas, 14.667
      // becomes 14.667 * 24 / 16, which rounds to 22; on a 24-unit one, 22 stays 22.
      const canvas = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
      const box = boundsOf([...svg.querySelectorAll('path')].flatMap((path) => parsePath(path.getAttribute('d')!)))!;
      return [box.minX, box.maxX, box.minY, box.maxY].map((value) => Math.round(((value * 24) / canvas) * 100) / 100);
    };
    expect(pixelBox('PrinterPrintFill')).toEqual([2, 22, 2, 22]);
    expect(pixelBox('PlayCircleFill')).toEqual(pixelBox('PrinterPrintFill'));
  });
});
