// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moreMenuGroups } from './moreMenu';
import { debugOnlyPaths, hasDeveloperOptions } from '../../../navigation/debugRoutes';
import { DEVELOPER_OPTIONS_SCREEN } from '../../../navigation/RouteNames';

describe('the developer options', () => {
  // The build flag is passed as an argument, so a single run can check both kinds of build.
  it.each([
    [true, { [DEVELOPER_OPTIONS_SCREEN]: 'developer-options' }],
    [false, {}],
  ])('have an address only in a debug build (debug: %s)', (isDebug, paths) => {
    expect(debugOnlyPaths(isDebug)).toEqual(paths);
    expect(hasDeveloperOptions(isDebug)).toBe(isDebug);
  });

  it.each([true, false])('have a More row only in a debug build (debug: %s)', (isDebug) => {
    // The user is signed in for both cases, so only the debug flag can explain a missing row.
    // Flattening the groups keeps the test independent of which group holds the row.
    const keys = moreMenuGroups({ isLoggedIn: true, hasDeveloperOptions: isDebug }).flatMap((group) => group.rows.map((row) => row.key));
    expect(keys.includes('developerOptions')).toBe(isDebug);
  });
});

describe('the More rows', () => {
  it.each([true, false])('offer the property guides, public pages, whether signed in or not (signed in: %s)', (isLoggedIn) => {
    // Developer options are held off here so that the login state is the only input that varies;
    // 'profile' must follow it while 'propertyGuides' must not.
    const keys = moreMenuGroups({ isLoggedIn, hasDeveloperOptions: false }).flatMap((group) => group.rows.map((row) => row.key));
    expect(keys).toContain('propertyGuides');
    // The account's own pages only for a signed-in user.
    expect(keys.includes('profile')).toBe(isLoggedIn);
  });
});
