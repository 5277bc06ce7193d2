/*
 * Serves the demo backend's enquiry routes: listing and deleting a user's enquiries, and taking
 * new ones by WhatsApp or e-mail. Both POST routes check the whole request before they write, so a
 * refused one leaves the in-memory state as it was. Accepted enquiries go to the front of their
 * owner's list, under the user id or a guest key. Reading merges that list with a seeded history,
 * which is worked out afresh on each request and never stored; only the ids removed from it are
 * remembered. The time comes from the `now` passed in, which lets a caller control ages and the
 * duplicate window.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { errorResponse, readJsonBody } from '../errors.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';
import { findAgent } from './agents.ts';
import { listingInLocale } from './listingLocale.ts';
import { LISTINGS, marketOf, withMedia, type DemoListing } from './listings.ts';
import { publicBase } from '../publicBase.ts';
import { ENQUIRY_MESSAGE_MAX_LENGTH, ENQUIRY_NAME_MAX_LENGTH, isEmailAddress } from '../../../src/app/config/formRules.ts';

/**
 * Checked for WhatsApp enquiries only. The e-mail route does not read a type, so its enquiries get
 * one from their listing when they are listed.
 */
const ENQUIRY_TYPES = new Set(['BUY', 'LET', 'RENT', 'SELL', 'OTHER']);
const MAX_MESSAGE_LENGTH = ENQUIRY_MESSAGE_MAX_LENGTH;
// Reference letters without the ones people misread (0/O, 1/I).
const REFERENCE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * One record serves both channels. The fields from `sender` to `isFromDeeplink` are filled by the
 * e-mail route alone, which is why they are optional.
 */
export interface StoredEnquiry {
  id: string;
  channel: 'whatsapp' | 'email';
  /** The sender of an e-mail enquiry as typed in the form. */
  sender?: { name: string; email: string; phone: string };
  reason?: string[];
  communicationUs?: '0' | '1';
  originPage?: string;
  source?: string;
  isFromDeeplink?: boolean;
  listingId?: string;
  agentId?: string;
  unitId?: string;
  enquiryType?: string;
  shareProfile: boolean;
  message: string;
  /**
   * The reference handed back to the sender, not an access token. The WhatsApp answer calls it
   * `token`, the e-mail answer `reference`.
   */
  token: string;
  /**
   * The WhatsApp route keeps the query's region as given, or an empty string without one; the
   * e-mail route keeps the market resolved from it.
   */
  region: string;
  /**
   * Milliseconds since the epoch, since both the sorting and the duplicate window subtract these
   * values.
   */
  createdOn: number;
}

/**
 * The users' enquiries by user id, every channel in one list, as my enquiries reads them, and
 * the ids of the seeded history each user removed.
 */
export const createEnquiryState = () => ({ enquiries: new Map<string, StoredEnquiry[]>(), removed: new Map<string, Set<string>>() });
export type EnquiryState = ReturnType<typeof createEnquiryState>;

/**
 * The alphabet has 32 characters and 256 is a multiple of 32, so the remainder favours no letter.
 * A byte of 33 gives index 1, "B". Changing the alphabet's length could break that evenness.
 */
const newReference = (): string =>
  `REF-${[...randomBytes(6)].map((byte) => REFERENCE_ALPHABET[byte % REFERENCE_ALPHABET.length]).join('')}`;

/**
 * Keeps two cases apart: undefined means the id was not given, null that it was given but can't be
 * used. "../1" gives null because of its dots and slash, and so does a number, since only strings
 * pass. Callers must test for null explicitly.
 */
const optionalId = (value: unknown): string | undefined | null => {
  if (value === undefined) return undefined;
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,40}$/.test(value) ? value : null;
};

/**
 * A missing header and a token that fails verification both end as undefined. A route that treats
 * the two differently has to look at the header itself.
 */
const userOf = (c: Context, tokens: TokenIssuer): string | undefined => {
  const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
  return verified.ok ? verified.claims.sub : undefined;
};

// A calling code and a mobile number: a person's number at the agent's end, not a shortcode.
const PHONE_PATTERN = /^\+?\d{8,15}$/;
const MAX_NAME_LENGTH = ENQUIRY_NAME_MAX_LENGTH;
const MAX_REASONS = 10;
/**
 * The window excludes its end: a repeat after 59,999 ms is refused, one after 60,000 ms is taken.
 */
export const DUPLICATE_WINDOW_MS = 60_000;
const SOURCES = new Set(['android', 'ios', 'web']);

/**
 * Anything that isn't a string becomes empty, so a missing, mistyped or blank field fails the same
 * check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What makes two e-mail enquiries the same one sent twice. */
