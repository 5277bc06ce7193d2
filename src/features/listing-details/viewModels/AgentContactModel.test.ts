// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ABORTED_REQUEST_CODE, ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { aListing } from '../../../listings/testing/listingsFactory';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { AgentContactModel, type AgentContactModelInputs } from './AgentContactModel';

type EnquiryService = AgentContactModelInputs['enquiryService'];

const anAgentContactModel = () => {
  const enquiryService = {
    initiateWhatsAppEnquiryFlow: vi.fn<EnquiryService['initiateWhatsAppEnquiryFlow']>(async () => Result.success({})),
    cancelEnquiriesTokenRequest: vi.fn(),
  };
  const agentRepository = { getAgentOverallRating: vi.fn<AgentContactModelInputs['agentRepository']['getAgentOverallRating']>() };
  const reporter = new RecordingExceptionReporter();
  const model = new AgentContactModel({ agentRepository, enquiryService, exceptionReporter: reporter });
  return { model, enquiryService, agentRepository, reporter };
};

describe('WhatsApp enquiry', () => {
  // An aborted request is a failed Result and still leaves no error, unlike the 401, so cancelling
  // does not show as a failed enquiry.
  it.each([
    ['a sent enquiry', Result.success({}), undefined],
    ['a cancelled token request', Result.failure({ code: ABORTED_REQUEST_CODE, message: 'cancelled' }, ABORTED_REQUEST_STATUS), undefined],
    ['a refused enquiry', Result.failure({ message: 'token refused' }, 401), 'error'],
  ])('ends the token load after %s', async (_case, answer, expected) => {
    const { model, enquiryService } = anAgentContactModel();
    enquiryService.initiateWhatsAppEnquiryFlow.mockResolvedValueOnce(answer);
    const result = await model.sendWhatsAppEnquiry({ listingId: 24151234, agentId: '88', message: 'Hi' });
    // toBe asks for the same Result object, so the caller gets the failure's details even though
    // the model keeps only 'error'.
    expect(result).toBe(answer);
    expect(model.tokenFetchInfo).toMatchObject({ isLoading: false, error: expected });
  });

  it('ends the token load with an error before passing on what the service throws', async () => {
    const { model, enquiryService } = anAgentContactModel();
    enquiryService.initiateWhatsAppEnquiryFlow.mockRejectedValueOnce(new Error('no network'));
    // The rejection has to reach the caller. Awaiting it first means the load state below is read
    // after the model has finished with the failure.
    await expect(model.sendWhatsAppEnquiry({ listingId: 24151234, agentId: '88', message: 'Hi' })).rejects.toThrow('no network');
    expect(model.tokenFetchInfo).toMatchObject({ isLoading: false, error: 'error' });
  });
});

describe('agent rating', () => {
  it('is not asked for an agent without an id, and the load ends at once', async () => {
    const { model, agentRepository } = anAgentContactModel();
    const listing = aListing();
    // Only the agent's id is blanked; the rest of the listing and the agent stays as built.
    await model.fetchRating({ ...listing, agent: { ...listing.agent, id: '' } });
    expect(agentRepository.getAgentOverallRating).not.toHaveBeenCalled();
    // The load counts as loaded although nothing was requested, so whatever waits for it is not
    // left waiting.
    expect(model.ratingFetchInfo).toMatchObject({ isLoading: false, isLoaded: true, error: undefined });
  });

  it('ends without error and reports the agent when the rating throws', async () => {
    const { model, agentRepository, reporter } = anAgentContactModel();
    agentRepository.getAgentOverallRating.mockRejectedValueOnce(new Error('socket closed'));
    await model.fetchRating(aListing());
    // A failed rating leaves no error on the load and no rating, so the report checked below is
    // where the failure can be seen.
    expect(model.ratingFetchInfo).toMatchObject({ isLoading: false, error: undefined });
    expect(model.rating).toBeUndefined();
    // toEqual allows no further defined fields, so the extras hold the agent id alone.
    expect(reporter.captured[0]?.context?.extras).toEqual({ agentId: aListing().agent.id });
  });
});
