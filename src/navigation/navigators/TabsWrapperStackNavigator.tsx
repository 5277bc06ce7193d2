import { createStackNavigator } from '@react-navigation/stack';
import {
  FILTER_SCREEN,
  LISTING_DETAILS_SCREEN,
  MAP_SEARCH_SCREEN,
  NEW_HOMES_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_RESULT_HOME_STACK,
  VELKPICKS_STACK,
} from '../RouteNames';
import { FilterScreen, ListingDetailsScreen, MapSearchScreen, NewHomesScreen } from '../screens';
import {
  filterScreenOptions,
  listingDetailsScreenOptions,
  mapSearchScreenOptions,
  newHomesScreenOptions,
} from '../screenOptions/tabsWrapperScreenOptions';
import { TabBarAnimationProvider } from '../tabBar/TabBarAnimationContext';
import { RootTabNavigator } from './RootTabNavigator';
import { SearchResultStackNavigator } from './SearchResultStackNavigator';
import { VelkPicksStackNavigator } from './VelkPicksStackNavigator';

const Stack = createStackNavigator();

export const getInitialRouteName = () => ROOT_TAB_NAVIGATOR;

/**
 * The tab navigator with what opens over it. The lists that open listing details with a
 * shared transition (search results, curated picks, new homes) live here too, so their
 * push of the details screen reaches this stack.
 */
export function TabsWrapperStackNavigator() {
  return (
    <TabBarAnimationProvider>
      <Stack.Navigator initialRouteName={getInitialRouteName()} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROOT_TAB_NAVIGATOR} component={RootTabNavigator} />
        <Stack.Screen name={LISTING_DETAILS_SCREEN} component={ListingDetailsScreen} options={() => listingDetailsScreenOptions()} />
        <Stack.Screen name={MAP_SEARCH_SCREEN} component={MapSearchScreen} options={mapSearchScreenOptions} />
        <Stack.Screen name={FILTER_SCREEN} component={FilterScreen} options={(props) => filterScreenOptions(props)} />
        <Stack.Screen name={NEW_HOMES_SCREEN} component={NewHomesScreen} options={newHomesScreenOptions} />
        <Stack.Screen name={SEARCH_RESULT_HOME_STACK} component={SearchResultStackNavigator} />
        <Stack.Screen name={VELKPICKS_STACK} component={VelkPicksStackNavigator} />
      </Stack.Navigator>
    </TabBarAnimationProvider>
  );
}
