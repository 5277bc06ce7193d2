import { Hono } from 'hono';
import { errorResponse } from '../errors.ts';
import { publicBase } from '../publicBase.ts';
import { CAMPAIGNS, campaignDetail } from './discovery.ts';
import { createListingUserState, LISTINGS, marketOf, page, type DemoListing } from './listings.ts';

const COUNTRY_NAMES: Record<string, string> = { sg: 'Singapore', my: 'Malaysia', th: 'Thailand' };
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_SIMILAR = 20;

interface Booking {
  /** The project's listing. */
  id: number;
  developmentName: string;
  developerName: string;
  /** Days from today, so the demo always has live bookings. */
  startsIn: number;
  endsIn: number;
}

/**
 * Featured new projects booked for the home page, per market: live ones, one that ended
 * yesterday and one that starts tomorrow.
 */
// [listing, starts in days, ends in days]
const BOOKED: Record<string, [number, number, number][]> = {
  sg: [[24104823, -20, 40], [24105628, -5, 0], [24109240, 0, 25], [24111511, -30, -1], [24101592, 1, 30]],
  my: [[35208122, -14, 30], [35210495, -3, 10], [35200642, -40, 0], [35204941, 0, 60], [35208149, -30, -1], [35210819, 1, 45]],
  th: [[52307218, -10, 50], [52300892, -2, 14], [52303010, 0, 0], [52301045, -60, 5], [52306741, -21, -1], [52309745, 1, 30]],
};

// The development and its developer are the listing's own.
const HOME_BOOKINGS: Record<string, Booking[]> = Object.fromEntries(
  Object.entries(BOOKED).map(([market, rows]) => [
    market,
    rows.map(([id, startsIn, endsIn]) => {
      const listing = LISTINGS[market]?.find((each) => each.id === id);
      return { id, developmentName: String(listing?.propertyName ?? ''), developerName: String(listing?.propertyDeveloper ?? ''), startsIn, endsIn };
    }),
  ]),
);

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** The local calendar date `days` from `today`, as "YYYY-MM-DD". */
export const calendarDate = (today: Date, days: number): string => {
  const day = new Date(today.getTime() + days * DAY_MS);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
};

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const query = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

/** The developer-marketplace service: which featured projects are booked for a page, between two dates. */
export const featuredProjectRoutes = (now: () => Date = () => new Date()) => {
  const router = new Hono({ strict: false });
  router.get('/v1/featured-project-listings/listings', (c) => {
    const endFrom = query(c.req.query('end_date_from'));
    const startTo = query(c.req.query('start_date_to'));
    if ((endFrom && !ISO_DATE.test(endFrom)) || (startTo && !ISO_DATE.test(startTo))) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'Dates go as YYYY-MM-DD');
    }
    const country = query(c.req.query('country'));
    const market = country
      ? Object.keys(COUNTRY_NAMES).find((code) => COUNTRY_NAMES[code]?.toLowerCase() === country.toLowerCase())
      : marketOf(c.req.query('region'));
    if (!market) return c.json({ listings: [] });
    const bookingType = query(c.req.query('bookingType'));
    const typeCode = query(c.req.query('typeCode'));
    // New homes: the market's new-launch campaign with its featured projects.
    if (typeCode === 'NEWHS') {
      const campaign = campaignDetail(market, publicBase(c), query(c.req.query('campaignId')), query(c.req.query('locale')));
      const ids = campaign ? (CAMPAIGNS[market]?.listingIds ?? []) : [];
      return c.json({
        listings: ids.map((id) => ({ id, typeCode: 'NEWHS', statusCode: 'ACT', country: COUNTRY_NAMES[market], campaignId: campaign?.id })),
        ...(campaign ? { campaign } : {}),
      });
    }
    const statusCode = query(c.req.query('statusCode'));
    const today = now();
    const bookings = (HOME_BOOKINGS[market] ?? [])
      .map((booking) => ({
        id: booking.id,
        developmentName: booking.developmentName,
        developerName: booking.developerName,
        bookingType: 'HOME',
        typeCode: 'HOMES',
        statusCode: 'ACT',
        country: COUNTRY_NAMES[market],
        startDate: calendarDate(today, booking.startsIn),
        endDate: calendarDate(today, booking.endsIn),
      }))
      .filter(
        (booking) =>
          (!bookingType || booking.bookingType === bookingType) &&
          (!typeCode || booking.typeCode === typeCode) &&
          (!statusCode || booking.statusCode === statusCode) &&
          // The dates compare as texts, since they are written alike.
          (!endFrom || booking.endDate >= endFrom) &&
          (!startTo || booking.startDate <= startTo),
      );
    return c.json({ listings: bookings });
  });
  return router;
};

/** The listings most like `parent`: same market, sale or rent and kind, nearest in place, then in price. */
export const similarListings = (parent: DemoListing, listings: readonly DemoListing[]): DemoListing[] => {
  const score = (listing: DemoListing) =>
    (listing.location.areaCode === parent.location.areaCode ? 4 : 0) +
    (listing.location.regionCode === parent.location.regionCode ? 2 : 0) +
    (listing.propertyTypeGroup === parent.propertyTypeGroup ? 1 : 0);
  return listings
    .filter((listing) => listing.id !== parent.id && listing.typeCode === parent.typeCode && listing.isCommercial === parent.isCommercial)
    .map((listing) => ({ listing, score: score(listing), gap: Math.abs(listing.price.value - parent.price.value) }))
    .sort((a, b) => b.score - a.score || a.gap - b.gap || a.listing.id - b.listing.id)
    .map((entry) => entry.listing);
};

/** Recommendations on the backend-for-frontend: the listings like a given one, for the home stories. */
export const homeBffRoutes = () => {
  const router = new Hono({ strict: false });
  const state = createListingUserState();
  router.get('/v1/listings/:id/similar', (c) => {
    const listings = LISTINGS[marketOf(c.req.query('region'))] ?? [];
    const parent = listings.find((listing) => String(listing.id) === c.req.param('id'));
    if (!parent) return errorResponse(c, 404, 'NOT_FOUND', 'No such listing');
    const limit = Math.min(Math.max(Math.trunc(Number(c.req.query('limit')) || 10), 1), MAX_SIMILAR);
    return c.json(page(c, similarListings(parent, listings), { limit, page: 1 }, undefined, state));
  });
  return router;
};
