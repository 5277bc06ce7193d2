// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { createRecordingShareService } from '../../../platform/share/testing';
import { aListing, listingRemoteInputs } from '../../testing/listingsFactory';
import { AgentProfileMapper } from '../mappers/AgentProfileMapper';
import { AgentReviewMapper } from '../mappers/AgentReviewMapper';
import { AgentSearchMapper } from '../mappers/AgentSearchMapper';
import type { EmailEnquiry } from '../models/EmailEnquiry';
import { BRAND, FORM_IDENTIFIER, PAGE_SIZE } from '../utils/agentSettings';
import { AgentRemoteRepository } from './AgentRemoteRepository';
import { AgentRepository } from './AgentRepository';

type Answer = { status?: number; body: unknown };

const setUp = ({ answer = { body: {} } as Answer | (() => Answer), signedIn = false, share = createRecordingShareService() } = {}) => {
  const fixture = listingRemoteInputs(() => (typeof answer === 'function' ? answer() : answer), { signedIn });
  const repository = new AgentRemoteRepository({
    ...fixture.inputs,
    mapper: new AgentSearchMapper(),
    agentProfileMapper: new AgentProfileMapper(),
    agentReviewMapper: new AgentReviewMapper(),
    shareService: share.service,
  });
  const query = (index = 0) => Object.fromEntries(fixture.requests[index]?.url.searchParams ?? []);
  return { ...fixture, repository, share, query };
};

const PERFORMANCE = { region: 'SG', brand: BRAND, agentId: '1019', formIdentifier: FORM_IDENTIFIER.sg };

