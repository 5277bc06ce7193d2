import type { NetInfoService } from '../../../platform/netInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import {
  isUsableReferenceData,
  type GeoReferenceData,
  type ListingReferenceData,
  type ReferenceDataCopy,
  type ReferenceDataKind,
} from '../models/referenceData';
import { NOT_MODIFIED_STATUS, type ReferenceDataRemoteRepository } from './ReferenceDataRemoteRepository';

/** What the repository needs of its local copy. */
export interface ReferenceDataLocalSource<T> {
  fetchData(): T;
  fetchCopy(): ReferenceDataCopy<T>;
  cacheData(data: T, about?: { locale?: string; entityTag?: string }): void;
  hydrateStore(): Promise<void>;
}

export interface ReferenceDataRepositoryInputs<T> {
  localDataSource: ReferenceDataLocalSource<T>;
  remoteDataSource: Pick<ReferenceDataRemoteRepository, 'fetchReferenceData' | 'locale'>;
  netInfo: Pick<NetInfoService, 'fetch'>;
  exceptionReporter?: ExceptionReporterService;
}

/**
 * One kind of reference data: the backend's answer while online, the device's copy otherwise.
 * A good answer replaces the copy; not modified, unusable or no answer gives the copy.
 */
export class ReferenceDataRepository<T extends object> {
  readonly localDataSource: ReferenceDataLocalSource<T>;
  readonly remoteDataSource: ReferenceDataRepositoryInputs<T>['remoteDataSource'];
  readonly netInfo: ReferenceDataRepositoryInputs<T>['netInfo'];
  private readonly exceptionReporter: ExceptionReporterService;

  constructor(
    private readonly kind: ReferenceDataKind,
    inputs: ReferenceDataRepositoryInputs<T>,
  ) {
    this.localDataSource = inputs.localDataSource;
    this.remoteDataSource = inputs.remoteDataSource;
    this.netInfo = inputs.netInfo;
    this.exceptionReporter = inputs.exceptionReporter ?? ExceptionReporter;
  }

  async fetchReferenceData(): Promise<Result<T>> {
    try {
      const { isConnected } = await this.netInfo.fetch();
      // An unknown connection is worth a try; only a known offline device stays local.
      if (isConnected === false) return this.createLocalDataResponse();

      const copy = this.localDataSource.fetchCopy();
      const locale = this.remoteDataSource.locale;
      // A copy in another language is no copy of this set: ask for all of it.
      const full = !isUsableReferenceData(copy.data) || copy.locale !== locale;
      const result = await this.remoteDataSource.fetchReferenceData(full, full ? undefined : copy.entityTag);

      if (result.status === NOT_MODIFIED_STATUS) return this.createLocalDataResponse();
      if (result.isSuccessful && isUsableReferenceData(result.data.data)) {
        const data = result.data.data as T;
        // An answer that comes back after the language changed is not kept for the new one.
        if (result.data.locale === this.remoteDataSource.locale) {
          this.localDataSource.cacheData(data, { locale: result.data.locale, entityTag: result.data.entityTag });
        }
        return Result.success(data, result.status);
      }
      return this.createLocalDataResponse();
    } catch (error) {
      this.exceptionReporter.captureException(error, {
        extras: { operation: 'fetchReferenceData', kind: this.kind },
        tags: { module: 'search' },
      });
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  createLocalDataResponse(): Result<T> {
    return Result.success(this.localDataSource.fetchData(), 200);
  }

  hydrateStore(): Promise<void> {
    return this.localDataSource.hydrateStore();
  }
}

export class GeoReferenceDataRepository extends ReferenceDataRepository<GeoReferenceData> {
  constructor(inputs: ReferenceDataRepositoryInputs<GeoReferenceData>) {
    super('geo', inputs);
  }
}

export class ListingReferenceDataRepository extends ReferenceDataRepository<ListingReferenceData> {
  constructor(inputs: ReferenceDataRepositoryInputs<ListingReferenceData>) {
    super('listing', inputs);
  }
}
