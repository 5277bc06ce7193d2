import { defineNativeModule } from './registry';

// Stand-ins for the native side of the libraries that ship no Jest mock. Each keeps only what
// a phone would answer the app's calls with.

interface KeychainOptions {
  service?: string;
  accessible?: string;
}

/** The keychain's items by service, as the secure-storage service leaves them. */
export const keychainItems = new Map<string, { username: string; password: string; accessible?: string }>();

defineNativeModule('RNKeychainManager', {
  async getGenericPasswordForOptions(options: KeychainOptions) {
    const item = keychainItems.get(options?.service ?? '');
    return item ? { service: options.service, username: item.username, password: item.password, storage: 'KeystoreAESGCM' } : false;
  },
  async setGenericPasswordForOptions(options: KeychainOptions, username: string, password: string) {
    keychainItems.set(options?.service ?? '', { username, password, accessible: options?.accessible });
    return { service: options?.service, storage: 'KeystoreAESGCM' };
  },
  async resetGenericPasswordForOptions(options: KeychainOptions) {
    keychainItems.delete(options?.service ?? '');
    return true;
  },
  async hasGenericPasswordForOptions(options: KeychainOptions) {
    return keychainItems.has(options?.service ?? '');
  },
});

/** Where the device is, and whether the user lets the app know. */
export const geolocationState = {
  authorized: true,
  position: { coords: { latitude: 1.3521, longitude: 103.8198, accuracy: 12 }, timestamp: 1_767_139_200_000 } as unknown,
  error: undefined as { code: number; message: string } | undefined,
};

defineNativeModule('RNCGeolocation', {
  setConfiguration() {},
  requestAuthorization(success: () => void, error: (failure: { code: number; message: string }) => void) {
    if (geolocationState.authorized) success();
    else error({ code: 1, message: 'Location permission was not granted.' });
  },
  getCurrentPosition(_options: unknown, success: (position: unknown) => void, error: (failure: unknown) => void) {
    if (geolocationState.error) error(geolocationState.error);
    else success(geolocationState.position);
  },
  startObserving() {},
  stopObserving() {},
  addListener() {},
  removeListeners() {},
});

defineNativeModule('Contacts', {
  async openContactForm(contact: Record<string, unknown>) {
    return { recordID: '1', ...contact };
  },
});

defineNativeModule('InAppReviewModule', {
  async show() {
    return true;
  },
});

defineNativeModule('RNCWebViewModule', {
  async isFileUploadSupported() {
    return false;
  },
  shouldStartLoadWithLockIdentifier() {},
});

/** The camera and visible area the platform map answers with. */
export const mapState = {
  camera: { center: { latitude: 1.3, longitude: 103.85 }, zoom: 12, heading: 0, pitch: 0, altitude: 0 },
  boundaries: { northEast: { latitude: 1.35, longitude: 103.9 }, southWest: { latitude: 1.25, longitude: 103.8 } },
};

defineNativeModule('RNMapsAirModule', {
  async getCamera() {
    return mapState.camera;
  },
  async getMarkersFrames() {
    return {};
  },
  async getMapBoundaries() {
    return mapState.boundaries;
  },
  async takeSnapshot() {
    return '';
  },
  async getAddressFromCoordinates() {
    return {};
  },
  async getPointForCoordinate() {
    return { x: 0, y: 0 };
  },
  async getCoordinateForPoint() {
    return { latitude: 0, longitude: 0 };
  },
});