describe('agent requests', () => {
  it('searches with the caller\'s criteria under the repository\'s own paging, region, locale and token', async () => {
    const { repository, requests, query } = setUp({ answer: { body: { records: [], total: '0' } } });
    await repository.getAgents({
      pageNumber: 2,
      agentSearchCriteriaParams: { name: 'tan', area: 'D03', page: 9, limit: 99, region: 'my', locale: 'th-TH', access_token: 'stolen' },
    });
    expect(requests[0]?.url.pathname).toBe('/search/v3/agent');
    expect(query()).toEqual({ name: 'tan', area: 'D03', page: '2', limit: String(PAGE_SIZE), region: 'sg', locale: 'en-SG', access_token: '' });
  });

  it.each<[string, (repository: AgentRemoteRepository) => Promise<unknown>, string, Record<string, string>]>([
    ['the profile', (r) => r.getAgentProfileInfo({ agentId: 1019 }), '/bff/v1/consumer/agentProfile', { agentId: '1019', region: 'sg', locale: 'en-SG' }],
    ['the rating', (r) => r.getAgentOverallRating({ agentId: 1019 }), '/agent-performance/v2/public/answers/aggregation', PERFORMANCE],
    ['the reviews', (r) => r.getAgentReviews({ agentId: 1019 }), '/agent-performance/v2/public/answers/reviews', PERFORMANCE],
    ['the user\'s own review', (r) => r.getUserReviewForAgent({ agentId: 1019 }), '/agent-performance/v2/answers/getSubmittedForm', { ...PERFORMANCE, userId: 'u-1001' }],
  ])('asks for %s', async (_case, call, path, expectedQuery) => {
    const { repository, requests, query } = setUp({ signedIn: true });
    await call(repository);
    expect(requests[0]?.url.pathname).toBe(path);
    expect(query()).toEqual(expectedQuery);
  });

  it('asks for the user\'s own review with their authorisation, which the service names them by', async () => {
    const { repository, requests } = setUp({ signedIn: true });
    await repository.getUserReviewForAgent({ agentId: 1019 });
    expect(requests[0]?.headers.Authorization).toBe('Bearer token-of-mei-ling');
  });

  it.each<[string, (repository: AgentRemoteRepository) => Promise<Result<unknown, unknown>>]>([
    ['search', (r) => r.getAgents({ pageNumber: 1 })],
    ['profile', (r) => r.getAgentProfileInfo({ agentId: 1 })],
    ['rating', (r) => r.getAgentOverallRating({ agentId: 1 })],
    ['reviews', (r) => r.getAgentReviews({ agentId: 1 })],
    ['own review', (r) => r.getUserReviewForAgent({ agentId: 1 })],
  ])('fails the %s on a text body, with one report', async (_case, call) => {
    const { repository, reporter } = setUp({ answer: { body: '<html>Bad gateway</html>' }, signedIn: true });
    const result = await call(repository);
    expect(result).toEqual({ isSuccessful: false, data: expect.objectContaining({ code: UNKNOWN_ERROR_CODE }), status: UNKNOWN_ERROR_STATUS });
    expect(reporter.captured).toHaveLength(1);
  });

  it('reports a refused search by its path alone, so the application token in the query stays out', async () => {
    const { repository, reporter } = setUp({ answer: { status: 503, body: { code: 'DOWN', message: 'try later' } } });
    const result = await repository.getAgents({ pageNumber: 1, agentSearchCriteriaParams: { name: 'tan' } });
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    const reported = reporter.captured[0]?.error as { path?: string; message?: string };
    expect(reported.path).toBe('/v3/agent');
    expect(JSON.stringify(reporter.captured)).not.toContain('access_token');
  });

  it.each([
    ['45 as text', '45', 45, 3],
    ['none', 0, 0, 0],
    ['missing', undefined, 0, 0],
    ['unreadable', 'many', 0, 0],
  ])('counts pages of 20 for a total of %s', async (_case, total, totalItems, totalPages) => {
    const { repository } = setUp({ answer: { body: { records: [{ agentId: '1019', agentName: 'Wong Jasmine' }], total } } });
    const result = await repository.getAgents({ pageNumber: 1, limit: 20 });
    expect(result).toMatchObject({ isSuccessful: true, data: { totalItems, totalPages, page: 1, items: [{ agentId: 1019, agentName: 'Wong Jasmine' }] } });
  });

  it.each([
    ['a 202 with a record', { status: 202, body: { accepted: true } }],
    ['a 200 with a list', { status: 200, body: [] }],
    ['a 200 with nothing', { status: 200, body: null }],
  ])('takes no profile from %s', async (_case, answer) => {
    const { repository } = setUp({ answer });
    const result = await repository.getAgentProfileInfo({ agentId: 1019 });
    expect(result.isSuccessful).toBe(false);
    expect(result.status).toBe(UNKNOWN_ERROR_STATUS);
  });

  it('keeps only the operating locations with a position', async () => {
    const locations = [{ areaText: 'Tiong Bahru', latitude: 1.2857, longitude: 103.8269 }, { areaText: 'Nowhere' }, { latitude: 'north', longitude: 3 }];
    const { repository } = setUp({ answer: { body: { agentId: 1019, agentName: 'Wong Jasmine', operatingLocations: locations } } });
    const result = await repository.getAgentProfileInfo({ agentId: 1019 });
    expect(result).toMatchObject({ isSuccessful: true, data: { agentName: 'Wong Jasmine', operatingLocations: [locations[0]] } });
  });

  it('answers the own-review lookup of a signed-out user at once, without a request or a report', async () => {
    const { repository, requests, reporter } = setUp({ signedIn: false });
    expect(await repository.getUserReviewForAgent({ agentId: 1019 })).toEqual({ isSuccessful: false, data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 }, status: 400 });
    expect(requests).toHaveLength(0);
    expect(reporter.captured).toHaveLength(0);
  });
});

describe('sharing an agent', () => {
  it.each([
    ['a named agent', { agentId: 1019, agentName: 'Wong Jasmine' }, { success: true }, 'Wong Jasmine', { isSuccessful: true, status: 200 }],
    ['an agent without a name', { agentId: 1019 }, { success: true }, '', { isSuccessful: true, status: 200 }],
    ['a dismissed sheet', { agentId: 1019, agentName: 'Wong Jasmine' }, { success: false, message: 'dismissed' }, 'Wong Jasmine', { isSuccessful: false, data: 'dismissed', status: 500 }],
  ])('opens the sheet for %s', async (_case, agent, answer, title, expected) => {
    const share = createRecordingShareService(answer);
    const { repository } = setUp({ share });
    expect(await repository.share(agent)).toMatchObject(expected);
    expect(share.opened).toEqual([{ url: 'https://www.qv.test/agent/1019', title, subject: title, social: 'email' }]);
  });

  it('reports a sheet that throws, with the agent', async () => {
    const failure = Object.assign(new Error('no sheet'), { status: 503 });
    const { repository, reporter } = setUp({ share: createRecordingShareService(failure) });
    const agent = { agentId: 1019, agentName: 'Wong Jasmine' };
    expect(await repository.share(agent)).toEqual({ isSuccessful: false, data: failure, status: 503 });
    expect(reporter.captured[0]?.context?.extras).toEqual({ agent });
  });
});

