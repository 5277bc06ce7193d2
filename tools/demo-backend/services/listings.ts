/*
 * Answers the listing requests of the demo backend, from search, details and mortgage estimates to
 * shortlists, hidden listings, reports, transactions and photos. The data files are expanded once
 * at load into one array per market, which the handlers filter and copy but do not change. A
 * search picks the market, keeps what `matches` accepts, drops what the user has hidden, sorts,
 * and lets `page` cut, localise and mark the result. What users record lives in one in-memory
 * `ListingUserState`, filed under the user id from the access token. The route builders must be
 * given the same state object, or a shortlist made through one would not show in the answers of
 * another.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import myListings from '../data/listings/my.json' with { type: 'json' };
import { expandListingsFile, PROMOTED, type ListingsFile } from './listingRecord.ts';
import myTransactions from '../data/listings/my-transactions.json' with { type: 'json' };
import sgListings from '../data/listings/sg.json' with { type: 'json' };
import { answerTransactions, type Transaction } from './transactions.ts';
import sgTransactions from '../data/listings/sg-transactions.json' with { type: 'json' };
import thListings from '../data/listings/th.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';
import { listingInLocale } from './listingLocale.ts';
import { publicBase } from '../publicBase.ts';
import { videoStandInPage } from './videos.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';

/**
 * Names the fields this code works with. The index signature lets the rest through as unknown,
 * such as `propertyId` or `prompt`, so these need a type check or String() before use. The
 * expanded data is cast to this type, not validated against it.
 */
export interface DemoListing {
  id: number;
  typeCode: string;
  isCommercial: boolean;
  isFeaturedListing: boolean;
  propertyTypeGroup: string;
  propertyTypeCode: string;
  localizedTitle: string;
  fullAddress: string;
  listedOn: number;
  price: { value: number };
  floorArea: Record<string, { area: number }>;
  bedrooms?: { count: number };
  furnishing: { code: string };
  tenure: { code: string };
  agent: { id: number };
  location: { districtCode: string; districtText: string; areaCode: string; areaText: string; regionCode: string; hdbEstateCode?: string; latitude: number; longitude: number };
  pointOfInterest: { mrt: { stationId: string; walkingDistanceKm: number }[] };
  [field: string]: unknown;
}
type Params = Record<string, unknown>;

// The data files keep each listing compact; here they are written out as the app reads them.
export const LISTINGS: Record<string, DemoListing[]> = {
  sg: expandListingsFile('sg', sgListings as unknown as ListingsFile, PROMOTED.sg) as unknown as DemoListing[],
  my: expandListingsFile('my', myListings as unknown as ListingsFile, PROMOTED.my) as unknown as DemoListing[],
  th: expandListingsFile('th', thListings as unknown as ListingsFile, PROMOTED.th) as unknown as DemoListing[],
};

/** The agents of the listings, by market, as the data files list them. */
export const LISTING_AGENTS = {
  sg: (sgListings as unknown as ListingsFile).agents,
  my: (myListings as unknown as ListingsFile).agents,
  th: (thListings as unknown as ListingsFile).agents,
};
/**
 * Thailand has an entry with no rows, so its requests are answered from an empty list.
 */
const TRANSACTIONS: Record<string, Transaction[]> = { sg: sgTransactions as Transaction[], my: myTransactions as Transaction[], th: [] };
// Worked out on first use, so the listing routes also load where modules have no file address (a page, a DOM test).
const photosDir = () => fileURLToPath(new URL('../data/photos/', import.meta.url));
/**
 * Upper bound for a page, whatever limit the request asks for.
 */
const MAX_LIMIT = 100;

/** Per-user shortlists, hidden listings and reports, kept while the backend runs. */
export interface ListingUserState {
  /**
   * Listing ids as text, the latest added first and none twice.
   */
  shortlists: Map<string, string[]>;
  /**
   * Latest hidden first, at most 50 for a user.
   */
  hidden: Map<string, { id: string; hiddenReason?: unknown; createdOn: number }[]>;
  /**
   * Keyed by user id, a colon and listing id, so a second report by the same user on the same
   * listing replaces the first.
   */
  feedback: Map<string, Record<string, unknown>>;
}

