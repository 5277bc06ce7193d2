/** Width and height given to the icon of `Button.Icon`. */
export const ICON_SIZE = 24;
/** Border width of `RoundButton`. */
export const BORDER_WIDTH = 1;
/** Least height of a small `Button`. */
export const SMALL_MIN_HEIGHT = 40;
/** Least height of a `Button` of the normal size. */
export const DEFAULT_MIN_HEIGHT = 48;
/** The least side of a tap target; smaller buttons reach it through their hit slop. */
export { MIN_TAP_SIZE } from '../tapTarget/tapSlop';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'light' | 'dark';
export type SpinnerType = 'dark' | 'light';
