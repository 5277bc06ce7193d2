/*
 * Runs the filter screen's exit logic against a real stack navigator that mirrors the app's tabs,
 * and against bare criteria objects for the place rules. A probe component captures the navigation
 * object the filter screen would receive; helpers open a chosen stack of routes, put the filter
 * screen on top, edit its view model and leave. Assertions read route names and params from the
 * root navigation state, since the screens render nothing. The probe's capture and the map model
 * are module-level and refilled by each opening, so leaving must follow opening within a test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterOrigin } from '../../../../app/search/searchConfig';
import {
  FILTER_SCREEN,
  HOME,
  MAP_SEARCH_SCREEN,
  NEW_HOMES_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '../../../../navigation/RouteNames';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AutoSuggestionItem } from '../../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../../../../listings/search/models/SuggestionObjectType';
import { aFilterViewModel } from '../../testing/filterFactory';
import { applyPickedPlace, goToNextScreen, updateLocationIfNeeded, type FilterNavigation, type NextScreenInput } from './filterScreenFlow';
import { mapSearchOpeningOf, mapSearchParams } from '../../../../listings/navigation/openMapSearch';
import { criteriaOfParams, criteriaParam } from '../../../../listings/navigation/searchRouteParams';

/**
 * Only the fields the assertions read. A route holding a navigator carries that navigator's routes
 * under `state`, which is how the search inside the results stack is reached.
 */
interface Route {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

const Stack = createStackNavigator();
const Results = createStackNavigator();

const Blank = () => null;
/**
 * Overwritten on each render of the probe, so it holds the filter screen opened most recently. The
 * key matters because the exit finds its opener as the route just before this key.
 */
let filterScreen: { navigation: FilterNavigation; key: string } | undefined;
function FilterProbe({ navigation, route }: { navigation: FilterNavigation; route: { key: string } }) {
  filterScreen = { navigation, key: route.key };
  return null;
}

function ResultsStack() {
  return (
    <Results.Navigator screenOptions={{ headerShown: false }}>
      <Results.Screen name={SEARCH_RESULT} component={Blank} />
    </Results.Navigator>
  );
}

/** The tabs wrapper's shape: the tabs, the results stack, the map, new homes and the filter screen. */
const renderNavigator = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={ROOT_TAB_NAVIGATOR} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROOT_TAB_NAVIGATOR} component={Blank} />
        <Stack.Screen name={SEARCH_RESULT_HOME_STACK} component={ResultsStack} />
        <Stack.Screen name={MAP_SEARCH_SCREEN} component={Blank} />
        <Stack.Screen name={NEW_HOMES_SCREEN} component={Blank} />
        <Stack.Screen name={FILTER_SCREEN} component={FilterProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

type Ref = ReturnType<typeof renderNavigator>;

/**
 * Before the container is ready there is no root state; the empty list lets `waitFor` assertions
 * fail and retry instead of throwing.
 */
const routes = (ref: Ref): Route[] => (ref.getRootState()?.routes ?? []) as unknown as Route[];
const names = (ref: Ref) => routes(ref).map((route) => route.name);
const routeNamed = (ref: Ref, name: string) => routes(ref).find((route) => route.name === name);
const criteriaOf = (route: Route | undefined) => criteriaOfParams(route?.params);
/**
 * Reads the last route inside the results stack, not the stack's own params. An already open stack
 * keeps its opening params, so an edited search shows up only on the inner screen.
 */
const resultsCriteria = (ref: Ref) => criteriaOf(routeNamed(ref, SEARCH_RESULT_HOME_STACK)?.state?.routes.at(-1));

/** The opening search: a sale in Tiong Bahru between S$800K and S$1.2M. */
const openingSearch = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setAutoSuggestionItemAndResetRelatedFields(
    new AutoSuggestionItem({ objectId: 'D03', displayText: 'Tiong Bahru', objectType: SuggestionObjectType.DraxoDistrict }),
  );
  criteria.setMinPrice('800000');
  criteria.setMaxPrice('1200000');
  return criteria;
};

/** Stands in for the map's view model: it keeps the criteria it is given. */
const mapModel: { searchCriteria?: SearchCriteria } = {};