/**
 * Each call gives a separate, empty state, so two backends or tests with their own state do not
 * see each other's entries.
 */
export const createListingUserState = (): ListingUserState => ({ shortlists: new Map(), hidden: new Map(), feedback: new Map() });

/**
 * Upper case is accepted, so 'MY' gives 'my'. A missing region, a value that isn't text or an
 * unknown code such as 'xx' falls back to 'sg' instead of failing the request.
 */
export const marketOf = (region: unknown): string => (typeof region === 'string' && region.toLowerCase() in LISTINGS ? region.toLowerCase() : 'sg');

/** Ids as texts: a list of texts or numbers, or one comma-separated text; anything else counts as none. */
const list = (value: unknown): string[] => {
  // NaN and Infinity are refused here, as they would otherwise turn into the texts 'NaN' and
  // 'Infinity' and be compared as ids.
  const isId = (item: unknown): item is string | number => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));
  // Items of an array are not split at commas; that is done for a single text only, where
  // 'D18,D19,' gives D18 and D19.
  if (Array.isArray(value)) return value.filter(isId).map(String).filter((item) => item !== '');
  if (!isId(value) || value === '') return [];
  return String(value).split(',').filter((item) => item !== '');
};
/**
 * Takes numbers from JSON bodies and texts from query strings. An empty text counts as absent
 * because Number('') is 0, and an empty maxprice would then rule out every listing priced above 0.
 * Unreadable text such as 'abc' is absent as well.
 */
const num = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Takes the first entry of the record, whatever its key. A listing with no entry counts as 0, so
 * it fails a minimum size above 0 and comes after larger ones when sorting downwards.
 */
const floorArea = (listing: DemoListing): number => {
  return Object.values(listing.floorArea)[0]?.area ?? 0;
};

