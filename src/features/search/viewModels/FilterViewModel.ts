/*
 * Holds the state of a filter screen with a buy and a rent tab, each with its own SearchCriteria.
 * loadSearchCriteria comes first: it builds both tabs from one opening search and sets _loaded,
 * the condition handed to guardDataService for working out the entry list and the initial focus.
 * Edits go through updateValue, which skips unchanged values, writes the rest to the current tab
 * and emits an event. The current listing type decides which criteria searchCriteria returns, so a
 * tab switch changes that type and then copies the shared filters. Saving and counting pick a
 * repository by saveSearchVersion and turn exceptions into failed Results.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { SaveSearchVersion } from '../../../app/config/variants';
import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import { assertAllCasesChecked } from '../../../app/viewModel/assertAllCasesChecked';
import { GuardDataService } from '../../../app/viewModel/GuardDataService';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { FilterEntry } from '../../../listings/search/models/FilterConfiguration';
import type { QuickFilterCode } from '../../../listings/search/models/filterCodes';
import { BEDS_ROOM_CODE, SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { AlertsRepository } from '../repositories/AlertsRepository';
import type { SavedSearchRepository } from '../repositories/SavedSearchRepository';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';
import { onFilterReset, onFilterUpdate } from '../services/filterEvents';
import { checkVisibilityCondition, mapQuickFilterCode } from '../../../listings/search/services/filterVisibility';

export interface FilterViewModelInputs {
  filterDataService: Pick<
    FilterDataService,
    'getFilterComponent' | 'getConditionFor' | 'getDefaultValue' | 'updateValue' | 'getValueSet' | 'fetchReferenceData' | 'applyTabDefaults'
  >;
  /**
   * Read anew at each use rather than copied, so a change of locale or version takes effect on the
   * next call.
   */
  appState: { readonly locale: string; readonly saveSearchVersion: SaveSearchVersion };
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  savedSearchRepository: Pick<SavedSearchRepository, 'save' | 'count'>;
  alertsRepository: Pick<AlertsRepository, 'save' | 'count'>;
  guardDataService?: GuardDataService;
  savedSearchMapper?: unknown;
  exceptionReporter?: ExceptionReporterService;
}

/** A collection of input errors of one tab. */
export interface InputErrors {
  clear(): void;
}

/**
 * null and undefined both count as "no value", so replacing one with the other is no change.
 * Everything else is compared by identity: two arrays with the same codes are different values.
 */
const isEqualValue = (a: unknown, b: unknown): boolean => a === b || (a === undefined && b === null) || (a === null && b === undefined);

const TAGS = { module: 'filter' };

/** The filter screen's two tabs, each its own criteria built from the one it opened with. */
// A new-launch search asks for new projects by what it is, and its screen's own search bar holds
// its words: neither is the person's to change on the filter screen.
const NEW_LAUNCH_HIDDEN_IDS = ['newProject', 'autoSuggestion', 'freetext'];

export class FilterViewModel {
  /**
   * The opening search as it was handed in. Both tabs are built from it on load, and resetFilter
   * goes back to it for the fields a fresh tab keeps.
   */
  _defaultSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _buySearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _rentSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  /**
   * A copy of the current tab's criteria, taken at load and again just before resetFilter replaces
   * them.
   */
  _cacheSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  /**
   * Keyed by listing type, so that a reset clears the input errors of the current tab and leaves
   * the other tab's alone.
   */
  _errorList = new Map<string, InputErrors>();
  _currentListingType: string = SearchCriteria.LISTING_TYPE_SALE;
  _shouldSaveSearch = false;
  _isNewLaunch = false;
  _isVerifiedListing = false;
  _idDiversityFriendly = false;
  _loaded = false;
  _filterComponentList: FilterEntry[] = [];
  _initialFocusIndex = 0;
  _wasFiltersChanged = false;
  _isExistingSavedSearch = false;
  /** The range controls pick their bounds from the field's steps in a dialog rather than typed. */
  display_multi_input_modal = true;

