/*
 * Hands each tracking request from the trackers to the remote repository and returns its promise
 * untouched, so a success or a failed result reaches the caller exactly as made there.
 */
import type { Result } from '../../app/network/Result';
import type { KevelTrackingRequest, PremiumSearchRemoteRepository } from './PremiumSearchRemoteRepository';

export interface PremiumSearchRepositoryInputs {
  remoteRepository: Pick<PremiumSearchRemoteRepository, 'trackKevel'>;
}

/** The premium-search service as the trackers use it. */
export class PremiumSearchRepository {
  constructor(private readonly inputs: PremiumSearchRepositoryInputs) {}

  trackKevel(request: KevelTrackingRequest): Promise<Result<unknown>> {
    return this.inputs.remoteRepository.trackKevel(request);
  }
}
