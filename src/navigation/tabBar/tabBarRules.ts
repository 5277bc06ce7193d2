import { Platform } from 'react-native';
import { ownValue } from '../ownValue';
import { HOME_TAB, MORE_TAB, MY_ACTIVITIES_TAB, MY_SHORTLIST_TAB, SEARCH_RESULT, SEARCH_OPTIONS_TAB_STACK, SEARCH_TAB } from '../RouteNames';

export const AppNavigationLabel = {
  Home: 'Home',
  MyShortlist: 'MyShortlist',
  Search: 'Search',
  Activities: 'Activities',
  More: 'More',
} as const;

export type AppNavigationLabel = (typeof AppNavigationLabel)[keyof typeof AppNavigationLabel];

const TAB_LABELS: Readonly<Record<string, AppNavigationLabel>> = {
  [HOME_TAB]: AppNavigationLabel.Home,
  [MY_SHORTLIST_TAB]: AppNavigationLabel.MyShortlist,
  [SEARCH_TAB]: AppNavigationLabel.Search,
  [MY_ACTIVITIES_TAB]: AppNavigationLabel.Activities,
  [MORE_TAB]: AppNavigationLabel.More,
};

/** The label of a tab route; any other route has none. */
export const getTargetTabName = (routeName: string): AppNavigationLabel | undefined =>
  ownValue(TAB_LABELS, routeName);

/** The bar's bottom padding: the safe-area bottom inset, 4 less on iOS, never below 0. */
export const getPaddingBottom = (insets: { bottom: number }, os: string = Platform.OS): number =>
  Math.max(0, insets.bottom - (os === 'ios' ? 4 : 0));

export type Operation = 'add' | 'subtract';

/** How each reporting route's card progress enters the bar's animation value. */
export const Operations: Readonly<Record<string, Operation>> = {
  [SEARCH_OPTIONS_TAB_STACK]: 'add',
  [SEARCH_RESULT]: 'subtract',
};

export interface Arithmetic<T> {
  add: (a: T, b: T) => T;
  subtract: (a: T, b: T) => T;
}

/**
 * Folds the reported values into one, each by its key's operation, starting from `base`.
 * Generic so that the tab bar can fold animated nodes (which then follow the cards as they
 * move) with the same rule that is checked here with numbers. Keys without an operation
 * take no part.
 */
export const combineVisibilityValues = <T>(
  values: ReadonlyMap<string, T>,
  base: T,
  arithmetic: Arithmetic<T>,
): T => {
  let combined = base;
  for (const [key, value] of values) {
    const operation = ownValue(Operations, key);
    if (operation) combined = arithmetic[operation](combined, value);
  }
  return combined;
};
