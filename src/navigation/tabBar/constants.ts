export const TAB_BAR_HEIGHT = 61;
export const TAB_BAR_ICON_SIZE = 24;
/** Duration in milliseconds of the shadow strip fading in. */
export const TAB_BAR_SHADOW_TIMING = 300;
export const SHADOW_OPACITY = 0.1;
/** Bottom inset of the tab bar on iOS; the shortlist list insets its bottom by it there too. */
export const TAB_BAR_BOTTOM_INSET = 28;
export const TAP_TAB_BAR_GAP = 1;
export const BOTTOM_INSET = 9;
export const BOTTOM = 12;
export const TOP_TAB_BAR_INSET = 20;
export const APP_VERSION_TOP = 254;
