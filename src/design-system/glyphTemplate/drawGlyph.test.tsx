/*
 * Checks what glyphs put into the SVG: the view box, the path rules, the colour taken from the
 * theme and the properties a caller may override. Most tests render real glyphs, while a small
 * mixed drawing covers element kinds side by side. Attributes are read from the rendered DOM, so
 * the tests hold whatever way the drawing is built. The last two tests change the theme under a
 * mounted glyph, to show that it recolours and how often it looks the colour up.
 */
import { createRef, type ComponentType, type RefObject } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CrossedSmallDeleteRemoveOutline, HalfStarRatingFill, StarFavoriteAwardFill } from '../glyphs';
import { BaseColors, DarkColors, HighContrastColors } from '../theme/colorSets';
import { BaseTheme, ThemeVariant, type Theme } from '../theme/themes';
import { VessaProvider } from '../theme/VessaProvider';
import { drawGlyph, useGlyphFill, type GlyphDrawing, type GlyphProps } from './drawGlyph';

/**
 * The cast hides a null: if nothing was drawn, the next attribute read throws and the test fails
 * there.
 */
const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;

// Every element kind the template draws: a non-zero path, an even-odd path and the one rectangle.
const MIXED: GlyphDrawing = {
  viewBox: '0 0 24 24',
  elements: [
    { type: 'path', d: 'M2 2h20v20H2z' },
    { type: 'path', d: 'M4 4h16v16H4zM8 8h8v8H8z', evenOdd: true },
    { type: 'rect', x: 7.543, y: 4.875, width: 0.917, height: 0.917, rx: 0.458 },
  ],
};
/**
 * Put together as a glyph would be: the hook reads the theme's fill during render, and drawGlyph
 * receives it apart from the caller's props, so that a fill among those props can take its place.
 */
function SvgMixed(props: GlyphProps) {
  const fill = useGlyphFill();
  return drawGlyph(MIXED, fill, props);
}

