import { Dimensions } from 'react-native';

/** The width of every toast: 32 points narrower than the window at start-up. */
export const baseToastWidth = Dimensions.get('window').width - 32;

/** How far outside its frame the toast's close control still takes a touch. */
export const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 } as const;

/** How long a toast stays when its caller names no time, in milliseconds. */
export const DEFAULT_VISIBILITY_TIME = 4000;
