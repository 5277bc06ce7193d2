import type { ContactChannelsService } from '../../platform/contactChannels';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { NetInfoService } from '../../platform/netInfo';
import type { AuthModel } from '../auth/AuthModel';
import type { LocalDatabase } from '../database/localDatabase';
import type { BaseRemoteRepositoryInputs } from '../network/BaseRemoteRepository';
import type { KeyValueStorage, PersistedStore } from '../persistence/StorePersistence';
import type { AppState } from '../state/AppState';

/**
 * The core services the root store builds once and hands to every feature's assembly
 * (`createXFeature(core)`); a feature builds its repositories, standing view models and
 * factories from these and nothing else.
 */
export interface AppCore {
  readonly storage: KeyValueStorage;
  readonly appState: AppState;
  readonly authModel: AuthModel;
  readonly exceptionReporter: ExceptionReporterService;
  /** The inputs of every remote repository: network, addresses, app state, auth model, device id. */
  readonly remote: BaseRemoteRepositoryInputs;
  /** Whether the device is online. */
  readonly netInfo: Pick<NetInfoService, 'fetch'>;
  /** The dialler, SMS, chat apps and address book when a test hands them in; else the platform's own. */
  readonly contactChannels?: ContactChannelsService;
  /** The local database; it opens, and its code loads, on the first use. */
  database(): LocalDatabase;
}

/** What every feature's assembly answers besides its own parts. */
export interface FeatureAssembly {
  /** The feature's persisted stores, by the root store's field name, hydrated and cleared with the others. */
  readonly persistedStores: Readonly<Record<string, PersistedStore>>;
}
