// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { ListingPromptModel, type ListingPromptModelInputs } from './ListingPromptModel';

/**
 * Derived from the model's own inputs, so the mock below stays typed to the one repository method
 * the model is given.
 */
type Repository = ListingPromptModelInputs['listingsRepository'];

/**
 * Any country but Thailand lets the fetch reach the repository. The mock is handed back with the
 * model so that a test can replace its answer or inspect its calls.
 */
const aPromptModel = (country = 'sg') => {
  const listingsRepository = { getListingPrompt: vi.fn<Repository['getListingPrompt']>(async () => Result.success([])) };
  const model = new ListingPromptModel({ appState: { country }, listingsRepository, exceptionReporter: new RecordingExceptionReporter() });
  return { model, listingsRepository };
};

describe('listing prompt', () => {
  const query = { brand: 'qv', listingIds: '24151234', scope: 'CONSUMER' };

  it('is never asked for in Thailand', async () => {
    const { model, listingsRepository } = aPromptModel('th');
    await model.fetchListingPrompt(query);
    // The model returns on the country check before startLoading, so neither the request nor the
    // loading state is touched.
    expect(listingsRepository.getListingPrompt).not.toHaveBeenCalled();
    expect(model.promptFetchInfo.isLoading).toBe(false);
  });

  it.each([
    ['the first prompt', Result.success([{ type: 'NLA_CONFIRMED_PROMPT' }, { type: 'IN_OFFER_PROMPT' }]), { type: 'NLA_CONFIRMED_PROMPT' }],
    ['no prompt', Result.success([]), undefined],
    ['a failure', Result.failure({ message: 'down' }, 503), undefined],
  ])('stops loading after %s', async (_case, answer, expected) => {
    const { model, listingsRepository } = aPromptModel();
    // The 503 row resolves with a failed Result instead of rejecting, so it skips the isSuccessful
    // branch and ends loading without entering the catch. With two prompts, index 0 is kept; with
    // an empty list, prompts[0] is undefined.
    listingsRepository.getListingPrompt.mockResolvedValueOnce(answer);
    await model.fetchListingPrompt(query);
    expect(model.promptData).toEqual(expected);
    expect(model.promptFetchInfo.isLoading).toBe(false);
  });
});
