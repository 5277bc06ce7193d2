import type { NetInfoService, NetworkState } from './types';

export type { NetInfoService, NetworkState } from './types';

const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

// The browser says when it goes on and off line; that is all the app asks of it.
export const NetInfoMonitor: NetInfoService = {
  fetch: () => Promise.resolve(current()),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
