/*
 * Fetches two sets of reference data, geographic and listing, keeps the latest accepted answer of
 * each in a field, and answers lookups by code from those fields. Both kinds load through one
 * shared routine that marks the kind as loading, fetches, stores the data and then records how the
 * load ended. Every lookup passes through `guardReferenceData`, which decides from that same load
 * state whether to answer, wait or throw. Constructing the service only sets up the language
 * watch; the first load has to be asked for through one of the load methods, and lookups made
 * before it wait.
 */
import { action, makeObservable, observable, reaction, when, type IReactionDisposer, observableRef } from 'mobx';
import { t as translate } from '../../../app/localisation';
import type { Result } from '../../../app/network/Result';
import { SearchCriteria } from '../models/SearchCriteria';
import {
  PROPERTY_TYPE_TAG,
  type DistrictConversionOption,
  type GeoReferenceData,
  type ListingReferenceData,
  type ListingReferenceNode,
  type ReferenceDataItem,
  type ReferenceDataKind,
} from '../models/referenceData';
import {
  convertAreaToReferenceDataItem,
  convertDistrictToReferenceDataItem,
  districtFromReferenceData,
  findChildren,
  findCode,
  mapChilds,
} from './referenceDataConversions';

/** The load state of one kind. */
export interface ReferenceDataFetchInfo {
  isLoading: boolean;
  /**
   * Can be true together with `isLoading`: during a reload the data of the earlier load still
   * counts as loaded.
   */
  isLoaded: boolean;
}

interface ReferenceDataSource<T> {
  fetchReferenceData(): Promise<Result<T>>;
}

export interface ReferenceDataServiceInputs {
  geoReferenceDataRepository: ReferenceDataSource<GeoReferenceData>;
  listingReferenceDataRepository: ReferenceDataSource<ListingReferenceData>;
  appState: { readonly data: { readonly locale: string } };
  /** The translation lookup; the app's own by default. */
  t?: (key: string) => string;
}

/** A node found anywhere below a tag by its code. */
export interface ReferenceDataQuery {
  tag: string;
  code: string;
}

export const NOT_LOADED_MESSAGE = 'No reference data were loaded, reference data type: ';

/**
 * Compares codes as plain text, so `D10` sorts before `D2`, while `D02` sorts before `D10`.
 */
const byCode = (a: ReferenceDataItem, b: ReferenceDataItem): number => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

/**
 * Searches depth first: the whole subtree of a node comes before its next sibling. If a code
 * occurs twice, once below the first node and once as the second node, the deeper one is returned.
 */
const findNode = (nodes: readonly ListingReferenceNode[] | undefined, code: string): ListingReferenceNode | undefined => {
  for (const node of nodes ?? []) {
    if (node.code === code) return node;
    const below = findNode(node.children, code);
    if (below) return below;
  }
  return undefined;
};

/**
 * Geographic and listing reference data: loaded at start and again when the language changes,
 * and looked up by code. A lookup waits while its kind is loading and fails when it never loaded.
 */
export class ReferenceDataService {
  geoReferenceData: GeoReferenceData = {};
  listingReferenceData: ListingReferenceData = {};
  /**
   * Starts as loading although nothing has been requested yet, so that an early lookup waits
   * instead of throwing.
   */
  geoFetchInfo: ReferenceDataFetchInfo = { isLoading: true, isLoaded: false };
  listingFetchInfo: ReferenceDataFetchInfo = { isLoading: true, isLoaded: false };

  readonly geoReferenceDataRepository: ReferenceDataServiceInputs['geoReferenceDataRepository'];
  readonly listingReferenceDataRepository: ReferenceDataServiceInputs['listingReferenceDataRepository'];
  readonly appState: ReferenceDataServiceInputs['appState'];

  private readonly t: (key: string) => string;
  /**
   * Counts the loads under way for each kind. When a language change starts a second load during
   * the first, the count goes to 2, and the first to end brings it to 1, so the kind still shows
   * as loading.
   */
  private readonly pending: Record<ReferenceDataKind, number> = { geo: 0, listing: 0 };
  private readonly stopWatchingLocale: IReactionDisposer;

