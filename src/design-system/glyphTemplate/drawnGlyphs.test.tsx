import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Icon } from '../components/Icon';
import * as GlyphIndex from '../glyphs';
import { boundsOf, fills, parsePath } from '../../../tools/glyphs/pathGeometry';

/** The paths a glyph puts on the page, each read back with the rule it carries there. */
const drawnPaths = (name: string) => {
  const Glyph = (GlyphIndex as Record<string, ComponentType>)[name]!;
  const { container } = renderWithProviders(<Glyph />);
  return [...container.querySelectorAll('path')].map((path) => ({
    contours: parsePath(path.getAttribute('d')!),
    evenOdd: path.getAttribute('fill-rule') === 'evenodd',
  }));
};
const paints = (paths: ReturnType<typeof drawnPaths>, x: number, y: number) => paths.some(({ contours, evenOdd }) => fills(contours, { x, y }, evenOdd));

describe('glyphs drawn by the kit, as the template puts them on the page', () => {
  it.each<[string, string, [number, number], number]>([
    ['BrowserWindowAppDesktopFill', 'a dot of the title bar', [3.6, 4.7], 1],
    ['Bubble2AnnotationMessageOutline', 'a dot inside the bubble', [8, 7.15], 0],
    ['BitcoinFill', 'a counter of the B', [7.9, 6.25], 1],
    ['CalendarDateSearchMagnifierGlassFill', 'the lens', [7.5, 8.2], 1],
    ['CameraPictureImageCamCloseCrossAutoFocusFill', 'the triangle inside the A', [8, 8.9], 1],
    ['CookiesOutline', 'a dot inside the ring', [5.4, 5.6], 0],
    ['CropFill', 'the inner square', [8, 8], 1],
    ['CryptoFill', 'the inner hexagon', [8, 8], 1],
    ['EthereumFill', 'the upper facet inside the diamond', [8, 6.6], 1],
    ['EthereumFill', 'the lower facet inside the diamond', [8, 9.5], 1],
  ])("%s shows %s solid, though it lies in a hole of another path", (name, _what, [x, y], holed) => {
    const paths = drawnPaths(name);
    const other = paths[holed]!;
    // The other path, filled by its own rule, leaves the point clear: it is a hole there.
    expect(fills(other.contours, { x, y }, other.evenOdd)).toBe(false);
    expect(other.contours.some((contour) => fills([contour], { x, y }, false))).toBe(true);
    expect(paints(paths, x, y)).toBe(true);
  });

  it('draws the 24-unit tooltip bubble, at the same size, as the 16-unit one: 2/3 of its units', () => {
    const info = drawnPaths('BubbleMessageAnnotationInfoTooltipFill');
    const alert = drawnPaths('BubbleMessageAnnotationExclamationMarkAlertTooltipFill');
    const differ: [number, number][] = [];
    for (let i = 0; i < 40; i += 1) {
      for (let j = 0; j < 40; j += 1) {
        const [x, y] = [0.2 + i * 0.4, 0.2 + j * 0.4];
        // Leave out the marks, which differ on purpose, and the edges, where rounding decides.
        if (x > 6.8 && x < 9.2 && y > 4.4 && y < 10.2) continue;
        const edge = [-0.03, 0.03].some((d) => paints(alert, x + d, y) !== paints(alert, x, y) || paints(alert, x, y + d) !== paints(alert, x, y));
        if (!edge && paints(info, x * 1.5, y * 1.5) !== paints(alert, x, y)) differ.push([x, y]);
      }
    }
    expect(differ).toEqual([]);
    // Both marks span 4.7 to 9.8 from the top: the info dot on top, the exclamation dot below.
    expect(paints(info, 12, 8.05)).toBe(false);
    expect(paints(alert, 8, 9.165)).toBe(false);
    expect(paints(info, 12, 14.1)).toBe(false);
    expect(paints(alert, 8, 6)).toBe(false);
  });

  /** The glyph as `Icon` draws it at its default size, in pixels: paths and the scale they take. */
  const atIconSize = (name: string) => {
    const Glyph = (GlyphIndex as Record<string, ComponentType>)[name]!;
    const svg = renderWithProviders(<Icon icon={Glyph} />).container.querySelector('svg')!;
    const scale = Number(svg.getAttribute('width')) / Number(svg.getAttribute('viewBox')!.split(' ')[2]);
    const contours = [...svg.querySelectorAll('path')].flatMap((path) => parsePath(path.getAttribute('d')!));
    const box = boundsOf(contours)!;
    const pixels = [box.minX, box.maxX, box.minY, box.maxY].map((value) => value * scale);
    const paintsAt = (x: number, y: number) => fills(contours, { x: x / scale, y: y / scale }, true);
    return { scale, pixels, paintsAt };
  };

  it.each<[string, number[]]>([
    ['CrossedSmallDeleteRemoveOutline', [7, 17, 7, 17]],
    ['CrossedLargeCloseOutline', [6, 18, 6, 18]],
    // The badge ring runs out to the right edge and no further.
    ['Email2NotificationBadgeEnvelopeMailFill', [1.95, 24, 1.95, 19.95]],
  ])('%s, drawn by Icon at 24, spans %j', (name, pixels) => {
    const drawn = atIconSize(name);
    expect(drawn.scale).toBe(1.5);
    drawn.pixels.forEach((value, i) => expect(Math.abs(value - pixels[i]!)).toBeLessThanOrEqual(0.15));
  });

  it.each<[string, number]>([
    ['CrossedSmallDeleteRemoveOutline', 1.5],
    ['CrossedLargeCloseOutline', 1.125],
  ])('%s, drawn by Icon at 24, has bars %d wide', (name, width) => {
    const { paintsAt } = atIconSize(name);
    // Across the bar from the upper left to the lower right, halfway along an arm.
    const across = (d: number) => paintsAt(9 + d / Math.SQRT2, 9 - d / Math.SQRT2);
    expect(across(width / 2 - 0.05) && across(-width / 2 + 0.05)).toBe(true);
    expect(across(width / 2 + 0.05) || across(-width / 2 - 0.05)).toBe(false);
  });
});
