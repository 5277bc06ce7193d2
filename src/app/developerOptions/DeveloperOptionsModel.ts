import AsyncStorage, { type AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { clearPersistedStore, makePersistable, stopPersisting } from 'mobx-persist-store';
import { isDebugBuild } from '../../platform/buildConfig';
import { Environment } from '../config/enums';
import { StoreName } from '../persistence/storeNames';
import { SAME_SHAPE, versionedStorage, type StoreVersioning } from '../persistence/storeVersion';

export const DEVELOPER_OPTIONS_STORE_NAME = StoreName.DeveloperOptions;

/** The version of the stored developer options; a new persisted shape raises it with a step from the old one. */
export const DEVELOPER_OPTIONS_STORE_VERSIONING: StoreVersioning = {
  version: 2,
  // Version 2 keeps whether the events button is shown; older copies had none, so it stays hidden.
  steps: { 0: SAME_SHAPE, 1: (copy) => ({ ...copy, showsEventsButton: false }) },
};

/** What the developer-options screens hand over; an absent value is kept absent. */
export interface DeveloperOptionsSelection {
  environment?: Environment;
  mockNetwork?: boolean;
  showsClustersBounds?: boolean;
  featureGroup?: string;
}

export interface DeveloperOptionsModelOptions {
  storage?: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Developer options apply only to debug builds; release builds keep the defaults. */
  isEnabled?: boolean;
}

const PERSISTED = ['environment', 'mockNetwork', 'showsClustersBounds', 'featureGroup', 'showsEventsButton'] as const;

const ENVIRONMENTS = Object.values(Environment) as string[];

const optional = (value: unknown, type: 'boolean' | 'string') => value === undefined || typeof value === type;

/** A feature group is a short name sent as a header; a longer stored one is not read. */
const MAX_FEATURE_GROUP_LENGTH = 64;

/** The developer options: backend environment, mock network, map cluster bounds and web-page feature group. */
export class DeveloperOptionsModel {
  environment: Environment | undefined;
  mockNetwork: boolean | undefined = false;
  showsClustersBounds: boolean | undefined = false;
  featureGroup: string | undefined = '';
  /**
   * Whether the analytics events button floats over the screens. Hidden unless asked for: it
   * would sit over what the screens draw, and a debug build is what most people try.
   */
  showsEventsButton = false;
  /** Called after new options have been applied, to start the app over. */
  unregisteredHandler: (() => void) | undefined = undefined;

  readonly isEnabled: boolean;
  private readonly storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
  private isPersisting = false;

  constructor(options: DeveloperOptionsModelOptions = {}) {
    this.isEnabled = options.isEnabled ?? isDebugBuild();
    this.storage = versionedStorage(options.storage ?? AsyncStorage, DEVELOPER_OPTIONS_STORE_VERSIONING);
    this.environment = DeveloperOptionsModel.defaultEnvironment(this.isEnabled);
    makeObservable(this, {
      environment: observable,
      mockNetwork: observable,
      showsClustersBounds: observable,
      featureGroup: observable,
      showsEventsButton: observable,
      setShowsEventsButton: action,
      apply: action,
      setUnregisteredHandler: action,
      resetToDefaults: action,
    });
  }

  /** Debug builds talk to the demo backend unless told otherwise; release builds to production. */
  static defaultEnvironment(isEnabled: boolean): Environment {
    return isEnabled ? Environment.Local : Environment.Production;
  }

  /** The environment in use; an absent choice means the default one. */
  get currentEnvironment(): Environment {
    return this.environment ?? DeveloperOptionsModel.defaultEnvironment(this.isEnabled);
  }

  /** Copies the four values over the old ones, absent ones included; a release build keeps its defaults. */
  apply(selection: DeveloperOptionsSelection): void {
    if (!this.isEnabled) return;
    this.environment = selection.environment;
    this.mockNetwork = selection.mockNetwork;
    this.showsClustersBounds = selection.showsClustersBounds;
    this.featureGroup = selection.featureGroup;
  }

  /** Shows or hides the events button at once; it changes nothing the app fetches, so nothing starts over. */
  setShowsEventsButton(shows: boolean): void {
    if (!this.isEnabled) return;
    this.showsEventsButton = shows;
  }

  setUnregisteredHandler(handler: (() => void) | undefined): void {
    this.unregisteredHandler = handler;
  }

  resetToDefaults(): void {
    this.environment = DeveloperOptionsModel.defaultEnvironment(this.isEnabled);
    this.mockNetwork = false;
    this.showsClustersBounds = false;
    this.featureGroup = '';
    this.showsEventsButton = false;
  }

  /** Reads the stored options back and keeps them stored from then on; fails on a record it cannot use. */
  async hydrateStore(): Promise<void> {
    if (!this.isEnabled) return;
    if (!this.isPersisting) {
      this.isPersisting = true;
      await makePersistable(this, { name: DEVELOPER_OPTIONS_STORE_NAME, properties: [...PERSISTED], storage: this.storage });
    }
    const valid =
      (this.environment === undefined || ENVIRONMENTS.includes(this.environment)) &&
      optional(this.mockNetwork, 'boolean') &&
      optional(this.showsClustersBounds, 'boolean') &&
      optional(this.featureGroup, 'string') &&
      (this.featureGroup ?? '').length <= MAX_FEATURE_GROUP_LENGTH &&
      typeof this.showsEventsButton === 'boolean';
    if (!valid) throw new Error('The stored developer options are not readable');
  }

  stopPersisting(): void {
    if (!this.isPersisting) return;
    stopPersisting(this);
    this.isPersisting = false;
  }

  /** Back to the defaults, here and on the device. */
  async clear(): Promise<void> {
    runInAction(() => this.resetToDefaults());
    if (this.isPersisting) await clearPersistedStore(this);
    else await this.storage.removeItem(DEVELOPER_OPTIONS_STORE_NAME);
  }
}