/** Whether a listing answers the search's criteria keys. */
export const matches = (listing: DemoListing, params: Params): boolean => {
  // All criteria must hold: each check below returns false on a miss and lets the listing pass
  // when its key is absent. Values may come from a JSON body or from a query string, which is why
  // flags are accepted both as true and as 'true'.
  const type = typeof params.listing_type === 'string' ? params.listing_type.toLowerCase() : undefined;
  if (type && listing.typeCode.toLowerCase() !== type) return false;
  const market = params.market;
  const commercial = market === 'commercial' || params.isCommercial === true || params.isCommercial === 'true';
  // Either key switches this check on, even with a negative value: isCommercial 'false' leaves
  // only listings that are not commercial. With neither key, both kinds pass.
  if ((market !== undefined || params.isCommercial !== undefined) && listing.isCommercial !== commercial) return false;
  // New launches: developers' projects, as the new-homes screen asks for them.
  if ((params.newProject === true || params.newProject === 'true') && !listing.isDeveloperProject && !listing.isNewLaunch) return false;
  const group = typeof params.property_type === 'string' ? params.property_type.toUpperCase() : undefined;
  // A type starting with ALL_ sets no group. The request's value was put in upper case above, so
  // 'h' finds group 'H'.
  if (group && !group.startsWith('ALL_') && listing.propertyTypeGroup !== group) return false;
  const codes = list(params.property_type_code);
  if (codes.length > 0 && !codes.includes(listing.propertyTypeCode)) return false;
  const price = listing.price.value;
  // Both bounds are inclusive, and a missing one becomes an infinity that cannot exclude anything.
  // With 800000 to 1500000, a price of exactly 1500000 passes.
  if ((num(params.minprice) ?? -Infinity) > price || (num(params.maxprice) ?? Infinity) < price) return false;
  const size = floorArea(listing);
  if ((num(params.minsize) ?? -Infinity) > size || (num(params.maxsize) ?? Infinity) < size) return false;
  const beds = list(params.beds).map(Number);
  const count = listing.bedrooms?.count;
  // A wanted count of 5 or more means five and up, while smaller ones must match exactly: '3,5'
  // accepts 3, 5 and 7 bedrooms but not 4. A listing without a bedroom count fails as soon as the
  // criterion is set.
  if (beds.length > 0 && (count === undefined || !beds.some((wanted) => (wanted >= 5 ? count >= 5 : count === wanted)))) return false;
  const location = listing.location;
  const districts = list(params.district_code);
  if (districts.length > 0 && !districts.includes(location.districtCode)) return false;
  const areas = list(params.area_code);
  if (areas.length > 0 && !areas.includes(location.areaCode)) return false;
  if (typeof params.region_code === 'string' && params.region_code !== location.regionCode) return false;
  const estates = list(params.hdb_estate);
  // A listing without an estate code is compared as an empty text, which `list` never returns, so
  // it cannot match.
  if (estates.length > 0 && !estates.includes(String(location.hdbEstateCode ?? ''))) return false;
  const stations = list(params.mrt_station);
  // Name and distance must hold for the same station entry, so a wanted station 2 km away does not
  // count because another one is near.
  if (stations.length > 0 && !listing.pointOfInterest.mrt.some((station) => stations.includes(station.stationId) && station.walkingDistanceKm <= 1.5)) return false;
  const furnishing = list(params.furnishing);
  if (furnishing.length > 0 && !furnishing.includes(listing.furnishing.code)) return false;
  const tenure = list(params.tenure);
  if (tenure.length > 0 && !tenure.includes(listing.tenure.code)) return false;
  // Compared as text, since an id arrives as a number in a JSON body but as text in a query
  // string.
  if (params.agent_id !== undefined && String(params.agent_id) !== String(listing.agent.id)) return false;
  // A development the suggestions offer: the listings in that building.
  if (params.property_id !== undefined && params.property_id !== '' && String(params.property_id) !== String(listing.propertyId ?? '')) return false;
  const ids = list(params.listing_ids);
  if (ids.length > 0 && !ids.includes(String(listing.id))) return false;
  // Both spellings of the key are honoured and their ids added together.
  const excluded = [...list(params.excludeListingIds), ...list(params.exclude_listing_ids)];
  if (excluded.includes(String(listing.id))) return false;
  const text = typeof params.freetext === 'string' ? params.freetext.trim().toLowerCase() : '';
  // Looks for the text anywhere in these four fields, ignoring case. It reads the stored texts, as
  // `page` applies the reader's language only after matching.
  if (text && ![listing.localizedTitle, listing.fullAddress, listing.location.areaText, listing.location.districtText].some((field) => String(field).toLowerCase().includes(text))) return false;
  const box = [num(params.min_latitude), num(params.max_latitude), num(params.min_longitude), num(params.max_longitude)];
  // The box counts only when all four edges are readable numbers; with three it is ignored. A
  // listing exactly on an edge is inside.
  if (box.every((edge) => edge !== undefined)) {
    const [south, north, west, east] = box as number[];
    if (location.latitude < (south as number) || location.latitude > (north as number) || location.longitude < (west as number) || location.longitude > (east as number)) return false;
  }
  const lat = num(params.latitude);
  const lon = num(params.longitude);
  if (lat !== undefined && lon !== undefined) {
    // Flat approximation with 111 km to a degree, where a degree of longitude shrinks with the
    // cosine of the latitude. A listing 0.01 degrees to the north is 1.11 km away and within the
    // default 2 km; at 0.02 degrees it is 2.22 km away and dropped.
    const km = Math.hypot((location.latitude - lat) * 111, (location.longitude - lon) * 111 * Math.cos((lat * Math.PI) / 180));
    if (km > (num(params.distance) ?? 2)) return false;
  }
  return true;
};

const sortListings = (listings: DemoListing[], params: Params): DemoListing[] => {
  // Anything but 'asc' sorts downwards. The sign is applied to the key difference alone, so
  // featured listings lead in either direction.
  const order = params.order === 'asc' ? 1 : -1;
  // An absent or unknown sort uses `listedOn`, so by default the largest value comes first. Equal
  // keys stay in data order because the sort is stable, which keeps successive pages consistent.
  const key = params.sort === 'price' ? (listing: DemoListing) => listing.price.value : params.sort === 'size' ? floorArea : (listing: DemoListing) => Number(listing.listedOn);
  // Featured listings lead the first results, as on the real service.
  return [...listings].sort((a, b) => Number(b.isFeaturedListing) - Number(a.isFeaturedListing) || order * (key(a) - key(b)));
};

