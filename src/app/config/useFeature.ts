import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from '../hooks';
import type { FeatureValues, RemoteConfig } from './featureFlags';

/**
 * The value in force of one feature flag: the remote one once the splash has loaded the
 * features, the built-in default until then. The caller re-renders when it changes, observer or not.
 */
export const useFeature = <K extends RemoteConfig>(key: K): FeatureValues[K] => {
  const { features } = useStore().appState;
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => features.get(key), onChange),
    [features, key],
  );
  const read = useCallback(() => features.get(key), [features, key]);
  return useSyncExternalStore(subscribe, read, read);
};
