/*
 * Gives the home tab a stack of its own, holding one screen that starts with fixed parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { HOME } from '../RouteNames';
import { HomeScreen } from './screens';

const Stack = createStackNavigator();

export const getInitialRouteName = () => HOME;

/**
 * Defined outside the component so that each render passes the same object.
 */
const HOME_INITIAL_PARAMS = { isTabbedScreen: true };

/** The stack of the home tab: the home screen alone. */
export function Home() {
  // The screen's own headerShown: false overrides the navigator's default of true.
  return (
    <Stack.Navigator initialRouteName={getInitialRouteName()} screenOptions={{ headerShown: true }}>
      <Stack.Screen name={HOME} component={HomeScreen} options={{ headerShown: false }} initialParams={HOME_INITIAL_PARAMS} />
    </Stack.Navigator>
  );
}
