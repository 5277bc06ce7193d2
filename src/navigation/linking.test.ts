/*
 * Runs the real address table through React Navigation's own parser and through addressOf, so a
 * changed path or nesting shows up here. Addresses are read into states and followed down to the
 * focused route, states are written back to addresses, and opensOwnScreen is tried on paths inside
 * and outside the table.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { addressOf, LINKING, opensOwnScreen } from './linking';
import * as R from './RouteNames';

type AnyState = PartialState<NavigationState> | undefined;
const options = LINKING.config;

/** The route names from the root down to the focused route. */
const focusedPath = (state: AnyState): string[] => {
  // A partial state may lack an index; the last route then counts as the focused one. An undefined
  // state gives an empty list, which ends the recursion.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as AnyState)] : [];
};

describe('browser addresses', () => {
  it.each([
    { path: '/', names: [R.TABS_WRAPPER_STACK, R.ROOT_TAB_NAVIGATOR, R.HOME_TAB, R.HOME] },
    { path: '/shortlist', names: [R.TABS_WRAPPER_STACK, R.ROOT_TAB_NAVIGATOR, R.MY_SHORTLIST_TAB, R.SHORTLIST] },
    { path: '/search/stations', names: [R.TABS_WRAPPER_STACK, R.ROOT_TAB_NAVIGATOR, R.SEARCH_TAB, R.SEARCH_BY_MRT] },
    { path: '/map', names: [R.TABS_WRAPPER_STACK, R.MAP_SEARCH_SCREEN] },
    { path: '/listings/24031', names: [R.LISTING_DETAILS_STACK, R.LISTING_DETAILS_SCREEN] },
    { path: '/help/terms', names: [R.HELP_AND_SUPPORT_STACK, R.TERMS_OF_SERVICE_SCREEN] },
  ])('$path opens $names', ({ path, names }) => {
    expect(focusedPath(getStateFromPath(path, options) as AnyState)).toEqual(names);
  });

  it('opens a listing over the tabs, with its id as a text parameter', () => {
    const state = getStateFromPath('/listings/24031', options) as AnyState;
    // The tabs lie beneath because the table's root initialRouteName puts them there, leaving a
    // screen to go back to.
    expect(state?.routes.map((route) => route.name)).toEqual([R.TABS_WRAPPER_STACK, R.LISTING_DETAILS_STACK]);
    const details = (state?.routes[1]?.state as AnyState)?.routes[0];
    expect(details?.params).toEqual({ listingId: '24031' });
  });

  it('writes a listing opened from a list as its id, and no live object or other parameter', () => {
    // The id is a number here, as in a live listing, while the address and its parsed parameter
    // hold text.
    const listing = { id: 24031, title: 'Condo at Tanjong Pagar' };
    const state = {
      index: 1,
      routes: [
        { name: R.TABS_WRAPPER_STACK },
        {
          name: R.LISTING_DETAILS_STACK,
          state: {
            index: 0,
            routes: [
              {
                name: R.LISTING_DETAILS_SCREEN,
                params: { listing, searchId: 'abc', handlers: { onClose: () => undefined }, viewModel: {} },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    // The plain searchId survives the parameter filter and would end up in the query; it is
    // missing here because addressOf cuts the query off.
    expect(addressOf(state, options)).toBe('/listings/24031');
  });

  it('leaves parameters that are not part of the path out of the address', () => {
    // The parser turns the query into a parameter of the home route, so writing the state back
    // would repeat it if the query were kept.
    const state = getStateFromPath('/?isTabbedScreen=true', options) as AnyState;
    expect(focusedPath(state).at(-1)).toBe(R.HOME);
    expect(addressOf(state as unknown as NavigationState, options)).toBe('/');
  });
});

describe('addresses of the app\'s own screens', () => {
  it.each([
    ['the filter screen with its values', 'https://app.example/filter?minprice=2000000', true],
    ['the map', 'https://app.example/map?district_code=D09', true],
    ['a listing', 'https://app.example/listings/24031', true],
    ['a marketplace search path', 'https://app.example/property-for-sale?district=D03', false],
    ['a search path with its area', 'https://app.example/condo-for-sale/in-bishan', false],
    ['home, whose query may carry a search', 'https://app.example/?listing_type=rent', false],
    ['no address at all', 'not a link', false],
  ])('%s: %s → %s', (_case, url, expected) => {
    // The cases with false fail for different reasons: no pattern matches the path, the path is
    // the root, or the text does not parse as a URL.
    expect(opensOwnScreen(url)).toBe(expected);
  });
});

