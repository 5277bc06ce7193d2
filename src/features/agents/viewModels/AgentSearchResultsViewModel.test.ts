// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_CODE } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { jobTitleText, listFooterContent } from '../utils/findAgent';
import type { AgentSearchItem } from '../../../listings/agents/models/AgentSearch';
import { AGENT_SEARCH_ERROR, AGENT_SEARCH_OFFLINE_ERROR, AgentSearchResultsViewModel } from './AgentSearchResultsViewModel';

/**
 * One id makes one agent, so a test can compare plain lists of ids.
 */
const agents = (...ids: number[]): AgentSearchItem[] =>
  ids.map((agentId) => ({ agentId, agentName: `Agent ${agentId}`, verified: false, saleListingCount: 1, rentListingCount: 0, areas: [], averageRating: 0, totalRating: 0 }));
/**
 * The total is two per page whatever ids are given. That does no harm, since the model finds its
 * end from page and totalPages alone.
 */
const page = (pageNumber: number, totalPages: number, ...ids: number[]) =>
  Result.success({ items: agents(...ids), page: pageNumber, totalPages, totalItems: totalPages * 2 }, 200);

describe('AgentSearchResultsViewModel', () => {
  it('covers the list for the first page, then adds pages until the last', async () => {
    const getAgents = vi.fn().mockResolvedValueOnce(page(1, 2, 1, 2)).mockResolvedValueOnce(page(2, 2, 3));
    const model = new AgentSearchResultsViewModel({ agentRepository: { getAgents } });
    // Not awaited yet: loadPage sets isLoading before its first await, so the loader can be read
    // while page is still 0.
    const first = model.search({ name: '  Tan ', area: '', type: 'name' });
    expect(model.isAbsoluteLoaderShown).toBe(true);
    await first;
    expect(model.isAbsoluteLoaderShown).toBe(false);
    expect(model.hasReachedEnd).toBe(false);
    await model.loadNextPage();
    expect(model.data.map((agent) => agent.agentId)).toEqual([1, 2, 3]);
    expect(model.hasReachedEnd).toBe(true);
    // Page 2 of 2 has arrived, so this resolves without a request and the call count stays at 2.
    await model.loadNextPage();
    expect(getAgents).toHaveBeenCalledTimes(2);
    // The name is trimmed and the empty area left out altogether, and both pages send the same
    // criteria.
    expect(getAgents.mock.calls.map(([args]) => args)).toEqual([
      { pageNumber: 1, agentSearchCriteriaParams: { name: 'Tan', type: 'name' } },
      { pageNumber: 2, agentSearchCriteriaParams: { name: 'Tan', type: 'name' } },
    ]);
  });

  it.each([
    ['no connection', { code: NETWORK_FAILURE_CODE, message: 'offline' }, AGENT_SEARCH_OFFLINE_ERROR],
    ['a refusal', { code: 'INVALID_REQUEST', message: 'bad' }, AGENT_SEARCH_ERROR],
  ])('keeps the error key of %s and asks for the same page again on retry', async (_case, failure, key) => {
    // Three total pages keep the end away after page 1, so loadNextPage does ask for page 2 and
    // meets the failure.
    const getAgents = vi
      .fn()
      .mockResolvedValueOnce(page(1, 3, 1))
      .mockResolvedValueOnce(Result.failure(failure, 500))
      .mockResolvedValueOnce(page(2, 3, 2));
    const model = new AgentSearchResultsViewModel({ agentRepository: { getAgents } });
    await model.search({ area: 'Bishan', type: 'area' });
    await model.loadNextPage();
    expect(model.error).toBe(key);
    expect(model.data).toHaveLength(1);
    // A failure leaves page at 1, so the retry asks for 1 + 1 = 2 again, and the row already
    // listed stays.
    await model.retry();
    expect(model.error).toBeUndefined();
    expect(getAgents.mock.calls.map(([args]) => (args as { pageNumber: number }).pageNumber)).toEqual([1, 2, 2]);
    expect(model.data.map((agent) => agent.agentId)).toEqual([1, 2]);
  });

  it('drops the answer of a search replaced while it was on its way', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const getAgents = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page(1, 1, 7));
    const model = new AgentSearchResultsViewModel({ agentRepository: { getAgents } });
    const stale = model.search({ name: 'Lee' });
    await model.search({ name: 'Lim' });
    // The second search has finished by now and moved the generation from 1 to 2. The first still
    // holds 1, so its answer is dropped before addPage and agent 99 never joins the list.
    answerFirst(page(1, 1, 99));
    await stale;
    expect(model.data.map((agent) => agent.agentId)).toEqual([7]);
  });

  it('lists an agent once when the pages overlap, and reads a search with nothing found as the end', async () => {
    // Agent 2 is on both pages; the ids already held, 1 and 2, filter it out and only 3 is added.
    // The last answer has no pages, and 1 >= 0 reads as the end.
    const getAgents = vi.fn().mockResolvedValueOnce(page(1, 2, 1, 2)).mockResolvedValueOnce(page(2, 2, 2, 3)).mockResolvedValueOnce(page(1, 0));
    const model = new AgentSearchResultsViewModel({ agentRepository: { getAgents } });
    await model.search({ name: 'a' });
    await model.loadNextPage();
    expect(model.data.map((agent) => agent.agentId)).toEqual([1, 2, 3]);
    await model.search({ name: 'nobody' });
    expect(model.isEmpty).toBe(true);
    expect(model.hasReachedEnd).toBe(true);
  });
});

describe('find-agent results footer', () => {
  // The first and third rows carry the same error and differ in the data: with nothing listed the
  // footer stays away, with a row listed it shows the error.
  it.each([
    ['an empty list, even with an error', { data: [], hasReachedEnd: false, error: AGENT_SEARCH_ERROR }, 'none'],
    ['after the last page', { data: [1], hasReachedEnd: true, error: undefined }, 'none'],
    ['a failed next page', { data: [1], hasReachedEnd: false, error: AGENT_SEARCH_ERROR }, 'error'],
    ['a next page to come', { data: [1], hasReachedEnd: false, error: undefined }, 'loader'],
  ])('shows for %s: %s', (_case, state, content) => {
    expect(listFooterContent(state)).toBe(content);
  });

  // Thai gets a comma after the title, while English in the same country does not, so the country
  // alone does not decide it.
  it.each([
    ['th-TH', 'ตัวแทนอาวุโส,'],
    ['en-TH', 'ตัวแทนอาวุโส'],
    ['en-SG', 'ตัวแทนอาวุโส'],
  ])('writes the job title in %s', (locale, text) => {
    expect(jobTitleText('ตัวแทนอาวุโส', locale)).toBe(text);
  });
});
