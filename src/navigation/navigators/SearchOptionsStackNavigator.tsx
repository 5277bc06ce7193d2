import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { SuggestionObjectType } from '../../features/search/models/SuggestionObjectType';
import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
  SELECT_DISTRICTS,
} from '../RouteNames';
import {
  SearchByDistrictScreen,
  SearchByHdbEstateScreen,
  SearchByMrtScreen,
  SearchByStateScreen,
  SearchOptionsScreen,
  SearchPickLocationScreen,
  SelectDistrictsScreen,
} from '../screens';
import type { RouteScreenProps, ScreenComponent, SearchOptionsParams } from '../types';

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
  const item = params?.autoSuggestionItem;
  if (!item || item.isAlert === true) return SEARCH_OPTIONS_SCREEN;
  const type = item.objectType;
  return type !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_BY_SUGGESTION, type)
    ? (SCREEN_BY_SUGGESTION[type] ?? SEARCH_OPTIONS_SCREEN)
    : SEARCH_OPTIONS_SCREEN;
};

const SCREENS: readonly [string, ScreenComponent][] = [
  [SEARCH_OPTIONS_SCREEN, SearchOptionsScreen],
  [SEARCH_BY_DISTRICT_SCREEN, SearchByDistrictScreen],
  [SEARCH_BY_HDB_ESTATE_SCREEN, SearchByHdbEstateScreen],
  [SEARCH_PICK_LOCATION, SearchPickLocationScreen],
  [SEARCH_BY_MRT, SearchByMrtScreen],
  [SELECT_DISTRICTS, SelectDistrictsScreen],
  [SEARCH_BY_STATE, SearchByStateScreen],
];

export function SearchOptionsStackNavigator({ route }: RouteScreenProps) {
  // Decided once: later changes of the stack's parameters do not move its first screen.
  const [opening] = useState(() => {
    const params = route.params as SearchOptionsParams | undefined;
    return { initialRouteName: getInitialRouteName(params), params };
  });
  return (
    <Stack.Navigator initialRouteName={opening.initialRouteName} screenOptions={{ headerShown: false }}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === opening.initialRouteName ? opening.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
