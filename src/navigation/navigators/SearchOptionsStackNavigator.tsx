import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { SuggestionObjectType } from '../../listings/search/models/SuggestionObjectType';
import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
  SEARCH_TAB,
  SELECT_DISTRICTS,
} from '../RouteNames';
import {
  SearchByDistrictScreen,
  SearchByHDBEstateScreen,
  MRTScreen,
  SearchByStateScreen,
  SearchOptionsScreen,
  PickLocationScreen,
  SelectDistrictsScreen,
} from './screens';
import type { AutoSuggestionItemRef, RouteScreenProps, SearchOptionsParams } from '../types';
import { ownValue } from '../ownValue';
import { renderFeatureStack, type FeatureStackScreen } from './createFeatureStack';

const Stack = createStackNavigator();

const SCREEN_BY_SUGGESTION: Readonly<Record<string, string>> = {
  [SuggestionObjectType.DraxoDistrict]: SEARCH_BY_DISTRICT_SCREEN,
  [SuggestionObjectType.DraxoHdbEstate]: SEARCH_BY_HDB_ESTATE_SCREEN,
  [SuggestionObjectType.Location]: SEARCH_PICK_LOCATION,
  [SuggestionObjectType.DraxoMrtStation]: SEARCH_BY_MRT,
  // A state suggestion goes straight to choosing its districts.
  [SuggestionObjectType.State]: SELECT_DISTRICTS,
};

/** The first screen of the search-options flow for the suggestion it is opened with. */
export const getInitialRouteName = (params?: SearchOptionsParams): string => {
  const place = params?.searchCriteria?.place;
  const item: AutoSuggestionItemRef | undefined =
    params?.autoSuggestionItem ?? (place ? { objectType: place.objectType, isAlert: place.isAlert } : undefined);
  if (!item || item.isAlert === true) return SEARCH_OPTIONS_SCREEN;
  return ownValue(SCREEN_BY_SUGGESTION, item.objectType) ?? SEARCH_OPTIONS_SCREEN;
};

/** The pickers scroll their own lists above a fixed footer: a page must not grow with them. */
const PICKER_PAGE = { cardStyle: { flex: 1 } } as const;

const SCREENS: readonly FeatureStackScreen[] = [
  { name: SEARCH_OPTIONS_SCREEN, component: SearchOptionsScreen, options: PICKER_PAGE },
  { name: SEARCH_BY_DISTRICT_SCREEN, component: SearchByDistrictScreen, options: PICKER_PAGE },
  { name: SEARCH_BY_HDB_ESTATE_SCREEN, component: SearchByHDBEstateScreen, options: PICKER_PAGE },
  { name: SEARCH_PICK_LOCATION, component: PickLocationScreen, options: PICKER_PAGE },
  { name: SEARCH_BY_MRT, component: MRTScreen, options: PICKER_PAGE },
  { name: SELECT_DISTRICTS, component: SelectDistrictsScreen, options: PICKER_PAGE },
  { name: SEARCH_BY_STATE, component: SearchByStateScreen, options: PICKER_PAGE },
];

export function SearchOptionsStackNavigator({ route }: RouteScreenProps) {
  // Decided once: later changes of the stack's parameters do not move its first screen.
  const [opening] = useState(() => {
    // As the search tab, the flow searches on its own; opened over another screen it may hand back.
    const params = { ...(route.params as SearchOptionsParams | undefined), isTabbedScreen: route.name === SEARCH_TAB };
    return { initialRouteName: getInitialRouteName(params), params };
  });
  return renderFeatureStack(Stack, opening.initialRouteName, opening.params, SCREENS);
}
