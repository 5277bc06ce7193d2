// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LISTING_DETAILS_SCREEN, MAP_SEARCH_SCREEN, NEW_HOMES_SCREEN, ROOT_TAB_NAVIGATOR } from '../RouteNames';
import { ldpSharedElementsConfig } from './ldpSharedElementsConfig';

/**
 * The id is a number here, which the config accepts as well as a string; sharedElementId writes it
 * into each expected id as `item.24031` plus the part.
 */
const details = { name: LISTING_DETAILS_SCREEN, params: { listing: { id: 24031 } } };
const fromTabs = { name: ROOT_TAB_NAVIGATOR };

/**
 * The counters carry an id alone, so their animation and resize fall to the transition's defaults.
 */
const COUNTERS = [
  { id: 'item.24031.photo.counter.bg' },
  { id: 'item.24031.photo.counter.image' },
  { id: 'item.24031.photo.counter.video' },
  { id: 'item.24031.photo.counter.floor_plan' },
  { id: 'item.24031.photo.counter.virtual_tour' },
];
const INFO = { id: 'item.24031.photo.info', animation: 'move', resize: 'stretch' };
const PHOTO = { id: 'item.24031.photo', resize: 'clip', animation: 'move' };
const HEADER = { id: 'item.24031.photo.header', animation: 'fade' };
const STACK = { id: 'item.24031.photo.header.photoStack', animation: 'fade' };

describe('ldpSharedElementsConfig', () => {
  // Arrays are compared position by position, so order counts. Android gets the base list alone;
  // iOS puts the photo and its header before that list and the photo stack after it.
  it.each([
    { os: 'android', v3: false, expected: [INFO, ...COUNTERS] },
    { os: 'android', v3: true, expected: [INFO] },
    { os: 'ios', v3: false, expected: [PHOTO, HEADER, INFO, ...COUNTERS, STACK] },
    { os: 'ios', v3: true, expected: [PHOTO, HEADER, INFO, STACK] },
  ])('on $os with the third card design $v3 shares the elements in order', ({ os, v3, expected }) => {
    expect(ldpSharedElementsConfig(details, fromTabs, { os, isListingCardV3Enabled: v3 })).toEqual(expected);
  });

  // The other route only decides whether anything is shared at all; it never changes which
  // elements are listed.
  it('shares the same elements when returning to new homes as when leaving it', () => {
    const context = { os: 'ios', isListingCardV3Enabled: false };
    expect(ldpSharedElementsConfig(details, { name: NEW_HOMES_SCREEN }, context)).toEqual(
      ldpSharedElementsConfig(details, fromTabs, context),
    );
  });

  // Each row breaks one precondition and keeps the rest valid. The context is iOS with counters,
  // which gives the longest list, so an empty result can only come from the early returns.
  it.each([
    { case: 'a route outside the originating set', other: { name: MAP_SEARCH_SCREEN }, route: details },
    { case: 'no other route', other: undefined, route: details },
    { case: 'a listing without an id', other: fromTabs, route: { name: LISTING_DETAILS_SCREEN, params: { listing: {} } } },
    { case: 'no parameters', other: fromTabs, route: { name: LISTING_DETAILS_SCREEN } },
  ])('shares nothing for $case', ({ route, other }) => {
    expect(ldpSharedElementsConfig(route, other, { os: 'ios', isListingCardV3Enabled: false })).toEqual([]);
  });
});
