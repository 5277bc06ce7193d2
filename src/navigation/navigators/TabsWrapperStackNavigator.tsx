import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import {
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  CONTACT_AGENT_SCREEN,
  FILTER_SCREEN,
  LISTING_DETAILS_SCREEN,
  MAP_SEARCH_SCREEN,
  NEW_HOMES_SCREEN,
  ROOT_TAB_NAVIGATOR,
  SEARCH_RESULT_HOME_STACK,
  VELKPICKS_STACK,
} from '../RouteNames';
import { ContactAgentActionSheetScreen, ContactAgentScreen, FilterScreen, ListingDetailsScreen, MapSearchScreen, NewHomesScreen } from './screens';
import { actionSheetNavigationOptions, cardOverlayNavigationOptions } from '../screenOptions/presets';
import {
  filterScreenOptions,
  listingDetailsScreenOptions,
  mapSearchScreenOptions,
  newHomesScreenOptions,
} from './tabsWrapperScreenOptions';
import { SharedElementTransitions } from '../sharedElements/SharedElementTransitions';
import { createTransitionEvents } from '../sharedElements/transitionEvents';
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
  const [transitions] = useState(createTransitionEvents);
  return (
    <TabBarAnimationProvider>
      <Stack.Navigator
        initialRouteName={getInitialRouteName()}
        screenOptions={{ headerShown: false }}
        layout={({ children }) => <SharedElementTransitions events={transitions}>{children}</SharedElementTransitions>}
      >
        <Stack.Screen name={ROOT_TAB_NAVIGATOR} component={RootTabNavigator} />
        <Stack.Screen
          name={LISTING_DETAILS_SCREEN}
          component={ListingDetailsScreen}
          options={() => listingDetailsScreenOptions()}
          listeners={({ navigation, route }) => ({
            // The shared elements fly between the details and the route below them, both ways.
            transitionStart: (event) => {
              const { routes, index: focused } = navigation.getState();
              const index = routes.findIndex((candidate) => candidate.key === route.key);
              // A closing details route has already left the state; what shows next is below it.
              const otherRoute = index === -1 ? routes[focused] : routes[index - 1];
              transitions.emit({ route, otherRoute, closing: event.data.closing });
            },
          })}
        />
        {/* Listing details opened here reach their contact sheet here too. */}
        <Stack.Screen
          name={CONTACT_AGENT_ACTION_SHEET_SCREEN}
          component={ContactAgentActionSheetScreen}
          options={actionSheetNavigationOptions}
        />
        <Stack.Screen name={CONTACT_AGENT_SCREEN} component={ContactAgentScreen} options={cardOverlayNavigationOptions} />
        <Stack.Screen name={MAP_SEARCH_SCREEN} component={MapSearchScreen} options={mapSearchScreenOptions} />
        <Stack.Screen name={FILTER_SCREEN} component={FilterScreen} options={(props) => filterScreenOptions(props)} />
        <Stack.Screen name={NEW_HOMES_SCREEN} component={NewHomesScreen} options={newHomesScreenOptions} />
        <Stack.Screen name={SEARCH_RESULT_HOME_STACK} component={SearchResultStackNavigator} />
        <Stack.Screen name={VELKPICKS_STACK} component={VelkPicksStackNavigator} />
      </Stack.Navigator>
    </TabBarAnimationProvider>
  );
}
