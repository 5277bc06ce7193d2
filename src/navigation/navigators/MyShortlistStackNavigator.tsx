/*
 * Wraps the shortlist screen in a one-screen stack, mounted by the tab navigator. Unlike the
 * feature stacks, it passes no opening parameters on to its screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { SHORTLIST } from '../RouteNames';
import { ShortlistScreen } from './screens';

const Stack = createStackNavigator();

export const getInitialRouteName = () => SHORTLIST;

export function MyShortlistStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={getInitialRouteName()} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SHORTLIST} component={ShortlistScreen} />
    </Stack.Navigator>
  );
}
