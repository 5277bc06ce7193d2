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
