import { observer } from 'mobx-react-lite';
import { useStore } from '../../app/hooks';
import { NavigationContainer } from '../NavigationContainer';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * The top of the navigation tree. Nothing is shown while the start-up features load; the
 * tree, with its container and all navigation state, exists only once they have.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { splashViewModel } = useStore();
  if (splashViewModel.isFeatureLoading) return null;
  return (
    <NavigationContainer onReady={() => splashViewModel.markNavigationLoaded()}>
      <RootStackNavigator />
    </NavigationContainer>
  );
});
