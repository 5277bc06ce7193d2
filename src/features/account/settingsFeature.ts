/*
 * Wires the services and view models behind the menu screens to a root store and keeps one set per
 * store. A screen gets its set through the hook, which looks in a map keyed by store and builds
 * the set if it is absent. A set provided earlier for the same store is found there first, which
 * is how other platform services get in. Store page addresses are worked out once and shared by
 * the link and the version check.
 */
import { useStore } from '../../app/hooks';
import type { AppStore } from '../../app/store/StoreContext';
import { listingServices } from '../../listings/useListings';
import { createAppStore, type AppStoreService } from '../../platform/appStore';
import { buildConfig } from '../../platform/buildConfig';
import { StoreReview, type StoreReviewService } from '../../platform/storeReview';
import { DeeplinkAppStore } from './services/DeeplinkAppStore';
import { InAppReviewService } from './services/InAppReviewService';
import { storePagesOf, type StoreSettings } from './services/storePages';
import { UpdateAppService } from './services/UpdateAppService';
import { DeleteAccountViewModel } from './viewModels/DeleteAccountViewModel';
import { DisplayNameViewModel } from './viewModels/DisplayNameViewModel';
import { LanguagePreferencesViewModel } from './viewModels/LanguagePreferencesViewModel';
import { MoreScreenViewModel } from './viewModels/MoreScreenViewModel';

/** The platform services the menus reach the stores through; tests hand in recording ones. */
export interface SettingsPlatform {
  /**
   * When left out, an app store service is created over the root store's URL service.
   */
  appStore?: AppStoreService;
  storeReview?: StoreReviewService;
  /** The store entries; the build's unless a test names its own. */
  storeSettings?: StoreSettings;
}

/**
 * The menus' services and view models. They load with the menu screens, not at start-up, and are
 * made once per root store on first use.
 */
export const createSettingsFeature = (store: AppStore, platform: SettingsPlatform = {}) => {
  const listings = store.features.require(listingServices);
  // The URL service is read inside functions, so its values are taken when the app store service
  // asks for them and not fixed here.
  const appStore = platform.appStore ?? createAppStore({ bffUrl: () => store.urlService.bffUrl, hasStandInRoutes: () => store.urlService.hasStandInRoutes });
  // The settings are replaced as a whole, not merged with the build's. The country given to the
  // update check comes from the build in either case.
  const storeSettings = platform.storeSettings ?? buildConfig;
  const storePages = storePagesOf(storeSettings);
  const deeplinkAppStore = new DeeplinkAppStore(appStore, {
    ...storePages,
    appStoreAppId: storeSettings.APP_STORE_ID,
    playStoreAppId: storeSettings.GOOGLE_PLAY_ID,
  });
  return {
    appStore,
    deeplinkAppStore,
    inAppReviewService: new InAppReviewService({
      provider: platform.storeReview ?? StoreReview,
      deeplinkAppStoreService: deeplinkAppStore,
      exceptionReporter: store.exceptionReporter,
    }),
    updateAppService: new UpdateAppService({
      deeplinkAppStore,
      checkVersion: appStore.checkVersion,
      // The installed version is read at each check rather than when the feature is made.
      installedVersion: () => appStore.installedVersion().version,
      storePages,
      country: buildConfig.COUNTRY,
      exceptionReporter: store.exceptionReporter,
    }),
    moreScreenViewModel: new MoreScreenViewModel({ appState: store.appState, urlService: store.urlService }),
    // The create functions give a new view model per call, so one screen visit does not inherit
    // the state of another, while moreScreenViewModel above is a single shared instance. The
    // country is read at the time of the call.
    createLanguagePreferencesViewModel: () => new LanguagePreferencesViewModel({ appState: store.appState, country: store.appState.country }),
    createDeleteAccountViewModel: () =>
      new DeleteAccountViewModel({
        authModel: store.authModel,
        userManagementRepository: listings.userManagementRepository,
        // The arrow keeps the method bound to its store when the view model calls it.
        clearAllStore: () => store.clearAllStore(),
        exceptionReporter: store.exceptionReporter,
      }),
    createDisplayNameViewModel: () =>
      new DisplayNameViewModel({ authModel: store.authModel, userManagementRepository: listings.userManagementRepository }),
  };
};

export type SettingsFeature = ReturnType<typeof createSettingsFeature>;

/**
 * Weak keys let a store that is no longer used be collected together with its feature, and keep
 * the features of separate stores apart.
 */
const built = new WeakMap<AppStore, SettingsFeature>();

/** Tests set the platform services before the first screen asks. */
export const provideSettingsFeature = (store: AppStore, platform: SettingsPlatform): SettingsFeature => {
  const feature = createSettingsFeature(store, platform);
  // This replaces a feature already kept for the store, but a component that has read the earlier
  // one holds it until its next render.
  built.set(store, feature);
  return feature;
};

/** The menus' services of the store in use, made on first use. */
export const useSettingsFeature = (): SettingsFeature => {
  const store = useStore();
  let feature = built.get(store);
  // The new feature is stored during the render that first needs it, so later renders and other
  // screens on the same store get the same instance.
  if (!feature) {
    feature = createSettingsFeature(store);
    built.set(store, feature);
  }
  return feature;
};
