/*
 * Drives the location search through the rendered root navigation: popular and recent searches,
 * the district picker, the results and the full filters. The setup builds a store whose requests
 * are answered by an in-process Hono app, settles the place data, then navigates to the search
 * tab, so a test begins with the search box on screen. Tests press controls found by role and
 * name, and read the outcome from the current route, its params or an opener's callback. Direct
 * store calls and navigation run inside act, so React has applied their updates before the next
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import geoEnSG from '../../../../tools/demo-backend/data/reference/geo.en-SG.json';
import type { FetchFunction } from '../../../app/network/types';
import { AppState } from '../../../app/state/AppState';
import {
  FILTER_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_OPTIONS_TAB_STACK,
  SEARCH_RESULT,
  SEARCH_TAB,
  TABS_WRAPPER_STACK,
} from '../../../navigation/RouteNames';
import type { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { FakeNetInfo } from '../../../platform/netInfo/testing';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { listingServices } from '../../../listings/useListings';
import { searchFeature } from '../useSearchFeature';
import { criteriaOfParams, criteriaParam } from '../../../listings/navigation/searchRouteParams';
import { locationSearchHandlers } from '../searchOptions/useSearchNavigation';

const POPULAR = [
  { objectId: 'TAP', objectType: 'HDB_ESTATE', displayText: 'Tampines', displayDescription: 'East', displayType: 'HDB Estate' },
  { objectId: 'D10', objectType: 'DISTRICT', displayText: 'D10 Ardmore, Bukit Timah, Holland Road, Tanglin', displayType: 'District' },
];

/** The search tab with the market's popular searches; the place data loaded or failed. */
const setUp = async ({ geoLoads = true } = {}) => {
  // Only these two paths have a handler; Hono answers another path with a 404, so a screen that
  // needs more data needs its route added here.
  const backend = new Hono()
    .get('/bff/v1/search/popular', (c) => c.json({ suggestions: POPULAR }))
    .get('/bff/v1/reference-data/geo', (c) => c.json(geoEnSG));
  // Hands requests to the Hono app without a network. Only path and query are passed on, so the
  // host in the address does not matter, but the address must be absolute or the URL constructor
  // throws.
  const fetch: FetchFunction = async (input, init) => {
    const url = new URL(input);
    return backend.request(url.pathname + url.search, init);
  };
  // Country and locale match the en-SG place data served above; the D09 and D10 labels the tests
  // look for depend on that.
  const store = createTestStore({ fetch, netInfo: new FakeNetInfo(true), appState: new AppState({ country: 'sg', locale: 'en-SG' }) });
  // Each test starts at the app's front page, not where the last one left the address.
  window.history.replaceState(null, '', '/');
  const ref = renderRootNavigation({ store });
  // The ref cannot handle navigate before its container is ready, so the navigation below has to
  // wait for this.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The place data are settled before the search tab opens, loaded or failed, so what a picker
  // shows does not depend on how fast a request ends.
  if (geoLoads) await act(() => store.features.require(listingServices).referenceDataService.loadGeoReferenceData());
  // The first load failed, and no copy was kept from before.
  else act(() => store.features.require(listingServices).referenceDataService.endGeoLoading(true));
  // One navigator is named per level: the wrapper stack, the tabs inside it, then the search tab.
  act(() => ref.navigate(TABS_WRAPPER_STACK, { screen: ROOT_TAB_NAVIGATOR, params: { screen: SEARCH_TAB } }));
  await screen.findByRole('searchbox', { name: 'Search by place, project or station' });
  return { store, ref };
};

/**
 * A new residential search whose only change is its place.
 */
const searched = (place: AutoSuggestionItem) => {
  const criteria = SearchCriteria.newResidential();
  criteria.setAutoSuggestionItem(place);
  return criteria;
};

