/*
 * Renders the rating icons and the vector pictures to the DOM and checks what comes out. Fills,
 * boxes and strokes are read from the SVG attributes, while star colours are read from rasterised
 * pixels, since the effect of a mask does not show in the path fills. The checks over the whole
 * set walk the exports of the pictures module, so each export there has to be a component that
 * renders without props.
 */
import { Resvg } from '@resvg/resvg-js';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { BaseColors, DarkColors } from '../../../design-system/theme/colorSets';
import { ThemeVariant } from '../../../design-system/theme/themes';
import { VessaProvider } from '../../../design-system/theme/VessaProvider';
import { RatingStar } from './artwork/RatingStar';
import { LeafIcon } from './LeafIcon';
import * as pictures from './pictures';
import { StarIcon } from './StarIcon';

const svgOf = (container: HTMLElement) => container.querySelector('svg');
const pathFills = (container: HTMLElement) => [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));

/** Rasterises what was drawn and reads the colour of one pixel. */
const pixelAt = (container: HTMLElement, x: number, y: number) => {
  const element = svgOf(container);
  if (!element) throw new Error('nothing drawn');
  // outerHTML leaves the namespace out unless it is set as an attribute, and Resvg needs it to
  // read the markup as standalone SVG.
  element.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const image = new Resvg(element.outerHTML).render();
  // Pixels are stored row by row, four bytes each: in an image 40 wide, point (16, 21) starts at
  // (21 * 40 + 16) * 4 = 3424.
  const offset = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const [r = 0, g = 0, b = 0] = image.pixels.subarray(offset, offset + 3);
  // padStart keeps small channels at two digits: the blue of the gold is 10, which has to read 0A
  // and not A.
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
};

