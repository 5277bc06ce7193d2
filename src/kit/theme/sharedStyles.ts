import type { ViewStyle } from 'react-native';
import type { ColorSet } from './colors';

/** Shadows that style functions merge into their own fields. */
export const shadowStyles = (colors: ColorSet) =>
  ({
    listingCardShadow: {
      shadowColor: colors.qv_black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      elevation: 3,
    },
    hardShadow: {
      shadowColor: colors.qv_black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    mapShadow: {
      shadowColor: colors.qv_black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    downSmall: {
      shadowColor: colors.qv_fill_static_secondary_v2,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 2,
    },
    appBarShadowBottom: {
      shadowColor: colors.qv_black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 8,
    },
  }) satisfies Record<string, ViewStyle>;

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