describe('the search tab', () => {
  it('shows popular searches until there is a recent one', async () => {
    const { store } = await setUp();
    expect(await screen.findByTestId('searchOptions-popular')).toBeTruthy();
    // The entry is written to the repository while the screen is mounted, so the check below
    // passes only if the screen follows the repository without being reopened.
    act(() => store.features.require(searchFeature).recentSearchesLocalRepository.addRecentSearches(searched(AutoSuggestionItem.fromDistricts([{ code: 'D15', description: 'D15 Katong' }]))));
    expect(await screen.findByTestId('searchOptions-recent')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('searchOptions-popular')).toBeNull();
    expect(screen.getByRole('button', { name: 'D15 Katong' })).toBeTruthy();
  });

  it('opens results for two districts chosen in the district picker', async () => {
    const { ref } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Districts' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SEARCH_BY_DISTRICT_SCREEN'));
    // The list may render after the route changes, so the first checkbox is awaited; the second is
    // then present. The space in the pattern ends the code, so the match is on the whole code and
    // not on a prefix.
    fireEvent.click(await screen.findByRole('checkbox', { name: /^D09 / }));
    fireEvent.click(screen.getByRole('checkbox', { name: /^D10 / }));
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SEARCH_RESULT));
    // The results route carries the search in its params, so the choice is read back from there
    // and not from a view model.
    const criteria = criteriaOfParams(ref.getCurrentRoute()?.params);
    expect(criteria?.autoSuggestionItem?.codes).toEqual(['D09', 'D10']);
    // Two districts give one text, their descriptions joined by a comma in the order of the codes.
    expect(criteria?.autoSuggestionItem?.displayText).toMatch(/^D09 Orchard.*, D10 /);
  });

  it('a district list that failed to load offers a retry, and the retry shows the districts', async () => {
    const { store } = await setUp({ geoLoads: false });
    fireEvent.click(screen.getByRole('button', { name: 'Districts' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('checkbox', { name: /^D09 / })).toBeNull();
    // The failure must reach the exception reporter as well as the screen. The number of reports
    // is left open.
    expect((store.exceptionReporter as RecordingExceptionReporter).captured.length).toBeGreaterThan(0);
    // The connection is back: the place data load.
    await act(() => store.features.require(listingServices).referenceDataService.loadGeoReferenceData());
    // Pressed only now that the data are in, so the press finds districts to show.
    fireEvent.click(retry);
    expect(await screen.findByRole('checkbox', { name: /^D09 / })).toBeTruthy();
  });
});

describe('the location search opened to edit another screen’s search', () => {
  it('opens on the picker of its place and hands the new choice back, leaving the opener’s search as it was', async () => {
    const { ref } = await setUp();
    const original = searched(AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'D09 Orchard, Cairnhill, River Valley' }]));
    const onSearchCriteriaApplied = vi.fn();
    // The handlers add the opener's callback to the route params beside the search. The last test
    // navigates here without them.
    act(() => ref.navigate(SEARCH_OPTIONS_TAB_STACK, { searchCriteria: criteriaParam(original), ...locationSearchHandlers(onSearchCriteriaApplied) }));
    // The search already has a district place, so the flow goes straight to the district picker. A
    // search without a place lands on SEARCH_OPTIONS_SCREEN, as the last test shows.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SEARCH_BY_DISTRICT_SCREEN));
    const d09 = await screen.findByRole('checkbox', { name: /^D09 / });
    // The box can be on screen before the search's own codes are applied, so its checked state is
    // awaited separately.
    await waitFor(() => expect(d09.getAttribute('aria-checked')).toBe('true'));
    // Only D10 is pressed: D09 is already checked, which is why the result holds both. Pressing
    // D09 too would clear it.
    fireEvent.click(screen.getByRole('checkbox', { name: /^D10 / }));
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }));
    await waitFor(() => expect(onSearchCriteriaApplied).toHaveBeenCalledTimes(1));
    const handedBack = onSearchCriteriaApplied.mock.calls[0]?.[0] as SearchCriteria;
    expect(handedBack.autoSuggestionItem?.codes).toEqual(['D09', 'D10']);
    // The picker has to work on a copy. If it edited the opener's object, this would read D09 and
    // D10.
    expect(original.autoSuggestionItem?.codes).toEqual(['D09']);
    // The flow closed; no results of its own were opened.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe(SEARCH_BY_DISTRICT_SCREEN));
    expect(ref.getCurrentRoute()?.name).not.toBe(SEARCH_RESULT);
  });

  it('offers the full filters as the search tab, on the tab chosen there, and not when another screen opened it', async () => {
    const { ref } = await setUp();
    // Sale or rent is chosen before the filters open, so the params below show that the choice
    // travels along.
    fireEvent.click(screen.getByRole('radio', { name: 'Rent' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search with filters' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(FILTER_SCREEN));
    const params = ref.getCurrentRoute()?.params as { isTabbedScreen?: boolean; listingType?: string };
    expect(params).toMatchObject({ isTabbedScreen: true, listingType: 'rent' });

    act(() => ref.navigate(SEARCH_OPTIONS_TAB_STACK, { searchCriteria: criteriaParam(SearchCriteria.newResidential()) }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SEARCH_OPTIONS_SCREEN));
    // The search tab's own box can still be mounted beneath the opened screen, so several matches
    // are allowed; the single form throws on two.
    await screen.findAllByRole('searchbox', { name: 'Search by place, project or station' });
    // Buttons inside an aria-hidden part belong to a covered screen and are not counted, so the
    // search tab's own button does not fail the check.
    expect(screen.queryAllByRole('button', { name: 'Search with filters' }).filter((row) => row.closest('[aria-hidden="true"]') === null)).toHaveLength(0);
  });
});

