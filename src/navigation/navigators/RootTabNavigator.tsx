/*
 * Builds the five bottom tabs, starting on home, and draws them with the app's own tab bar instead
 * of the library's. Home, shortlist and search are navigators with their own history; activities
 * and more are single screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HOME_TAB, MORE_TAB, MY_ACTIVITIES_TAB, MY_SHORTLIST_TAB, SEARCH_TAB } from '../RouteNames';
import { MoreScreen, MyActivitiesScreen } from './screens';
import { NavigationTabBar } from '../tabBar';
import { Home } from './HomeStackNavigator';
import { MyShortlistStackNavigator } from './MyShortlistStackNavigator';
import { SearchOptionsStackNavigator } from './SearchOptionsStackNavigator';

const Tab = createBottomTabNavigator();

export const getInitialRouteName = () => HOME_TAB;

export function RootTabNavigator() {
  // The search tab must keep the name SEARCH_TAB: SearchOptionsStackNavigator reads its route name
  // to learn that it is running as a tab.
  return (
    <Tab.Navigator
      initialRouteName={getInitialRouteName()}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <NavigationTabBar {...props} />}
    >
      <Tab.Screen name={HOME_TAB} component={Home} />
      <Tab.Screen name={MY_SHORTLIST_TAB} component={MyShortlistStackNavigator} />
      <Tab.Screen name={SEARCH_TAB} component={SearchOptionsStackNavigator} />
      <Tab.Screen name={MY_ACTIVITIES_TAB} component={MyActivitiesScreen} />
      <Tab.Screen name={MORE_TAB} component={MoreScreen} />
    </Tab.Navigator>
  );
}
