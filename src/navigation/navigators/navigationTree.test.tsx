/*
 * Mounts the whole root navigation for each test and checks which routes, parameters and headers
 * come out of it. A test waits for the home heading, moves through the returned ref or by clicking
 * a button, then reads either the nested navigation state or the rendered page. Objects that must
 * keep their identity go into the parameters through keepLive and are read back with liveObject.
 * Translations are loaded once beforehand, because headings and buttons are found by their English
 * names.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfig } from '../../app/config/featureFlags';
import { initializeI18n } from '../../app/localisation';
import { createTestStore } from '../../test/testStore';
import { SuggestionObjectType } from '../../listings/search/models/SuggestionObjectType';
import { AUTOMATION_TEST_IDS } from '../../kit/automation/automationTestIds';
import { renderRootNavigation } from '../../test/renderRootNavigation';
import { keepLive, liveObject } from '../liveObjects';
import { navigateToExisting } from '../navigateToExisting';
import {
  AGENT_DETAILS_HOME_STACK,
  EMAIL_AGENT_SCREEN,
  ENQUIRY_STACK,
  FILTER_SCREEN,
  HOME,
  HOME_TAB,
  LISTING_DETAILS_SCREEN,
  LISTING_DETAILS_STACK,
  MAP_SEARCH_SCREEN,
  NEW_HOMES_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_OPTIONS_TAB_STACK,
  SELECT_DISTRICTS,
  SEND_ENQUIRY_SCREEN,
  TABS_WRAPPER_STACK,
} from '../RouteNames';

const { searchFilterScreen, searchResultScreen } = AUTOMATION_TEST_IDS;

type State = NavigationState | undefined;
/**
 * Steps one navigator down: the given route's nested state, or the focused route's when no index
 * is passed. The result is undefined when the state is missing or the route holds no nested state
 * yet, so calls can be chained without checks. The cast hides that the library types a nested
 * state as possibly partial.
 */
const child = (state: State, index?: number): State => state?.routes[index ?? state.index]?.state as State;

beforeAll(async () => {
  await initializeI18n('en-SG');
});

