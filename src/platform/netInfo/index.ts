/*
 * Reads the phone's connection through the NetInfo library and passes on only `isConnected`, both
 * for a single fetch and for subscriptions.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoService } from './types';

export type { NetInfoService, NetworkState } from './types';

export const NetInfoMonitor: NetInfoService = {
  fetch: () =>
    NetInfo.fetch()
      .then((state) => ({ isConnected: state.isConnected }))
      .catch(() => ({ isConnected: null })),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
