import { action, makeObservable, observableRef } from 'mobx';
import { ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { AgentRating } from '../../../listings/agents/models/AgentRating';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import type { EnquiryService, WhatsAppEnquiryParameters } from '../../../listings/agents/services/EnquiryService';
import type { Listing } from '../../../listings/models/Listing';

/** The error text of a WhatsApp token request that failed. */
export const GENERIC_ERROR = 'error';

export interface AgentContactModelInputs {
  agentRepository: Pick<AgentRepository, 'getAgentOverallRating'>;
  enquiryService: Pick<EnquiryService, 'initiateWhatsAppEnquiryFlow' | 'cancelEnquiriesTokenRequest'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** The listing's agent as its contact card shows them: their overall rating, and the token request of a WhatsApp enquiry. */
export class AgentContactModel {
  rating: AgentRating | undefined = undefined;
  readonly ratingFetchInfo = new FetchInfo();
  /** The WhatsApp enquiry's token request. */
  readonly tokenFetchInfo = new FetchInfo();

  constructor(private readonly inputs: AgentContactModelInputs) {
    makeObservable(this, {
      rating: observableRef,
      setRating: action,
      reset: action,
    });
  }

  setRating(rating: AgentRating | undefined): void {
    this.rating = rating;
  }

  /** Agents with an id have a rating; a developer's project page has an agent record without one. */
  hasRating(listing: Pick<Listing, 'agent'>): boolean {
    return listing.agent.id !== '';
  }

  /** The rating of the listing's agent; a listing whose agent has none ends the load at once. */
  fetchRating(listing: Pick<Listing, 'agent'> | null): Promise<void> | undefined {
    this.ratingFetchInfo.startLoading();
    if (listing && this.hasRating(listing)) return this.loadRating({ agentId: listing.agent.id });
    this.ratingFetchInfo.endLoading();
    return undefined;
  }

  /** Ends without error whatever the answer: the card then shows no rating. */
  async loadRating({ agentId }: { agentId: string }): Promise<void> {
    try {
      const result = await this.inputs.agentRepository.getAgentOverallRating({ agentId });
      // The summary comes as the service sent it: a reply without one leaves none.
      if (result.isSuccessful) this.setRating(result.data?.responseData ?? undefined);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { agentId } });
    }
    this.ratingFetchInfo.endLoading();
  }

  /**
   * Starts a WhatsApp enquiry; a cancelled token request is no error. Throws what the service
   * throws, after ending the load, so the button never spins on.
   */
  async sendWhatsAppEnquiry(parameters: WhatsAppEnquiryParameters): Promise<Result<unknown>> {
    this.tokenFetchInfo.startLoading();
    let result: Result<unknown>;
    try {
      result = await this.inputs.enquiryService.initiateWhatsAppEnquiryFlow(parameters);
    } catch (error) {
      this.tokenFetchInfo.endLoading(GENERIC_ERROR);
      throw error;
    }
    this.tokenFetchInfo.endLoading(result.isSuccessful || result.status === ABORTED_REQUEST_STATUS ? null : GENERIC_ERROR);
    return result;
  }

  /** No rating kept, and no token request left waiting. */
  reset(): void {
    this.inputs.enquiryService.cancelEnquiriesTokenRequest();
    this.rating = undefined;
    this.ratingFetchInfo.reset();
    this.tokenFetchInfo.reset();
  }
}
