/*
 * Joins the backend's suggestions with what the device keeps, and answers its fetches with a
 * Result even when the remote source throws. A suggestions request goes to the remote source
 * first; a successful answer with data is copied into the local source on its way back to the
 * caller. Popular searches pass through without being kept. Recent searches and the last intent
 * are read synchronously from the local source.
 */
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { Suggestion, SuggestionRequest } from '../models/Suggestion';
import type { RecentSearchEntry } from './RecentSearchesRepository';
import type { SearchOptionsLocalRepository } from './SearchOptionsLocalRepository';
import type { SearchOptionsRemoteRepository } from './SearchOptionsRemoteRepository';

/**
 * The sources are narrowed to the methods called here, so a plain object with two functions can
 * stand as the remote one.
 */
export interface SearchOptionsRepositoryInputs {
  localDataSource: Pick<SearchOptionsLocalRepository, 'cacheData' | 'getRecentSearches' | 'getLastSearchIntent'>;
  remoteDataSource: Pick<SearchOptionsRemoteRepository, 'fetchSearchSuggestions' | 'fetchPopularSearches'>;
  exceptionReporter?: ExceptionReporterService;
}

/** What the search options screen reads: suggestions from the backend, recent searches from the device. */
export class SearchOptionsRepository {
  readonly localDataSource: SearchOptionsRepositoryInputs['localDataSource'];
  readonly remoteDataSource: SearchOptionsRepositoryInputs['remoteDataSource'];
  private readonly exceptionReporter: ExceptionReporterService;

  constructor(inputs: SearchOptionsRepositoryInputs) {
    this.localDataSource = inputs.localDataSource;
    this.remoteDataSource = inputs.remoteDataSource;
    // The app's shared reporter is the default; tests pass a recording one.
    this.exceptionReporter = inputs.exceptionReporter ?? ExceptionReporter;
  }

  /** The backend's answer as it came; a good one with data is also kept on the device. */
  async fetchSearchSuggestions(
    extras: SuggestionRequest,
    abortController?: AbortController,
  ): Promise<Result<Suggestion[] | undefined>> {
    try {
      const result = await this.remoteDataSource.fetchSearchSuggestions(extras, abortController);
      // An empty list counts as data and replaces the kept answer; undefined or null leaves it.
      // Null is checked although the type does not name it.
      if (result.isSuccessful && result.data !== undefined && result.data !== null) this.localDataSource.cacheData(result.data);
      return result;
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { ...extras }, tags: { module: 'search' } });
      // The status is taken from the error, and a plain TypeError gives 400.
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  async fetchPopularSearches(): Promise<Result<Suggestion[]>> {
    try {
      // The await matters: returning the bare promise would let a rejection leave this method
      // without reaching the catch below.
      return await this.remoteDataSource.fetchPopularSearches();
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { operation: 'fetchPopularSearches' }, tags: { module: 'search' } });
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  getRecentSearches(limit?: number, listingType?: string): Result<RecentSearchEntry[]> {
    // An empty list is still a success with status 200.
    return Result.success(this.localDataSource.getRecentSearches(limit, listingType), 200);
  }

  getLastSearchIntent(): string | undefined {
    return this.localDataSource.getLastSearchIntent();
  }

  /** Leaves an empty kept answer. */
  clear(): void {
    // Recent searches are not touched.
    this.localDataSource.cacheData([]);
  }
}
