import { action, computed, makeObservable, observable } from 'mobx';
import { COUNTRY, LOCALE } from '../../platform/buildConfig';
import { DeviceInfo, type DeviceInfoService } from '../../platform/deviceInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { isLocaleCode } from '../config/defaultLocale';
import { Locale } from '../config/enums';
import { RemoteConfig } from '../config/featureFlags';
import type { RenterProfileVariant, SaveSearchVersion } from '../config/variants';
import { StorePersistence, type KeyValueStorage, type PersistedStore } from '../persistence/StorePersistence';
import { StoreName } from '../persistence/storeNames';
import { FeatureFlags } from './FeatureFlags';
import { FIRST_VERSION, type StoreVersioning } from '../persistence/storeVersion';

/** The persisted part of the app state. */
export interface AppStateData {
  locale: string;
}

export interface UserAgentHeader {
  'User-Agent': string;
}

/** The two platform operations `init` uses. */
export interface AppStateActions {
  checkWhatsappInstalled: () => Promise<boolean>;
  initializeUserAgent: () => UserAgentHeader;
}

export interface AppStateOptions {
  /** The market code; the build's `COUNTRY` unless a test picks another. */
  country?: string;
  /** The locale used until one is chosen; the build's `LOCALE` by default. */
  locale?: string;
  /** The key-value store the locale is kept in; the device's unless a test hands in another. */
  storage?: KeyValueStorage;
  deviceInfo?: DeviceInfoService;
  exceptionReporter?: ExceptionReporterService;
}

/** A stored copy is used only when its locale is one the app has texts for; anything else is replaced. */
const isAppStateData = (value: unknown): value is AppStateData =>
  typeof value === 'object' && value !== null && isLocaleCode((value as { locale?: unknown }).locale);

/** The version of the app state's stored copy; a new persisted shape raises it with a step from the old one. */
export const APP_STATE_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** Where and how the app runs: market, chosen locale and the headers web pages receive. */
export class AppState implements PersistedStore {
  readonly country: string;
  data: AppStateData;
  userAgentHeader: UserAgentHeader = { 'User-Agent': '' };
  isWhatsappInstalled = false;
  /** The feature flags in force, read by the switches below and by `useFeature`. */
  readonly features = new FeatureFlags();
  readonly action: AppStateActions;

  private readonly defaultLocale: string;
  private readonly storage: KeyValueStorage | undefined;
  private readonly reporter: ExceptionReporterService;
  private persistence: StorePersistence<AppState> | undefined;

  constructor(options: AppStateOptions = {}) {
    this.country = (options.country ?? COUNTRY).toLowerCase();
    this.defaultLocale = options.locale ?? LOCALE;
    this.data = { locale: this.defaultLocale };
    this.storage = options.storage;
    this.reporter = options.exceptionReporter ?? ExceptionReporter;
    const deviceInfo = options.deviceInfo ?? DeviceInfo;
    this.action = {
      checkWhatsappInstalled: () => deviceInfo.canOpenWhatsapp(),
      initializeUserAgent: () => ({ 'User-Agent': deviceInfo.getUserAgent() }),
    };
    makeObservable<AppState, 'repairData' | 'resetData'>(this, {
      data: observable,
      userAgentHeader: observable,
      isWhatsappInstalled: observable,
      locale: computed,
      language: computed,
      isSimilarListingFetchEnabled: computed,
      isLegacyLeadFlowSupported: computed,
      isExplainerLabelAvailable: computed,
      renterProfileVariant: computed,
      setLocale: action,
      setUserAgentHeader: action,
      setWhatsappInstalled: action,
      repairData: action,
      resetData: action,
    });
  }

  get locale(): string {
    return this.data.locale;
  }

  set locale(locale: string) {
    this.setLocale(locale);
  }

  /** The language part of the locale ("th-TH" → "th"), as requests send it. */
  get language(): Locale {
    return this.data.locale.toLowerCase().startsWith(Locale.Thai) ? Locale.Thai : Locale.English;
  }

  get isSimilarListingFetchEnabled(): boolean {
    return this.features.get(RemoteConfig.SimilarListingFetch);
  }

  get isLegacyLeadFlowSupported(): boolean {
    return this.features.get(RemoteConfig.LegacyLeadFlow);
  }

  get isExplainerLabelAvailable(): boolean {
    return this.features.get(RemoteConfig.ExplainerLabel);
  }

  get renterProfileVariant(): RenterProfileVariant {
    return this.features.get(RemoteConfig.RenterProfileVariant);
  }

  /** Which generation of saved searches the backend speaks: "v2" saved searches or "v1" e-mail alerts. */
  get saveSearchVersion(): SaveSearchVersion {
    return this.features.get(RemoteConfig.SaveSearchVersion);
  }

  setLocale(locale: string): void {
    // A new record, so observers of `data.locale` see the change.
    this.data = { ...this.data, locale };
  }

  setUserAgentHeader(header: UserAgentHeader): void {
    this.userAgentHeader = header;
  }

  setWhatsappInstalled(isInstalled: boolean): void {
    this.isWhatsappInstalled = isInstalled;
  }

  /**
   * Makes the app state persisted under "locale" and reads the stored locale back, then asks the
   * device whether WhatsApp is installed and what the user-agent text is.
   */
  async init(): Promise<void> {
    if (!this.persistence) {
      this.persistence = new StorePersistence<AppState>(this, StoreName.Locale, ['data'], APP_STATE_STORE_VERSIONING, this.storage);
    }
    try {
      await this.hydrateStore();
    } catch (error) {
      // The build's locale stands in; the device checks below still run.
      this.reporter.captureException(error, { tags: { module: 'app-state' }, extras: { operation: 'hydrateStore' } });
      this.resetData();
    }

    let isInstalled = false;
    try {
      isInstalled = await this.action.checkWhatsappInstalled();
    } catch (error) {
      // Not knowing only hides the WhatsApp contact button; it must not stop the app starting.
      this.reporter.captureException(error, { tags: { module: 'app-state' }, extras: { operation: 'checkWhatsappInstalled' } });
    }
    this.setWhatsappInstalled(isInstalled === true);

    this.setUserAgentHeader(this.action.initializeUserAgent());
  }

  /** Reads the stored locale back; before `init` there is nothing persisted to read. */
  async hydrateStore(): Promise<void> {
    if (!this.persistence) return;
    await this.persistence.hydrate();
    this.repairData();
  }

  stopPersisting(): void {
    this.persistence?.stop();
    this.persistence = undefined;
  }

  /** Deletes the stored locale and goes back to the build's. */
  async clear(): Promise<void> {
    await this.persistence?.clear();
    this.resetData();
  }

  // A stored record from an older or damaged copy must not leave the app without a locale.
  private repairData(): void {
    if (!isAppStateData(this.data)) this.resetData();
  }

  private resetData(): void {
    this.data = { locale: this.defaultLocale };
  }
}