const sameEnquiry = (a: StoredEnquiry, b: StoredEnquiry) =>
  a.channel === 'email' &&
  a.sender?.email.toLowerCase() === b.sender?.email.toLowerCase() &&
  a.agentId === b.agentId &&
  a.listingId === b.listingId &&
  a.message === b.message;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** How long a seeded enquiry took to reach the agent's inbox. */
export const DELIVERY_DELAY_MS = MINUTE;
/**
 * A larger limit is cut down, not refused: asking for 200 gives pages of 50.
 */
const MAX_PAGE_SIZE = 50;

/**
 * A few weeks of past enquiries for every user: how long ago each was sent, how long the agent
 * took to answer (none: received, not answered yet), the channel, whether its listing has since
 * come off the market, and whether it never reached the agent (the agent's inbox refused it).
 */
const SEEDED_HISTORY: readonly { ago: number; answeredAfter?: number; channel: 'email' | 'whatsapp'; isInactive?: boolean; isUndelivered?: boolean }[] = [
  { ago: 1 * DAY + 3 * HOUR, channel: 'whatsapp' },
  { ago: 2 * DAY + 5 * HOUR, channel: 'email', isUndelivered: true },
  { ago: 3 * DAY + 1 * HOUR, answeredAfter: 2 * HOUR, channel: 'whatsapp' },
  { ago: 5 * DAY + 7 * HOUR, answeredAfter: 25 * MINUTE, channel: 'email' },
  { ago: 6 * DAY + 2 * HOUR, answeredAfter: 5 * HOUR, channel: 'email' },
  { ago: 8 * DAY + 4 * HOUR, answeredAfter: 1 * DAY, channel: 'whatsapp' },
  { ago: 10 * DAY + 6 * HOUR, answeredAfter: 3 * HOUR, channel: 'email' },
  { ago: 12 * DAY + 1 * HOUR, answeredAfter: 50 * MINUTE, channel: 'whatsapp' },
  { ago: 15 * DAY + 3 * HOUR, answeredAfter: 6 * HOUR, channel: 'email' },
  { ago: 18 * DAY + 8 * HOUR, answeredAfter: 2 * DAY, channel: 'email', isInactive: true },
  { ago: 21 * DAY + 2 * HOUR, answeredAfter: 4 * HOUR, channel: 'whatsapp' },
  { ago: 25 * DAY + 5 * HOUR, answeredAfter: 30 * MINUTE, channel: 'email' },
  { ago: 30 * DAY + 4 * HOUR, answeredAfter: 1 * DAY, channel: 'email', isInactive: true },
  { ago: 34 * DAY + 6 * HOUR, answeredAfter: 3 * HOUR, channel: 'whatsapp' },
];

/** Listings of the user's market spread over the data set, the same ones for the same user. */
const seededListings = (user: string, market: string): DemoListing[] => {
  const listings = LISTINGS[market] ?? [];
  if (listings.length === 0) return [];
  // Turns the user id into a repeatable starting point, taking the remainder at each character so
  // the sum stays small. With 100 listings, "u" (117) gives 17, then "-" (45) gives 17 * 31 + 45 =
  // 572, so 72.
  const offset = [...user].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % listings.length, 0);
  // With 100 listings and 14 entries the step is 7. Below 14 listings the division gives 0, and
  // without the minimum of 1 every entry would get the same listing.
  const stride = Math.max(1, Math.floor(listings.length / SEEDED_HISTORY.length));
  // The remainder wraps past the end: offset 72, step 7 and index 4 give 72 + 28 + 3 = 103, so
  // listing 3 of 100. In a market with fewer than 14 listings some therefore appear more than
  // once.
  return SEEDED_HISTORY.map((_entry, index) => listings[(offset + index * stride + 3) % listings.length] as DemoListing);
};

/**
 * The form sent to the app, with times as ISO strings. `enquiryReceivedTime` is absent for
 * NotSent, and `agentContactTime` is present only for Contacted.
 */
interface EnquiryRecord {
  id: string;
  listingId: string;
  actions: string[];
  actionFrom: string;
  metadata: { enquiryType: string };
  createdOn: string;
  updatedOn: string;
  enquiryStatus: 'NotSent' | 'Received' | 'Contacted';
  enquiryReceivedTime?: string;
  agentContactTime?: string;
}

/**
 * A type stated by the sender wins over the one derived from the listing.
 */
const enquiryTypeOf = (listing: DemoListing, stated?: string): string => stated ?? (listing.typeCode === 'RENT' ? 'RENT' : 'BUY');
const iso = (time: number) => new Date(time).toISOString();

