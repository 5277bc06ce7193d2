// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  HOME,
  HOME_TAB,
  MORE_TAB,
  MY_ACTIVITIES_TAB,
  MY_SHORTLIST_TAB,
  SEARCH_OPTIONS_TAB_STACK,
  SEARCH_RESULT,
  SEARCH_TAB,
} from '../RouteNames';
import { combineVisibilityValues, getPaddingBottom, getTargetTabName } from './tabBarRules';

describe('getPaddingBottom', () => {
  // On iOS 4 comes off first and the result is floored at 0: 34 gives 30, while 3 would give -1
  // and ends at 0. Other systems keep the inset unchanged.
  it.each([
    { os: 'ios', bottom: 3, padding: 0 },
    { os: 'ios', bottom: 34, padding: 30 },
    { os: 'ios', bottom: 0, padding: 0 },
    { os: 'android', bottom: 24, padding: 24 },
    { os: 'web', bottom: 0, padding: 0 },
  ])('pads $padding on $os for a bottom inset of $bottom', ({ os, bottom, padding }) => {
    // Passing `os` explicitly bypasses the `Platform.OS` default, so one run covers every system.
    expect(getPaddingBottom({ bottom }, os)).toBe(padding);
  });
});

describe('getTargetTabName', () => {
  // `HOME` is a screen inside a tab, not a tab route. `toString` exists on every plain object's
  // prototype, so a bare index lookup would return a function instead of undefined.
  it.each([
    [HOME_TAB, 'Home'],
    [MY_SHORTLIST_TAB, 'MyShortlist'],
    [SEARCH_TAB, 'Search'],
    [MY_ACTIVITIES_TAB, 'Activities'],
    [MORE_TAB, 'More'],
    [HOME, undefined],
    ['toString', undefined],
  ])('labels %s as %s', (route, label) => {
    expect(getTargetTabName(route)).toBe(label);
  });
});

describe('combineVisibilityValues', () => {
  // Plain numbers replace the animated nodes, so results can be compared exactly without
  // rendering.
  const numbers = { add: (a: number, b: number) => a + b, subtract: (a: number, b: number) => a - b };
  const fold = (entries: [string, number][]) => combineVisibilityValues(new Map(entries), 0, numbers);

  // Results alone go below zero (0 - 0.25). With both at 1, the fold runs in insertion order, 0 -
  // 1 + 1 = 0. `HOME` has no operation, so its 5 is skipped and 0.5 remains.
  it.each([
    { case: 'nothing reported', entries: [], value: 0 },
    { case: 'search options alone', entries: [[SEARCH_OPTIONS_TAB_STACK, 0.75]], value: 0.75 },
    { case: 'search results alone', entries: [[SEARCH_RESULT, 0.25]], value: -0.25 },
    { case: 'both', entries: [[SEARCH_RESULT, 1], [SEARCH_OPTIONS_TAB_STACK, 1]], value: 0 },
    { case: 'a key without an operation', entries: [[HOME, 5], [SEARCH_OPTIONS_TAB_STACK, 0.5]], value: 0.5 },
  ] as { case: string; entries: [string, number][]; value: number }[])('folds $case into $value', ({ entries, value }) => {
    expect(fold(entries)).toBe(value);
  });
});
