/*
 * Renders a small component over a real AppState to check that a flag read with `useFeature`
 * starts at its built-in value and follows a remote one applied later. The component is not a MobX
 * observer, so the new render has to come from the hook's own subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { FakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { AppState } from '../state/AppState';
import type { AppStore } from '../store/StoreContext';
import { StoreContext } from '../store/StoreContext';
import { RemoteConfig } from './featureFlags';
import { useFeature } from './useFeature';
import { NewLaunchVariant } from './variants';

function NewLaunchTabs() {
  return <Text>{useFeature(RemoteConfig.NewLaunchVariant)}</Text>;
}

it('shows the built-in value first and follows the flag once the features arrive', () => {
  const appState = new AppState({ country: 'sg', locale: 'en-SG', deviceInfo: new FakeDeviceInfo() });
  // The hook reads nothing but `appState` from the store, so the cast stands in for the rest.
  const store = { appState } as unknown as AppStore;
  render(
    <StoreContext.Provider value={store}>
      <NewLaunchTabs />
    </StoreContext.Provider>,
  );
  expect(screen.getByText(NewLaunchVariant.Default)).toBeTruthy();

  // `act` lets React finish the render that the flag change causes before the next check.
  act(() => appState.features.apply({ [RemoteConfig.NewLaunchVariant]: NewLaunchVariant.MapView }));

  expect(screen.getByText(NewLaunchVariant.MapView)).toBeTruthy();
});