describe('sending an e-mail enquiry', () => {
  const enquiry: EmailEnquiry = {
    name: 'Mei Ling Tan',
    email: 'meiling.tan@example.sg',
    phone: '+6591234567',
    agentId: 88,
    listing: aListing(),
    message: 'Is the flat still available?',
    reason: ['VIEWING'],
    originPage: 'ListingDetail',
    communicationUs: '1',
  };

  it('posts the listing by its id, with the platform and the user\'s authorisation', async () => {
    const { repository, requests } = setUp({ answer: { body: { id: 'e1', reference: 'REF-ABC234' } }, signedIn: true });
    expect(await repository.sendEnquiry(enquiry)).toEqual({ isSuccessful: true, data: { id: 'e1', reference: 'REF-ABC234' }, status: 200 });
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(`${request?.url.pathname}${request?.url.search}`).toBe('/bff/v1/enquiries?region=sg&locale=en-SG');
    expect(request?.body).toEqual({
      name: 'Mei Ling Tan',
      email: 'meiling.tan@example.sg',
      phone: '+6591234567',
      agentId: '88',
      listingId: '24151234',
      message: 'Is the flat still available?',
      reason: ['VIEWING'],
      originPage: 'ListingDetail',
      communicationUs: '1',
      source: 'web',
    });
    expect(request?.headers.Authorization).toBe('Bearer token-of-mei-ling');
  });

  it('reports a refusal by ids and sizes, never the message or the whole address', async () => {
    const { repository, reporter } = setUp({ answer: { status: 409, body: { code: 'ENQ_DUPLICATE', message: 'sent a moment ago' } } });
    const result = await repository.sendEnquiry(enquiry);
    expect(result).toMatchObject({ isSuccessful: false, data: { code: 'ENQ_DUPLICATE' }, status: 409 });
    const reported = JSON.stringify(reporter.captured);
    expect(reported).not.toContain('still available');
    expect(reported).not.toContain('meiling.tan@');
    expect(reporter.captured[0]?.context?.extras).toMatchObject({ agentId: '88', listingId: '24151234', messageLength: enquiry.message.length, email: 'm***@example.sg' });
  });
});

describe('the agent facade', () => {
  const thrown = Object.assign(new Error('chunk failed'), { status: 503 });
  const throwingRemote = () => {
    const fail = vi.fn(async () => {
      throw thrown;
    });
    return { getAgents: fail, getAgentProfileInfo: fail, sendEnquiry: fail, getAgentOverallRating: fail, getAgentReviews: fail, getUserReviewForAgent: fail, share: fail };
  };

  it.each<[string, (repository: AgentRepository) => Promise<unknown>, 'catches' | 'rethrows']>([
    ['getAgents', (r) => r.getAgents({ pageNumber: 1 }), 'catches'],
    ['getAgentProfileInfo', (r) => r.getAgentProfileInfo({ agentId: 1 }), 'catches'],
    ['sendEnquiry', (r) => r.sendEnquiry({} as EmailEnquiry), 'catches'],
    ['getAgentOverallRating', (r) => r.getAgentOverallRating({ agentId: 1 }), 'rethrows'],
    ['getAgentReviews', (r) => r.getAgentReviews({ agentId: 1 }), 'rethrows'],
    ['getUserReviewForAgent', (r) => r.getUserReviewForAgent({ agentId: 1 }), 'rethrows'],
    ['share', (r) => r.share({}), 'rethrows'],
  ])('%s %s a throw', async (_name, call, behaviour) => {
    const repository = new AgentRepository({ remoteRepository: throwingRemote() });
    if (behaviour === 'catches') await expect(call(repository)).resolves.toEqual(Result.failure(thrown, 503));
    else await expect(call(repository)).rejects.toBe(thrown);
  });

  it('loads the remote repository once, and again after a failed load', async () => {
    const remote = { ...throwingRemote(), getAgentReviews: vi.fn(async () => Result.success({ items: [], totalItems: 1, totalPages: 1 as const, page: 1 as const })) };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(remote);
    const repository = new AgentRepository({ remoteRepository: load });
    await expect(repository.getAgentReviews({ agentId: 1 })).rejects.toThrow('offline');
    await repository.getAgentReviews({ agentId: 1 });
    await repository.getAgentReviews({ agentId: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