describe('StarIcon', () => {
  it.each([16, 24, 50, 73])('splits the half star at the middle at %s points: gold left, grey right', (size) => {
    const { container } = render(<StarIcon type="half" size={size} />);
    expect(svgOf(container)?.getAttribute('width')).toBe(String(size));
    // The samples lie 6% of the size, but at least one point, to each side of the middle: at size
    // 16 that is x 7 and x 9 in row 8.
    const middle = (size * 12.8) / 24;
    expect(pixelAt(container, size * 0.5 - Math.max(1, size * 0.06), middle)).toBe('#FCB40A');
    expect(pixelAt(container, size * 0.5 + Math.max(1, size * 0.06), middle)).toBe('#CCCCCC');
  });

  it.each([
    ['full', '#FCB40A'],
    ['grey', '#CCCCCC'],
  ])('draws a %s star whole in its colour', (type, color) => {
    // At size 40 the samples at x 16 and 24 are equally far from the middle, so a star coloured on
    // one half only would fail.
    const { container } = render(<StarIcon type={type} size={40} />);
    expect(pixelAt(container, 16, 21)).toBe(color);
    expect(pixelAt(container, 24, 21)).toBe(color);
  });

  it('is 50 points square without a size', () => {
    const { container } = render(<StarIcon type="full" />);
    expect([svgOf(container)?.getAttribute('width'), svgOf(container)?.getAttribute('height')]).toEqual(['50', '50']);
  });

  it.each([
    ['a star', () => <StarIcon type="gold" />],
    ['a star without a type', () => <StarIcon />],
    ['a new-design star', () => <StarIcon type="empty" withNewDesign />],
    ['a leaf', () => <LeafIcon type="half" />],
  ])('draws nothing for %s of an unknown type', (_label, draw) => {
    const { container } = render(draw());
    // Not even an empty svg may be left behind.
    expect(container.childNodes).toHaveLength(0);
  });

  it('keeps the star mirror-symmetric about the middle of its box', () => {
    const points = [...(RatingStar[0] ?? '').matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    // Rounding to two decimals absorbs the floating-point noise of 24 - x, so a point and its
    // mirror image get the same key.
    const key = ([x = 0, y = 0]: number[]) => `${x.toFixed(2)},${y.toFixed(2)}`;
    const mirrored = new Set(points.map(([x = 0, y = 0]) => key([24 - x, y])));
    expect(points.every((point) => mirrored.has(key(point)))).toBe(true);
  });
});

describe('LeafIcon', () => {
  it.each([
    ['full', '#07A35D'],
    ['grey', '#84BAA2'],
  ])('draws the %s leaf in its fixed colour, 50 points square by default', (type, color) => {
    const { container } = render(<LeafIcon type={type} />);
    expect(svgOf(container)?.getAttribute('width')).toBe('50');
    // Comparing the whole list also requires the leaf to be a single path.
    expect(pathFills(container)).toEqual([color]);
  });
});

describe('vector pictures', () => {
  it.each([
    ['a fixed picture ignores it', pictures.SvgDevSettings, ['#0D1011']],
    ['a fixed picture of another colour ignores it', pictures.SvgTrend, ['#3E4246']],
    ['a recolourable picture takes it', pictures.SvgBus, ['#FF0000']],
    ['a white home takes it', pictures.SvgHome, ['#FF0000']],
    ['an inherited picture leaves it to the root', pictures.SvgSearch, [null]],
  ])('given a fill, %s', (_label, Picture, fills) => {
    const { container } = render(<Picture fill="#FF0000" />);
    expect(pathFills(container)).toEqual(fills);
    // The root takes the caller's fill for each kind of colouring, because createPicture spreads
    // the props last.
    expect(svgOf(container)?.getAttribute('fill')).toBe('#FF0000');
  });

  it('fills a recolourable picture with its own colour when no fill is given', () => {
    const { container } = render(<pictures.SvgBus />);
    expect(pathFills(container)).toEqual(['#ffffff']);
  });

  it('lets the caller box win over the picture box', () => {
    const { container } = render(<pictures.SvgQuestions width={24} height={24} />);
    expect(svgOf(container)?.getAttribute('width')).toBe('24');
    // This picture has no viewBox, so a larger box gives the artwork more room but does not scale
    // it.
    expect(svgOf(container)?.getAttribute('viewBox')).toBeNull();
  });

  it('draws every picture of the set with one to three paths of artwork', () => {
    const drawn = Object.entries(pictures as Record<string, ComponentType<SvgProps>>).map(([name, Picture]) => {
      const { container, unmount } = render(<Picture />);
      const paths = [...container.querySelectorAll('path')].filter((path) => (path.getAttribute('d') ?? '').length > 10);
      // The paths are counted first, because unmounting empties the container.
      unmount();
      return [name, paths.length] as const;
    });
    // Keeping the offenders, not a boolean, makes a failure name the pictures and their counts.
    expect(drawn.filter(([, count]) => count < 1 || count > 3)).toEqual([]);
    expect(Object.fromEntries(drawn)).toMatchObject({ SvgGraduateCap: 2, SvgEnvelope: 2, DotVertical: 2, SvgHelpSupport: 3 });
  });

  it('leaves the root fill unset on exactly the pictures that carry none', () => {
    const unset = Object.entries(pictures as Record<string, ComponentType<SvgProps>>)
      .filter(([, Picture]) => {
        // There is no VessaProvider here, yet SvgCrown must still get a root fill, as it is not in
        // the expected list.
        const { container, unmount } = render(<Picture />);
        const hasFill = svgOf(container)?.hasAttribute('fill');
        unmount();
        return !hasFill;
      })
      .map(([name]) => name);
    expect(unset.sort()).toEqual(['DocumentWithLinesListPageFileOutline', 'SvgFlagO', 'SvgHide', 'SvgSearch', 'SvgShare']);
  });

  it('fills the crown with the active icon colour of the theme in force, unless the caller gives a fill', () => {
    // The fill is spread only when given: an explicit undefined would overwrite the theme colour
    // inside SvgCrown.
    const view = (variant: ThemeVariant, fill?: string) => (
      <VessaProvider variant={variant}>
        <pictures.SvgCrown {...(fill ? { fill } : {})} />
      </VessaProvider>
    );
    const { container, rerender } = render(view(ThemeVariant.Light));
    expect(svgOf(container)?.getAttribute('fill')).toBe(BaseColors.icon.active.primary);
    // The crown's own props stay the same here, so the new colour has to come through useVessa,
    // past the memo.
    rerender(view(ThemeVariant.Dark));
    expect(svgOf(container)?.getAttribute('fill')).toBe(DarkColors.icon.active.primary);
    rerender(view(ThemeVariant.Dark, '#FF0000'));
    expect(svgOf(container)?.getAttribute('fill')).toBe('#FF0000');
  });

  it('outlines the document picture with round caps, whatever the fill', () => {
    const { container } = render(<pictures.DocumentWithLinesListPageFileOutline fill="#FF0000" />);
    const path = container.querySelector('path');
    // The path keeps fill none, since a stroked picture passes the caller's fill to the root
    // alone.
    expect([path?.getAttribute('fill'), path?.getAttribute('stroke'), path?.getAttribute('stroke-linecap')]).toEqual(['none', '#0D1011', 'round']);
  });
});
