/*
 * Mounts the activities tabs and checks their labels and order in two locales, the change of tab
 * on a press, and that a second run of the effects adds no tabs. Most of the work is in setUp,
 * which builds a store, stubs the repositories the lists read from, waits for the root navigation
 * to be ready and goes to the tab. The cases then read the tab bar by role and accessible name, as
 * assistive technology would. The strict mode case skips setUp and mounts the screen in a small
 * navigator of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/state/AppState';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StrictMode } from 'react';
import { MY_ACTIVITIES_TAB } from '../../../navigation/RouteNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { afterThisTest } from '../../../test/afterThisTest';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { Result } from '../../../app/network/Result';
import { aListing } from '../../../listings/testing/listingsFactory';
import { MyActivitiesScreen } from './MyActivitiesScreen';
import { listingServices } from '../../../listings/useListings';

const setUp = async ({ locale = 'en-SG', country = 'sg' }: { locale?: string; country?: string } = {}) => {
  // Country and locale go in together because a case may change both, as the Thai one does with th
  // and th-TH.
  const store = createTestStore({ appState: new AppState({ country, locale }) });
  // Nothing shortlisted or hidden, and no backend: the lists answer from the device.
  vi.spyOn(store.features.require(listingServices).shortListRepository, 'getShortlistedListingsIds').mockResolvedValue(Result.success([]));
  vi.spyOn(store.features.require(listingServices).listingHideRepository, 'fetchHiddenListings').mockResolvedValue([]);
  // A toast shown in one case would otherwise still be up in the next.
  afterThisTest(() => toastPresenter.hide());
  const ref = renderRootNavigation({ store });
  // Navigating before the container is ready would be lost, so the wait comes first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(MY_ACTIVITIES_TAB));
  return { store, ref };
};

/**
 * The name matches in either language, so one helper serves both locales.
 */
const activityTabs = () => within(screen.getByRole('tablist', { name: /My activities|กิจกรรมของฉัน/ })).getAllByRole('tab');
const tabs = () => activityTabs().map((tab) => tab.getAttribute('aria-label'));

describe('my activities', () => {
  it.each([
    ['en-SG', 'sg', ['Enquiries', 'Shortlist', 'Saved searches', 'Hidden']],
    ['th-TH', 'th', ['การสอบถาม', 'รายการโปรด', 'การค้นหาที่บันทึกไว้', 'ที่ซ่อนไว้']],
  ])('shows the four tabs in %s, enquiries first', async (locale, country, labels) => {
    await setUp({ locale, country });
    await waitFor(() => expect(tabs()).toEqual(labels));
    expect(activityTabs()[0]?.getAttribute('aria-selected')).toBe('true');
  });

  it('moves the focus to the tab pressed and shows its list', async () => {
    const { store } = await setUp();
    // Spying again on a stubbed method replaces its answer, so this listing takes the place of the
    // empty list from setUp.
    vi.spyOn(store.features.require(listingServices).listingHideRepository, 'fetchHiddenListings').mockResolvedValue([{ id: '24151234', createdOn: Date.UTC(2026, 11, 1) }]);
    vi.spyOn(store.features.require(listingServices).listingsRepository, 'checkActiveListingsWithDetails').mockResolvedValue(
      Result.success({ items: [aListing({ id: 24151234, localizedTitle: 'Parc Esta, Sims Avenue' })], totalPages: 1, totalItems: 1, page: 1 }),
    );
    await waitFor(() => expect(activityTabs()).toHaveLength(4));
    fireEvent.click(within(screen.getByRole('tablist', { name: 'My activities' })).getByRole('tab', { name: 'Hidden' }));
    // Checked without waiting: the press itself moves the focus, while the list's text below needs
    // a wait.
    expect(within(screen.getByRole('tablist', { name: 'My activities' })).getByRole('tab', { name: 'Hidden' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByText('You have hidden 1 listing')).toBeTruthy();
    expect(screen.getByText('Parc Esta, Sims Avenue')).toBeTruthy();
  });

  it('lists the tabs once when its effects run again over the same state', async () => {
    // Strict mode mounts, cleans up and mounts again, as a remount over kept state would.
    const Stack = createStackNavigator();
    renderWithProviders(
      <StrictMode>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={MY_ACTIVITIES_TAB} component={MyActivitiesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StrictMode>,
    );
    // Four, not eight: tabs added a second time by the repeated effect would fail here.
    await waitFor(() => expect(activityTabs()).toHaveLength(4));
  });
});
