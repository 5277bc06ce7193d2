/*
 * Passes links between the app and the phone's system through React Native's `Linking`.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const LinkingModule: LinkingService = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openExternal(url) {
    // Awaited without returning its value; a rejection still reaches the caller.
    await Linking.openURL(url);
  },
};
