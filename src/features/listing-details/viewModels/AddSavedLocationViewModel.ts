import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import type { Result } from '../../../app/network/Result';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { SavedLocation } from '../../../listings/repositories/MapsLocalRepository';
import type { SuggestedPlace } from '../../../listings/repositories/MapsRemoteRepository';

/** The most characters a saved location's name takes. */
export const SAVED_LOCATION_NAME_LIMIT = 30;
/** The kinds of place a saved location can be. */
export const LOCATION_TYPES = ['home', 'work', 'school', 'other'] as const;
export type LocationType = (typeof LOCATION_TYPES)[number];
/** A pause in typing before the places are searched. */
export const SEARCH_DELAY_MS = 300;
const MIN_QUERY_LENGTH = 2;

/** The chosen place as the saved location keeps it. */
export interface ChosenPlace {
  placeId: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface AddSavedLocationViewModelInputs {
  mapsRepository: { getAutoCompletePlacesWithDetails(query: { keyword: string }): Promise<Result<SuggestedPlace[]>> };
  /** The saved location being edited; absent when adding. */
  savedLocation?: SavedLocation;
  now?: () => Date;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const asType = (value: unknown): LocationType => (LOCATION_TYPES.includes(value as LocationType) ? (value as LocationType) : 'other');

/** The user's own name for a place: blanks at the ends dropped, and no longer than the counter allows. */
export const cleanLocationName = (name: string): string => name.trim().slice(0, SAVED_LOCATION_NAME_LIMIT);

/** The add or edit saved location screen: the place search, the chosen place, its type and name. */
export class AddSavedLocationViewModel {
  query = '';
  suggestions: SuggestedPlace[] = [];
  readonly searchInfo = new FetchInfo();
  chosen: ChosenPlace | undefined = undefined;
  type: LocationType = 'home';
  name = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private searchCount = 0;

  constructor(private readonly inputs: AddSavedLocationViewModelInputs) {
    const editing = inputs.savedLocation;
    if (editing) {
      const latitude = Number(editing.latitude);
      const longitude = Number(editing.longitude);
      if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
        this.chosen = { placeId: text(editing.placeId), name: text(editing.placeName) || text(editing.name), address: text(editing.address), latitude, longitude };
      }
      this.type = asType(editing.type);
      this.name = text(editing.name).slice(0, SAVED_LOCATION_NAME_LIMIT);
    }
    makeObservable<AddSavedLocationViewModel, 'setSuggestions'>(this, {
      query: observable,
      suggestions: observableRef,
      chosen: observableRef,
      type: observable,
      name: observable,
      isEditing: computed,
      canSave: computed,
      setQuery: action,
      choose: action,
      clearChoice: action,
      setType: action,
      setName: action,
      setSuggestions: action,
    });
  }

  get isEditing(): boolean {
    return this.inputs.savedLocation !== undefined;
  }

  get canSave(): boolean {
    return this.chosen !== undefined && cleanLocationName(this.name) !== '';
  }

  /** Typing searches once the user pauses; a newer search drops the answer of an older one. */
  setQuery(query: string): void {
    this.query = query;
    if (this.timer) clearTimeout(this.timer);
    if (query.trim().length < MIN_QUERY_LENGTH) {
      this.searchCount += 1;
      this.setSuggestions([]);
      this.searchInfo.reset();
      return;
    }
    this.timer = setTimeout(() => void this.search(query.trim()), SEARCH_DELAY_MS);
  }

  async search(keyword: string): Promise<void> {
    const count = (this.searchCount += 1);
    this.searchInfo.startLoading();
    const result = await this.inputs.mapsRepository.getAutoCompletePlacesWithDetails({ keyword });
    if (count !== this.searchCount) return;
    if (!result.isSuccessful) {
      this.setSuggestions([]);
      this.searchInfo.endLoading('invalid_request');
      return;
    }
    this.setSuggestions(result.data.filter((place) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude)));
    this.searchInfo.endLoading();
  }

  choose(place: SuggestedPlace): void {
    this.chosen = {
      placeId: place.placeId,
      name: place.shortName || place.name,
      address: place.address || place.longName,
      latitude: place.latitude,
      longitude: place.longitude,
    };
    this.query = '';
    this.setSuggestions([]);
  }

  clearChoice(): void {
    this.chosen = undefined;
  }

  setType(type: LocationType): void {
    this.type = type;
  }

  setName(name: string): void {
    this.name = name.slice(0, SAVED_LOCATION_NAME_LIMIT);
  }

  /** The location to store, or nothing until a place and a name are given; an edit keeps its id and date. */
  toSavedLocation(): SavedLocation | undefined {
    const chosen = this.chosen;
    const name = cleanLocationName(this.name);
    if (!chosen || !name) return undefined;
    const editing = this.inputs.savedLocation;
    return {
      id: editing?.id ?? uuidv4(),
      name,
      type: this.type,
      placeId: chosen.placeId,
      placeName: chosen.name,
      address: chosen.address,
      latitude: chosen.latitude,
      longitude: chosen.longitude,
      createdTime: typeof editing?.createdTime === 'string' ? editing.createdTime : (this.inputs.now?.() ?? new Date()).toISOString(),
    };
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.searchCount += 1;
  }

  private setSuggestions(places: SuggestedPlace[]): void {
    this.suggestions = places;
  }
}