/** Opens `path` (route names, the last opened with the opening search), then the filter screen. */
const openFilterOver = async (ref: Ref, path: readonly string[]) => {
  // Navigation calls made on the ref before the container is ready are not handled, so the path
  // can't be opened until then.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const opening = openingSearch();
  // The map model starts out sharing the opener's criteria object; leaving to the map must replace
  // that reference with the edited copy.
  mapModel.searchCriteria = opening;
  for (const name of path) {
    // Each opener gets the search where its screen keeps it: nested under `screen` and `params`
    // for the results stack, with a view model for the map, and directly in the params otherwise.
    act(() =>
      name === SEARCH_RESULT_HOME_STACK
        ? ref.navigate(name, { screen: SEARCH_RESULT, params: { searchCriteria: criteriaParam(opening) } })
        : ref.navigate(name, name === MAP_SEARCH_SCREEN ? mapSearchParams({ searchCriteria: opening, viewModel: mapModel }) : { searchCriteria: criteriaParam(opening) }),
    );
  }
  act(() => ref.navigate(FILTER_SCREEN));
  await waitFor(() => expect(names(ref).at(-1)).toBe(FILTER_SCREEN));
  const fixture = aFilterViewModel({ criteria: opening });
  return { opening, viewModel: fixture.viewModel };
};

const leave = (ref: Ref, viewModel: NextScreenInput['viewModel'], exit: Omit<NextScreenInput, 'navigation' | 'filterRouteKey' | 'viewModel'>) => {
  // Set once the filter screen has rendered, which `openFilterOver` waits for.
  const probe = filterScreen!;
  act(() => goToNextScreen({ navigation: probe.navigation, filterRouteKey: probe.key, viewModel, ...exit }));
};

describe('leaving the filter screen', () => {
  // Two ways of leaving are covered. From home, [tabs, filter] has its top route replaced and
  // becomes [tabs, results]. From open results, [tabs, results, filter] pops back to [tabs,
  // results], so no second results stack appears. The tabbed flag is tested before the previous
  // screen, which is why the first row may name `HOME` as well. With no flag at all, the search is
  // written into the route below and the filter screen goes back.
  it.each([
    // opened over, by, its flag, the routes after, where the edited search lands
    ['the search tab', [] as string[], { isTabbedScreen: true, previousScreen: HOME }, [ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK], 'results'],
    ['the home screen', [], { previousScreen: HOME }, [ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK], 'results'],
    [
      'the results',
      [SEARCH_RESULT_HOME_STACK],
      { previousScreen: SEARCH_RESULT_HOME_STACK },
      [ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK],
      'open results',
    ],
    [
      'the map over the results',
      [SEARCH_RESULT_HOME_STACK, MAP_SEARCH_SCREEN],
      { previousScreen: MAP_SEARCH_SCREEN },
      [ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK, MAP_SEARCH_SCREEN],
      'map',
    ],
    ['new launches', [NEW_HOMES_SCREEN], { previousScreen: NEW_HOMES_SCREEN }, [ROOT_TAB_NAVIGATOR, NEW_HOMES_SCREEN], 'new homes'],
    ['another screen', [], {}, [ROOT_TAB_NAVIGATOR], 'opener'],
  ] as const)('opened from %s', async (_case, path, exit, after, landing) => {
    const ref = renderNavigator();
    const { viewModel, opening } = await openFilterOver(ref, path);
    viewModel.updateValue('3', 'beds');
    leave(ref, viewModel, exit);

    await waitFor(() => expect(names(ref)).toEqual(after));
    // A replaced route carries the search in the stack's own params, while results that were
    // already open receive it on their inner screen; hence the separate 'results' and 'open
    // results' readers.
    const landed = {
      results: () => criteriaOf(routeNamed(ref, SEARCH_RESULT_HOME_STACK)),
      'open results': () => resultsCriteria(ref),
      map: () => mapSearchOpeningOf(routeNamed(ref, MAP_SEARCH_SCREEN)?.params).searchCriteria,
      'new homes': () => criteriaOf(routeNamed(ref, NEW_HOMES_SCREEN)),
      opener: () => criteriaOf(routeNamed(ref, ROOT_TAB_NAVIGATOR)),
    }[landing]();
    // Beds come from the edit and the minimum price from the opening search, so together they show
    // that the edit was carried on top of the existing criteria. The origin is cleared before the
    // copy is made, so the copy must read `None`.
    await waitFor(() => expect(landed?.getBeds()).toEqual(['3']));
    expect(landed?.getMinPrice()).toBe('800000');
    expect(landed?.getFilterOrigin()).toBe(FilterOrigin.None);
    // A copy: the filter screen's own and the opener's search stay apart from it.
    expect(landed).not.toBe(viewModel.searchCriteria);
    // The open map's view model holds the edited search.
    if (landing === 'map') expect(mapModel.searchCriteria?.toSnapshot()).toEqual(landed?.toSnapshot());
    // The opener's object must not pick up the bedroom edit, or backing out of the filter screen
    // could not restore the old search.
    expect(opening.getBeds()).toBeUndefined();
  });

  it('hands the search to an opener’s own handler', async () => {
    const ref = renderNavigator();
    const { viewModel } = await openFilterOver(ref, []);
    const onSearch = vi.fn();
    // No previous screen is given, so the exit falls to its default branch. There a handler takes
    // precedence over writing into the route below, and the filter screen still goes back
    // afterwards.
    viewModel.updateValue('1500000', 'maxprice');
    leave(ref, viewModel, { handlers: { onSearch } });
    await waitFor(() => expect(names(ref)).toEqual([ROOT_TAB_NAVIGATOR]));
    expect((onSearch.mock.calls[0]?.[0] as SearchCriteria).getMaxPrice()).toBe('1500000');
  });

  it('back leaves the opener’s search as it was', async () => {
    const ref = renderNavigator();
    const { viewModel, opening } = await openFilterOver(ref, [SEARCH_RESULT_HOME_STACK]);
    viewModel.updateValue('2', 'beds');
    viewModel.updateValue('500000', 'minprice');
    viewModel.resetFilter();
    // Goes back directly, without `goToNextScreen`, so nothing writes the edits or the reset into
    // the route below.
    act(() => filterScreen!.navigation.goBack());
    await waitFor(() => expect(names(ref)).toEqual([ROOT_TAB_NAVIGATOR, SEARCH_RESULT_HOME_STACK]));
    expect(resultsCriteria(ref)?.toSnapshot()).toEqual(opening.toSnapshot());
    expect([opening.getBeds(), opening.getMinPrice(), opening.getLocationLabel()]).toEqual([undefined, '800000', 'Tiong Bahru']);
  });
});

