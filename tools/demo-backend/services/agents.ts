import { Hono, type Context } from 'hono';
import myAgents from '../data/agents/my.json' with { type: 'json' };
import sgAgents from '../data/agents/sg.json' with { type: 'json' };
import thAgents from '../data/agents/th.json' with { type: 'json' };
import { demoSetting } from '../demoSettings.ts';
import { errorResponse } from '../errors.ts';
import type { TokenIssuer } from '../tokens.ts';
import type { UserStore } from '../users.ts';
import { refuseUnauthorized, signedInUser } from './auth.ts';
import { publicBase } from '../publicBase.ts';
import { LISTINGS, marketOf, withMedia } from './listings.ts';
import { agentProfileInLocale, agentRecordInLocale } from './agentLocale.ts';

/** Names as compared: without case and combining marks, so a Thai name matches with or without its tone marks. */
const foldText = (text: string): string => text.normalize('NFKD').replace(/\p{M}+/gu, '').toLowerCase();

interface OperatingLocation {
  districtCode: string;
  districtText: string;
  areaCode: string;
  areaText: string;
  latitude: number;
  longitude: number;
  listingCount: number;
  name?: string;
  saleCount?: number;
  rentCount?: number;
}

export interface DemoAgent {
  profile: {
    agentId: number;
    agentName: string;
    /** A Thai agent's name in Thai script; `agentName` is its Latin spelling. */
    agentNameThai?: string;
    verified: boolean;
    badge: unknown;
    workProfileInfo: {
      agentInfo: { mobile: { countryCode: string; contactNumber: string }; lineId?: string };
      profilePhoto: string;
      companyLogo: string;
      ceaSalespersonNo?: string;
      licenceId?: string;
      agency: { name: string; nameThai?: string };
      jobTitle: string;
    };
    agentListingInfo: Record<string, number>;
    operatingLocations: OperatingLocation[];
    [field: string]: unknown;
  };
  rating: { averageRating: number; totalRating: number; factors: Record<string, number>; distribution: Record<string, number> };
  reviews: Record<string, unknown>[];
}

/** Every listing agent of the listings data set, by market, under the listing's agent id. */
export const AGENTS: Record<string, DemoAgent[]> = {
  sg: sgAgents as unknown as DemoAgent[],
  my: myAgents as unknown as DemoAgent[],
  th: thAgents as unknown as DemoAgent[],
};

export const findAgent = (market: string, agentId: unknown): DemoAgent | undefined =>
  (AGENTS[market] ?? []).find((agent) => String(agent.profile.agentId) === String(agentId));

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const wholeNumber = (value: string | undefined, fallback: number, max: number): number | undefined => {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 && number <= max ? number : undefined;
};

/** One search result: what a list of agents shows of each. */
const searchRecordOf = ({ profile, rating }: DemoAgent, locale: unknown) => {
  const work = profile.workProfileInfo;
  const counts = profile.agentListingInfo;
  const record = {
    agentId: profile.agentId,
    agentName: profile.agentName,
    jobTitle: work.jobTitle,
    photoUrl: work.profilePhoto,
    agencyName: work.agency.name,
    agencyLogo: work.companyLogo,
    licenseNumber: work.ceaSalespersonNo ?? work.licenceId ?? '',
    verified: profile.verified,
    saleListingCount: (counts.resSaleListingCount ?? 0) + (counts.commSaleListingCount ?? 0),
    rentListingCount: (counts.resRentalListingCount ?? 0) + (counts.commRentalListingCount ?? 0),
    areas: profile.operatingLocations.map((location) => location.areaText),
    averageRating: rating.averageRating,
    totalRating: rating.totalRating,
  };
  return agentRecordInLocale(record, profile.operatingLocations, locale, { agentName: profile.agentNameThai, agencyName: work.agency.nameThai });
};

const matchesArea = (agent: DemoAgent, area: string) => {
  const wanted = area.toLowerCase();
  return agent.profile.operatingLocations.some(
    (location) =>
      location.districtCode.toLowerCase() === wanted ||
      location.areaCode.toLowerCase() === wanted ||
      location.areaText.toLowerCase().includes(wanted) ||
      location.districtText.toLowerCase().includes(wanted),
  );
};

/** The agents with a listing in the public-housing estate of that code. */
const estateAgents = (market: string, estateCode: string): Set<number> =>
  new Set(
    (LISTINGS[market] ?? [])
      .filter((listing) => String(listing.location.hdbEstateCode ?? '').toLowerCase() === estateCode.toLowerCase())
      .map((listing) => listing.agent.id),
  );

