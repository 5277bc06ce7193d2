import { COUNTRY } from '../../../platform/buildConfig';
import { FALLBACK_LOCALE, type LocaleCode } from '../../../app/config/defaultLocale';
import { AutoSuggestionItem } from '../models/AutoSuggestionItem';
import type {
  FilterCondition,
  FilterEntry,
  FilterReferenceTable,
  FilterValue,
  ListingTypeKey,
  MarketFilterConfig,
  MarketKey,
} from '../models/FilterConfiguration';
import { SearchCriteria } from '../models/SearchCriteria';
import {
  getFilterReferenceDataChildrenFor,
  type ListingReferenceData,
  type ListingReferenceNode,
} from './filterVisibility';

/** What the service needs of the reference data service. */
export interface ListingReferenceDataSource {
  /** Runs the action once the kind is loaded; fails when its load failed. */
  guardReferenceData<T>(kind: 'listing', action: () => T): Promise<T>;
  readonly listingReferenceData: ListingReferenceData;
}

export interface FilterDataServiceOptions {
  filterReferenceSource: Readonly<Record<string, FilterReferenceTable>>;
  filterConfigSource: Readonly<Record<string, MarketFilterConfig>>;
  appState: { readonly locale: string };
  referenceDataService: ListingReferenceDataSource;
  /** The market of the build unless a test picks another. */
  country?: string;
}

export interface FetchReferenceDataOptions<T> {
  code: string;
  processing?: (children: readonly ListingReferenceNode[]) => T[];
  fallback?: () => T[] | undefined | null;
}

const marketOf = (market: string | undefined): MarketKey =>
  market === SearchCriteria.MARKET_COMMERCIAL ? 'commercial' : 'residential';
const listingTypeOf = (type: string | undefined): ListingTypeKey =>
  type === SearchCriteria.LISTING_TYPE_RENT ? 'rent' : 'sale';

/**
 * The market's filters and their choices for the filter view models, the saved-search texts
 * and listing details: which entries a tab shows, the choices of a filter, and reading and
 * writing a criteria's field by its filter id.
 */
export class FilterDataService {
  readonly appState: FilterDataServiceOptions['appState'];
  readonly filterReference: FilterReferenceTable;
  readonly filterConfig: MarketFilterConfig;
  readonly referenceDataService: ListingReferenceDataSource;
  listingReferenceData: ListingReferenceData | undefined;
  /** Settles once the first load has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  constructor(options: FilterDataServiceOptions) {
    this.appState = options.appState;
    const reference =
      options.filterReferenceSource[options.appState.locale] ?? options.filterReferenceSource[FALLBACK_LOCALE as LocaleCode];
    const config = options.filterConfigSource[options.country ?? COUNTRY];
    if (!reference || !config) throw new Error(`No filters for ${options.country ?? COUNTRY} in ${options.appState.locale}`);
    this.filterReference = reference;
    this.filterConfig = config;
    this.referenceDataService = options.referenceDataService;
    this.ready = this.loadReferenceData();
  }

  /** Loads the listing reference data; a failed load leaves the local choices in use. */
  async loadReferenceData(): Promise<void> {
    try {
      this.listingReferenceData = await this.referenceDataService.guardReferenceData(
        'listing',
        () => this.referenceDataService.listingReferenceData,
      );
    } catch {
      this.listingReferenceData = undefined;
    }
  }

  /** The entries of a tab in the order of the filter screen. */
  getFilterComponent(criteria?: SearchCriteria | null, listingType?: string, market?: string): FilterEntry[] {
    const tab =
      this.filterConfig.FILTER[marketOf(market ?? criteria?.getMarket())][
        listingTypeOf(listingType ?? criteria?.getListingType())
      ];
    return [...tab.values];
  }

  /** The entries of the quick-filter bar for the criteria. */
  getQuickFilterComponent(criteria: SearchCriteria): FilterEntry[] {
    return this.getFilterComponent(criteria).filter(
      (entry) => entry.viewAttributes.isQuickFilter === true && entry.viewAttributes.isShow !== false,
    );
  }

  getConditionFor(conditionKey: string | undefined): FilterCondition | undefined {
    return conditionKey === undefined ? undefined : this.filterConfig.CONDITIONS[conditionKey];
  }

  /** What the criteria holds for a filter id now. */
  getDefaultValue(criteria: SearchCriteria, id: string): unknown {
    switch (id) {
      case 'location':
        return criteria.getLocationLabel();
      case 'autoSuggestion':
        return criteria.autoSuggestionItem;
      default:
        return criteria.getFilterValue(id);
    }
  }

  /** Writes a value into the field of a filter id; nothing clears it. */
  updateValue(criteria: SearchCriteria, value: unknown, id: string): void {
    switch (id) {
      case 'listing_type':
        criteria.changeListingTypeIfNeeded(typeof value === 'string' ? value : undefined, true, this.filterConfig);
        return;
      case 'location':
        criteria.setFreeText(typeof value === 'string' && value !== '' ? value : undefined);
        return;
      case 'autoSuggestion':
        criteria.setAutoSuggestionItemAndResetRelatedFields(value instanceof AutoSuggestionItem ? value : undefined);
        return;
      default:
        criteria.setFilterValue(id, value);
    }
  }

  /** The choices of a filter id on a tab (the criteria's tab unless given). */
  getValueSet({
    id,
    market,
    listingType,
    searchCriteria,
  }: {
    id: string;
    market?: string;
    listingType?: string;
    searchCriteria?: SearchCriteria;
  }): readonly FilterValue[] {
    const tab =
      this.filterReference.tabs[marketOf(market ?? searchCriteria?.getMarket())][
        listingTypeOf(listingType ?? searchCriteria?.getListingType())
      ];
    return tab[id] ?? this.filterReference.common[id] ?? [];
  }

  /** Choices read from the listing reference data at a dotted path, or the fallback's. */
  fetchReferenceData<T = ListingReferenceNode>({
    code,
    processing = (children) => children as unknown as T[],
    fallback,
  }: FetchReferenceDataOptions<T>): T[] {
    const fallbackAnswer = () => {
      try {
        return fallback?.() ?? [];
      } catch {
        return [];
      }
    };
    if (!this.listingReferenceData) return fallbackAnswer();
    try {
      const [tag = '', ...path] = code.split('.');
      const children = getFilterReferenceDataChildrenFor(this.listingReferenceData[tag], path);
      if (!children || children.length === 0) return fallbackAnswer();
      return processing(children);
    } catch {
      return fallbackAnswer();
    }
  }

  /** Writes each shown entry's default of the criteria's tab into the criteria. */
  applyTabDefaults(criteria: SearchCriteria): void {
    for (const entry of this.getFilterComponent(criteria)) {
      const [id] = entry.id;
      if (entry.defaultSelectedCode !== undefined && entry.viewAttributes.isShow !== false && id) {
        this.updateValue(criteria, entry.defaultSelectedCode, id);
      }
    }
  }
}
