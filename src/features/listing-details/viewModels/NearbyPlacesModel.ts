import { action, makeObservable, observableRef } from 'mobx';
import { TRAIN_CATEGORY } from '../../../app/config/poiCategories';
import { asNumber } from '../../../app/search/numbers';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import type { NearbyPlace, TransitBadge } from '../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../listings/services/MapPoiService';

export const STATION_CATEGORY = 'subway_station';

export interface NearbyPlacesModelInputs {
  appState: Pick<AppState, 'country'>;
  mapPoiService: MapPoiService;
  /** The details record on show, whose stations serve the train tab. */
  listing: () => ListingDetails | null;
}

// Station chips draw in the line's colour with the theme's own text colour.
const toBadge = (line: { code: string; colour: string; stationCode: string }): TransitBadge => ({
  name: line.stationCode || line.code,
  color: line.colour,
  textColor: '',
});

/** The nearby places of one listing: its own stations, the tab shown first, the places of each tab and the one picked. */
export class NearbyPlacesModel {
  readonly poiListFetchInfo = new FetchInfo();
  selectedAmenity: NearbyPlace | null = null;
  readonly mapPoiService: MapPoiService;

  constructor(private readonly inputs: NearbyPlacesModelInputs) {
    this.mapPoiService = inputs.mapPoiService;
    makeObservable(this, {
      selectedAmenity: observableRef,
      setSelectedAmenity: action,
      updatePoiList: action,
      reset: action,
    });
  }

  setSelectedAmenity(place: NearbyPlace | null): void {
    this.selectedAmenity = place;
  }

  /** The listing's stations as nearby places: the first station of each line, nearest data as answered. */
  updatePoiList(): void {
    const stations = this.inputs.listing()?.mrtStationList ?? [];
    const seenLines = new Set<string | undefined>();
    const places: NearbyPlace[] = [];
    for (const station of stations) {
      if (seenLines.has(station.associatedMrtLines)) continue;
      seenLines.add(station.associatedMrtLines);
      places.push({
        latitude: station.point.lat,
        longitude: station.point.lon,
        id: station.id,
        category: STATION_CATEGORY,
        // The code goes, and with it the brackets that held only the code ("Tampines MRT Station (EW2)").
        name: station.stationId ? station.name.split(station.stationId).join('').replace(/\s*\(\s*\)/g, '') : station.name,
        walkingDistance: station.walkingDistanceKm === undefined ? undefined : station.walkingDistanceKm * 1000,
        walkingTime: station.walkingDurationMins,
        placeId: String(station.id),
        badges: (station.lines ?? []).map(toBadge),
      });
    }
    this.mapPoiService.setListingMrtList(places);
  }

  private get hasOwnStations(): boolean {
    return this.mapPoiService.supportedMrtRegions.includes(this.inputs.appState.country);
  }

  /** Loads the nearby places of the given types; the listing's own stations serve the train tab where the market has them. */
  async getNearbyPoiList({ latitude, longitude, types }: { latitude: number; longitude: number; types: readonly string[] }): Promise<void> {
    if (this.hasOwnStations && this.mapPoiService.isTrainPlaces(types)) return;
    if (this.mapPoiService.isSavedPlaces(types)) return;
    this.poiListFetchInfo.startLoading();
    await Promise.allSettled(types.map((type) => this.mapPoiService.getNearbyPlaces({ latitude, longitude, type })));
    this.poiListFetchInfo.endLoading();
  }

  /** Opens on the train tab when the listing has stations nearby, unless the user has saved places. */
  async initializeMapInitialIndex(listing: Pick<Listing, 'latitude' | 'longitude'> & { mrtStationList?: readonly unknown[] }): Promise<void> {
    if (this.mapPoiService.savedLocationFromRepository.length > 0) return;
    const latitude = asNumber(listing.latitude);
    const longitude = asNumber(listing.longitude);
    if (latitude === undefined || longitude === undefined) return;
    if (!this.hasOwnStations) {
      await Promise.allSettled(TRAIN_CATEGORY.placesTypes.map((type) => this.mapPoiService.getNearbyPlaces({ latitude, longitude, type })));
      if (this.mapPoiService.getUniqueData(TRAIN_CATEGORY.placesTypes).length > 0) this.mapPoiService.setSelectedTabIndex(1);
      return;
    }
    if ((listing.mrtStationList?.length ?? 0) > 0) this.mapPoiService.setSelectedTabIndex(1);
  }

  /** Prepares the nearby-places tabs for the listing, once. */
  initializeMapCategory(listing: Listing): void {
    if (this.mapPoiService.tabData.length === 0) this.mapPoiService.initialize(listing);
  }

  /** Copies this listing's nearby places into a screen's own service. */
  hydrateMapPoiData(other: MapPoiService): void {
    other.hydrateData(this.mapPoiService);
  }

  get selectedCategory() {
    return this.mapPoiService.tabData[this.mapPoiService.selectedTabIndex];
  }

  setSelectedCategoryIndex(index: number): void {
    this.mapPoiService.setSelectedTabIndex(index);
  }

  /** Nothing loaded, nothing picked: the service's places go too. */
  reset(): void {
    this.mapPoiService.clearData();
    this.poiListFetchInfo.reset();
    this.selectedAmenity = null;
  }
}
