import { createContext } from 'react';
import type { AppMetricsService } from '../../platform/appMetrics';
import type { ContactChannelsService } from '../../platform/contactChannels';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { PerformanceMonitorService } from '../../platform/performanceMonitor';
import type { AuthModel } from '../auth/AuthModel';
import type { FeatureRemoteRepository } from '../config/FeatureRemoteRepository';
import type { FeatureRegistry } from '../core/featureRegistry';
import type { AppDatabase } from '../database/AppDatabase';
import type { LocalDatabase } from '../database/localDatabase';
import type { DeeplinkRepository } from '../deeplink/DeeplinkRepository';
import type { DeveloperOptionsModel, DeveloperOptionsSelection } from '../developerOptions/DeveloperOptionsModel';
import type { DeviceIdStore } from '../network/deviceId';
import type { NetworkService } from '../network/NetworkService';
import type { UrlService } from '../network/UrlService';
import type { SplashViewModel } from '../splash/SplashViewModel';
import type { AppState } from '../state/AppState';
import type { WalkthroughStore } from '../state/WalkthroughStore';

/**
 * The root store as the code below the app root sees it: the core services and the features.
 * Each feature offers its own parts through its accessor (`useResultsFeature()` …), built the
 * first time they are asked for.
 */
export interface AppStore {
  readonly isInitialized: boolean;
  readonly appState: AppState;
  readonly authModel: AuthModel;
  readonly developerOptionsModel: DeveloperOptionsModel;
  readonly urlService: UrlService;
  /** A mock-capable service: its table answers only while the developer option `mockNetwork` is on. */
  readonly networkService: NetworkService;
  readonly deviceIdStore: DeviceIdStore;
  /** Which onboarding walkthroughs have been seen. */
  readonly walkthroughStore: WalkthroughStore;
  readonly featureRemoteRepository: FeatureRemoteRepository;
  /** Reads incoming links (handed to the home screen's view model as `deepLinkRepository`). */
  readonly deepLinkRepository: DeeplinkRepository;
  readonly splashViewModel: SplashViewModel;
  /** Handed in by tests; the contact screens use the platform's own otherwise. */
  readonly contactChannels: ContactChannelsService | undefined;
  readonly exceptionReporter: ExceptionReporterService;
  readonly performanceMonitor: PerformanceMonitorService;
  readonly appMetrics: AppMetricsService;
  /** The repositories' handle on the local database. */
  readonly localDatabase: LocalDatabase;
  /** The app's features, each built when first asked for. */
  readonly features: FeatureRegistry;
  init(): Promise<void>;
  initializeDB(): Promise<AppDatabase>;
  clearAllStore(): Promise<void>;
  updateDeveloperOptions(selection: DeveloperOptionsSelection): Promise<void>;
}

/** The one root store; outside a `StoreProvider` it holds nothing. */
export const StoreContext = createContext<AppStore | undefined>(undefined);
