import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import { FILTER_SCREEN, ROOT_TAB_NAVIGATOR, SEARCH_OPTIONS_TAB_STACK } from '../../../navigation/RouteNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { FilterScreen } from './FilterScreen';
import { criteriaOfParams, criteriaParam } from '../../../listings/navigation/searchRouteParams';
import { liveObject } from '../../../navigation/liveObjects';

// The tests find controls by their translated names, so the filter texts have to be loaded before
// the first render.
beforeAll(() => loadTranslationArea('filter'));

const Stack = createStackNavigator();
const Blank = () => null;

/** What the location search was opened with, and the place it answers with. */
let handedOver: { searchCriteria: SearchCriteria; selectedListingType: string } | undefined;
const KATONG = new AutoSuggestionItem({ objectId: 'D15', displayText: 'Katong', objectType: SuggestionObjectType.DraxoDistrict });

/** Stands in for the location search: picks Katong for the copy it was given and hands it back. */
function LocationSearchStandIn({ route, navigation }: { route: { params: Record<string, unknown> }; navigation: { goBack(): void } }) {
  // The route carries a handle in place of the callback, because parameters are meant to be plain
  // data; liveObject turns it back into the handlers.
  const given = route.params as { searchCriteria?: unknown; selectedListingType: string; handlers?: string };
  const params = {
    searchCriteria: criteriaOfParams(given) ?? SearchCriteria.newResidential(),
    selectedListingType: given.selectedListingType,
    onSearchCriteriaApplied: (liveObject(given.handlers) as { onSearchCriteriaApplied: (criteria: SearchCriteria) => void }).onSearchCriteriaApplied,
  };
  return (
    <button
      type="button"
      onClick={() => {
        handedOver = params;
        // Picking changes a fresh copy, so handedOver still holds the search as it was received.
        const chosen = new SearchCriteria(params.searchCriteria);
        chosen.setAutoSuggestionItemAndResetRelatedFields(KATONG);
        params.onSearchCriteriaApplied(chosen);
        navigation.goBack();
      }}
    >
      Pick Katong
    </button>
  );
}

const openFilter = async (params: Record<string, unknown>) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={ROOT_TAB_NAVIGATOR} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROOT_TAB_NAVIGATOR} component={Blank} />
        <Stack.Screen name={FILTER_SCREEN} component={FilterScreen} />
        <Stack.Screen name={SEARCH_OPTIONS_TAB_STACK} component={LocationSearchStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating before the container is ready would have no effect, so the helper waits for it
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(FILTER_SCREEN, params));
  return ref;
};

/** A rent search in Tiong Bahru up to S$4,500 a month. */
const rentSearch = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType('rent');
  criteria.setMaxPrice('4500');
  criteria.setAutoSuggestionItemAndResetRelatedFields(
    new AutoSuggestionItem({ objectId: 'D03', displayText: 'Tiong Bahru', objectType: SuggestionObjectType.DraxoDistrict }),
  );
  return criteria;
};

/**
 * Reads the ARIA state, the same one a screen reader gets, so the tab choice is checked without
 * looking at styles.
 */
const isChecked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';

describe('FilterScreen', () => {
  it('opens on the tab of the search and shows its filters', async () => {
    await openFilter({ searchCriteria: criteriaParam(rentSearch()) });
    await screen.findByTestId('filterContent.rent');
    expect([isChecked('Rent'), isChecked('Buy')]).toEqual([true, false]);
    expect(screen.getByRole('combobox', { name: 'Price, Maximum: S$4,500' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location: Tiong Bahru' })).toBeTruthy();
  });

  // A monthly rent makes no sense as a sale price, so the maximum of 4500 falls back to "No max",
  // while the place is valid in both tabs and stays.
  it('switches tabs through the switch: the place comes along, the rent price does not', async () => {
    await openFilter({ searchCriteria: criteriaParam(rentSearch()) });
    await screen.findByTestId('filterContent.rent');
    fireEvent.click(screen.getByRole('radio', { name: 'Buy' }));
    await screen.findByTestId('filterContent.sale');
    // A query by test id also finds hidden elements, so null means the rent filters have left the
    // tree and are not merely out of sight.
    expect(screen.queryByTestId('filterContent.rent')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Price, Maximum: No max' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location: Tiong Bahru' })).toBeTruthy();
  });

  it('opens the location search on a copy of the tab’s search and takes the picked place back', async () => {
    const opening = rentSearch();
    await openFilter({ searchCriteria: criteriaParam(opening) });
    fireEvent.click(await screen.findByRole('button', { name: 'Location: Tiong Bahru' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Pick Katong' }));
    await screen.findByRole('button', { name: 'Location: Katong' });
    expect(handedOver?.selectedListingType).toBe('rent');
    expect(handedOver?.searchCriteria).not.toBe(opening);
    // The opener's search is untouched until the screen hands one back.
    expect(opening.getLocationLabel()).toBe('Tiong Bahru');
  });

  it('opened from an address, reads the search from the criteria’s keys alone and hands it back to the opener', async () => {
    // What an address gives: texts, among them names of the app's own choices.
    const ref = await openFilter({ minprice: '750000', beds: '3', isTabbedScreen: 'true', previousScreen: 'HOME', isNewLaunch: 'true' });
    await screen.findByRole('combobox', { name: 'Price, Minimum: S$750K' });
    // The control is offered although the address said isNewLaunch, which shows that the text was
    // ignored.
    expect(screen.getByRole('button', { name: 'Save search' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search with these filters' }));
    // Only the root route is left: the filter has closed and given its search to the opener as
    // parameters.
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([ROOT_TAB_NAVIGATOR]));
    const handed = criteriaOfParams(ref.getRootState()?.routes[0]?.params);
    // The single text '3' comes back as the list ['3'], since beds can hold several choices.
    expect([handed?.getMinPrice(), handed?.getBeds()]).toEqual(['750000', ['3']]);
  });

  // The second value says whether saving is offered, and the parameters in the third are added to
  // the route. A new-launch search can be run but not saved.
  it.each([
    ['a search', true, {}],
    ['a new-launch search', false, { isNewLaunch: true }],
  ])('for %s, offers the save-search control: %s', async (_case, offered, params) => {
    await openFilter({ searchCriteria: criteriaParam(SearchCriteria.newResidential()), ...params });
    await screen.findByTestId('filterContent.sale');
    expect(screen.getByRole('button', { name: 'Search with these filters' })).toBeTruthy();
    // Uses queryByRole because getByRole would throw in the case where the button is rightly
    // absent.
    expect(screen.queryByRole('button', { name: 'Save search' }) !== null).toBe(offered);
  });
});
