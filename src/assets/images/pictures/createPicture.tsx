import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * How a picture colours its paths:
 * - recolourable: the caller's `fill`, else the picture's own colour;
 * - fixed: its own colour, whatever the caller's `fill` (which only reaches the root);
 * - inherited: no colour of its own, so the root's fill shows;
 * - currentColor: the root's `color`;
 * - stroked: an outline in its own colour.
 */
export type Colouring =
  | { kind: 'recolourable'; color: string }
  | { kind: 'fixed'; color: string | readonly string[] }
  | { kind: 'inherited' }
  | { kind: 'currentColor' }
  | { kind: 'stroked' };

export interface PictureDefinition {
  name: string;
  /** Its own box in points, "100%" to fill its container's, or none. */
  width?: number | string;
  height?: number | string;
  /** Left out on the few pictures whose root carries no fill of its own. */
  rootFill?: string | null;
  viewBox?: string;
  colouring: Colouring;
  paths: readonly string[];
}

export const OUTLINE_COLOR = '#0D1011';

const pathFill = (colouring: Colouring, index: number, callerFill: SvgProps['fill']) => {
  switch (colouring.kind) {
    case 'recolourable':
      return callerFill ?? colouring.color;
    case 'fixed':
      return typeof colouring.color === 'string' ? colouring.color : (colouring.color[index] ?? colouring.color[0]);
    case 'currentColor':
      return 'currentColor';
    case 'stroked':
      return 'none';
    case 'inherited':
      return undefined;
  }
};

/** A vector picture: the picture's own box, fill and viewBox first, then every input of the caller. */
export const createPicture = ({ name, width, height, rootFill = 'none', viewBox, colouring, paths }: PictureDefinition) => {
  const stroke =
    colouring.kind === 'stroked'
      ? { stroke: OUTLINE_COLOR, strokeWidth: 1.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const }
      : { fillRule: 'evenodd' as const, clipRule: 'evenodd' as const };

  function Picture(props: SvgProps) {
    return (
      <Svg
        width={width}
        height={height}
        {...(rootFill === null ? {} : { fill: rootFill })}
        viewBox={viewBox}
        {...props}
      >
        {paths.map((d, index) => (
          <Path key={index} d={d} fill={pathFill(colouring, index, props.fill)} {...stroke} />
        ))}
      </Svg>
    );
  }
  Picture.displayName = name;
  return memo(Picture);
};