describe('the place as the screen moves on', () => {
  // Builds criteria from the two inputs the place rule looks at, the picked item and the typed
  // text, either of which may be absent.
  const withItem = (item?: AutoSuggestionItem, freeText?: string) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(item);
    criteria.setFreeText(freeText);
    return criteria;
  };
  const district = new AutoSuggestionItem({ objectId: 'D15', displayText: 'Katong', objectType: SuggestionObjectType.DraxoDistrict });

  // In the narrowed case the old item's id is split into D15 and D16, and a new item is built from
  // those codes and the current text. The text therefore changes from 'sea view' to 'sea view
  // condo' while the districts stay. With no text, a free-text item is dropped rather than kept
  // with its old wording.
  it.each([
    ['typed text, no place', withItem(undefined, 'near Tanjong Katong'), { type: SuggestionObjectType.FreeText, id: 'near Tanjong Katong', text: 'near Tanjong Katong' }],
    [
      'typed text over a free-text place narrowed to districts',
      withItem(AutoSuggestionItem.fromFreeText('sea view', ['D15', 'D16']), 'sea view condo'),
      { type: SuggestionObjectType.FreeTextWithDistrict, id: 'D15, D16', text: 'sea view condo' },
    ],
    ['no text and no place', withItem(undefined, undefined), undefined],
    ['a free-text place whose text was cleared', withItem(AutoSuggestionItem.fromFreeText('Bedok'), undefined), undefined],
    ['a picked place', withItem(district, 'Katong'), { type: SuggestionObjectType.DraxoDistrict, id: 'D15', text: 'Katong' }],
  ])('%s', (_case, criteria, expected) => {
    // Returns nothing and changes the criteria in place, so the result is read from the same
    // object.
    updateLocationIfNeeded(criteria);
    const item = criteria.autoSuggestionItem;
    expect(item ? { type: item.objectType, id: item.objectId, text: item.displayText } : undefined).toEqual(expected);
  });

  it('leaves a picked place the very same item', () => {
    const criteria = withItem(district);
    updateLocationIfNeeded(criteria);
    // Checks identity, not equality: a picked place must return early rather than be rebuilt from
    // its fields.
    expect(criteria.autoSuggestionItem).toBe(district);
  });
});

describe('a place picked on the location search', () => {
  it('becomes the tab’s place with its radius; the same place again changes nothing', () => {
    const { viewModel } = aFilterViewModel();
    // Works on a copy, as the view model's own criteria must still hold the old place for the
    // comparison to see a difference.
    const picked = new SearchCriteria(viewModel.searchCriteria);
    picked.setAutoSuggestionItemAndResetRelatedFields(
      new AutoSuggestionItem({ objectId: '1.3006,103.9021', displayText: 'Katong Park', objectType: SuggestionObjectType.Location, latitude: 1.3006, longitude: 103.9021 }),
    );
    // The radius is applied after the place, so '2' has to survive the place update.
    picked.setDistance('2');
    applyPickedPlace(viewModel, picked);
    expect([viewModel.searchCriteria.getLocationLabel(), viewModel.searchCriteria.getDistance()]).toEqual(['Katong Park', '2']);

    // The copy now matches in id, type, display text and free text, so the call returns before any
    // update and the radius stays '3'.
    viewModel.updateValue('3', 'distance');
    applyPickedPlace(viewModel, new SearchCriteria(viewModel.searchCriteria));
    expect(viewModel.searchCriteria.getDistance()).toBe('3');
  });
});
