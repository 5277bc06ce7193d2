// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';
import { AGENTS } from './agents.ts';
import { LISTINGS } from './listings.ts';

/**
 * Checks the demo agents in two ways: the stored data against the listings it has to agree with,
 * and then the search, profile and review routes that serve it. Requests go through Hono's
 * in-process request method, so no port is opened, and one helper turns each reply into a status
 * and a parsed body. The backend shares the test's token issuer, which is why a token made here
 * opens the signed-in route. Several expected values are worked out from AGENTS and LISTINGS
 * instead of being written down.
 */
const sgListings = (LISTINGS.sg ?? []) as unknown as { agent: { id: number; name: string }; location: { hdbEstateCode?: string } }[];

const tokens = createTokenIssuer();
const app = createDemoBackend({ tokens });
const meiLing = tokens.issuePair('u-1001').accessToken;

/**
 * The body is parsed whatever the status, so a refusal must be JSON too or the call rejects before
 * any expectation runs.
 */
const get = async (path: string, token?: string) => {
  const reply = await app.request(path, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

/**
 * The region has to be upper case here, unlike on the search and profile routes: agentOf accepts
 * only two capitals. For brand and formIdentifier it only asks that they are not empty.
 */
const PERFORMANCE = 'region=SG&brand=qv&formIdentifier=agent-review-sg';

describe('the demo agents', () => {
  it.each(Object.keys(LISTINGS))('give every listing agent of %s a profile under the same id, with counts from the listings', (market) => {
    const listings = LISTINGS[market] ?? [];
    // The Set visits an agent once however many listings they have.
    for (const id of new Set(listings.map((listing) => listing.agent.id))) {
      const agent = AGENTS[market]?.find((each) => each.profile.agentId === id);
      expect(agent, `agent ${id}`).toBeDefined();
      const own = listings.filter((listing) => listing.agent.id === id);
      // Adds up every category of the profile's counts, so a listing missing from them, or counted
      // under two categories, makes the sum differ from the agent's own listings.
      const counts = Object.values(agent?.profile.agentListingInfo ?? {}).reduce((sum, count) => sum + count, 0);
      expect(counts).toBe(own.length);
      expect(agent?.profile.operatingLocations.length).toBeGreaterThan(0);
    }
  });

  it('carry the moderation states and forms the reviews screen shows', () => {
    const reviews = Object.values(AGENTS).flat().flatMap((agent) => agent.reviews);
    expect(reviews.some((review) => review.approval === 'REJECTED')).toBe(true);
    expect(reviews.some((review) => review.importedReviewMeta !== undefined)).toBe(true);
    // The search text relies on JSON.stringify writing no space after the colon. It looks for an
    // answer of exactly three spaces, which is blank yet not empty.
    expect(reviews.some((review) => JSON.stringify(review.dataObject).includes('"answer":"   "'))).toBe(true);
    expect(reviews.some((review) => Array.isArray(review.replies) && review.replies.length > 0)).toBe(true);
  });
});

describe('demo agent routes', () => {
  it('search agents by name and area, a page at a time, with the total as text', async () => {
    // The access_token parameter has to be present or the route answers 401, and it must equal
    // APPLICATION_TOKEN_SG when that setting is defined.
    const all = await get('/search/v3/agent?region=sg&locale=en-SG&page=1&limit=5&access_token=');
    expect(all.status).toBe(200);
    expect(all.body.total).toBe(String(AGENTS.sg?.length));
    expect(all.body.records).toHaveLength(5);
    const firstName = String(sgListings[0]?.agent.name).split(' ')[0] ?? '';
    const named = await get(`/search/v3/agent?region=sg&name=${encodeURIComponent(firstName.toLowerCase())}&access_token=`);
    for (const record of named.body.records as { agentName: string }[]) expect(record.agentName.toLowerCase()).toContain(firstName.toLowerCase());
    // Without type=hdb the area is matched against the operating places: a whole district or area
    // code, or a part of either text.
    const inArea = await get('/search/v3/agent?region=sg&area=Tampines&access_token=');
    expect((inArea.body.records as unknown[]).length).toBeGreaterThan(0);
    for (const record of inArea.body.records as { agentId: number }[]) {
      const places = AGENTS.sg?.find((agent) => agent.profile.agentId === record.agentId)?.profile.operatingLocations ?? [];
      expect(places.some((place) => `${place.areaText} ${place.districtText}`.includes('Tampines'))).toBe(true);
    }
  });

  it('finds the agents of a public-housing estate by their listings there, and of a district by its code', async () => {
    const estate = sgListings.find((listing) => listing.location.hdbEstateCode)?.location.hdbEstateCode ?? '';
    const listers = new Set(sgListings.filter((listing) => listing.location.hdbEstateCode === estate).map((listing) => listing.agent.id));
    // The limit of 100 is the largest the route accepts. With the default of 20, an estate with
    // more agents would come back cut short and not equal the full set.
    const found = await get(`/search/v3/agent?region=sg&area=${estate}&type=hdb&limit=100&access_token=`);
    // Both sides use the default sort, which compares numbers as text; that is enough, as only the
    // same order on both sides matters.
    expect((found.body.records as { agentId: number }[]).map((record) => record.agentId).sort()).toEqual([...listers].sort());
    // Only type=hdb switches to the estate lookup, so type=area falls through to the operating
    // places, where D03 equals a district code regardless of case.
    const district = await get('/search/v3/agent?region=sg&area=D03&type=area&access_token=');
    expect(Number(district.body.total)).toBeGreaterThan(0);
  });

  it('gives each operating place its name and its listings for sale and for rent', () => {
    for (const agent of Object.values(AGENTS).flat()) {
      for (const place of agent.profile.operatingLocations) {
        expect(place.name).toBe(place.areaText);
        // For example, 3 for sale and 2 for rent need a listingCount of 5; a missing count is
        // taken as 0.
        expect((place.saleCount ?? 0) + (place.rentCount ?? 0)).toBe(place.listingCount);
      }
    }
  });

  // Each row breaks one rule and keeps the rest valid, so the status points at that rule. Agent
  // 1019 exists in the sg data, but findAgent looks only in the market named, hence 404 for th.
  // The signed-out row names a real agent and a full form, leaving the missing token as the only
  // ground for its 401.
  it.each([
    ['without the application token', '/search/v3/agent?region=sg', 401],
    ['a page of nought', '/search/v3/agent?region=sg&page=0&access_token=', 400],
    ['an unknown profile', '/bff/v1/consumer/agentProfile?agentId=999999&region=sg', 404],
    ['another market\'s agent', '/bff/v1/consumer/agentProfile?agentId=1019&region=th', 404],
    ['a rating without its form', '/agent-performance/v2/public/answers/aggregation?region=SG&brand=qv&agentId=1019', 400],
    ['a lower-case region', '/agent-performance/v2/public/answers/reviews?region=sg&brand=qv&formIdentifier=f&agentId=1019', 400],
    ['an own review signed out', `/agent-performance/v2/answers/getSubmittedForm?${PERFORMANCE}&agentId=1019&userId=u-1001`, 401],
  ])('refuse %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answer a profile, its rating with the four factors, and its reviews', async () => {
    const profile = await get('/bff/v1/consumer/agentProfile?agentId=1019&region=sg&locale=en-SG');
    expect(profile.body).toMatchObject({ agentId: 1019, agentName: 'Wong Jasmine', workProfileInfo: { ceaSalespersonNo: expect.stringMatching(/^R\d{6}[A-Z]$/) } });
    const rating = await get(`/agent-performance/v2/public/answers/aggregation?${PERFORMANCE}&agentId=1019`);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys((rating.body.responseData as { factors: object }).factors)).toEqual(['Service Quality', 'Knowledge and Expertise', 'Marketing and Negotiation Skills', 'Reliability']);
    const reviews = await get(`/agent-performance/v2/public/answers/reviews?${PERFORMANCE}&agentId=1019`);
    expect(Array.isArray(reviews.body.responseData)).toBe(true);
    // The userId in the query is ignored: the route looks for a review by the token's user,
    // u-1001. Finding none is a 200 with null, not a 404.
    const own = await get(`/agent-performance/v2/answers/getSubmittedForm?${PERFORMANCE}&agentId=1019&userId=someone-else`, meiLing);
    expect(own).toEqual({ status: 200, body: { responseData: null } });
  });

  describe('for a Thai reader', () => {
    type Place = { areaCode: string; areaText: string; districtText: string; name?: string };
    type Profile = { agentName: string; operatingLocations: Place[]; workProfileInfo: { jobTitle: string; description: string } };
    // Only the locale varies between calls, so differences between two replies come from the
    // translation.
    const profileIn = async (locale: string) => (await get(`/bff/v1/consumer/agentProfile?agentId=5000&region=th&locale=${locale}`)).body as unknown as Profile;

    it('write the name in Thai script, the places, the job title and the introduction in Thai; others read the Latin spelling', async () => {
      const [english, thai] = await Promise.all([profileIn('en-TH'), profileIn('th-TH')]);
      expect(english.agentName).toMatch(/^[A-Za-z -]+$/);
      expect(thai.agentName).toMatch(/^[\u0E00-\u0E7F ]+$/);
      // Translation replaces the texts and leaves codes and order alone, so the two lists must be
      // identical.
      expect(thai.operatingLocations.map((place) => place.areaCode)).toEqual(english.operatingLocations.map((place) => place.areaCode));
      for (const place of thai.operatingLocations) {
        // One Thai letter is enough here, which lets a place name also hold digits or Latin
        // letters.
        expect(place.areaText).toMatch(/[\u0E00-\u0E7F]/);
        expect(place.districtText).toMatch(/[\u0E00-\u0E7F]/);
        expect(place.name).toBe(place.areaText);
      }
      // The whole title must be Thai. A title without an entry in JOB_TITLES falls back to its
      // stored English and fails here.
      expect(thai.workProfileInfo.jobTitle).toMatch(/^[\u0E00-\u0E7F ]+$/);
      // The introduction names the first two places at most, so the first is the one to look for.
      expect(thai.workProfileInfo.description).toContain(thai.operatingLocations[0]?.areaText);
      expect(english.workProfileInfo.description).toMatch(/^\w+ has helped/);
    });

    // The route strips combining marks from both the query and the names, so ศิริพร is searched as
    // ศรพร. The Latin spelling is in lower case because the check below lowers the stored names
    // before comparing.
    it.each([
      ['a Thai letter', 'ส'],
      ['a Thai name', 'ศิริพร'],
      ['a Latin spelling', 'siriporn'],
    ])('find agents by %s, in either script', async (_case, name) => {
      const found = await get(`/search/v3/agent?region=th&locale=th-TH&name=${encodeURIComponent(name)}&limit=100&access_token=`);
      const records = found.body.records as { agentId: number }[];
      expect(records.length).toBeGreaterThan(0);
      for (const record of records) {
        // The stored agent is looked up because a th-TH record carries only the Thai name, which
        // could not confirm a Latin match.
        const agent = AGENTS.th?.find((each) => each.profile.agentId === record.agentId);
        const names = `${agent?.profile.agentName ?? ''} ${agent?.profile.agentNameThai ?? ''}`.toLowerCase();
        expect(names).toContain(name);
      }
    });

    it('list search results with Thai areas', async () => {
      const found = await get('/search/v3/agent?region=th&locale=th-TH&page=1&limit=3&access_token=');
      const records = found.body.records as { areas: string[]; jobTitle: string }[];
      expect(records.length).toBe(3);
      // A place with no text at all becomes an empty string in the record, which this pattern
      // rejects.
      for (const record of records) expect(record.areas.every((area) => /[\u0E00-\u0E7F]/.test(area))).toBe(true);
    });
  });
});
