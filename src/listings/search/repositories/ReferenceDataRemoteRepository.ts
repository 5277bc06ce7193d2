import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { Reply } from '../../../app/network/types';

/** Where the backend-for-frontend serves each kind of reference data. */
export const GEO_REFERENCE_DATA_PATH = '/v1/reference-data/geo';
export const LISTING_REFERENCE_DATA_PATH = '/v1/reference-data/listing';

export const NOT_MODIFIED_STATUS = 304;

/** One reference-data answer: the set (unchecked), the locale it was asked in and its entity tag. */
export interface ReferenceDataAnswer {
  data: unknown;
  locale: string;
  entityTag?: string;
}

const isNotModified = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === NOT_MODIFIED_STATUS;

/**
 * One kind of reference data from the backend. A full request asks for the whole set; otherwise
 * the entity tag of the copy the app holds goes along, and an unchanged set answers 304.
 */
export abstract class ReferenceDataRemoteRepository extends BaseRemoteRepository {
  protected abstract readonly path: string;
  protected abstract readonly kind: string;

  /** The app's locale now: the one an answer must be in to be kept. */
  get locale(): string {
    return this.appState.locale;
  }

  fetchReferenceData(full: boolean, entityTag?: string): Promise<Result<ReferenceDataAnswer>> {
    const locale = this.appState.locale;
    const conditional = !full && entityTag !== undefined && entityTag !== '';
    return this.execute<unknown, ReferenceDataAnswer>({
      send: () =>
        this.networkService
          .get({
            path: this.path,
            baseApi: this.urlService.bffUrl,
            data: { ...this.regionData, full },
            options: conditional ? { headers: { 'If-None-Match': entityTag } } : undefined,
          })
          // Not changed since the copy the app holds: an answer, not a failure worth a report.
          .catch((error: unknown): Reply<unknown> => {
            if (isNotModified(error)) return { data: null, status: NOT_MODIFIED_STATUS };
            throw error;
          }),
      map: (data, reply) => ({ data, locale, ...(reply.entityTag ? { entityTag: reply.entityTag } : {}) }),
      extras: { operation: 'fetchReferenceData', kind: this.kind, full },
      tags: { module: 'search' },
    });
  }
}

export class GeoReferenceDataRemoteRepository extends ReferenceDataRemoteRepository {
  protected readonly path = GEO_REFERENCE_DATA_PATH;
  protected readonly kind = 'geo';
}

export class ListingReferenceDataRemoteRepository extends ReferenceDataRemoteRepository {
  protected readonly path = LISTING_REFERENCE_DATA_PATH;
  protected readonly kind = 'listing';
}