/** The answer's media addresses are absolute, on whatever address the app reached the backend at. */
const mediaBase = publicBase;

/**
 * Handles two shapes: a field that is itself a /media/ path, and HTML text with such paths in its
 * src attributes. Addresses that already carry a host match neither and stay as they are.
 */
const absolute = (field: string, base: string): string =>
  field.startsWith('/media/') ? base + field : field.replaceAll('src="/media/', `src="${base}/media/`);

/**
 * The JSON round trip visits strings at any depth and yields a new object, so the shared listings
 * keep their relative paths for the next request, which may come through another address. Fields
 * that are undefined disappear on the way.
 */
export const withMedia = <T>(value: T, base: string): T =>
  JSON.parse(JSON.stringify(value), (_key, field: unknown) => (typeof field === 'string' ? absolute(field, base) : field)) as T;

/**
 * Expects listings already filtered and sorted, since it only cuts them, and the total is the
 * length of what it is given. User-specific marks and media addresses go onto copies.
 */
export const page = (c: Context, listings: DemoListing[], params: Params, userId: string | undefined, state: ListingUserState) => {
  // Fractions are cut off and the result is held between 1 and the maximum: 0 gives 1, 20.7 gives
  // 20, 100000 gives 100, and unreadable text gives the default 20. The lower bound also keeps the
  // page count below from dividing by zero.
  const limit = Math.min(Math.max(Math.trunc(num(params.limit) ?? 20), 1), MAX_LIMIT);
  // Zero and negative pages become 1. A page past the end is not an error; it has no listings but
  // correct totals.
  const pageNumber = Math.max(Math.trunc(num(params.page) ?? 1), 1);
  const shortlisted = new Set(userId ? (state.shortlists.get(userId) ?? []) : []);
  const locale = params.locale ?? c.req.query('locale');
  // With 45 matches and a limit of 20, page 3 takes positions 40 to 59, finds 5 listings and
  // reports 3 pages in total. Cutting first means only the listings shown are localised.
  const items = listings.slice((pageNumber - 1) * limit, pageNumber * limit).map((listing) => ({
    ...listingInLocale(listing, locale),
    isShortListed: shortlisted.has(String(listing.id)),
  }));
  return withMedia({ listings: items, page: pageNumber, total: listings.length, totalPages: Math.ceil(listings.length / limit) }, mediaBase(c));
};

/** The user of a request, from its access token only: ids in bodies and queries are never trusted. */
const userOf = (c: Context, tokens: TokenIssuer): string | undefined => {
  // A token that fails the check yields undefined instead of an error, so routes open to everyone
  // can go on as anonymous.
  const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
  return verified.ok ? verified.claims.sub : undefined;
};

/**
 * Gives either the user id or a finished 401 response. Callers tell them apart with typeof and
 * must return the response as it is before touching any state.
 */
const requireUser = (c: Context, tokens: TokenIssuer): string | Response => userOf(c, tokens) ?? errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');

/**
 * `ltv` is the percentage of the price that is lent and `rate` the percentage charged per year.
 * The repayment formula divides by a term that is zero at a zero rate, so rates have to stay above
 * 0.
 */
const MORTGAGE: Record<string, { ltv: number; rate: number; years: number; currency: string }> = {
  sg: { ltv: 75, rate: 2.6, years: 25, currency: 'S$' },
  my: { ltv: 90, rate: 4.2, years: 35, currency: 'RM' },
  th: { ltv: 90, rate: 6.1, years: 30, currency: '฿' },
};