  readonly filterDataService: FilterViewModelInputs['filterDataService'];
  readonly appState: FilterViewModelInputs['appState'];
  readonly authModel: FilterViewModelInputs['authModel'];
  readonly savedSearchRepository: FilterViewModelInputs['savedSearchRepository'];
  readonly alertsRepository: FilterViewModelInputs['alertsRepository'];
  readonly guardDataService: GuardDataService;
  readonly savedSearchMapper: unknown;
  private readonly reporter: ExceptionReporterService;

  constructor(inputs: FilterViewModelInputs) {
    this.filterDataService = inputs.filterDataService;
    this.appState = inputs.appState;
    this.authModel = inputs.authModel;
    this.savedSearchRepository = inputs.savedSearchRepository;
    this.alertsRepository = inputs.alertsRepository;
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    // The default guard reports through the same reporter, so the reporter has to be assigned
    // before this line.
    this.guardDataService = inputs.guardDataService ?? new GuardDataService(this.reporter);
    this.savedSearchMapper = inputs.savedSearchMapper;
    // observableRef follows the replacement of an object, not changes inside it. That is why
    // loading and resetting assign new criteria and setFilterComponentList stores a new array.
    makeObservable(this, {
      _defaultSearchCriteria: observableRef,
      _buySearchCriteria: observableRef,
      _rentSearchCriteria: observableRef,
      _cacheSearchCriteria: observableRef,
      _errorList: observableRef,
      _currentListingType: observable,
      _shouldSaveSearch: observable,
      _isNewLaunch: observable,
      _isVerifiedListing: observable,
      _idDiversityFriendly: observable,
      _loaded: observable,
      _filterComponentList: observableRef,
      _initialFocusIndex: observable,
      _wasFiltersChanged: observable,
      _isExistingSavedSearch: observable,
      display_multi_input_modal: observable,
      searchCriteria: computed,
      currentListingType: computed,
      isLoggedIn: computed,
      loadSearchCriteria: action,
      persistTabFilters: action,
      switchTab: action,
      setFilterComponentList: action,
      updateValue: action,
      resetFilter: action,
      reset: action,
      updateFilterOrigin: action,
    });
  }

  /**
   * Any type other than rent falls to the buy criteria. Code that writes through this getter
   * therefore depends on _currentListingType being set first.
   */
  get searchCriteria(): SearchCriteria {
    return this._currentListingType === SearchCriteria.LISTING_TYPE_RENT ? this._rentSearchCriteria : this._buySearchCriteria;
  }