describe('glyph template', () => {
  it('draws the namespace, its view box and the theme colour, and no size of its own', () => {
    const { container } = renderWithProviders(<CrossedSmallDeleteRemoveOutline />);
    const svg = svgOf(container);
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 16');
    // No fill was passed, so the colour comes from the theme, here the base colour set.
    expect(svg.getAttribute('fill')).toBe(BaseColors.icon.active.primary);
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
  });

  it('gives each path both even-odd rules or neither, and the rectangle no colour and no ry', () => {
    const { container } = renderWithProviders(<SvgMixed />);
    // Document order follows the order of MIXED.elements, so the first path is the plain one and
    // the second the even-odd one.
    const [plain, evenOdd] = [...container.querySelectorAll('path')];
    expect(plain?.hasAttribute('fill-rule')).toBe(false);
    expect(plain?.hasAttribute('clip-rule')).toBe(false);
    expect(evenOdd?.getAttribute('fill-rule')).toBe('evenodd');
    expect(evenOdd?.getAttribute('clip-rule')).toBe('evenodd');
    const rect = container.querySelector('rect');
    expect(rect?.getAttribute('rx')).toBe('0.458');
    expect(rect?.hasAttribute('ry')).toBe(false);
    expect(rect?.hasAttribute('fill')).toBe(false);
    expect(svgOf(container).getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('applies every caller property last', () => {
    const { container } = renderWithProviders(
      <HalfStarRatingFill
        fill="#123456"
        viewBox="0 0 32 32"
        width={24}
        height={24}
        id="half-star"
        testID="rating-half"
        style={{ marginTop: 12 }}
      />,
    );
    const svg = svgOf(container);
    expect(svg.getAttribute('fill')).toBe('#123456');
    // Even the view box gives way to the caller, though a glyph brings its own.
    expect(svg.getAttribute('viewBox')).toBe('0 0 32 32');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('id')).toBe('half-star');
    expect(svg.getAttribute('data-testid')).toBe('rating-half');
    expect(svg.style.marginTop).toBe('12px');
    // The caller's fill colours every path; none carries a colour of its own.
    expect([...container.querySelectorAll('path')].every((path) => !path.hasAttribute('fill'))).toBe(true);
  });

  // A fill that is present but undefined differs from one left out: it still overrides the theme
  // colour, and the attribute disappears.
  it('lets a fill passed with no value remove the theme colour', () => {
    const { container } = renderWithProviders(<StarFavoriteAwardFill fill={undefined} />);
    expect(svgOf(container).hasAttribute('fill')).toBe(false);
  });

  it('keeps its own drawing when a caller passes children', () => {
    const { container } = renderWithProviders(
      <StarFavoriteAwardFill>
        <circle data-testid="intruder" />
      </StarFavoriteAwardFill>,
    );
    // The caller's circle is dropped and the glyph's single path remains, so children cannot
    // replace or add to the drawing.
    expect(container.querySelector('[data-testid="intruder"]')).toBeNull();
    expect(container.querySelectorAll('path')).toHaveLength(1);
  });

  it('hands no reference to its root', () => {
    const ref = createRef<unknown>();
    // The cast gets a ref past the glyph's own prop types, so the test can see what happens when
    // one is passed anyway.
    const WithRef = StarFavoriteAwardFill as unknown as ComponentType<{ ref: RefObject<unknown>; testID: string }>;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getByTestId } = renderWithProviders(<WithRef ref={ref} testID="with-ref" />);
    expect(getByTestId('with-ref').tagName.toLowerCase()).toBe('svg');
    expect(ref.current).toBeNull();
    // The spy also silences the console, so a warning raised by the ref would show up only through
    // this check.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('recolours a memoised glyph when the variant changes, unless the caller gives a fill', () => {
    // Both glyphs get the same props on each render, so only the variant can make the memoised one
    // draw again. The second, with its own fill, is the control that must not change.
    const view = (variant: ThemeVariant) => (
      <VessaProvider variant={variant}>
        <CrossedSmallDeleteRemoveOutline testID="themed" />
        <CrossedSmallDeleteRemoveOutline testID="fixed" fill="#ABCDEF" />
      </VessaProvider>
    );
    const { getByTestId, rerender } = renderWithProviders(view(ThemeVariant.Light));
    const fills = () => [getByTestId('themed').getAttribute('fill'), getByTestId('fixed').getAttribute('fill')];
    expect(fills()).toEqual([BaseColors.icon.active.primary, '#ABCDEF']);
    rerender(view(ThemeVariant.Dark));
    expect(fills()).toEqual([DarkColors.icon.active.primary, '#ABCDEF']);
    rerender(view(ThemeVariant.HighContrast));
    expect(fills()).toEqual([HighContrastColors.icon.active.primary, '#ABCDEF']);
  });

  // Lookups are counted through a getter on the theme's icon colours. The count must follow the
  // number of theme objects used, not the number of draws.
  it('looks the colour up once per accessor, however often it draws', () => {
    let lookups = 0;
    const counting = (base: Theme): Theme => ({
      ...base,
      colors: Object.defineProperty({ ...base.colors }, 'icon', {
        enumerable: true,
        // Runs each time colors.icon is read, then returns the real colours, so drawing is
        // unaffected. Code that spreads or enumerates this colors object would also raise the
        // count, because the property is enumerable.
        get: () => {
          lookups += 1;
          return base.colors.icon;
        },
      }),
    });
    const light = counting(BaseTheme);
    // Same colours as the first but a different object, which is what should cause a fresh lookup.
    const other = counting(BaseTheme);
    // A new width makes the memoised glyph draw again. The fixed fill does not spare the lookup:
    // the theme colour is still read once, although the caller's replaces it.
    const view = (theme: Theme, width: number) => (
      <VessaProvider variant={ThemeVariant.Light} theme={theme}>
        <StarFavoriteAwardFill width={width} fill="#000000" />
      </VessaProvider>
    );
    const { rerender } = renderWithProviders(view(light, 10));
    expect(lookups).toBe(1);
    rerender(view(light, 20));
    rerender(view(light, 30));
    // Three draws, at widths 10, 20 and 30, and still one lookup under the same theme.
    expect(lookups).toBe(1);
    // The width stays at 30 and only the theme object changes, so the second lookup is due to the
    // theme alone.
    rerender(view(other, 30));
    expect(lookups).toBe(2);
  });
});
