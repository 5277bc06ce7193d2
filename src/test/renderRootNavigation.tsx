import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '../navigation/NavigationContainer';
import { RootStackNavigator } from '../navigation/navigators/RootStackNavigator';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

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
