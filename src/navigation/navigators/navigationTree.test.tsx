import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initializeI18n } from '../../app/localisation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigateToExisting } from '../navigateToExisting';
import { NavigationContainer } from '../NavigationContainer';
import {
  AGENT_DETAILS_HOME_STACK,
  FILTER_SCREEN,
  HOME,
  HOME_TAB,
  MAP_SEARCH_SCREEN,
  ROOT_TAB_NAVIGATOR,
  TABS_WRAPPER_STACK,
} from '../RouteNames';
import { RootStackNavigator } from './RootStackNavigator';

type State = NavigationState | undefined;
const child = (state: State, index?: number): State => state?.routes[index ?? state.index]?.state as State;

const renderTree = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStackNavigator />
    </NavigationContainer>,
  );
  return ref;
};

beforeAll(async () => {
  await initializeI18n('en-SG');
});

// The container follows the browser address, so each test starts at the app's root.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('the navigation tree', () => {
  it('opens through the tabs wrapper and the tab navigator on the home screen, marked as a tabbed screen', async () => {
    const ref = renderTree();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
    const root = ref.getRootState() as State;
    expect(root?.routes.map((route) => route.name)).toEqual([TABS_WRAPPER_STACK]);
    const wrapper = child(root);
    expect(wrapper?.routes.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR]);
    const tabs = child(wrapper);
    expect(tabs?.routes[tabs.index]?.name).toBe(HOME_TAB);
    expect(ref.getCurrentRoute()).toMatchObject({ name: HOME, params: { isTabbedScreen: true } });
    expect(screen.getByText('isTabbedScreen')).toBeTruthy();
  });

  it('stacks a new agent profile on every push, even with one open beneath it', async () => {
    const ref = renderTree();
    await screen.findByRole('heading', { name: 'Home' });
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: AGENT_DETAILS_HOME_STACK, params: { agentId: 7 } } }));
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: AGENT_DETAILS_HOME_STACK, params: { agentId: 9 } } }));
    const profiles = (ref.getRootState() as State)?.routes.filter((route) => route.name === AGENT_DETAILS_HOME_STACK);
    expect(profiles?.map((route) => route.params)).toEqual([{ agentId: 7 }, { agentId: 9 }]);
  });

  it('returns from the filter to the open map search and merges the new criteria into its parameters', async () => {
    const ref = renderTree();
    await screen.findByRole('heading', { name: 'Home' });
    const viewModel = { isShortlistsMap: false };
    act(() => ref.navigate(MAP_SEARCH_SCREEN, { viewModel, searchCriteria: { page: 1 } }));
    act(() => ref.navigate(FILTER_SCREEN, {}));
    act(() => navigateToExisting(ref, MAP_SEARCH_SCREEN, { searchCriteria: { page: 2 } }));
    const wrapper = child(ref.getRootState());
    expect(wrapper?.routes.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR, MAP_SEARCH_SCREEN]);
    const params = wrapper?.routes[1]?.params as { viewModel: unknown; searchCriteria: unknown };
    expect(params.viewModel).toBe(viewModel);
    expect(params.searchCriteria).toEqual({ page: 2 });
  });
});
