/*
 * Fetches pages of the signed-in user's enquiries and deletes single ones. Both methods first ask
 * requireSignedInUser, and a result from it is returned at once with no request sent. Otherwise
 * execute runs the request with the region and authentication data, and the reply is mapped: a
 * page through the injected mapper, a removal unchanged.
 */
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import { ENQUIRIES_PAGE_SIZE } from '../../../app/listing/enquiryConstants';
import type { EnquiriesReply, PaginatedEnquiriesMapper } from '../mappers/PaginatedEnquiriesMapper';
import type { PaginatedEnquiries } from '../models/Enquiry';

export const ENQUIRIES_PATH = '/v1/enquiries';

/** This app, named as the source of an enquiry on each platform. */
export const ENQUIRY_IOS_SOURCE = 'QV_IOS';
export const ENQUIRY_ANDROID_SOURCE = 'QV_ANDROID';

export interface EnquiriesQuery {
  page: number;
  limit?: number;
}

/** The signed-in user's enquiries on the backend; the backend knows the user by the token alone. */
export class EnquiriesRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: Pick<PaginatedEnquiriesMapper, 'map'>;

  constructor(inputs: BaseRemoteRepositoryInputs & { mapper: Pick<PaginatedEnquiriesMapper, 'map'> }) {
    super(inputs);
    this.mapper = inputs.mapper;
  }

  /**
   * The controller travels with the request options, so a caller can cancel a page it no longer
   * needs. Without a limit the page size is the one the mapper divides by to count pages; another
   * limit would leave totalPages counted in the default size.
   */
  fetchEnquiries({ page, limit = ENQUIRIES_PAGE_SIZE }: EnquiriesQuery, abortController?: AbortController): Promise<Result<PaginatedEnquiries>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<EnquiriesReply>({
          path: ENQUIRIES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { page, limit, ...this.regionData },
          options: { ...this.authenticationData, abortController },
        }),
      map: (reply) => this.mapper.map(reply),
      extras: { operation: 'fetchEnquiries', page },
      tags: { module: 'enquiries' },
    });
  }

  /**
   * The region goes in the param option here, as this delete carries no data of its own.
   */
  removeEnquiry(enquiryId: string): Promise<Result<unknown>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.delete({
          path: `${ENQUIRIES_PATH}/${encodeURIComponent(enquiryId)}`,
          baseApi: this.urlService.bffUrl,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: (reply) => reply,
      extras: { operation: 'removeEnquiry', enquiryId },
      tags: { module: 'enquiries' },
    });
  }
}
