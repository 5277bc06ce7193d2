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

// React Native's own modules the preset leaves out or answers without a phone's values.

defineNativeModule('PlatformConstants', {
  getConstants: () => ({
    Version: 34,
    Release: '14',
    Model: 'Pixel 8',
    Brand: 'google',
    Manufacturer: 'Google',
    isTesting: true,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: undefined },
    uiMode: 'normal',
    ServerHost: 'localhost:8081',
  }),
});

/** What the share sheet answers: shared, or dismissed by the user. */
export const shareSheet = { action: 'sharedAction' as 'sharedAction' | 'dismissedAction' };

defineNativeModule('ShareModule', {
  async share() {
    return { action: shareSheet.action };
  },
});

/** Pictures the image loader cannot fetch. */
export const unreachablePictures = new Set<string>();

defineNativeModule('ImageLoader', {
  async prefetchImage(url: string) {
    if (unreachablePictures.has(url)) throw new Error(`Failed to prefetch ${url}`);
    return true;
  },
  async getSize() {
    return { width: 320, height: 240 };
  },
  async getSizeWithHeaders() {
    return { width: 320, height: 240 };
  },
  abortRequest() {},
  async queryCache() {
    return {};
  },
});

/** Android's run-time permissions the user has granted. */
export const grantedPermissions = new Set<string>(['android.permission.ACCESS_FINE_LOCATION']);

defineNativeModule('PermissionsAndroid', {
  async checkPermission(permission: string) {
    return grantedPermissions.has(permission);
  },
  async requestPermission(permission: string) {
    return grantedPermissions.has(permission) ? 'granted' : 'denied';
  },
  async requestMultiplePermissions(permissions: string[]) {
    return Object.fromEntries(permissions.map((permission) => [permission, grantedPermissions.has(permission) ? 'granted' : 'denied']));
  },
  async shouldShowRequestPermissionRationale() {
    return false;
  },
});

// The local database's native side: the library's own Node port of its SQLite bridge (the same
// methods, the same record cache) over an in-memory SQLite, so the app's tables, queries and
// migrations run as they would on a phone.
type BridgeMethod = (tag: number, ...rest: unknown[]) => void;
const sqliteBridge = (
  require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge') as { default: Record<string, BridgeMethod> }
).default;
const IN_MEMORY = ':memory:';

const bridgeCall =
  (method: string, { named = false, androidReuseFlag = false } = {}) =>
  (tag: number, ...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // Android hands the set-up calls one more argument, the native-reuse flag, which a fresh
      // in-memory database has no use for; the file name gives way to memory.
      const passed = androidReuseFlag ? args.slice(0, -1) : args;
      if (named) passed[0] = IN_MEMORY;
      sqliteBridge[method]!.call(sqliteBridge, tag, ...passed, resolve, (_code: string, message: string, error?: Error) =>
        reject(error ?? new Error(message)),
      );
    });

defineNativeModule('WMDatabaseBridge', {
  initialize: bridgeCall('initialize', { named: true, androidReuseFlag: true }),
  setUpWithSchema: bridgeCall('setUpWithSchema', { named: true, androidReuseFlag: true }),
  setUpWithMigrations: bridgeCall('setUpWithMigrations', { named: true, androidReuseFlag: true }),
  find: bridgeCall('find'),
  query: bridgeCall('query'),
  queryIds: bridgeCall('queryIds'),
  unsafeQueryRaw: bridgeCall('unsafeQueryRaw'),
  count: bridgeCall('count'),
  batch: bridgeCall('batch'),
  unsafeResetDatabase: bridgeCall('unsafeResetDatabase'),
  getLocal: bridgeCall('getLocal'),
});
