import type { ViewStyle } from 'react-native';
import { withAlpha } from '../../theme/colorMath';
import type { ShadowRecord } from '../../theme/elevation';

export interface Layout {
  width: number;
  height: number;
}

/**
 * Whether a surface casts its shadow: only once it has been measured with an area, when it
 * has a background, and when the shadow is visible at all.
 */
export const castsShadow = (
  layout: Layout | undefined,
  backgroundColor: string | undefined,
  elevation: ShadowRecord | undefined,
): elevation is ShadowRecord =>
  Boolean(
    layout &&
      layout.width > 0 &&
      layout.height > 0 &&
      backgroundColor &&
      elevation &&
      (elevation.alpha !== 0 || elevation.blur !== 0),
  );

/** A shadow record as a CSS box shadow. */
export const boxShadowOf = ({ offset, color, alpha, blur }: ShadowRecord): string =>
  `${offset.x}px ${offset.y}px ${blur}px ${withAlpha(color, alpha)}`;

/** A shadow record as the phone platforms' shadow props (blur is about twice the shadow radius). */
export const nativeShadowOf = ({ offset, color, alpha, blur }: ShadowRecord): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: offset.x, height: offset.y },
  shadowOpacity: alpha,
  shadowRadius: blur / 2,
  elevation: Math.max(1, Math.round(blur / 2)),
});
