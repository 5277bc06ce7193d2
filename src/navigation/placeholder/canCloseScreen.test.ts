// @vitest-environment node
import { expect, it } from 'vitest';
import { canCloseScreen } from './canCloseScreen';

/**
 * A parent is built by the same helper, so it holds one route, has no parent of its own and can go
 * back. `canGoBack` defaults to true, so except in the last case a false result comes from the
 * navigator types and the route's index.
 */
const navigator = (type: string, keys: string[], parentType?: string, canGoBack = true) => ({
  getState: () => ({ type, routes: keys.map((key) => ({ key })) }),
  getParent: () => (parentType ? navigator(parentType, ['parent']) : undefined),
  canGoBack: () => canGoBack,
});

// `stations` sits at index 1, so it returns true before the tab parent is looked at.
it.each([
  { case: 'the first screen of a tab, a screen above it', nav: navigator('stack', ['options', 'stations'], 'tab'), key: 'options', closes: false },
  { case: 'a screen above another in its stack', nav: navigator('stack', ['options', 'stations'], 'tab'), key: 'stations', closes: true },
  { case: 'a screen that is a tab itself', nav: navigator('tab', ['home', 'more']), key: 'more', closes: false },
  { case: 'the first screen of a stack opened over the tabs', nav: navigator('stack', ['details'], 'stack'), key: 'details', closes: true },
  { case: 'the only screen, nothing to go back to', nav: navigator('stack', ['only'], undefined, false), key: 'only', closes: false },
])('$case: $closes', ({ nav, key, closes }) => {
  expect(canCloseScreen(nav, key)).toBe(closes);
});
