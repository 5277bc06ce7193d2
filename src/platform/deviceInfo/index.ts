import { Linking, Platform } from 'react-native';
import { APP_NAME, APP_VERSION } from './appIdentity';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';
export { APP_BUILD_NUMBER, APP_BUNDLE_ID, APP_VERSION } from './appIdentity';

// Asking about this scheme needs it listed for the app (iOS query schemes, Android package queries).
const WHATSAPP_URL = 'whatsapp://send';

export const DeviceInfo: DeviceInfoService = {
  canOpenWhatsapp: () => Linking.canOpenURL(WHATSAPP_URL),
  getUserAgent: () => `${APP_NAME}/${APP_VERSION} (${Platform.OS} ${String(Platform.Version)})`,
};
