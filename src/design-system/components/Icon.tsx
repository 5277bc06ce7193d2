import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useVessa } from '../theme/VessaProvider';
import type { ColorToken } from '../theme/tokens';

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR: ColorToken = 'icon/active/primary';

export interface IconProps {
  /** The glyph or vector picture to draw. */
  icon: ComponentType<SvgProps>;
  /** A colour token; "icon/active/primary" when not given. */
  color?: ColorToken;
  width?: number;
  height?: number;
  id?: string;
  testID?: string;
}

/**
 * Draws a glyph in a colour token, 24 by 24 unless told otherwise. Nothing else reaches the
 * glyph: a container's `fill` given to an `Icon` is dropped, its own `color` decides.
 */
export function Icon({ icon: Glyph, color, width, height, id, testID }: IconProps) {
  const vessa = useVessa();
  return (
    <Glyph
      id={id}
      testID={testID}
      width={width ?? DEFAULT_ICON_SIZE}
      height={height ?? DEFAULT_ICON_SIZE}
      fill={vessa.color(color || DEFAULT_ICON_COLOR)}
    />
  );
}
Icon.displayName = 'Icon';