  constructor(inputs: ReferenceDataServiceInputs) {
    this.geoReferenceDataRepository = inputs.geoReferenceDataRepository;
    this.listingReferenceDataRepository = inputs.listingReferenceDataRepository;
    this.appState = inputs.appState;
    this.t = inputs.t ?? ((key) => translate(key));
    makeObservable(this, {
      geoReferenceData: observableRef,
      listingReferenceData: observableRef,
      geoFetchInfo: observable,
      listingFetchInfo: observable,
      setGeoReferenceData: action,
      setListingReferenceData: action,
      startGeoLoading: action,
      endGeoLoading: action,
      startListingLoading: action,
      endListingLoading: action,
    });
    this.stopWatchingLocale = reaction(
      () => this.appState.data.locale,
      (locale, previous) => {
        // A change from or to an undefined locale starts no load. The promise can be left
        // unawaited because `load` turns a failed fetch into load state instead of a rejection.
        if (locale !== undefined && previous !== undefined && locale !== previous) void this.loadReferenceData();
      },
    );
  }

  async loadReferenceData(): Promise<void> {
    // The two kinds load side by side, and a failed fetch of one neither stops the other nor
    // rejects this promise.
    await Promise.all([this.loadGeoReferenceData(), this.loadListingReferenceData()]);
  }

  loadGeoReferenceData(): Promise<void> {
    return this.load(
      () => this.geoReferenceDataRepository.fetchReferenceData(),
      () => this.startGeoLoading(),
      (data) => this.setGeoReferenceData(data),
      (error) => this.endGeoLoading(error),
    );
  }

  loadListingReferenceData(): Promise<void> {
    return this.load(
      () => this.listingReferenceDataRepository.fetchReferenceData(),
      () => this.startListingLoading(),
      (data) => this.setListingReferenceData(data),
      (error) => this.endListingLoading(error),
    );
  }

  setGeoReferenceData(data: GeoReferenceData): void {
    this.geoReferenceData = data;
  }

  setListingReferenceData(data: ListingReferenceData): void {
    this.listingReferenceData = data;
  }

  startGeoLoading(): void {
    this.geoFetchInfo = this.started('geo');
  }

  /** Ends one geographic load: without error it counts as loaded; true when it failed, null when its answer was dropped. */
  endGeoLoading(error?: boolean | null): void {
    this.geoFetchInfo = this.ended('geo', this.geoFetchInfo, error);
  }

  startListingLoading(): void {
    this.listingFetchInfo = this.started('listing');
  }

  endListingLoading(error?: boolean | null): void {
    this.listingFetchInfo = this.ended('listing', this.listingFetchInfo, error);
  }

  /** Runs the action once the kind has loaded; fails when it is neither loaded nor loading. */
  async guardReferenceData<T>(kind: ReferenceDataKind, actionToRun: () => T | Promise<T>): Promise<T> {
    // Loops because another load may have started between the end of the wait and this code
    // resuming; the state has to be judged afresh each time.
    for (;;) {
      const info = kind === 'geo' ? this.geoFetchInfo : this.listingFetchInfo;
      // Tested before `isLoading`, so during a reload a lookup answers at once from the data
      // already held.
      if (info.isLoaded) return actionToRun();
      if (!info.isLoading) throw new Error(NOT_LOADED_MESSAGE + kind);
      // Reads the field again inside the predicate, because each state change replaces the whole
      // object; the `info` captured above would stay at `isLoading: true` and the wait would not
      // end.
      await when(() => !(kind === 'geo' ? this.geoFetchInfo : this.listingFetchInfo).isLoading);
    }
  }

