/*
 * Keeps two separate lists and, on each call, uses the version in app state to pick which list to
 * read or write and which repository to ask. Loads and edits end in setData, which checks the item
 * type and stores a fresh array. Removing an item and switching its e-mail notifications edit the
 * list before the request and undo the edit on failure, while renaming and restoring wait for
 * success. Errors thrown by the requests are reported here and do not reject the caller's promise.
 * Sign-out empties both lists through a reaction that runs until dispose is called.
 */
import { action, computed, makeObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { SaveSearchVersion } from '../../../app/config/variants';
import { toResultError, type ResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import { assertAllCasesChecked } from '../../../app/viewModel/assertAllCasesChecked';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { AlertsMapper } from '../mappers/AlertsMapper';
import type { SavedSearchMapper } from '../mappers/SavedSearchMapper';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import {
  isAlertArray,
  isSavedSearchArray,
  SavedSearchStatus,
  type SavedSearch,
  type SavedSearchListItem,
  type SearchAlert,
} from '../models/SavedSearch';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { AlertsRepository } from '../repositories/AlertsRepository';
import type { SavedSearchRepository } from '../repositories/SavedSearchRepository';

/**
 * Both repositories are narrowed to the same operations, so repositoryFor can hand back either
 * one. Restoring picks its repository itself, because the two results are used differently.
 */
type Operations = 'fetchAll' | 'remove' | 'updateAlertName' | 'restore' | 'updateEmailNotifications';

export interface SavedSearchViewModelInputs {
  savedSearchRepository: Pick<SavedSearchRepository, Operations>;
  alertsRepository: Pick<AlertsRepository, Operations>;
  mapper: Pick<SavedSearchMapper, 'mapSavedSearchToSearchCriteria'>;
  alertsMapper: Pick<AlertsMapper, 'mapAlertToCriteria'>;
  appState: { readonly saveSearchVersion: SaveSearchVersion; readonly locale: string };
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  exceptionReporter?: ExceptionReporterService;
}

/**
 * Reads a refused result's message without relying on its shape: null, undefined or a non-string
 * message such as { message: 404 } gives empty text instead of throwing.
 */
const messageOf = (data: unknown): string => {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The my saved searches screen's list: saved searches ("v2") or e-mail alerts ("v1"), by the
 * setting in force at each call. Changes show at once and are taken back when the backend
 * refuses them.
 */
export class SavedSearchViewModel {
  /**
   * Edits replace the array instead of changing it in place, because observers follow the
   * reference and would miss a push or splice.
   */
  savedSearches: SavedSearch[] = [];
  alerts: SearchAlert[] = [];
  /** Starts as loading, so the screen shows its loader until the first load ends. */
  readonly fetchInfo = new FetchInfo();

  private readonly inputs: SavedSearchViewModelInputs;
  private readonly reporter: ExceptionReporterService;
  private readonly stopWatchingSignIn: IReactionDisposer;

  constructor(inputs: SavedSearchViewModelInputs) {
    this.inputs = inputs;
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    this.fetchInfo.startLoading();
    // The type argument names the private methods, which makeObservable's typing would otherwise
    // reject as keys.
    makeObservable<SavedSearchViewModel, 'setStatus' | 'insertAt' | 'takeOut'>(this, {
      savedSearches: observableRef,
      alerts: observableRef,
      data: computed,
      isLoading: computed,
      setData: action,
      reset: action,
      updateEmailNotificationsStatus: action,
      setStatus: action,
      insertAt: action,
      takeOut: action,
    });
    // A reaction runs its effect on a change, not at creation, so starting signed out does not
    // call reset. Signing in loads nothing by itself.
    this.stopWatchingSignIn = reaction(
      () => inputs.authModel.isLoggedIn,
      (isLoggedIn) => {
        if (!isLoggedIn) this.reset();
      },
    );
  }

  get version(): SaveSearchVersion {
    return this.inputs.appState.saveSearchVersion;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  /** The list of the generation in force. */
  get data(): SavedSearchListItem[] {
    const version = this.version;
    switch (version) {
      case SaveSearchVersion.V2:
        return this.savedSearches;
      case SaveSearchVersion.V1:
        return this.alerts;
      default:
        // The fallback keeps this getter returning a list, since its callers use findIndex, filter
        // and spread on it directly.
        return assertAllCasesChecked(version, this.reporter) ?? [];
    }
  }

  /**
   * Assignment goes through setData, so it gets the same type check and copy.
   */
  set data(list: SavedSearchListItem[]) {
    this.setData(list);
  }

  /** Replaces the list of the generation in force; a list of the other generation is refused. */
  setData(list: readonly SavedSearchListItem[]): void {
    const version = this.version;
    switch (version) {
      case SaveSearchVersion.V2:
        // The check comes before the assignment, so a refused list leaves the current one
        // untouched.
        if (!isSavedSearchArray(list)) throw new Error('Invalid saved search data type for v2');
        // The copy keeps later changes to the caller's array out of this state, and gives
        // observers a new reference even when the same array is passed back.
        this.savedSearches = [...list];
        return;
      case SaveSearchVersion.V1:
        if (!isAlertArray(list)) throw new Error('Invalid saved search data type for v1');
        this.alerts = [...list];
        return;
      default:
        assertAllCasesChecked(version, this.reporter);
    }
  }

  startLoading(): void {
    this.fetchInfo.startLoading();
  }

  endLoading(error?: unknown): void {
    // Undefined and null both mean success. Anything else is passed on unconverted, so fetchInfo
    // may receive a message text or the thrown value itself.
    this.fetchInfo.endLoading(error === undefined || error === null ? null : (error as FetchError));
  }

  async fetchSavedSearches(): Promise<void> {
    const version = this.version;
    this.startLoading();
    try {
      const result = await this.repositoryFor(version).fetchAll();
      if (result.isSuccessful) {
        // Code after an await is no longer inside an action, so the two changes are grouped here.
        // If setData throws, the catch below ends the loading with that error.
        runInAction(() => {
          this.setData(result.data as SavedSearchListItem[]);
          this.endLoading();
        });
      } else {
        // A refusal only ends the loading with its message; the reporter hears of thrown errors
        // alone.
        this.endLoading(messageOf(result.data));
      }
    } catch (error) {
      this.endLoading(error);
      this.reporter.captureException(error, { extras: { saveSearchVersion: version }, tags: { module: 'saved-search' } });
    }
  }

  /**
   * Takes the item out at once and asks the backend to delete it. When the backend refuses,
   * the item goes back where it stood, so a failed delete never reads as done.
   */
  async remove(saveSearchId: string): Promise<Result<unknown>> {
    const version = this.version;
    // Must be read before takeOut. In [a, b, c], removing b records position 1 and leaves [a, c];
    // a refusal inserts b at 1 and gives [a, b, c] again.
    const position = this.data.findIndex((item) => item.saveSearchId === saveSearchId);
    const removed = position >= 0 ? this.data[position] : undefined;
    this.takeOut(saveSearchId);
    let result: Result<unknown>;
    try {
      result = await this.repositoryFor(version).remove(saveSearchId);
    } catch (error) {
      this.reporter.captureException(error, { extras: { savedSearchId: saveSearchId }, tags: { module: 'saved-search' } });
      // A thrown error becomes a failed result, so it takes the same put-back path below and the
      // caller gets a result either way.
      result = this.constructErrorResponse(error);
    }
    // An id that was not in the list has nothing to put back. The version must also be unchanged,
    // because insertAt writes to the list in force now, which may be the other one.
    if (!result.isSuccessful && removed && this.version === version) this.insertAt(removed, position);
    return result;
  }

  async updateAlertName(alertName: string, saveSearchId: string): Promise<void> {
    const version = this.version;
    try {
      const result = await this.repositoryFor(version).updateAlertName(alertName, saveSearchId);
      if (!result.isSuccessful) return;
      runInAction(() => {
        // Read again after the await, since the list may have changed meanwhile. If the item is
        // gone, index is -1, the lookup gives undefined and nothing is written.
        const list = this.data;
        const index = list.findIndex((item) => item.saveSearchId === saveSearchId);
        const item = list[index];
        if (!item) return;
        this.replaceAt(index, { ...item, alertName });
      });
    } catch (error) {
      this.reporter.captureException(error, {
        extras: { saveSearchVersion: version, saveSearchId, alertName },
        tags: { module: 'saved-search' },
      });
    }
  }

  /** Puts a deleted item back once the backend has restored it: first for position -1. */
  async restoreSavedSearch(item: SavedSearchListItem, listPosition: number): Promise<void> {
    const version = this.version;
    const saveSearchId = item.saveSearchId ?? '';
    const status = item.status ?? SavedSearchStatus.Active;
    try {
      switch (version) {
        case SaveSearchVersion.V2: {
          const result = await this.inputs.savedSearchRepository.restore(saveSearchId, status);
          // The backend's fields are spread last, so they win over those of the item passed in.
          if (result.isSuccessful) this.insertAt({ ...item, ...result.data.data }, listPosition);
          return;
        }
        case SaveSearchVersion.V1: {
          const result = await this.inputs.alertsRepository.restore(saveSearchId, status);
          // Here the result's data is not used; the item goes back as it was passed in.
          if (result.isSuccessful) this.insertAt(item, listPosition);
          return;
        }
        default:
          assertAllCasesChecked(version, this.reporter);
      }
    } catch (error) {
      // Ids and statuses only: a whole saved search may carry the user's e-mail.
      this.reporter.captureException(error, {
        extras: { saveSearchVersion: version, saveSearchId, status, listPosition },
        tags: { module: 'saved-search' },
      });
    }
  }

  /** Shows the new state at once and takes it back when the backend refuses it. */
  async updateEmailNotifications(emailAlertEnabled: boolean, saveSearchId: string): Promise<Result<unknown>> {
    const version = this.version;
    // Both statuses come from the flag alone: true shows Active and falls back to Inactive, false
    // the reverse.
    const newStatus = emailAlertEnabled ? SavedSearchStatus.Active : SavedSearchStatus.Inactive;
    const oldStatus = emailAlertEnabled ? SavedSearchStatus.Inactive : SavedSearchStatus.Active;
    this.updateEmailNotificationsStatus(newStatus, saveSearchId);
    try {
      const result = await this.repositoryFor(version).updateEmailNotifications(emailAlertEnabled, saveSearchId);
      if (!result.isSuccessful) this.updateEmailNotificationsStatus(oldStatus, saveSearchId);
      return result;
    } catch (error) {
      this.reporter.captureException(error, {
        extras: { saveSearchVersion: version, emailAlertEnabled, saveSearchId },
        tags: { module: 'saved-search' },
      });
      this.updateEmailNotificationsStatus(oldStatus, saveSearchId);
      return this.constructErrorResponse(error);
    }
  }

  /**
   * Changes the list only; no request is sent.
   */
  updateEmailNotificationsStatus(status: SavedSearchStatus, saveSearchId: string): void {
    this.setStatus(status, saveSearchId);
  }

  /** The search an item runs again. */
  async getSearchCriteriaFromListItem(item: SavedSearchListItem): Promise<SearchCriteria | undefined> {
    const version = this.version;
    switch (version) {
      case SaveSearchVersion.V2:
        // The cast is unchecked, so the item must belong to the generation in force.
        return this.inputs.mapper.mapSavedSearchToSearchCriteria(item as SavedSearch);
      case SaveSearchVersion.V1:
        return this.inputs.alertsMapper.mapAlertToCriteria(item as SearchAlert);
      default:
        return assertAllCasesChecked(version, this.reporter);
    }
  }

  /** The flat request parameters of an item's search, as analytics reads them. */
  async getSearchCriteriaParamFromListItem(item: SavedSearchListItem): Promise<SearchCriteriaParam | undefined> {
    const criteria = await this.getSearchCriteriaFromListItem(item);
    return criteria?.toSearchCriteriaParam({ locale: this.inputs.appState.locale });
  }

  /** Back to the empty state of a signed-out user: no lists, and loading until the next load. */
  reset(): void {
    this.savedSearches = [];
    this.alerts = [];
    this.fetchInfo.reset();
    // Comes after the reset so that loading is the state left behind.
    this.fetchInfo.startLoading();
  }

  /**
   * Until this is called, the reaction stays subscribed to authModel, which keeps this object
   * reachable.
   */
  dispose(): void {
    this.stopWatchingSignIn();
  }

  private repositoryFor(version: SaveSearchVersion): Pick<SavedSearchRepository, Operations> | Pick<AlertsRepository, Operations> {
    switch (version) {
      case SaveSearchVersion.V2:
        return this.inputs.savedSearchRepository;
      case SaveSearchVersion.V1:
        return this.inputs.alertsRepository;
      default:
        assertAllCasesChecked(version, this.reporter);
        // There is no repository to return, so this throws; callers ask from inside their try
        // blocks, where it is caught and reported.
        throw new Error(`Unknown saved-search version: ${String(version)}`);
    }
  }

  private constructErrorResponse(error: unknown): Result<unknown, ResultError> {
    return Result.failure(toResultError(error), statusOf(error));
  }

  private setStatus(status: SavedSearchStatus, saveSearchId: string): void {
    const list = this.data;
    const index = list.findIndex((item) => item.saveSearchId === saveSearchId);
    const item = list[index];
    if (item) this.replaceAt(index, { ...item, status });
  }

  /**
   * The index must be a found one, as callers check first. Working on a copy leaves the observed
   * array unchanged until setData swaps it.
   */
  private replaceAt(index: number, item: SavedSearchListItem): void {
    const list = [...this.data];
    list[index] = item;
    this.setData(list);
  }

  private insertAt(item: SavedSearchListItem, position: number): void {
    // Dropping an entry with the same id first keeps the item from appearing twice, for example
    // when a reload has already brought it back.
    const list = this.data.filter((each) => each.saveSearchId !== item.saveSearchId);
    // Clamped to the filtered list: with three items left, position 5 becomes 3, the end, and -1
    // becomes 0.
    const at = position < 0 ? 0 : Math.min(position, list.length);
    list.splice(at, 0, item);
    this.setData(list);
  }

  private takeOut(saveSearchId: string): void {
    this.setData(this.data.filter((item) => item.saveSearchId !== saveSearchId));
  }
}
