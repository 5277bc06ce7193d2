/*
 * Holds one search criteria together with the filter entries derived from it and the user's saved
 * searches. Loading a criteria builds both entry lists through the filter service; later edits
 * change the criteria in place, and the lists stay as they were until the next load. Whether the
 * search counts as saved is derived by comparing its params with the saved list, or with locally
 * kept alert params under V1. Fetching, saving, removing and restoring replace the saved list
 * after successful answers, and a sign-out empties it. Refusals come back as results, while thrown
 * errors are reported and turned into a load error or a failure result.
 */
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { Country } from '../../../app/config/enums';
import { SaveSearchVersion } from '../../../app/config/variants';
import { toResultError, type ResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { COUNTRY } from '../../../platform/buildConfig';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { FilterCondition, FilterEntry } from '../../../listings/search/models/FilterConfiguration';
import { SavedSearchStatus, type SavedSearch } from '../models/SavedSearch';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { AlertsRepository } from '../repositories/AlertsRepository';
import type { SavedSearchRepository } from '../repositories/SavedSearchRepository';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';
import { checkVisibilityCondition } from '../../../listings/search/services/filterVisibility';
import { comparableParams, getExistingSavedSearches } from './savedSearchMatching';

/**
 * Each service is narrowed to the methods named here, so a plain object with those methods can
 * stand in for it.
 */
export interface SearchFilterViewModelInputs {
  filterDataService: Pick<
    FilterDataService,
    | 'getQuickFilterComponent'
    | 'getFilterComponent'
    | 'getConditionFor'
    | 'getDefaultValue'
    | 'updateValue'
    | 'getValueSet'
    | 'fetchReferenceData'
  >;
  appState: { readonly locale: string; readonly saveSearchVersion?: SaveSearchVersion };
  savedSearchRepository: Pick<SavedSearchRepository, 'fetchAll' | 'save' | 'remove' | 'restore'>;
  /** Where "v1" markets save: e-mail alerts. */
  alertsRepository?: Pick<AlertsRepository, 'save'>;
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  savedSearchMapper?: unknown;
  exceptionReporter?: ExceptionReporterService;
  /** The market of the build unless a test picks another. */
  country?: string;
}

/**
 * Reads the message of a failed result whose data has no known type. { message: 'Refused' } gives
 * 'Refused'; null, or a message that is not a string, gives an empty string.
 */
const messageOf = (data: unknown): string => {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Takes the record out of a { data: ... } envelope, with null and a missing envelope both becoming
 * undefined. The type is a cast, not a check, so callers still have to allow for absent fields.
 */
const innerRecord = <T>(data: unknown): T | undefined => (data as { data?: T } | null | undefined)?.data ?? undefined;

const TAGS = { module: 'search-filter' };

/**
 * The search a results or map screen shows, with its quick-filter and filter entries, and the
 * user's saved searches so that the search can be saved, found among them or removed.
 */
export class SearchFilterViewModel {
  /**
   * Observed by reference: assigning another criteria is noticed here, while edits inside the
   * object are not tracked by this field.
   */
  _searchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _isCriteriaUpdated = true;
  /**
   * Both entry lists are results of the last loadSearchCriteria call and do not follow later edits
   * of the criteria.
   */
  _quickFilterComponent: FilterEntry[] = [];
  _filterComponent: FilterEntry[] = [];
  readonly isNewLaunchSupported: boolean;
  readonly savedSearchesFetchInfo = new FetchInfo();
  /**
   * Observed by reference, so a change has to assign a new array; pushing into this one would
   * notify nobody.
   */
  _savedSearches: SavedSearch[] = [];
  /** Alerts saved from here ("v1"): their list cannot be matched against a search. */
  _savedAlertParams: readonly string[] = [];
  loaded = false;

  readonly filterDataService: SearchFilterViewModelInputs['filterDataService'];
  readonly appState: SearchFilterViewModelInputs['appState'];
  readonly savedSearchRepository: SearchFilterViewModelInputs['savedSearchRepository'];
  readonly authModel: SearchFilterViewModelInputs['authModel'];
  readonly savedSearchMapper: unknown;
  private readonly alertsRepository: SearchFilterViewModelInputs['alertsRepository'];
  private readonly reporter: ExceptionReporterService;
  /**
   * Ends the sign-in reaction. Until it is called, the auth model keeps a link to this view model.
   */
  private readonly stopWatchingSignIn: IReactionDisposer;

  constructor(inputs: SearchFilterViewModelInputs) {
    this.filterDataService = inputs.filterDataService;
    this.appState = inputs.appState;
    this.savedSearchRepository = inputs.savedSearchRepository;
    this.alertsRepository = inputs.alertsRepository;
    this.authModel = inputs.authModel;
    this.savedSearchMapper = inputs.savedSearchMapper;
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    const country = inputs.country ?? COUNTRY;
    this.isNewLaunchSupported = country === Country.Malaysia || country === Country.Singapore;
    // The type argument names the private methods, which TypeScript would otherwise refuse as keys
    // of this map.
    makeObservable<SearchFilterViewModel, 'clearSavedSearches' | 'setSavedSearches'>(this, {
      _searchCriteria: observableRef,
      _isCriteriaUpdated: observable,
      _quickFilterComponent: observableRef,
      _filterComponent: observableRef,
      _savedSearches: observableRef,
      _savedAlertParams: observableRef,
      loaded: observable,
      searchCriteria: computed,
      savedSearches: computed,
      quickFilterComponent: computed,
      filterComponent: computed,
      savedSearchParams: computed,
      isSavedSearch: computed,
      setSearchCriteria: action,
      loadSearchCriteria: action,
      updateValue: action,
      updateRelevantFields: action,
      clearSavedSearches: action,
      setSavedSearches: action,
    });
    // Another user's saved searches must never show, nor be removed in their name.
    this.stopWatchingSignIn = reaction(
      () => inputs.authModel.isLoggedIn,
      (isLoggedIn) => {
        // A reaction does not run for the initial value, only for changes. Signing in loads
        // nothing by itself; fetchSavedSearches has to be called.
        if (!isLoggedIn) this.clearSavedSearches();
      },
    );
  }

  get searchCriteria(): SearchCriteria {
    return this._searchCriteria;
  }

  get savedSearches(): readonly SavedSearch[] {
    return this._savedSearches;
  }

  get quickFilterComponent(): readonly FilterEntry[] {
    return this._quickFilterComponent;
  }

  get filterComponent(): readonly FilterEntry[] {
    return this._filterComponent;
  }

  /**
   * A market without a configured version gets V2, so the saved-search list is the default way of
   * matching.
   */
  get saveSearchVersion(): SaveSearchVersion {
    return this.appState.saveSearchVersion ?? SaveSearchVersion.V2;
  }

  setSearchCriteria(criteria: SearchCriteria): void {
    this._searchCriteria = criteria;
    this._isCriteriaUpdated = true;
  }

  /**
   * Without an argument it rebuilds the entries for the criteria already held, which is how edits
   * made in place reach the lists.
   */
  loadSearchCriteria({ searchCriteria }: { searchCriteria?: SearchCriteria } = {}): void {
    // Comes first because both lists below are built from the held criteria.
    if (searchCriteria) this.setSearchCriteria(searchCriteria);
    this._quickFilterComponent = this.filterDataService.getQuickFilterComponent(this._searchCriteria);
    this._filterComponent = this.filterDataService.getFilterComponent(this._searchCriteria);
    this.loaded = true;
  }

  /**
   * Writes into the held criteria. Dependent fields are cleared by a separate updateRelevantFields
   * call, and the entry lists are refreshed by loadSearchCriteria.
   */
  updateValue(value: unknown, id: string): void {
    this.filterDataService.updateValue(this._searchCriteria, value, id);
  }

  getDefaultValue(id: string): unknown {
    return this.filterDataService.getDefaultValue(this._searchCriteria, id);
  }

  /** Clears the entries that depended on the changed id and whose condition no longer holds. */
  updateRelevantFields(changedId: string): void {
    // Works on the entries of the last load, which still include those of the previous choice.
    // Call it after updateValue and before reloading, or the entries that need clearing may
    // already be gone from the list.
    for (const component of this._filterComponent) {
      // An entry without relevantIds depends on nothing and keeps its value.
      if (!component.relevantIds?.includes(changedId)) continue;
      const condition = this.filterDataService.getConditionFor(component.conditionKey);
      if (!condition) continue;
      // The params are read again for each entry, so the check sees the new value and not the one
      // from before the change. An empty condition takes the default, and isShow counts as true
      // when absent.
      if (!this.checkCondition(condition, component.viewAttributes.isShow ?? true)) {
        // An entry can cover several ids, and all of them are cleared by writing undefined.
        for (const id of component.id) this.filterDataService.updateValue(this._searchCriteria, undefined, id);
      }
    }
  }

  checkCondition(condition: FilterCondition, defaultAnswer: boolean): boolean {
    return checkVisibilityCondition(this.savedSearchParams, condition.condition, defaultAnswer);
  }

  /**
   * The shared form of the current search: visibility conditions and saved-search matching both
   * read these params.
   */
  get savedSearchParams(): SearchCriteriaParam {
    return this._searchCriteria.toSearchCriteriaParam({ locale: this.appState.locale });
  }

  /** Whether the current search is among the user's saved searches. */
  get isSavedSearch(): boolean {
    // Asked before either way of matching, so a signed-out user sees the search as unsaved
    // whatever the lists hold.
    if (!this.authModel.isLoggedIn) return false;
    if (this.saveSearchVersion === SaveSearchVersion.V1) {
      // The alert params were stored in the same comparable form, so plain string equality
      // decides.
      return this._savedAlertParams.includes(comparableParams(this.savedSearchParams));
    }
    // Several saved searches can match the same params; one is enough here, and
    // removeActiveSavedSearches takes all of them.
    return getExistingSavedSearches(this._savedSearches, this.savedSearchParams).length > 0;
  }

  async fetchSavedSearches(): Promise<void> {
    if (this.savedSearchesFetchInfo.isLoading) return;
    // Signed out there is nothing to fetch; the list stays empty.
    if (!this.authModel.isLoggedIn) return;
    // Set before the first await, so a second call made in the meantime returns at the guard
    // above.
    this.savedSearchesFetchInfo.startLoading();
    try {
      const result = await this.savedSearchRepository.fetchAll();
      // A sign-out while the request ran keeps the list empty.
      if (!this.authModel.isLoggedIn) {
        // The load is ended without an error, so a later fetch is not held back by the guard.
        this.savedSearchesFetchInfo.endLoading(null);
        return;
      }
      if (result.isSuccessful) {
        // Groups the new list and the end of loading, so observers do not see one without the
        // other.
        runInAction(() => {
          this.setSavedSearches(result.data);
          this.savedSearchesFetchInfo.endLoading(null);
        });
      } else {
        // A refusal keeps the list as it was and is not reported as an exception.
        this.savedSearchesFetchInfo.endLoading(messageOf(result.data));
      }
    } catch (error) {
      // The error is recorded and reported but not thrown on, so callers read the outcome from
      // savedSearchesFetchInfo.
      this.savedSearchesFetchInfo.endLoading(error as Error);
      this.reporter.captureException(error, { tags: TAGS });
    }
  }

  async saveSearch(): Promise<Result<unknown>> {
    // Keeps hold of the criteria being sent. If another one is set while the request runs, the
    // stored params and the report still belong to this one.
    const criteria = this._searchCriteria;
    try {
      if (this.saveSearchVersion === SaveSearchVersion.V1 && this.alertsRepository) {
        const result = await this.alertsRepository.save(criteria);
        if (result.isSuccessful) {
          // Stored in the form isSavedSearch compares with, so the search reads as saved right
          // after a successful alert.
          const saved = comparableParams(criteria.toSearchCriteriaParam({ locale: this.appState.locale }));
          // Code after an await is no longer inside an action, hence the explicit one.
          runInAction(() => {
            this._savedAlertParams = [...this._savedAlertParams, saved];
          });
        }
        return result;
      }
      const result = await this.savedSearchRepository.save(criteria);
      // A success without an inner record leaves the list alone, and the caller still gets the
      // successful result.
      const saved = result.isSuccessful ? innerRecord<SavedSearch>(result.data) : undefined;
      if (saved) this.setSavedSearches([...this._savedSearches, saved]);
      return result;
    } catch (error) {
      this.reporter.captureException(error, {
        extras: { searchCriteria: criteria.toSearchCriteriaParam({ locale: this.appState.locale }) },
        tags: TAGS,
      });
      return this.constructErrorResponse(error);
    }
  }

  /**
   * Answers one result per matching search, in list order, or a single failure when something
   * throws. Callers tell the two apart with Array.isArray; no match gives an empty array.
   */
  async removeActiveSavedSearches(): Promise<Result<unknown>[] | Result<unknown, ResultError>> {
    try {
      const ids = getExistingSavedSearches(this._savedSearches, this.savedSearchParams).map((each) => each.saveSearchId);
      // The requests run side by side. A refusal is an ordinary result and does not stop the
      // others, whereas a rejection goes to the catch.
      const results = await Promise.all(ids.map((id) => this.savedSearchRepository.remove(id)));
      const removed = new Set(
        results.flatMap((result) => {
          // The id is taken from the answer, not from the request, so a success that names no id
          // takes nothing out of the list.
          const id = result.isSuccessful ? innerRecord<{ saveSearchId?: string }>(result.data)?.saveSearchId : undefined;
          return id ? [id] : [];
        }),
      );
      // Filters the list as it is now, after the await, so an entry added meanwhile is kept. With
      // a, b and c in the list and only b confirmed, a and c remain.
      if (removed.size > 0) this.setSavedSearches(this._savedSearches.filter((each) => !removed.has(each.saveSearchId)));
      return results;
    } catch (error) {
      this.reporter.captureException(error, { tags: TAGS });
      return this.constructErrorResponse(error);
    }
  }

  /**
   * statuses is matched to savedSearches by position and may be shorter. For a search with status
   * ACT, ['INACT'] sends INACT and an empty array sends ACT.
   */
  async restoreSavedSearches(
    savedSearches: readonly Partial<Pick<SavedSearch, 'saveSearchId' | 'status'>>[],
    statuses: readonly (string | undefined)[] = [],
  ): Promise<Result<unknown>[] | Result<unknown, ResultError>> {
    try {
      const results = await Promise.all(
        savedSearches.map((savedSearch, index) =>
          this.savedSearchRepository.restore(
            savedSearch.saveSearchId ?? '',
            statuses[index] ?? savedSearch.status ?? SavedSearchStatus.Active,
          ),
        ),
      );
      // Keeps the records of successful answers and drops refusals, which the caller still finds
      // in the returned results.
      const restored = results.flatMap((result) => {
        const record = result.isSuccessful ? innerRecord<SavedSearch>(result.data) : undefined;
        return record ? [record] : [];
      });
      if (restored.length > 0) this.setSavedSearches([...this._savedSearches, ...restored]);
      return results;
    } catch (error) {
      // Ids and statuses only: a whole saved search may carry the user's e-mail.
      this.reporter.captureException(error, {
        extras: {
          saveSearch: savedSearches.map(({ saveSearchId, status }, index) => ({
            saveSearchId,
            status: statuses[index] ?? status,
          })),
        },
        tags: TAGS,
      });
      return this.constructErrorResponse(error);
    }
  }

  /** The screen has gone: stops following sign-in. */
  dispose(): void {
    this.stopWatchingSignIn();
  }

  /**
   * Copies the list, which gives observers a new reference and keeps the caller's array separate
   * from the one held here.
   */
  private setSavedSearches(list: readonly SavedSearch[]): void {
    this._savedSearches = [...list];
  }

  /**
   * Clears the saved searches, the alert params and the load state together, so neither way of
   * matching nor an old error carries over to the next user.
   */
  private clearSavedSearches(): void {
    this._savedSearches = [];
    this._savedAlertParams = [];
    this.savedSearchesFetchInfo.reset();
  }

  /**
   * Gives a thrown error the same Result shape as a refusal, with its data and its status both
   * derived from that error.
   */
  private constructErrorResponse(error: unknown): Result<unknown, ResultError> {
    return Result.failure(toResultError(error), statusOf(error));
  }
}
