/*
 * Passes enquiry calls on to the remote repository, which it obtains through an asynchronous
 * function rather than holding it.
 */
import type { Result } from '../../../app/network/Result';
import type { PaginatedEnquiries } from '../models/Enquiry';
import type { EnquiriesQuery, EnquiriesRemoteRepository } from './EnquiriesRemoteRepository';

/** What the enquiries model holds: the user's enquiries, page by page, and their removal. */
export class EnquiriesRepository {
  /**
   * Called anew for each request, so creating the remote repository can wait until the first one;
   * a rejection here rejects the caller's promise.
   */
  constructor(private readonly inputs: { remoteRepository: () => Promise<Pick<EnquiriesRemoteRepository, 'fetchEnquiries' | 'removeEnquiry'>> }) {}

  async fetchEnquiries(query: EnquiriesQuery, abortController?: AbortController): Promise<Result<PaginatedEnquiries>> {
    return (await this.inputs.remoteRepository()).fetchEnquiries(query, abortController);
  }

  async removeEnquiry(enquiryId: string): Promise<Result<unknown>> {
    return (await this.inputs.remoteRepository()).removeEnquiry(enquiryId);
  }
}