type EnquiryProgress = Pick<EnquiryRecord, 'enquiryStatus' | 'enquiryReceivedTime' | 'agentContactTime' | 'updatedOn'>;

/** An enquiry the agent's inbox never took. */
const undelivered = (createdOn: number): EnquiryProgress => ({ enquiryStatus: 'NotSent', updatedOn: iso(createdOn) });

/**
 * What the agent's side has done with an enquiry by now. The backend answers an enquiry only once
 * the agent's inbox has it, so an accepted one is received from the moment it was sent.
 */
const statusAt = (createdOn: number, current: number, answeredAt?: number, deliveryDelayMs = 0): EnquiryProgress => {
  // Stored enquiries use the default delay of 0; seeded ones pass `DELIVERY_DELAY_MS`, so they are
  // received a minute after they were sent.
  const receivedAt = createdOn + deliveryDelayMs;
  // An answer that lies in the future counts as not given yet. `updatedOn` follows the latest step
  // reached, so here it is the time of receipt.
  if (answeredAt === undefined || answeredAt > current) {
    return { enquiryStatus: 'Received', enquiryReceivedTime: iso(receivedAt), updatedOn: iso(receivedAt) };
  }
  return { enquiryStatus: 'Contacted', enquiryReceivedTime: iso(receivedAt), agentContactTime: iso(answeredAt), updatedOn: iso(answeredAt) };
};

interface ListedEnquiry {
  createdOn: number;
  listing: DemoListing;
  enquiry: EnquiryRecord;
}

/** The user's enquiries about listings of the market, the stored ones and the seeded history, newest first. */
const enquiriesOf = (user: string, market: string, state: EnquiryState, current: number): ListedEnquiry[] => {
  // Keyed by text, because stored enquiries hold their listing id as a string.
  const byId = new Map((LISTINGS[market] ?? []).map((listing) => [String(listing.id), listing]));
  const stored = (state.enquiries.get(user) ?? []).flatMap((sent): ListedEnquiry[] => {
    const listing = sent.listingId === undefined ? undefined : byId.get(sent.listingId);
    // An enquiry that names only an agent, or a listing outside this market, has nothing to show
    // here. It stays in the state but is missing from the list and from its total.
    if (!listing) return [];
    return [
      {
        createdOn: sent.createdOn,
        listing,
        enquiry: {
          id: sent.id,
          listingId: String(listing.id),
          actions: [sent.channel === 'email' ? 'EMAIL' : 'WHATSAPP'],
          actionFrom: 'USER',
          metadata: { enquiryType: enquiryTypeOf(listing, sent.enquiryType) },
          createdOn: iso(sent.createdOn),
          ...statusAt(sent.createdOn, current),
        },
      },
    ];
  });
  const removed = state.removed.get(user) ?? new Set<string>();
  const listings = seededListings(user, market);
  const seeded = SEEDED_HISTORY.flatMap((entry, index): ListedEnquiry[] => {
    // The number is the entry's position in `SEEDED_HISTORY` plus one, so removing one enquiry
    // does not renumber the others. The delete route builds the same ids; both must change
    // together.
    const id = `seed-${user}-${index + 1}`;
    const base = listings[index];
    if (!base || removed.has(id)) return [];
    // Spreads into a new object, because `base` belongs to the shared `LISTINGS` and changing it
    // would expire the listing for everyone.
    const listing = entry.isInactive ? { ...base, statusCode: 'EXP' } : base;
    // Counted back from the current time, so a seeded enquiry keeps its age however long the
    // backend runs, and its dates move along with the clock.
    const createdOn = current - entry.ago;
    return [
      {
        createdOn,
        listing,
        enquiry: {
          id,
          listingId: String(listing.id),
          actions: [entry.channel === 'email' ? 'EMAIL' : 'WHATSAPP'],
          actionFrom: 'USER',
          metadata: { enquiryType: enquiryTypeOf(listing) },
          createdOn: iso(createdOn),
          ...(entry.isUndelivered
            ? undelivered(createdOn)
            : statusAt(createdOn, current, entry.answeredAfter === undefined ? undefined : createdOn + DELIVERY_DELAY_MS + entry.answeredAfter, DELIVERY_DELAY_MS)),
        },
      },
    ];
  });
  // Both parts are merged before sorting, since a stored enquiry may be older or newer than a
  // seeded one. Equal times keep their order, stored ones first.
  return [...stored, ...seeded].sort((a, b) => b.createdOn - a.createdOn);
};