// The container follows the browser address, so each test starts at the app's root.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('the navigation tree', () => {
  it('opens through the tabs wrapper and the tab navigator on the home screen, marked as a tabbed screen', async () => {
    const ref = renderRootNavigation();
    expect(await screen.findByRole('heading', { name: 'QV Marketplace' })).toBeTruthy();
    const root = ref.getRootState() as State;
    // Comparing the full list of names, not just the focused one, also proves that nothing else
    // was put on the root at start.
    expect(root?.routes.map((route) => route.name)).toEqual([TABS_WRAPPER_STACK]);
    const wrapper = child(root);
    expect(wrapper?.routes.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR]);
    const tabs = child(wrapper);
    expect(tabs?.routes[tabs.index]?.name).toBe(HOME_TAB);
    // getCurrentRoute follows the focused route down to the deepest navigator, so this checks the
    // screen inside the home tab, not the tab itself.
    expect(ref.getCurrentRoute()).toMatchObject({ name: HOME, params: { isTabbedScreen: true } });
  });

  it('stacks a new agent profile on every push, even with one open beneath it', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    // act flushes the navigator's state update before the next dispatch or read; without it the
    // state could still be the old one.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: AGENT_DETAILS_HOME_STACK, params: { agentId: 7 } } }));
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: AGENT_DETAILS_HOME_STACK, params: { agentId: 9 } } }));
    // Filtering by name drops the tabs wrapper beneath. The remaining routes are in stack order,
    // so agent 7 comes before agent 9, and a push that reused the open profile would leave one
    // entry.
    const profiles = (ref.getRootState() as State)?.routes.filter((route) => route.name === AGENT_DETAILS_HOME_STACK);
    expect(profiles?.map((route) => route.params)).toEqual([{ agentId: 7 }, { agentId: 9 }]);
  });

  it('returns from the filter to the open map search and merges the new criteria into its parameters', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const viewModel = { isShortlistsMap: false };
    act(() => ref.navigate(MAP_SEARCH_SCREEN, { viewModel: keepLive(viewModel), searchCriteria: keepLive({ page: 1 }) }));
    act(() => ref.navigate(FILTER_SCREEN, {}));
    // Passes only searchCriteria, so a view model still present afterwards must come from the
    // parameters the map was opened with.
    act(() => navigateToExisting(ref, MAP_SEARCH_SCREEN, { searchCriteria: keepLive({ page: 2 }) }));
    const wrapper = child(ref.getRootState());
    // Two routes show both halves of the return: the filter is gone from the top, and no second
    // map was added above the first.
    expect(wrapper?.routes.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR, MAP_SEARCH_SCREEN]);
    const params = wrapper?.routes[1]?.params as { viewModel: string; searchCriteria: string };
    // toBe demands the very same object for the untouched view model, while the criteria only need
    // equal content: page 2 in place of page 1.
    expect(liveObject(params.viewModel)).toBe(viewModel);
    expect(liveObject(params.searchCriteria)).toEqual({ page: 2 });
  });

  it('opens a stack on the screen its opening parameters choose, with those parameters, and keeps it', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const autoSuggestionItem = { objectType: SuggestionObjectType.State, isAlert: false };
    act(() => ref.navigate(SEARCH_OPTIONS_TAB_STACK, { autoSuggestionItem }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: SELECT_DISTRICTS, params: { autoSuggestionItem } });
    // The key names the stack's own route at the root. As the source of SET_PARAMS it directs the
    // change there and not to the focused inner screen.
    const stackKey = (ref.getRootState() as State)?.routes.find((route) => route.name === SEARCH_OPTIONS_TAB_STACK)?.key;
    // Swaps the suggestion that chose the first screen for an empty one. The choice is made on
    // opening, so the districts screen has to stay in front.
    act(() => ref.dispatch({ type: 'SET_PARAMS', source: stackKey, payload: { params: { autoSuggestionItem: {} } } }));
    expect(ref.getCurrentRoute()?.name).toBe(SELECT_DISTRICTS);
  });

  it('hands the listing-details stack parameters to its first screen, its live objects by reference', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const handlers = { onClose: vi.fn() };
    const viewModel = { isLoading: false };
    // The listing travels as plain data; the handlers and the view model go through keepLive,
    // since a copy would fail the identity checks below.
    const params = { listing: { id: 24031 }, handlers: keepLive(handlers), viewModel: keepLive(viewModel) };
    act(() => ref.navigate(LISTING_DETAILS_STACK, params));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(LISTING_DETAILS_SCREEN);
    const received = route?.params as typeof params;
    expect(liveObject(received.handlers)).toBe(handlers);
    expect(liveObject(received.viewModel)).toBe(viewModel);
  });

  it('closes listing details from its back button, reporting the page it showed to the opener first', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const onBeforeClose = vi.fn();
    const listing = { id: 24031 };
    // Opens on image 3 and never pages, so the same 3 is expected back as activeImageIndex when
    // the screen closes.
    act(() => ref.navigate(LISTING_DETAILS_STACK, { listing, initialImageIndex: 3, handlers: keepLive({ onBeforeClose }) }));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(onBeforeClose).toHaveBeenCalledWith({ activeImageIndex: 3, listing });
    expect(await screen.findByRole('heading', { name: 'QV Marketplace' })).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(HOME);
  });

  // The flag alone decides the first two cases. In the third the flag is on, yet isLegacyLead:
  // false in the parameters wins and the new enquiry screen opens.
  it.each([
    { case: 'the legacy flow on', supported: true, params: {}, first: EMAIL_AGENT_SCREEN },
    { case: 'the legacy flow off', supported: false, params: {}, first: SEND_ENQUIRY_SCREEN },
    { case: 'an opener that asks for the new flow', supported: true, params: { isLegacyLead: false }, first: SEND_ENQUIRY_SCREEN },
  ])('opens the enquiry with $case on its first screen, with the opening parameters', async ({ supported, params, first }) => {
    const store = createTestStore();
    // The flag is set before rendering, so it is already in place when the enquiry stack picks its
    // first screen.
    store.appState.features.apply({ [RemoteConfig.LegacyLeadFlow]: supported });
    const ref = renderRootNavigation({ store });
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    act(() => ref.navigate(ENQUIRY_STACK, { ...params, searchId: 'abc' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: first, params: { searchId: 'abc' } });
  });

  // A null id means the element must carry no data-testid at all, since getAttribute returns null
  // for a missing attribute.
  it.each([
    {
      route: FILTER_SCREEN,
      heading: 'Filter',
      button: 'Back',
      ids: { button: searchFilterScreen.backButton, heading: searchFilterScreen.pageHeader },
    },
    {
      route: MAP_SEARCH_SCREEN,
      heading: 'Map search',
      button: 'Close',
      ids: { button: searchResultScreen.crossButton, heading: searchResultScreen.searchLocationBox },
    },
    {
      route: NEW_HOMES_SCREEN,
      heading: 'Discover new launches',
      button: 'Back',
      // The search bar's text carries the search box's id; the title none.
      ids: { button: searchResultScreen.backButton, heading: null, textbox: searchFilterScreen.searchLocationTextBox },
    },
  ])('tags the header of $route for the interface tests', async ({ route, heading, button, ids }) => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    act(() => ref.navigate(route, {}));
    // Waits for the heading because a feature's screens load when first opened; once it is there,
    // the button and the text box can be queried at once.
    expect((await screen.findByRole('heading', { name: heading })).getAttribute('data-testid')).toBe(ids.heading);
    expect(screen.getByRole('button', { name: button }).getAttribute('data-testid')).toBe(ids.button);
    // Only the new homes row has a textbox id. The in check also narrows the union type, so
    // ids.textbox can be read.
    if ('textbox' in ids) expect(screen.getByRole('textbox').getAttribute('data-testid')).toBe(ids.textbox);
  });

  it('shows the filter screen under its translated header, whose back button returns', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    act(() => ref.navigate(FILTER_SCREEN, {}));
    expect(await screen.findByRole('heading', { name: 'Filter' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'QV Marketplace' })).toBeTruthy();
  });
});
