import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '../navigation/NavigationContainer';
import { RootStackNavigator } from '../navigation/navigators/RootStackNavigator';
import { loadAllFeatureScreens } from '../navigation/navigators/screens';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

// Tests that walk the tree see each screen at once rather than its loading state first.
await loadAllFeatureScreens();

/** Renders the app's whole navigation tree and hands back its container ref to drive it. */
export const renderRootNavigation = (options?: RenderWithProvidersOptions) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStackNavigator />
    </NavigationContainer>,
    options,
  );
  return ref;
};
