import { action, makeObservable, observable } from 'mobx';
import { PersistedLocalRepository } from '../../app/persistence/PersistedLocalRepository';
import { StorePersistence, type KeyValueStorage } from '../../app/persistence/StorePersistence';
import { StoreName } from '../../app/persistence/storeNames';
import { FIRST_VERSION, type StoreVersioning } from '../../app/persistence/storeVersion';

/** One place the user saved (home, office …); `id` is unique among them. */
export interface SavedLocation {
  id: string;
  [field: string]: unknown;
}

/** The version of the saved places' stored copy; a new persisted shape raises it with a step from the old one. */
export const SAVED_LOCATION_STORE_VERSIONING: StoreVersioning = FIRST_VERSION;

/** The user's saved places, in the order they were saved, kept on the device. */
export class MapsLocalRepository extends PersistedLocalRepository {
  savedLocations: SavedLocation[] = [];

  protected readonly persistence: StorePersistence<MapsLocalRepository>;

  constructor(storage?: KeyValueStorage) {
    super();
    makeObservable(this, {
      savedLocations: observable,
      addSavedLocation: action,
      updateSavedLocation: action,
      removeSavedLocation: action,
      reset: action,
    });
    this.persistence = new StorePersistence<MapsLocalRepository>(
      this,
      StoreName.SavedLocation,
      ['savedLocations'],
      SAVED_LOCATION_STORE_VERSIONING,
      storage,
    );
  }

  async hydrateStore(): Promise<void> {
    await this.persistence.hydrate();
    if (!Array.isArray(this.savedLocations)) this.reset();
  }

  addSavedLocation(location: SavedLocation): void {
    this.savedLocations = [...this.savedLocations, location];
  }

  /** Puts an edited place where the one with its id was; nothing happens when there is none. */
  updateSavedLocation(location: SavedLocation): void {
    if (!this.savedLocations.some((saved) => saved.id === location.id)) return;
    this.savedLocations = this.savedLocations.map((saved) => (saved.id === location.id ? location : saved));
  }

  /** Removes the first saved place with the same id; nothing happens when there is none. */
  removeSavedLocation(location: Pick<SavedLocation, 'id'>): void {
    const index = this.savedLocations.findIndex((saved) => saved.id === location.id);
    if (index < 0) return;
    this.savedLocations = this.savedLocations.filter((_saved, position) => position !== index);
  }

  reset(): void {
    this.savedLocations = [];
  }
}