/** Listing search on the backend-for-frontend: the search itself, active checks, shortlists, hidden listings, transactions. */
export const listingBffRoutes = (tokens: TokenIssuer, state: ListingUserState) => {
  // With strict off, a path with a trailing slash reaches the same route.
  const router = new Hono({ strict: false });

  router.post('/v2/search', async (c) => {
    const body = (await readJsonBody(c)) as { searchParams?: Params } | undefined;
    // A body without usable criteria is not refused; it searches Singapore with the defaults.
    const params = body?.searchParams && typeof body.searchParams === 'object' ? body.searchParams : {};
    const listings = LISTINGS[marketOf(params.region)] ?? [];
    const userId = userOf(c, tokens);
    // Asking for one id skips the criteria and the hidden list, so a listing the user has hidden
    // is still found. An unknown id gives an empty page with a total of 0, not a 404.
    if (params.listingId !== undefined) {
      const found = listings.filter((listing) => String(listing.id) === String(params.listingId));
      // An active check answers in the reader's language, as the search does.
      return c.json(page(c, found, { limit: 1, locale: params.locale }, userId, state));
    }
    // Hidden listings are taken out before paging, so the total and the page count leave them out
    // too.
    const hidden = new Set((userId ? (state.hidden.get(userId) ?? []) : []).map((item) => item.id));
    const matching = listings.filter((listing) => matches(listing, params) && !hidden.has(String(listing.id)));
    return c.json(page(c, sortListings(matching, params), params, userId, state));
  });

  router.get('/v1/shortlist', (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    return c.json({ listingIds: state.shortlists.get(user) ?? [] });
  });
  router.post('/v1/shortlist', async (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    const body = (await readJsonBody(c)) as { listingId?: unknown } | undefined;
    if (typeof body?.listingId !== 'string' && typeof body?.listingId !== 'number') return errorResponse(c, 400, 'BAD_REQUEST', 'listingId is required');
    // Removing the id before putting it in front avoids duplicates and moves a repeated one up:
    // adding '2' to ['1', '2'] gives ['2', '1'].
    const ids = (state.shortlists.get(user) ?? []).filter((id) => id !== String(body.listingId));
    state.shortlists.set(user, [String(body.listingId), ...ids]);
    return c.json({ listingIds: state.shortlists.get(user) });
  });
  router.post('/v1/shortlist/remove', async (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    const body = (await readJsonBody(c)) as { listingIds?: unknown } | undefined;
    // Ids that are not on the shortlist, or a body with none, change nothing, and the reply still
    // carries the current list.
    const gone = new Set(list(body?.listingIds));
    state.shortlists.set(user, (state.shortlists.get(user) ?? []).filter((id) => !gone.has(id)));
    return c.json({ listingIds: state.shortlists.get(user) });
  });

  router.get('/v1/listings/hidden', (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    return c.json({ listings: state.hidden.get(user) ?? [] });
  });
  router.post('/v1/listings/hidden', async (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    const body = (await readJsonBody(c)) as { listings?: { id?: unknown; hiddenReason?: unknown }[] } | undefined;
    if (!Array.isArray(body?.listings)) return errorResponse(c, 400, 'BAD_REQUEST', 'listings is required');
    // For a returning user this is the stored array itself, changed in place below. For a new user
    // it is a fresh one that joins the state only through the `set` after the loop.
    const current = state.hidden.get(user) ?? [];
    const now = Date.now();
    for (const entry of body.listings) {
      // An entry whose id is not text is passed over, and the other entries of the request still
      // count.
      if (typeof entry?.id !== 'string') continue;
      const kept = current.filter((item) => item.id !== entry.id);
      // Hiding a listing again moves it to the front with a new time and replaces its old reason,
      // or drops it if none is sent.
      kept.unshift({ id: entry.id, ...(entry.hiddenReason ? { hiddenReason: entry.hiddenReason } : {}), createdOn: now });
      // Writes back after each entry, so the next one builds on it and the last in the request
      // ends up first. With 50 already kept, a new id pushes out the oldest.
      current.splice(0, current.length, ...kept.slice(0, 50));
    }
    state.hidden.set(user, current);
    return c.json({ listings: current });
  });
  router.post('/v1/listings/hidden/restore', async (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    const body = (await readJsonBody(c)) as { listings?: { id?: unknown }[] } | undefined;
    // Ids are compared as text, so a number such as 24100000 also restores the entry stored as
    // '24100000'.
    const gone = new Set((body?.listings ?? []).map((entry) => String(entry?.id)));
    state.hidden.set(user, (state.hidden.get(user) ?? []).filter((item) => !gone.has(item.id)));
    return c.json({ listings: state.hidden.get(user) });
  });

  router.get('/v1/transactions', (c) => c.json(answerTransactions(TRANSACTIONS[marketOf(c.req.query('region'))] ?? [], c.req.query())));

  return router;
};

