export const INDICATOR_HEIGHT = 3;
export const TAB_HORIZONTAL_PADDING = 16;
/** The least width of a tab (the name is kept as the screens import it). */
export const MIN_TAB_WDITH = 72;
