import { CommonActions, StackActions } from '@react-navigation/native';
import { AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { FilterOrigin } from '../../../../app/search/searchConfig';
import { navigateToExisting } from '../../../../navigation/navigateToExisting';
import { HOME, MAP_SEARCH_SCREEN, NEW_HOMES_SCREEN, SEARCH_RESULT, SEARCH_RESULT_HOME_STACK } from '../../../../navigation/RouteNames';
import { AutoSuggestionItem, CODE_SEPARATOR } from '../../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../../../../listings/search/models/SuggestionObjectType';
import { mapSearchOpeningOf, returnToMapSearch } from '../../../../listings/navigation/openMapSearch';
import { criteriaParam } from '../../../../listings/navigation/searchRouteParams';
import type { MapSearchParams } from '../../../../navigation/types';

/** A route as the navigation state holds it, with the state of the navigator inside it. */
export interface StateRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavigatorState;
}

export interface NavigatorState {
  key?: string;
  index?: number;
  routes: readonly StateRoute[];
}

/** What the filter screen asks of its navigation. */
export interface FilterNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
  dispatch(action: object): void;
  getState(): NavigatorState;
}

/** Hands the criteria to a screen that opened the filter screen itself and is not in the table below. */
export interface FilterScreenHandlers {
  onSearch?: (criteria: SearchCriteria) => void;
}

export interface FilterScreenExit {
  previousScreen?: string;
  isTabbedScreen?: boolean;
  handlers?: FilterScreenHandlers;
}

/**
 * Typed text without a picked place becomes the search's place, keeping the districts a
 * free-text-with-district place was narrowed to; no text means no place. A picked place is left
 * as it is.
 */
export const updateLocationIfNeeded = (criteria: SearchCriteria): void => {
  const item = criteria.autoSuggestionItem;
  if (item && !criteria.isAutoSuggestItemFreeText()) return;
  const freeText = criteria.getFreeText();
  if (!freeText) {
    criteria.setAutoSuggestionItemAndResetRelatedFields(undefined);
    return;
  }
  const districtCodes =
    item?.objectType === SuggestionObjectType.FreeTextWithDistrict ? item.objectId.split(CODE_SEPARATOR).filter(Boolean) : undefined;
  criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText(freeText, districtCodes));
};

/** The route under the filter screen in its stack. */
export const routeBefore = (state: NavigatorState, filterRouteKey: string): StateRoute | undefined => {
  const index = state.routes.findIndex((route) => route.key === filterRouteKey);
  return index > 0 ? state.routes[index - 1] : undefined;
};

/** Writes the criteria into the params of a route; one holding a stack gets it in that stack's top route. */
const handCriteriaTo = (navigation: FilterNavigation, route: StateRoute, searchCriteria: SearchCriteria): boolean => {
  const nested = route.state;
  const target = nested?.routes[nested.index ?? nested.routes.length - 1];
  if (nested && target) {
    navigation.dispatch({ ...CommonActions.setParams({ searchCriteria: criteriaParam(searchCriteria) }), source: target.key, target: nested.key });
    return true;
  }
  if (nested) return false;
  navigation.dispatch({ ...CommonActions.setParams({ searchCriteria: criteriaParam(searchCriteria) }), source: route.key });
  return true;
};

export interface NextScreenInput extends FilterScreenExit {
  navigation: FilterNavigation;
  filterRouteKey: string;
  viewModel: { readonly searchCriteria: SearchCriteria; updateFilterOrigin(origin: FilterOrigin): void };
}

/**
 * Leaves the filter screen with the current tab's search, by where the screen was opened from:
 * the search tab and the home screen open results of it in place of the filter screen; the results
 * and the new-homes screen take it back and search again; the map takes it into its open route;
 * any other opener is handed it.
 */
export const goToNextScreen = ({ navigation, filterRouteKey, viewModel, previousScreen, isTabbedScreen, handlers }: NextScreenInput): void => {
  updateLocationIfNeeded(viewModel.searchCriteria);
  viewModel.updateFilterOrigin(FilterOrigin.None);
  const searchCriteria = new SearchCriteria(viewModel.searchCriteria);
  const carried = criteriaParam(searchCriteria);
  const opener = routeBefore(navigation.getState(), filterRouteKey);

  if (isTabbedScreen) {
    navigation.dispatch(StackActions.replace(SEARCH_RESULT_HOME_STACK, { searchCriteria: carried, originPage: AnalyticOrigin.MoreFilters }));
    return;
  }
  switch (previousScreen) {
    case HOME:
      navigation.dispatch(StackActions.replace(SEARCH_RESULT_HOME_STACK, { searchCriteria: carried, originPage: AnalyticOrigin.HomePage }));
      return;
    case SEARCH_RESULT_HOME_STACK:
      // The results under the filter screen take the search into their open route and run it from
      // its first page; the stack keeps the parameters it opened with, so they go to its screen.
      if (opener?.name === SEARCH_RESULT_HOME_STACK) {
        navigation.navigate(SEARCH_RESULT_HOME_STACK, { screen: SEARCH_RESULT, params: { searchCriteria: carried }, merge: true }, { pop: true });
      } else {
        navigation.dispatch(StackActions.replace(SEARCH_RESULT_HOME_STACK, { searchCriteria: carried, originPage: AnalyticOrigin.MoreFilters }));
      }
      return;
    case MAP_SEARCH_SCREEN:
      handleMapSearchStackNavigation(navigation, opener, searchCriteria);
      return;
    case NEW_HOMES_SCREEN:
      navigateToExisting(navigation, NEW_HOMES_SCREEN, { searchCriteria: carried });
      return;
    default:
      if (handlers?.onSearch) handlers.onSearch(searchCriteria);
      else if (opener) handCriteriaTo(navigation, opener, searchCriteria);
      navigation.goBack();
  }
};

/**
 * Back to the open map with the search: the map's view model (in the params of the route under
 * the filter screen, or of that stack's top route) takes the edited criteria, and the open map
 * route takes them too; no second map opens.
 */
export const handleMapSearchStackNavigation = (navigation: FilterNavigation, opener: StateRoute | undefined, searchCriteria: SearchCriteria): void => {
  const nested = opener?.state;
  const target = nested ? nested.routes[nested.index ?? nested.routes.length - 1] : opener;
  const mapModel = mapSearchOpeningOf(target?.params as MapSearchParams | undefined).viewModel;
  if (typeof mapModel === 'object' && mapModel !== null && 'searchCriteria' in mapModel) {
    (mapModel as { searchCriteria: SearchCriteria }).searchCriteria = searchCriteria;
  }
  returnToMapSearch(navigation, searchCriteria);
};

const samePlace = (a: AutoSuggestionItem | undefined, b: AutoSuggestionItem | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.objectId === b.objectId && a.objectType === b.objectType && a.displayText === b.displayText);

/**
 * Takes the place picked on the location search into the tab's search, with its radius; a copy
 * that comes back with the place it went out with changes nothing.
 */
export const applyPickedPlace = (
  viewModel: { readonly searchCriteria: SearchCriteria; updateValue(value: unknown, id: string): void },
  picked: SearchCriteria,
): void => {
  const current = viewModel.searchCriteria;
  const item = picked.autoSuggestionItem;
  if (samePlace(current.autoSuggestionItem, item) && current.getFreeText() === picked.getFreeText()) return;
  viewModel.updateValue(item, 'autoSuggestion');
  if (!item) viewModel.updateValue(picked.getFreeText(), 'freetext');
  if (picked.getDistance() !== undefined) viewModel.updateValue(picked.getDistance(), 'distance');
};
