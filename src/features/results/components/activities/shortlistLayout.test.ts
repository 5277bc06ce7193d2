// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getInsetBottom } from './shortlistLayout';

// The system name is an argument, so each platform's case runs under node; on iOS the navigation
// flag changes nothing.
describe('the shortlist bottom inset', () => {
  it.each([
    ['android', false, 0],
    ['android', true, 42],
    ['web', false, 0],
    ['ios', false, 28],
    ['ios', true, 28],
  ])('on %s (new navigation %s) is %i', (os, isNewNavigation, inset) => {
    expect(getInsetBottom(os, isNewNavigation)).toBe(inset);
  });
});
