/*
 * Tests the tab bar in two settings. The first group renders the root navigation and checks
 * labels, selection and sliding as the user meets them. The second draws the bar alone with
 * hand-made navigator props, which allows the safe-area inset and a cancelled press to be set
 * directly and the calls to the navigator to be watched.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeI18n } from '../../app/localisation';
import { renderRootNavigation } from '../../test/renderRootNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HOME_TAB, MORE_TAB, MY_ACTIVITIES_TAB, MY_SHORTLIST_TAB, SEARCH_BY_DISTRICT_SCREEN, SEARCH_TAB } from '../RouteNames';
import { NavigationTabBar } from './NavigationTabBar';
import { getPaddingBottom } from './tabBarRules';
import { TAB_BAR_HEIGHT } from './constants';
import { SHADOW_OVERHANG } from './dynamicStyle';

/**
 * Reads the selection from the accessibility state; undefined when no tab is marked selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

// The tabs are looked up by their English labels, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initializeI18n('en-SG');
});

// The window is shared by the tests here, so each starts from the root path whatever an earlier
// one left behind.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('NavigationTabBar', () => {
  it('shows the five tabs with their translated labels, home selected', async () => {
    renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Shortlist',
      'Search',
      'Activities',
      'More',
    ]);
    expect(selectedTab()?.getAttribute('aria-label')).toBe('Home');
  });

  it('opens a tab when pressed and marks it selected; a tab has nothing to go back from', async () => {
    renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    fireEvent.click(screen.getByRole('tab', { name: 'Shortlist' }));
    expect(await screen.findByRole('heading', { name: 'My shortlist' })).toBeTruthy();
    expect(selectedTab()?.getAttribute('aria-label')).toBe('Shortlist');
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('slides out of sight while a card lies above the search options, and back when it closes', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const bar = screen.getByRole('navigation');
    act(() => ref.navigate(SEARCH_TAB));
    await screen.findByRole('heading', { name: 'Search' });
    // No card lies above the search options yet, so the visibility is 0 and the bar is not
    // shifted.
    expect(bar.style.transform).toBe('translateY(0px)');
    act(() => ref.navigate(SEARCH_BY_DISTRICT_SCREEN));
    // The card slides over time, so the final offset has to be waited for. The sum has no bottom
    // padding in it and thus holds only while the safe-area rule gives 0 in this setup.
    await waitFor(() => expect(bar.style.transform).toBe(`translateY(${TAB_BAR_HEIGHT + SHADOW_OVERHANG}px)`));
    act(() => ref.goBack());
    await waitFor(() => expect(bar.style.transform).toBe('translateY(0px)'));
  });
});

describe('NavigationTabBar on its own', () => {
  const TAB_ROUTES = [HOME_TAB, MY_SHORTLIST_TAB, SEARCH_TAB, MY_ACTIVITIES_TAB, MORE_TAB];

  /** The bar as the tab navigator draws it: five tab routes, `focused` the current one. */
  const renderBar = ({ focused = 0, bottomInset = 0, prevented = false } = {}) => {
    // The bar reads defaultPrevented from what emit returns, so the stub must return an event;
    // `prevented` plays a listener that cancels the press.
    const navigation = {
      emit: vi.fn(() => ({ defaultPrevented: prevented })),
      navigate: vi.fn(),
    };
    // With no descriptors there is no title to fall back on, so each tab's name must come from its
    // route's label.
    const props = {
      state: { index: focused, routes: TAB_ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined })) },
      descriptors: {},
      navigation,
      insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
    } as unknown as BottomTabBarProps;
    renderWithProviders(<NavigationTabBar {...props} />);
    return navigation;
  };

  it('pads its bottom by the safe-area rule and grows by the same amount', () => {
    renderBar({ bottomInset: 34 });
    // The expected padding comes from the same rule the bar uses, so this checks that the bar
    // applies it to both height and row, not the number itself.
    const padding = getPaddingBottom({ bottom: 34 });
    const bar = screen.getByRole('navigation');
    expect(bar.style.height).toBe(`${TAB_BAR_HEIGHT + padding}px`);
    const row = screen.getByRole('tab', { name: 'Home' }).parentElement as HTMLElement;
    expect(row.style.paddingBottom).toBe(`${padding}px`);
  });

  // Home is the focused tab in each row, since `focused` defaults to 0. The press is emitted in
  // all three, but only an unfocused tab whose press was not cancelled navigates.
  it.each([
    { case: 'another tab', press: 'Search', route: SEARCH_TAB, prevented: false, moves: true },
    { case: 'the current tab', press: 'Home', route: HOME_TAB, prevented: false, moves: false },
    { case: 'a tab whose press a listener cancels', press: 'More', route: MORE_TAB, prevented: true, moves: false },
  ])('pressing $case tells the navigator, and moves only when it should', ({ press, route, prevented, moves }) => {
    const navigation = renderBar({ prevented });
    fireEvent.click(screen.getByRole('tab', { name: press }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: `${route}-key` }));
    if (moves) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