/**
 * The search service's application token: required on every agent search, and equal to the
 * market's setting when the backend is given one.
 */
const checkApplicationToken = (c: Context, market: string): Response | undefined => {
  const token = c.req.query('access_token');
  if (token === undefined) return errorResponse(c, 401, 'MISSING_APPLICATION_TOKEN', 'access_token is required');
  const expected = demoSetting(`APPLICATION_TOKEN_${market.toUpperCase()}`);
  if (expected !== undefined && token !== expected) return errorResponse(c, 401, 'INVALID_APPLICATION_TOKEN', 'The application token is not valid');
  return undefined;
};

/** Agent search on the search service. */
export const agentSearchRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v3/agent', (c) => {
    const market = marketOf(c.req.query('region'));
    const refused = checkApplicationToken(c, market);
    if (refused) return refused;
    const page = wholeNumber(c.req.query('page'), 1, 10_000);
    const limit = wholeNumber(c.req.query('limit'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    if (page === undefined || limit === undefined) return errorResponse(c, 400, 'INVALID_REQUEST', `page must be 1 or more and limit 1 to ${MAX_PAGE_SIZE}`);
    const name = foldText((c.req.query('name') ?? '').trim());
    const area = (c.req.query('area') ?? '').trim();
    // A public-housing estate is no operating area of its own: its agents are those listing there.
    const inEstate = c.req.query('type') === 'hdb' ? estateAgents(market, area) : undefined;
    const found = (AGENTS[market] ?? []).filter(
      (agent) =>
        // A Thai agent is found by either spelling of the name.
        (name === '' || [agent.profile.agentName, agent.profile.agentNameThai ?? ''].some((each) => foldText(each).includes(name))) &&
        (area === '' || (inEstate ? inEstate.has(agent.profile.agentId) : matchesArea(agent, area))),
    );
    const records = found.slice((page - 1) * limit, page * limit).map((agent) => searchRecordOf(agent, c.req.query('locale')));
    // The service sends its total as text.
    return c.json(withMedia({ records, total: String(found.length), page, limit }, publicBase(c)));
  });
  return router;
};

/** An agent's public profile on the backend-for-frontend. */
export const agentProfileRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v1/consumer/agentProfile', (c) => {
    const agent = findAgent(marketOf(c.req.query('region')), c.req.query('agentId'));
    if (!agent) return errorResponse(c, 404, 'AGENT_NOT_FOUND', 'No such agent');
    // Pictures on the address the app reached the backend at, as with the listings.
    return c.json(withMedia(agentProfileInLocale(agent.profile, c.req.query('locale')), publicBase(c)));
  });
  return router;
};

/** Ratings and reviews on the agent-performance service. */
export const agentPerformanceRoutes = (inputs: { tokens: TokenIssuer; users: UserStore }) => {
  const router = new Hono({ strict: false });

  /** The agent the four review parameters name, or the refusal. */
  const agentOf = (c: Context): DemoAgent | Response => {
    const region = c.req.query('region') ?? '';
    if (!/^[A-Z]{2}$/.test(region) || !(region.toLowerCase() in AGENTS)) return errorResponse(c, 400, 'INVALID_REGION', 'region must be SG, MY or TH');
    if (!c.req.query('brand') || !c.req.query('formIdentifier')) return errorResponse(c, 400, 'INVALID_REQUEST', 'brand and formIdentifier are required');
    return findAgent(region.toLowerCase(), c.req.query('agentId')) ?? errorResponse(c, 404, 'AGENT_NOT_FOUND', 'No such agent');
  };

  router.get('/v2/public/answers/aggregation', (c) => {
    const agent = agentOf(c);
    return agent instanceof Response ? agent : c.json({ responseData: agent.rating });
  });

  router.get('/v2/public/answers/reviews', (c) => {
    const agent = agentOf(c);
    return agent instanceof Response ? agent : c.json({ responseData: agent.reviews });
  });

  // The user's own review form: the user is the token's, never a parameter.
  router.get('/v2/answers/getSubmittedForm', (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    const agent = agentOf(c);
    if (agent instanceof Response) return agent;
    const own = agent.reviews.find((review) => review.userId === signedIn.user.umstid);
    return c.json({ responseData: own ?? null });
  });

  return router;
};
