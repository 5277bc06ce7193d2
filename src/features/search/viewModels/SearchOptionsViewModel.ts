import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isAbortedRequest } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { TransitLine } from '../../../listings/search/config/mrtLines';
import { PICK_LOCATION_INITIAL_CAMERA_ZOOM } from '../config/pickLocation';
import { CODE_SEPARATOR } from '../../../listings/search/models/AutoSuggestionItem';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Suggestion } from '../models/Suggestion';
import type { RecentSearchEntry } from '../repositories/RecentSearchesRepository';
import type { SearchOptionsRepository } from '../repositories/SearchOptionsRepository';
import { visibleRecentSearches } from '../searchOptions/suggestionActions';
import { stationsOf } from '../services/transitStations';

/** How long after the last key the suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 250;

export interface DeviceLocation {
  latitude: number;
  longitude: number;
  address?: string;
}

export interface PickLocationCamera {
  pitch: number;
  heading: number;
  zoom: number;
  center: { latitude: number; longitude: number };
}

/** The timers the view model waits with. */
export interface Scheduler {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
}

// Called as functions: a browser refuses its timers called on another object.
const globalTimers: Scheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};

export interface SearchOptionsViewModelInputs {
  searchOptionsRepository: Pick<SearchOptionsRepository, 'fetchSearchSuggestions' | 'fetchPopularSearches' | 'getRecentSearches'>;
  mapsRepository: { getCurrentLocation(withAddress?: boolean): Promise<Result<DeviceLocation, unknown>> };
  /** Whether the app may read the device's position; it never asks. */
  hasLocationPermission: () => Promise<boolean>;
  /** The transit lines of the app's locale; none in Malaysia. */
  transitLines: () => readonly TransitLine[];
  /** The listing type the screen starts with. */
  listingType?: string;
  schedule?: Scheduler;
}

/** The location search: typed text, the buy or rent choice, suggestions, popular and recent searches. */
export class SearchOptionsViewModel {
  text = '';
  selectedListingType: string;
  suggestions: readonly Suggestion[] = [];
  popularSearches: readonly Suggestion[] = [];
  readonly suggestionsFetchInfo = new FetchInfo();

  private readonly inputs: SearchOptionsViewModelInputs;
  private readonly schedule: Scheduler;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private abortController: AbortController | undefined;

  constructor(inputs: SearchOptionsViewModelInputs) {
    this.inputs = inputs;
    this.schedule = inputs.schedule ?? globalTimers;
    this.selectedListingType = inputs.listingType === FilterTypeCode.Rent ? FilterTypeCode.Rent : FilterTypeCode.Buy;
    makeObservable<SearchOptionsViewModel, 'setSuggestions'>(this, {
      text: observable,
      selectedListingType: observable,
      suggestions: observableRef,
      popularSearches: observableRef,
      recentSearches: computed,
      visibleRecentSearches: computed,
      showsPopularSearches: computed,
      isTyping: computed,
      setText: action,
      setSelectedListingType: action,
      setSuggestions: action,
    });
  }

  /** Every recent search, oldest first. */
  get recentSearches(): readonly RecentSearchEntry[] {
    const result = this.inputs.searchOptionsRepository.getRecentSearches();
    return result.isSuccessful ? result.data : [];
  }

  get visibleRecentSearches(): RecentSearchEntry[] {
    return visibleRecentSearches(this.recentSearches);
  }

  /** Popular searches stand in for recent ones until the user has searched. */
  get showsPopularSearches(): boolean {
    return this.recentSearches.length === 0;
  }

  get isTyping(): boolean {
    return this.text.trim() !== '';
  }

  setSelectedListingType(listingType: string): void {
    if (listingType === this.selectedListingType) return;
    this.selectedListingType = listingType;
    // Suggestions may differ by listing type.
    if (this.isTyping) this.scheduleSuggestions();
  }

  /** A key press: the request before it is dropped, and a new one goes out once typing pauses. */
  setText(text: string): void {
    this.text = text;
    this.scheduleSuggestions();
  }

  async loadPopularSearches(): Promise<void> {
    const result = await this.inputs.searchOptionsRepository.fetchPopularSearches();
    if (result.isSuccessful) runInAction(() => (this.popularSearches = result.data));
  }

  /**
   * The station of a transit suggestion as the listing search names it: its codes on every
   * line it serves, or nothing for a station the lines do not know.
   */
  getStationNameFromPoiId(poiId: string): string | undefined {
    const wanted = poiId.trim().toUpperCase();
    const station = stationsOf(this.inputs.transitLines()).find((each) => each.codes.includes(wanted));
    return station?.codes.join(CODE_SEPARATOR);
  }

  /** Copies a recent search's filters, its listing type included, into the search being edited. */
  loadFromSearchCriteria(criteria: SearchCriteria, entry: RecentSearchEntry): void {
    criteria.cloneAnotherSearchCriteria(entry.criteria);
    criteria.setListingType(entry.criteria.getListingType());
    criteria.setIsNewLaunchSearch(entry.criteria.getIsNewLaunchSearch());
  }

  getCurrentLocation(withAddress: boolean): Promise<Result<DeviceLocation, unknown>> {
    return this.inputs.mapsRepository.getCurrentLocation(withAddress);
  }

  /**
   * Where the pick-location map opens: around the device when the app may read its position
   * and it answers, else nowhere in particular (the map's own start).
   */
  async getPickLocationCamera(): Promise<PickLocationCamera | undefined> {
    try {
      if (!(await this.inputs.hasLocationPermission())) return undefined;
      const result = await this.getCurrentLocation(false);
      if (!result.isSuccessful) return undefined;
      const { latitude, longitude } = result.data;
      return { pitch: 0, heading: 0, zoom: PICK_LOCATION_INITIAL_CAMERA_ZOOM, center: { latitude, longitude } };
    } catch {
      return undefined;
    }
  }

  /** The screen has gone: no request or timer outlives it. */
  dispose(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    if (this.timer !== undefined) this.schedule.clearTimeout(this.timer);
    this.timer = undefined;
    this.abortController?.abort();
    this.abortController = undefined;
  }

  private scheduleSuggestions(): void {
    this.cancelPending();
    const query = this.text;
    if (query.trim() === '') {
      this.setSuggestions([]);
      this.suggestionsFetchInfo.reset();
      return;
    }
    this.timer = this.schedule.setTimeout(() => {
      this.timer = undefined;
      void this.fetchSuggestions(query);
    }, SUGGESTION_DEBOUNCE_MS);
  }

  private async fetchSuggestions(query: string): Promise<void> {
    const controller = new AbortController();
    this.abortController = controller;
    this.suggestionsFetchInfo.startLoading();
    const result = await this.inputs.searchOptionsRepository.fetchSearchSuggestions(
      { query: query.trim(), listingType: this.selectedListingType },
      controller,
    );
    // An answer for text no longer in the field, or one we cancelled, is not shown.
    if (controller.signal.aborted || query !== this.text || isAbortedRequest(result.data)) return;
    this.abortController = undefined;
    if (result.isSuccessful) {
      this.setSuggestions(result.data ?? []);
      this.suggestionsFetchInfo.endLoading(null);
    } else {
      this.suggestionsFetchInfo.endLoading('internal_error');
    }
  }

  private setSuggestions(suggestions: readonly Suggestion[]): void {
    this.suggestions = suggestions;
  }
}
