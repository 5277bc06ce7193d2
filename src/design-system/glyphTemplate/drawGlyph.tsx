import { memo, useMemo, type NamedExoticComponent, type ReactElement } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { useVessa } from '../theme/VessaProvider';

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
export const GLYPH_COLOR = 'icon/active/primary';

export type GlyphElement =
  | { readonly type: 'path'; readonly d: string; readonly evenOdd?: boolean }
  | {
      readonly type: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
    };

/** A glyph's constant drawing: its view box and its elements in drawing order. */
export interface GlyphDrawing {
  readonly viewBox: string;
  readonly elements: readonly GlyphElement[];
}

/** A glyph takes any property of a vector root; what callers pass are size, fill, ids and style. */
export type GlyphProps = SvgProps;
export type GlyphComponent = NamedExoticComponent<GlyphProps>;

/**
 * The memoised glyph under its name. Each glyph module builds its component through this one
 * call, marked pure, so a build leaves out every glyph that nothing draws.
 */
export const namedGlyph = (name: string, render: (props: GlyphProps) => ReactElement): GlyphComponent => {
  Object.assign(render, { displayName: name });
  const glyph = memo(render);
  glyph.displayName = name;
  return glyph;
};

/** The glyph colour of the current theme, looked up once per accessor. */
export const useGlyphFill = (): string | undefined => {
  const vessa = useVessa();
  return useMemo(() => vessa.color(GLYPH_COLOR), [vessa]);
};

const renderElement = (element: GlyphElement, index: number) => {
  if (element.type === 'rect') {
    const { x, y, width, height, rx } = element;
    return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} />;
  }
  return element.evenOdd ? (
    <Path key={index} d={element.d} fillRule="evenodd" clipRule="evenodd" />
  ) : (
    <Path key={index} d={element.d} />
  );
};

/**
 * The root and elements of a glyph. The caller's properties come after the glyph's own
 * namespace, view box and fill and replace them, a property passed with no value included;
 * a caller's `children` never replaces the drawing, and a `ref` never reaches the root: a
 * glyph hands out no handle on its vector view.
 */
export const drawGlyph = (drawing: GlyphDrawing, fill: string | undefined, props: GlyphProps) => {
  // Function components receive `ref` among their properties; it stays here.
  const { children: _children, ref: _ref, ...rest } = props as GlyphProps & { ref?: unknown };
  // The vector types leave out `xmlns`, which the root still carries onto the web.
  const root = { xmlns: SVG_NAMESPACE, viewBox: drawing.viewBox, fill, ...rest } as SvgProps;
  return <Svg {...root}>{drawing.elements.map(renderElement)}</Svg>;
};
