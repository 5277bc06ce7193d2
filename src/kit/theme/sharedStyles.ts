import type { ViewStyle } from 'react-native';
import { surfaceShadows } from '../../design-system/theme/vessaStyles';
import { KIT_COLOR_TOKENS, type ColorName, type ColorSet } from './colors';

// The token each kit colour reads, turned round: the shadows are the design system's own.
const TOKEN_NAMES = new Map<string, ColorName>(
  (Object.entries(KIT_COLOR_TOKENS) as [ColorName, string][]).map(([name, token]) => [token, name]),
);

/** Shadows that style functions merge into their own fields. */
export const shadowStyles = (colors: ColorSet) =>
  surfaceShadows({
    color: (token) => {
      const name = TOKEN_NAMES.get(token);
      return name ? colors[name] : undefined;
    },
  });

export const modalStyle = (colors: ColorSet) =>
  ({
    backdrop: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.qv_overlay_black_80,
    },
  }) satisfies Record<string, ViewStyle>;

/** Header heights in points. */
export const NAVIGATION_TITLE_HEIGHT_WITH_BACK_BTN = 56;
export const NAVIGATION_CHILD_HEIGHT = 48;
export const NAVIGATION_TITLE_HEIGHT_NEW_DESIGN = 56;