/** The search service: similar listings, one listing's details and its mortgage estimate. */
export const listingSearchRoutes = (tokens: TokenIssuer, state: ListingUserState) => {
  const router = new Hono({ strict: false });

  router.get('/v1/listings', (c) => {
    // Query values arrive as text, which `matches` and `num` are made to read.
    const params: Params = { ...c.req.query() };
    const listings = LISTINGS[marketOf(params.region)] ?? [];
    if (typeof params.similar_to === 'string') {
      // Listings like the given one: same kind and group, nearest in price first.
      const base = listings.find((listing) => String(listing.id) === params.similar_to);
      const excluded = new Set(list(params.excludeListingIds));
      // An unknown base id gives an empty page, not an error. For a base at 500000, a listing at
      // 520000 comes before one at 450000, and featured ones get no lead here. The filters return
      // new arrays, so sorting does not reorder the shared market data.
      const similar = base
        ? listings
            .filter((listing) => listing.id !== base.id && !excluded.has(String(listing.id)))
            .filter((listing) => listing.typeCode === base.typeCode && listing.isCommercial === base.isCommercial && listing.propertyTypeGroup === base.propertyTypeGroup)
            .sort((a, b) => Math.abs(a.price.value - base.price.value) - Math.abs(b.price.value - base.price.value))
        : [];
      return c.json(page(c, similar, params, userOf(c, tokens), state));
    }
    const matching = listings.filter((listing) => matches(listing, { ...params, limit: undefined }));
    return c.json(page(c, sortListings(matching, params), params, userOf(c, tokens), state));
  });

  router.get('/v1/listings/:id', (c) => {
    const listing = (LISTINGS[marketOf(c.req.query('region'))] ?? []).find((item) => String(item.id) === c.req.param('id'));
    if (!listing) return errorResponse(c, 404, 'LISTING_NOT_FOUND', 'No such listing');
    // Sends the single listing through `page` to get the same language, shortlist mark and media
    // addresses as in a search, then unwraps it.
    return c.json(page(c, [listing], { limit: 1 }, userOf(c, tokens), state).listings[0]);
  });

  router.get('/v1/calculator/mortgage', (c) => {
    const market = marketOf(c.req.query('region'));
    const listing = (LISTINGS[market] ?? []).find((item) => String(item.id) === c.req.query('listingId'));
    if (!listing) return errorResponse(c, 404, 'LISTING_NOT_FOUND', 'No such listing');
    // A listing that is not for sale has no estimate, and the reply is an empty object with status
    // 200.
    if (listing.typeCode !== 'SALE') return c.json({});
    const terms = MORTGAGE[market] ?? (MORTGAGE.sg as (typeof MORTGAGE)['sg']);
    const price = listing.price.value;
    // A price of 1000000 in Singapore, at 75 percent, gives a loan of 750000.
    const loan = Math.round((price * terms.ltv) / 100);
    const monthlyRate = terms.rate / 100 / 12;
    const months = terms.years * 12;
    // Standard formula for equal instalments. The loan of 750000 at 2.6 percent over 300 months
    // comes to 3403 a month.
    const monthly = Math.round((loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months));
    // Interest of the first month, when the whole loan is still owed: 1625 in the same example,
    // which leaves 1778 of the instalment as principal.
    const interest = Math.round(loan * monthlyRate);
    return c.json({
      widget: {
        title: 'Mortgage estimate',
        button: { label: 'Check my eligibility', promoText: `Rates from ${terms.rate}% a year`, url: '/pages/home-finance' },
        logo: { url: `${mediaBase(c)}/media/photos/${market}-office-001.C80X60.jpg` },
      },
      calculator: {
        price: { currencySymbol: terms.currency, value: price },
        deposit: { percentage: 100 - terms.ltv },
        loan: { value: loan },
        // Months, as the app's calculator counts instalments.
        tenure: { value: months },
        interestRate: { value: terms.rate },
        monthlyRepayment: { value: monthly },
        principle: { value: monthly - interest },
        interest: { value: interest },
      },
    });
  });

  return router;
};

