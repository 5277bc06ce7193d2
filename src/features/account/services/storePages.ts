import type { StorePages } from '../../../platform/appStore';

export interface StoreSettings {
  APP_STORE_ID: string;
  APP_STORE_TEAM: string;
  APP_STORE_STOREFRONT: string;
  GOOGLE_PLAY_ID: string;
}

const APP_STORE_HOST = 'https://apps.apple.com';
const PLAY_STORE_HOST = 'https://play.google.com';

/** The app's page in each store, from the build's store settings; "" for a store whose id is not set. */
export const storePagesOf = (settings: StoreSettings): StorePages => ({
  iosStoreURL:
    settings.APP_STORE_ID.trim() === ''
      ? ''
      : `${APP_STORE_HOST}/${encodeURIComponent(settings.APP_STORE_STOREFRONT)}/app/${encodeURIComponent(settings.APP_STORE_TEAM)}/id${encodeURIComponent(settings.APP_STORE_ID)}`,
  androidStoreURL: settings.GOOGLE_PLAY_ID.trim() === '' ? '' : `${PLAY_STORE_HOST}/store/apps/details?id=${encodeURIComponent(settings.GOOGLE_PLAY_ID)}`,
});