  get currentListingType(): string {
    return this._currentListingType;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get initialFocusIndex(): number {
    return this._initialFocusIndex;
  }

  get filterComponentList(): readonly FilterEntry[] {
    return this._filterComponentList;
  }

  get wasFiltersChanged(): boolean {
    return this._wasFiltersChanged;
  }

  get saveSearchVersion(): SaveSearchVersion {
    return this.appState.saveSearchVersion;
  }

  get searchCriteriaParam() {
    return this.searchCriteria.toSearchCriteriaParam({ locale: this.appState.locale });
  }

  /**
   * The order matters: buildSearchCriteria reads the opening search, the new-launch flag and the
   * current type, so all three are set before the tabs are built. Opened with a rent search, the
   * rent tab becomes a copy of it, while the buy tab starts with little more than its market,
   * agent and property ids.
   */
  loadSearchCriteria({ searchCriteria, isNewLaunch }: { searchCriteria: SearchCriteria; isNewLaunch?: boolean }): void {
    this._defaultSearchCriteria = searchCriteria;
    this._isNewLaunch = isNewLaunch ?? false;
    const listingType = searchCriteria.getListingType();
    // A search without a listing type leaves the current tab as it is, and that tab then receives
    // the copy.
    if (listingType) this._currentListingType = listingType;
    this._buySearchCriteria = this.buildSearchCriteria(SearchCriteria.LISTING_TYPE_SALE);
    this._rentSearchCriteria = this.buildSearchCriteria(SearchCriteria.LISTING_TYPE_RENT);
    this._cacheSearchCriteria = new SearchCriteria(this.searchCriteria);
    // Set last, since the guarded loads take it as the sign that both tabs are in place.
    this._loaded = true;
  }

  /**
   * Gives the current tab a full copy of the opening search and the other tab a fresh one holding
   * only the fields that are not the person's filters. With `force` the current tab gets the fresh
   * kind too, which is what a reset needs.
   */
  buildSearchCriteria(listingType: string, force = false): SearchCriteria {
    const opening = this._defaultSearchCriteria;
    if (listingType === this._currentListingType && !force) return new SearchCriteria(opening);
    const criteria = new SearchCriteria();
    criteria.setMarket(opening.getMarket());
    criteria.setAgentId(opening.getAgentId());
    criteria.setPropertyId(opening.getPropertyId());
    criteria.setListingType(listingType);
    criteria.setIncludeFeatured(true);
    // The flags that make the search what it is are carried into the fresh criteria only when they
    // apply; otherwise a reset or the other tab would turn a new-launch search into an ordinary
    // one.
    if (this._isNewLaunch) {
      criteria.setIsNewLaunchSearch(opening.getIsNewLaunchSearch());
      criteria.setNewProject(opening.getNewProject());
    }
    if (this._isVerifiedListing) criteria.setVerifiedListing(opening.getVerifiedListing());
    if (this._idDiversityFriendly) criteria.setDiversityFriendly(opening.getDiversityFriendly());
    return criteria;
  }

  /** Carries the place and the filters both tabs share from the tab left to the current one. */
  persistTabFilters(listingType: string): void {
    // The source is the opposite of `listingType`, while updateValue writes to the current tab.
    // The two fit together only once the current type is already `listingType`, as switchTab
    // arranges.
    const source = listingType === SearchCriteria.LISTING_TYPE_SALE ? this._rentSearchCriteria : this._buySearchCriteria;
    // Pairs of a value and the id updateValue knows it by. The room code is taken out of the beds,
    // so a room choice does not follow into the other tab. An empty source field is passed on as
    // well, so it can replace a value the new tab held.
    const carried: [unknown, string][] = [
      [source.autoSuggestionItem, 'autoSuggestion'],
      [source.getPropertyType(), 'property_type'],
      [source.getPropertyTypeCode(), 'property_type_code'],
      [source.getBeds()?.filter((code) => code !== BEDS_ROOM_CODE), 'beds'],
      [source.getMinSize(), 'minsize'],
      [source.getMaxSize(), 'maxsize'],
      [source.getBaths(), 'baths'],
      [source.getMinTop(), 'mintop'],
      [source.getMaxTop(), 'maxtop'],
      [source.getFloorLevel(), 'floor_level'],
      [source.getFreeText(), 'freetext'],
      [source.getFreeTextPlaceholder(), 'freetext_placeholder'],
      [source.getListedOn(), 'listing_posted'],
      [source.getListingFeatures(), 'listingFeatures'],
      [source.getDistanceToMrt(), 'distanceToMRT'],
      [source.getAvailability(), 'availability'],
      [source.getUnitFeatures(), 'unitFeatures'],
      [source.getFacilities(), 'projectFeatures'],
    ];
    // Each field takes the ordinary edit path: equal values are skipped, the others each emit an
    // update and mark the filters as changed. The filtered beds are a new array, so they count as
    // changed even when the codes are the same.
    for (const [value, id] of carried) this.updateValue(value, id);
  }

  /**
   * The filter screen's tab switch: the type first, so that the filters are carried into the
   * new tab and not from the tab into itself, then the new tab's entries.
   */
  switchTab(listingType: string, hiddenIds?: readonly string[]): Promise<void> {
    // Read before the type changes, because afterwards searchCriteria is already the other tab's.
    const leftMarket = this.searchCriteria.getMarket();
    this.updateValue(listingType, 'listing_type');
    // A tab moved to the other market (its category picker) takes the other tab with it, so that
    // the property types carried over belong to the tab's market and its filters.
    if (leftMarket && leftMarket !== this.searchCriteria.getMarket()) this.updateValue(leftMarket, 'market');
    this.persistTabFilters(listingType);
    return this.loadFilterComponent(listingType, hiddenIds);
  }

  setFilterComponentList(list: readonly FilterEntry[]): void {
    this._filterComponentList = [...list];
  }

  async loadFilterComponent(listingType: string, hiddenIds?: readonly string[]): Promise<void> {
    // Takes _loaded as its condition, because before loadSearchCriteria has run the tabs hold only
    // default criteria.
    await this.guardDataService.guard(
      () => this._loaded,
      () => {
        const components = this.filterDataService.getFilterComponent(this.searchCriteria, listingType);
        // Joins the caller's ids with the new-launch ones. With `['beds']` on a new-launch search
        // the set holds four ids; with neither source it is empty and the list is stored as it
        // came.
        const hidden = new Set([...(hiddenIds ?? []), ...(this._isNewLaunch ? NEW_LAUNCH_HIDDEN_IDS : [])]);
        if (hidden.size === 0) {
          this.setFilterComponentList(components);
          return;
        }
        // An entry can cover several ids, and one hidden id is enough to hide it. It stays in the
        // list with isShow false, so positions do not shift, and it is copied so that the
        // service's own entry is not altered.
        this.setFilterComponentList(
          components.map((component) =>
            component.id.some((id) => hidden.has(id))
              ? { ...component, viewAttributes: { ...component.viewAttributes, isShow: false } }
              : component,
          ),
        );
      },
    );
  }

  /**
   * The default answer stands in three cases: no key, no condition found for it, or a condition
   * with no terms. Only otherwise are the current tab's parameters checked.
   */
  isConditionMatch(conditionKey: string | undefined, defaultAnswer: boolean): boolean {
    if (!conditionKey) return defaultAnswer;
    const condition = this.filterDataService.getConditionFor(conditionKey);
    if (!condition || condition.condition.length === 0) return defaultAnswer;
    return checkVisibilityCondition(this.searchCriteriaParam, condition.condition, defaultAnswer);
  }

  updateValue(value: unknown, id: string): void {
    const current = this.filterDataService.getDefaultValue(this.searchCriteria, id);
    // The listing type is compared with the tab field rather than the criteria, since changing it
    // selects another tab instead of editing this one. Stopping here keeps a repeated value from
    // emitting an event or marking the filters as changed.
    if (id === 'listing_type' ? value === this._currentListingType : isEqualValue(current, value)) return;
    if (id === 'listing_type') {
      if (typeof value === 'string') this._currentListingType = value;
    } else {
      this.filterDataService.updateValue(this.searchCriteria, value, id);
    }
    // Emitted after the write, so a listener that reads the criteria finds the new value. After a
    // tab change the event already names the new tab.
    onFilterUpdate.emit({ listingType: this._currentListingType, id });
    this._wasFiltersChanged = true;
  }

  resetFilter(): void {
    this._cacheSearchCriteria = new SearchCriteria(this.searchCriteria);
    // Without `force` this would return a copy of the opening search, filters included, instead of
    // an emptied one.
    const fresh = this.buildSearchCriteria(this._currentListingType, true);
    if (this._currentListingType === SearchCriteria.LISTING_TYPE_RENT) this._rentSearchCriteria = fresh;
    else this._buySearchCriteria = fresh;
    this._errorList.get(this._currentListingType)?.clear();
    onFilterReset.emit(this._currentListingType);
  }

  updateFilterOrigin(origin: Parameters<SearchCriteria['setFilterOrigin']>[0]): void {
    this.searchCriteria.setFilterOrigin(origin);
  }

  /**
   * Resolves to a Result in every branch: a repository's own failure is passed through, and an
   * exception is reported and converted.
   */
  async saveSearch(criteria?: SearchCriteria): Promise<Result<unknown>> {
    const version = this.saveSearchVersion;
    const target = criteria ?? this.searchCriteria;
    try {
      switch (version) {
        case SaveSearchVersion.V2:
          // The await keeps a rejection inside this try; returning the bare promise would let it
          // get past the catch below.
          return await this.savedSearchRepository.save(target);
        case SaveSearchVersion.V1:
          return await this.alertsRepository.save(target);
        default:
          // An unknown version ends in the catch below, so the caller receives a failed Result.
          assertAllCasesChecked(version, this.reporter);
          throw new Error(`Unknown saved-search version: ${String(version)}`);
      }
    } catch (error) {
      this.reporter.captureException(error, {
        extras: {
          searchCriteria: criteria?.toSearchCriteriaParam({ locale: this.appState.locale }),
          saveSearchVersion: version,
        },
        tags: TAGS,
      });
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  /**
   * The two repositories answer in different shapes: the count sits at data.data.count for V2 and
   * at data.total for V1. Both are unwrapped to a plain number with the status kept, and a failed
   * answer is returned as it is.
   */
  async getSavedSearchesCount(): Promise<Result<number | unknown>> {
    const version = this.saveSearchVersion;
    try {
      switch (version) {
        case SaveSearchVersion.V2: {
          const result = await this.savedSearchRepository.count();
          return result.isSuccessful ? Result.success(result.data.data.count, result.status) : result;
        }
        case SaveSearchVersion.V1: {
          const result = await this.alertsRepository.count();
          return result.isSuccessful ? Result.success(result.data.total, result.status) : result;
        }
        default:
          assertAllCasesChecked(version, this.reporter);
          throw new Error(`Unknown saved-search version: ${String(version)}`);
      }
    } catch (error) {
      this.reporter.captureException(error, { extras: { saveSearchVersion: version }, tags: TAGS });
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  /**
   * Looks the filter up in the list as it stands, so loadFilterComponent has to have filled it; an
   * empty list gives index 0.
   */
  async loadInitialFocusIndex(quickFilterCode?: QuickFilterCode, listingType?: string): Promise<void> {
    await this.guardDataService.guard(
      () => this._loaded,
      () => {
        // A quick filter applies only to the listing type the screen was opened with, so for
        // another tab the focus goes to the first entry.
        if (!quickFilterCode || (listingType !== undefined && listingType !== this._defaultSearchCriteria.getListingType())) {
          this._initialFocusIndex = 0;
          return;
        }
        const id = mapQuickFilterCode(quickFilterCode);
        const index = this._filterComponentList.findIndex((component) => component.id.includes(id));
        // findIndex gives -1 for an entry that is not listed, which becomes 0; a match in the
        // third entry gives 2.
        this._initialFocusIndex = Math.max(index, 0);
      },
    );
  }

  /**
   * Lowers _loaded again, so the guarded loads need a new loadSearchCriteria before their
   * condition holds.
   */
  reset(): void {
    this._buySearchCriteria = SearchCriteria.newResidential();
    this._rentSearchCriteria = SearchCriteria.newResidential();
    this._cacheSearchCriteria = SearchCriteria.newResidential();
    this._errorList = new Map();
    this._currentListingType = SearchCriteria.LISTING_TYPE_SALE;
    this._shouldSaveSearch = false;
    this._isNewLaunch = false;
    this._wasFiltersChanged = false;
    this._isExistingSavedSearch = false;
    this._loaded = false;
    this._initialFocusIndex = 0;
    this.guardDataService.clear();
  }
}
