import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initializeI18n } from '../../app/localisation';
import { renderRootNavigation } from '../../test/renderRootNavigation';
import { SEARCH_BY_DISTRICT_SCREEN, SEARCH_TAB } from '../RouteNames';
import { TAB_BAR_HEIGHT } from './constants';
import { SHADOW_OVERHANG } from './dynamicStyle';

const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

beforeAll(async () => {
  await initializeI18n('en-SG');
});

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
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('slides out of sight while a card lies above the search options, and back when it closes', async () => {
    const ref = renderRootNavigation();
    await screen.findByRole('heading', { name: 'QV Marketplace' });
    const bar = screen.getByRole('tablist');
    act(() => ref.navigate(SEARCH_TAB));
    await screen.findByRole('heading', { name: 'Search' });
    expect(bar.style.transform).toBe('translateY(0px)');
    act(() => ref.navigate(SEARCH_BY_DISTRICT_SCREEN));
    await waitFor(() => expect(bar.style.transform).toBe(`translateY(${TAB_BAR_HEIGHT + SHADOW_OVERHANG}px)`));
    act(() => ref.goBack());
    await waitFor(() => expect(bar.style.transform).toBe('translateY(0px)'));
  });
});
