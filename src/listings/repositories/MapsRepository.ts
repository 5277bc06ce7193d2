import type { MapsLocalRepository, SavedLocation } from './MapsLocalRepository';
import type { MapsRemoteRepository } from './MapsRemoteRepository';

export interface MapsRepositoryInputs {
  remoteRepository: MapsRemoteRepository;
  localRepository: MapsLocalRepository;
}

type Remote = MapsRemoteRepository;

/** What view models and services call for maps: the map services and the user's saved places. */
export class MapsRepository {
  private readonly remote: Remote;
  private readonly local: MapsLocalRepository;

  constructor({ remoteRepository, localRepository }: MapsRepositoryInputs) {
    this.remote = remoteRepository;
    this.local = localRepository;
  }

  getMapBound: Remote['getMapBound'] = (query) => this.remote.getMapBound(query);
  getMapCluster: Remote['getMapCluster'] = (query) => this.remote.getMapCluster(query);
  getRouteTableProfile: Remote['getRouteTableProfile'] = (query) => this.remote.getRouteTableProfile(query);
  getNearbyPlaces: Remote['getNearbyPlaces'] = (query) => this.remote.getNearbyPlaces(query);
  geocodeCoordinate: Remote['geocodeCoordinate'] = (position) => this.remote.geocodeCoordinate(position);
  getCurrentLocation: Remote['getCurrentLocation'] = (withAddress) => this.remote.getCurrentLocation(withAddress);
  getAutoCompletePlaces: Remote['getAutoCompletePlaces'] = (query) => this.remote.getAutoCompletePlaces(query);
  getAutoCompletePlacesWithDetails: Remote['getAutoCompletePlacesWithDetails'] = (query) => this.remote.getAutoCompletePlacesWithDetails(query);
  fetchPlaceDetails: Remote['fetchPlaceDetails'] = (query) => this.remote.fetchPlaceDetails(query);
  fetchPlaceDirections: Remote['fetchPlaceDirections'] = (query) => this.remote.fetchPlaceDirections(query);
  processMapSearchCriteriaParams: Remote['processMapSearchCriteriaParams'] = (params) => this.remote.processMapSearchCriteriaParams(params);

  /** The saved places, in the order they were saved. */
  get savedLocations(): readonly SavedLocation[] {
    return this.local.savedLocations;
  }

  addSavedLocation(location: SavedLocation): void {
    this.local.addSavedLocation(location);
  }

  updateSavedLocation(location: SavedLocation): void {
    this.local.updateSavedLocation(location);
  }

  removeSavedLocation(location: Pick<SavedLocation, 'id'>): void {
    this.local.removeSavedLocation(location);
  }
}