  /** The districts of a region, or of every region, sorted by code as text. */
  getDistricts(regionCode?: string, option?: DistrictConversionOption): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () => {
      const districts =
        regionCode === undefined
          ? districtFromReferenceData(this.geoReferenceData)
          : (this.geoReferenceData[regionCode]?.districts ?? []).map((district) => ({ ...district, regionCode }));
      // An unknown region gives an empty list here, not an error. `map` makes a new array, so
      // sorting does not reorder the stored data.
      return districts.map((district) => convertDistrictToReferenceDataItem(district, option)).sort(byCode);
    });
  }

  getDistrict(code: string, option?: DistrictConversionOption): Promise<ReferenceDataItem> {
    return this.guardReferenceData('geo', () => {
      const district = districtFromReferenceData(this.geoReferenceData).find((each) => each.k === code);
      if (!district) throw new Error('No district found');
      return convertDistrictToReferenceDataItem(district, option);
    });
  }

  getAreas(districtCode: string): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () => {
      const district = districtFromReferenceData(this.geoReferenceData).find((each) => each.k === districtCode);
      // An unknown district and a district without areas fail with the same error, so callers
      // never receive an empty list.
      if (!district?.areas || district.areas.length === 0) throw new Error('No areas found');
      return district.areas.map(convertAreaToReferenceDataItem);
    });
  }

  getArea(code: string): Promise<ReferenceDataItem> {
    return this.guardReferenceData('geo', () => {
      const area = districtFromReferenceData(this.geoReferenceData)
        .flatMap((district) => district.areas ?? [])
        .filter((each) => Boolean(each))
        .find((each) => each.k === code);
      if (!area) throw new Error('No area found');
      return convertAreaToReferenceDataItem(area);
    });
  }

  getRegions(): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () =>
      Object.entries(this.geoReferenceData).map(([code, region]) => ({ code, description: region.v })),
    );
  }

  /** The public-housing towns of every region, by name. */
  getEstates(): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () =>
      Object.values(this.geoReferenceData)
        .flatMap((region) => region.estates ?? [])
        .map(convertAreaToReferenceDataItem)
        .sort((a, b) => (a.description ?? a.code).localeCompare(b.description ?? b.code)),
    );
  }

  getReferenceDataLabel(path: string): Promise<string> {
    return this.guardReferenceData('listing', () => this.labelAt(path));
  }

  /** A text naming a property-type group; the generic one for a code no tree knows. */
  getPropertyGroupLabel(code: string): Promise<string> {
    return this.guardReferenceData('listing', () => {
      // Only the comparison with the two group codes ignores case; the tree lookups below use the
      // code as it was passed in.
      const upper = code.toUpperCase();
      if (upper === SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL) return this.t('save_search_alert_all_residential');
      if (upper === SearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL) return this.t('save_search_alert_any_commercial');
      return (
        this.labelIfAny(`${PROPERTY_TYPE_TAG}.${SearchCriteria.MARKET_RESIDENTIAL}.${code}`) ??
        this.labelIfAny(`${PROPERTY_TYPE_TAG}.${SearchCriteria.MARKET_COMMERCIAL}.${code}`) ??
        this.t('save_search_alert_all_property_types')
      );
    });
  }

  /** The market of a property-type group; residential for a code no tree knows. */
  getMarketLabel(code: string): Promise<string> {
    return this.guardReferenceData('listing', () => {
      const upper = code.toUpperCase();
      if (upper === SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL) return SearchCriteria.MARKET_RESIDENTIAL;
      if (upper === SearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL) return SearchCriteria.MARKET_COMMERCIAL;
      // Residential is tried first, so a code present in both trees counts as residential, the
      // same order as in `getPropertyGroupLabel`.
      if (this.labelIfAny(`${PROPERTY_TYPE_TAG}.${SearchCriteria.MARKET_RESIDENTIAL}.${code}`) !== undefined) {
        return SearchCriteria.MARKET_RESIDENTIAL;
      }
      if (this.labelIfAny(`${PROPERTY_TYPE_TAG}.${SearchCriteria.MARKET_COMMERCIAL}.${code}`) !== undefined) {
        return SearchCriteria.MARKET_COMMERCIAL;
      }
      return SearchCriteria.MARKET_RESIDENTIAL;
    });
  }

  getAllReferenceDataChildrenFor(path: string, depth = 1): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('listing', () => {
      // The first part is the tag and the rest are codes: `a.b.c` looks for `c` below `b` in the
      // tree of `a`, while `a` alone gives the top nodes of that tag.
      const [tag = '', ...parts] = path.split('.');
      const children = findChildren(parts, this.listingReferenceData[tag]);
      if (!children) throw new Error(`No children reference data found for code: ${path} depth: ${depth}`);
      return mapChilds(children, depth);
    });
  }

  /** The direct children of the first node with the query's code anywhere below its tag. */
  getAllReferenceDataChildrenByQuery(query: ReferenceDataQuery): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('listing', () => {
      const node = findNode(this.listingReferenceData[query.tag], query.code);
      // Only the first match counts: if it has no `children`, this throws even when a later node
      // with the same code has some. An empty `children` array gives an empty list.
      if (!node?.children) throw new Error('No children found');
      return mapChilds(node.children, 1);
    });
  }

  /** Stops following the app's language. */
  dispose(): void {
    // Ends only the reloads caused by a language change; a load already under way still finishes
    // and stores its answer.
    this.stopWatchingLocale();
  }

  private labelAt(path: string): string {
    const [tag = '', ...parts] = path.split('.');
    const label = findCode(parts, this.listingReferenceData[tag]);
    // Also reached when the path is a bare tag, or when the node exists but has no description.
    if (label === undefined) throw new Error('No label found');
    return label;
  }

  private labelIfAny(path: string): string | undefined {
    // Turns the error of `labelAt` into `undefined`, so that callers can try one tree after the
    // other with `??`.
    try {
      return this.labelAt(path);
    } catch {
      return undefined;
    }
  }

  private started(kind: ReferenceDataKind): ReferenceDataFetchInfo {
    this.pending[kind] += 1;
    const info = kind === 'geo' ? this.geoFetchInfo : this.listingFetchInfo;
    // Carries `isLoaded` over, so a reload does not make lookups wait again.
    return { isLoading: true, isLoaded: info.isLoaded };
  }

  private ended(kind: ReferenceDataKind, info: ReferenceDataFetchInfo, error: boolean | null | undefined): ReferenceDataFetchInfo {
    // Stays at zero when an end comes without a matching start; a negative count would hide the
    // next load.
    this.pending[kind] = Math.max(0, this.pending[kind] - 1);
    // Once true, `isLoaded` stays true, even if a later reload fails. For a first load, `false` or
    // `undefined` sets it, while `true` (failed) and `null` (dropped) leave it false.
    return { isLoading: this.pending[kind] > 0, isLoaded: info.isLoaded || error === false || error === undefined };
  }

  /**
   * One load of one kind. Its answer is applied only while the app's language is still the one it
   * was asked in: an English answer that ends after the switch to Thai leaves the Thai one.
   */
  private async load<T>(
    fetch: () => Promise<Result<T>>,
    start: () => void,
    apply: (data: T) => void,
    end: (error: boolean | null) => void,
  ): Promise<void> {
    // Read before the fetch starts, so it is the language of the request. If the language changes
    // and is changed back before the answer arrives, the answer is still applied.
    const locale = this.appState.data.locale;
    start();
    // Stays `true` for a result that is not successful, since neither branch below changes it
    // then.
    let outcome: boolean | null = true;
    try {
      const result = await fetch();
      if (this.appState.data.locale !== locale) outcome = null;
      else if (result.isSuccessful) {
        apply(result.data);
        outcome = false;
      }
    } catch {
      outcome = true;
    }
    // Comes after `apply`, so that lookups woken by the end of loading find the new data in place.
    // It runs for failed and dropped answers too; otherwise the count would never return to zero.
    end(outcome);
  }
}
