/*
 * Defines the settings flow as a feature stack that starts on the settings screen, which alone
 * receives the parameters the stack was opened with.
 */
import { DELETE_ACCOUNT_SCREEN, LANGUAGE_PREFERENCES_SCREEN, SETTINGS_SCREEN, VALUE_EDIT_SCREEN } from '../RouteNames';
import { DeleteAccountScreen, LanguagePreferencesScreen, SettingsScreen, ValueEditScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => SETTINGS_SCREEN;

/**
 * Built once at module load, so the navigator keeps its identity between renders and its open
 * screens stay mounted.
 */
export const SettingsStackNavigator = createFeatureStack('SettingsStackNavigator', getInitialRouteName(), [
  { name: SETTINGS_SCREEN, component: SettingsScreen },
  { name: LANGUAGE_PREFERENCES_SCREEN, component: LanguagePreferencesScreen },
  { name: VALUE_EDIT_SCREEN, component: ValueEditScreen },
  { name: DELETE_ACCOUNT_SCREEN, component: DeleteAccountScreen },
]);
