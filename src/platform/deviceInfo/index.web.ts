import { APP_NAME, APP_VERSION } from './appIdentity';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';
export { APP_BUILD_NUMBER, APP_BUNDLE_ID, APP_VERSION } from './appIdentity';

export const DeviceInfo: DeviceInfoService = {
  // A browser cannot tell whether WhatsApp is installed; contact flows offer its web link instead.
  canOpenWhatsapp: async () => false,
  getUserAgent: () => `${APP_NAME}/${APP_VERSION} (web)`,
};
