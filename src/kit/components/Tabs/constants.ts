/*
 * Sizes, timing and easing for the tabs, with heights, radius and border width read by the style
 * sheet beside it.
 */
import { Easing, Platform } from 'react-native';

export const TAB_HEIGHT = 30;
export const TABBAR_HEIGHT_WITH_NEW_DESIGN = 47;
export const TAB_HEIGHT_NEW_DESIGN = 45;
export const BORDER_RADIUS = 24;
export const ANIMATION_DURATION = 300;
export const ANIMATION_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
export const BORDER_SIZE = 1;
export const TABBAR_HEIGHT = 32;
export const MIN_WIDTH = 80;
export const INITIAL_WIDTH = 100;
export const INITIAL_HEIGHT = 20;
/**
 * Above zero on Android only.
 */
export const EXTRA_GAP = Platform.OS === 'android' ? 0.45 : 0;
