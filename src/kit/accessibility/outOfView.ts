import { Platform } from 'react-native';

/**
 * The properties of a page that stays drawn but out of view (a pager's other pages). On the web it
 * is inert, so its controls leave the tab order with it; hiding it from screen readers alone would
 * leave them focusable.
 */
export const outOfView = (isOut: boolean): object => {
  if (!isOut) return {};
  return Platform.OS === 'web' ? { inert: true, 'aria-hidden': true } : { 'aria-hidden': true };
};

/**
 * For a press area that is no control of its own (a card body whose title is the control, a
 * map's background): on the web it leaves the tab order, which the press area would otherwise join.
 */
export const notATabStop: { tabIndex?: -1 } = Platform.OS === 'web' ? { tabIndex: -1 } : {};
