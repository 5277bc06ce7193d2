import { Platform } from 'react-native';

const isAndroid = Platform.OS === 'android';

/** Edge padding when the full map fits itself to its markers. */
export const MAP_FIT_PADDING = isAndroid ? { left: 120, top: 150, right: 120, bottom: 100 } : { left: 80, top: 200, right: 80, bottom: 120 };
/** Whether the places list shows section titles. */
export const IS_SECTION_TITLE_VISIBLE = !isAndroid;
/** Whether the map shows the user's own position. */
export const SHOWS_MY_LOCATION = isAndroid;
/** Whether turning the location off is supported. */
export const IS_LOCATION_DISABLE_SUPPORTED = !isAndroid;
/** Padding of the places sheet. */
export const BOTTOM_SHEET_PADDING = isAndroid ? 24 : 0;
/** The maps' zoom level when they open. */
export const DEFAULT_ZOOM = 15;
