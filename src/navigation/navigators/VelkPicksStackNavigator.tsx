/*
 * Wraps the single picks screen in a feature stack, which passes the stack's opening parameters to
 * it.
 */
import { VELKPICKS_SCREEN } from '../RouteNames';
import { VelkPicksScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => VELKPICKS_SCREEN;

export const VelkPicksStackNavigator = createFeatureStack('VelkPicksStackNavigator', getInitialRouteName(), [
  { name: VELKPICKS_SCREEN, component: VelkPicksScreen },
]);