const positiveWhole = (value: string | undefined, fallback: number): number => {
  // A missing value becomes NaN and an empty one 0; both fall back, as do "2.5", "-1" and "abc".
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** Enquiries on the backend-for-frontend: a WhatsApp enquiry gets its reference before the chat opens. */
export const enquiryRoutes = (
  tokens: TokenIssuer,
  state: EnquiryState,
  now: () => number = Date.now,
  { marketOfUser = () => undefined }: { marketOfUser?: (user: string) => string | undefined } = {},
) => {
  // Non-strict routing also matches a path with a trailing slash.
  const router = new Hono({ strict: false });

  // The signed-in user's enquiries, a page at a time; the user comes from the token only.
  router.get('/v1/enquiries', (c) => {
    const user = userOf(c, tokens);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    // The user's own market, when known, takes precedence over the region in the query.
    const market = marketOfUser(user) ?? marketOf(c.req.query('region'));
    const limit = Math.min(positiveWhole(c.req.query('limit'), 10), MAX_PAGE_SIZE);
    const pageNumber = positiveWhole(c.req.query('page'), 1);
    // The full list is built before it is cut into pages, because `total` counts every enquiry and
    // not just those on the page.
    const all = enquiriesOf(user, market, state, now());
    const locale = c.req.query('locale');
    // Page 2 with a limit of 10 takes positions 10 to 19. A page past the end gives an empty list
    // with the same total, not an error. Only the listings on the page are put into the locale.
    const listings = all
      .slice((pageNumber - 1) * limit, pageNumber * limit)
      .map(({ listing, enquiry }) => ({ ...listingInLocale(listing, locale), enquiry }));
    return c.json(withMedia({ listings, total: all.length, page: pageNumber }, publicBase(c)));
  });

  router.delete('/v1/enquiries/:id', (c) => {
    const user = userOf(c, tokens);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    const id = c.req.param('id');
    const stored = state.enquiries.get(user) ?? [];
    // Only the caller's own list is searched, so another user's enquiry id gets the same 404 as
    // one that doesn't exist.
    if (stored.some((sent) => sent.id === id)) {
      state.enquiries.set(user, stored.filter((sent) => sent.id !== id));
      return c.json({ id });
    }
    const seededIds = SEEDED_HISTORY.map((_entry, index) => `seed-${user}-${index + 1}`);
    const removed = state.removed.get(user) ?? new Set<string>();
    // Seeded enquiries have no record to delete, so the id is remembered and left out when the
    // list is next built. Deleting it a second time gives 404, as for a stored one.
    if (seededIds.includes(id) && !removed.has(id)) {
      state.removed.set(user, removed.add(id));
      return c.json({ id });
    }
    return errorResponse(c, 404, 'ENQ_NOT_FOUND', 'No such enquiry');
  });

  router.post('/v1/enquiries/whatsapp', async (c) => {
    const user = userOf(c, tokens);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    const body = (await readJsonBody(c)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return errorResponse(c, 400, 'BAD_REQUEST', 'The enquiry must be a JSON object');
    const listingId = optionalId(body.listingId);
    const agentId = optionalId(body.agentId);
    const unitId = optionalId(body.unitId);
    const { message, enquiryType, shareProfile } = body;
    // A malformed id is refused even when the other ids are fine; an absent one is accepted as
    // long as a listing or an agent remains.
    if (listingId === null || agentId === null || unitId === null || (listingId === undefined && agentId === undefined)) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'The enquiry must name a listing or an agent');
    }
    // Trimming only decides whether the message is blank. The length is measured on the text as
    // sent, spaces included, and that text is what gets stored.
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
      return errorResponse(c, 400, 'BAD_REQUEST', `The message must hold 1 to ${MAX_MESSAGE_LENGTH} characters`);
    }
    if (enquiryType !== undefined && (typeof enquiryType !== 'string' || !ENQUIRY_TYPES.has(enquiryType))) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'Unknown enquiry type');
    }
    const enquiry: StoredEnquiry = {
      id: randomBytes(8).toString('hex'),
      channel: 'whatsapp',
      listingId,
      agentId,
      unitId,
      enquiryType: enquiryType as string | undefined,
      shareProfile: shareProfile === true,
      message,
      token: newReference(),
      region: String(c.req.query('region') ?? ''),
      createdOn: now(),
    };
    // Put in front, so the owner's list stays newest first.
    state.enquiries.set(user, [enquiry, ...(state.enquiries.get(user) ?? [])]);
    return c.json({ token: enquiry.token });
  });

  // An e-mail enquiry, from a signed-in user (kept for my enquiries) or from anyone who gives
  // their name, address and number.
  router.post('/v1/enquiries', async (c) => {
    // Noted separately from the user to tell three cases apart: no header is a guest, a verified
    // token is a user, and a header without a valid token is refused.
    const hasAuthorisation = c.req.header('Authorization') !== undefined;
    const user = userOf(c, tokens);
    // A stale token is refused so that the app renews it, rather than sending as nobody.
    if (hasAuthorisation && !user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    const body = (await readJsonBody(c)) as Record<string, unknown> | undefined;
    // An array is also of type "object", so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return errorResponse(c, 400, 'BAD_REQUEST', 'The enquiry must be a JSON object');
    const market = marketOf(c.req.query('region'));
    const name = text(body.name);
    const email = text(body.email);
    const phone = text(body.phone);
    // The checks run in a fixed order and the first failure answers. A request with both a bad
    // name and a bad address reports only the name.
    if (name === '' || name.length > MAX_NAME_LENGTH) return errorResponse(c, 400, 'ENQ_INVALID_NAME', `A name of up to ${MAX_NAME_LENGTH} characters is required`);
    if (!isEmailAddress(email)) return errorResponse(c, 400, 'ENQ_INVALID_EMAIL', 'A valid e-mail address is required');
    if (!PHONE_PATTERN.test(phone)) return errorResponse(c, 400, 'ENQ_INVALID_PHONE', 'A mobile number with its calling code is required');
    // `optionalId` takes only strings, so an id sent as the number 1019 is first turned into
    // "1019".
    const agentId = optionalId(typeof body.agentId === 'number' ? String(body.agentId) : body.agentId);
    const listingId = optionalId(typeof body.listingId === 'number' ? String(body.listingId) : body.listingId);
    const unitId = optionalId(body.unitId);
    // A missing, malformed or unknown agent gets the same 404. The agent is required here and
    // looked up within the market, while the listing may be left out.
    if (!agentId || !findAgent(market, agentId)) return errorResponse(c, 404, 'ENQ_AGENT_NOT_FOUND', 'No such agent');
    if (listingId === null || unitId === null) return errorResponse(c, 400, 'BAD_REQUEST', 'Unreadable listing or unit');
    if (listingId !== undefined && !(LISTINGS[market] ?? []).some((listing) => String(listing.id) === listingId)) {
      return errorResponse(c, 404, 'ENQ_LISTING_NOT_FOUND', 'No such listing');
    }
    const message = typeof body.message === 'string' ? body.message : '';
    if (message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
      return errorResponse(c, 400, 'ENQ_INVALID_MESSAGE', `The message must hold 1 to ${MAX_MESSAGE_LENGTH} characters`);
    }
    const reason = body.reason;
    // Reasons are optional, but when given they must be an array of at most ten strings of up to
    // 60 characters. An explicit null is refused, as it isn't an array.
    if (reason !== undefined && (!Array.isArray(reason) || reason.length > MAX_REASONS || !reason.every((item) => typeof item === 'string' && item.length <= 60))) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'Unreadable reasons');
    }
    // Only the two strings are taken; the number 1 or a boolean is refused.
    if (body.communicationUs !== '0' && body.communicationUs !== '1') return errorResponse(c, 400, 'BAD_REQUEST', 'communicationUs must be "0" or "1"');
    const source = text(body.source);
    if (!SOURCES.has(source)) return errorResponse(c, 400, 'BAD_REQUEST', 'Unknown source');
    const enquiry: StoredEnquiry = {
      id: randomBytes(8).toString('hex'),
      channel: 'email',
      sender: { name, email, phone },
      listingId,
      agentId,
      unitId,
      ...(reason ? { reason: reason as string[] } : {}),
      communicationUs: body.communicationUs,
      originPage: text(body.originPage) || undefined,
      source,
      isFromDeeplink: body.isFromDeeplink === true,
      shareProfile: false,
      message,
      token: newReference(),
      region: market,
      createdOn: now(),
    };
    const owner = user ?? `guest:${email.toLowerCase()}`;
    const earlier = state.enquiries.get(owner) ?? [];
    // Looks through the whole list, not just the newest entry, because a different enquiry may
    // have been sent in between. This has to come before the write, or the new enquiry would match
    // itself.
    if (earlier.some((sent) => sameEnquiry(sent, enquiry) && enquiry.createdOn - sent.createdOn < DUPLICATE_WINDOW_MS)) {
      return errorResponse(c, 409, 'ENQ_DUPLICATE', 'This enquiry was sent a moment ago');
    }
    state.enquiries.set(owner, [enquiry, ...earlier]);
    // The id is what the delete route expects; the reference is the readable code for the sender.
    return c.json({ id: enquiry.id, reference: enquiry.token });
  });

  return router;
};
