import { SETTINGS_SCREEN } from '../RouteNames';
import { SettingsScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => SETTINGS_SCREEN;

export const SettingsStackNavigator = createFeatureStack('SettingsStackNavigator', getInitialRouteName(), [
  { name: SETTINGS_SCREEN, component: SettingsScreen },
]);