/** Reports on listings and listing prompts, kept per user from the token. */
export const listingFeedbackRoutes = (tokens: TokenIssuer, state: ListingUserState) => {
  const router = new Hono({ strict: false });

  router.get('/v1/feedback', (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    // The key must be built exactly as in the POST route below, or recorded reports would not be
    // found. A userId in the query plays no part.
    const recorded = state.feedback.get(`${user}:${c.req.query('listingId') ?? ''}`);
    return recorded ? c.json(recorded) : errorResponse(c, 404, 'FEEDBACK_NOT_FOUND', 'Nothing reported on this listing');
  });
  router.post('/v2/feedback', async (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    const body = (await readJsonBody(c)) as { listingId?: unknown; agentId?: unknown; review?: unknown } | undefined;
    // The id has to be text but is not looked up in the market data, so a report on an unknown
    // listing is stored as well.
    if (typeof body?.listingId !== 'string') return errorResponse(c, 400, 'BAD_REQUEST', 'listingId is required');
    const record = { listingId: body.listingId, agentId: body.agentId, review: body.review, createdAt: new Date().toISOString() };
    state.feedback.set(`${user}:${body.listingId}`, record);
    return c.json(record);
  });
  router.get('/v1/feedback/search', (c) => {
    const user = requireUser(c, tokens);
    if (typeof user !== 'string') return user;
    // The colon belongs to the prefix, so that user 'u-1' does not also receive the reports of
    // 'u-10'.
    return c.json([...state.feedback.entries()].filter(([key]) => key.startsWith(`${user}:`)).map(([, record]) => record));
  });
  // The agent's word on a listing (under offer, confirmed gone), for the listings asked about.
  router.get('/v1/listing/prompts', (c) => {
    // Splitting an empty text gives one empty item; dropping it leaves an empty set and so an
    // empty answer. No token is needed here.
    const ids = new Set((c.req.query('listingIds') ?? '').split(',').filter(Boolean));
    const listings = LISTINGS[marketOf(c.req.query('region'))] ?? [];
    return c.json(
      listings
        .filter((listing) => ids.has(String(listing.id)) && typeof listing.prompt === 'string')
        .map((listing) => ({ listingId: String(listing.id), type: listing.prompt, source: 'ORGANIC', agentId: String(listing.agent.id), createdAt: listing.listedOn })),
    );
  });

  return router;
};

/**
 * The pattern covers the whole name and allows no slash or double dot, so the path joined from it
 * below stays inside the photo folder. 'sg-office-001.C80X60.jpg' fits, a name with any other size
 * does not.
 */
const SAFE_PHOTO = /^(sg|my|th)-[a-z]+-\d{3}\.(V550|V800|C80X60)\.jpg$/;

/** The listing photos, from the committed pool. */
export const mediaRoutes = () => {
  const router = new Hono({ strict: false });
  // Stand-ins for the video sites' players and the tour service: a still and a play control, nothing from outside.
  router.get('/videos/:site/*', (c) => videoStandInPage(c));
  router.get('/photos/:file', async (c) => {
    const file = c.req.param('file');
    if (!SAFE_PHOTO.test(file)) return errorResponse(c, 404, 'NOT_FOUND', 'No such photo');
    try {
      // A name can fit the pattern without a file behind it; the failed read then ends in the same
      // 404 as a name that does not fit.
      const data = await readFile(path.join(photosDir(), file));
      return c.body(data, 200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=86400' });
    } catch {
      return errorResponse(c, 404, 'NOT_FOUND', 'No such photo');
    }
  });
  return router;
};
