import { Platform } from 'react-native';

/** The width of a bar's icon container, where its leading or trailing button sits. */
export const iconContainerWidth = 56;
/** iOS centres a bar's title; Android starts it after the leading button. */
export const isTitleCentered = Platform.OS === 'ios';
/** Whether the header's search bar is outlined unless told otherwise. */
export const DEFAULT_IS_SEARCH_OUTLINED = Platform.OS === 'ios';
/** The left button's glyph size. */
export const ICON_SIZE = 24;
/** The bar's height below the status bar. */
export const NAVIGATION_BAR_HEIGHT = 56;
