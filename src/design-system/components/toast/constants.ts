import { Dimensions } from 'react-native';

/** A toast's width in a window of the given width; none where the window is not measured yet. */
export const toastWidth = (windowWidth: number): number | undefined => (windowWidth > 32 ? windowWidth - 32 : undefined);

/** The width of every toast: 32 points narrower than the window at start-up. */
export const baseToastWidth = toastWidth(Dimensions.get('window').width);

/** How far outside its frame the toast's close control still takes a touch. */
export const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 } as const;

/** How long a toast stays when its caller names no time, in milliseconds. */
export const DEFAULT_VISIBILITY_TIME = 4000;
