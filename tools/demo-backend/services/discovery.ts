/*
 * Serves the discovery content of the demo: marketing documents, the masthead ad with its logo and
 * click log, the daily picks, and the campaign detail with its impression counter. CAMPAIGNS is
 * the common source for the ad, the logo, the detail and the check on impressions; campaignOf
 * picks the market's campaign and copyOf the language. The address in a campaign's detail leads
 * back to the impression route here, which counts the view. Clicks and counts live in an array and
 * a map that a caller may hand in to read or share; otherwise each router gets its own.
 */
import { Hono } from 'hono';
import myEn from '../data/marketing/my-en.json' with { type: 'json' };
import sgEn from '../data/marketing/sg-en.json' with { type: 'json' };
import thEn from '../data/marketing/th-en.json' with { type: 'json' };
import thTh from '../data/marketing/th-th.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';
import { publicBase } from '../publicBase.ts';
import { createListingUserState, LISTINGS, marketOf, page, type DemoListing } from './listings.ts';

/** The marketing documents the content service publishes, one per market and language. */
export const MARKETING_DOCUMENTS: Readonly<Record<string, unknown>> = {
  'sg-en': sgEn,
  'my-en': myEn,
  'th-en': thEn,
  'th-th': thTh,
};

/**
 * Lower case throughout, two letters for the market and two for the language. The name is a key
 * into a fixed record, so no path from the request is opened.
 */
const DOCUMENT = /^([a-z]{2})-([a-z]{2})\.json$/;

/** The marketing content service: "/sg-en.json" and the like. */
export const marketingDocumentRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/:document', (c) => {
    const match = DOCUMENT.exec(c.req.param('document'));
    const document = match ? MARKETING_DOCUMENTS[`${match[1]}-${match[2]}`] : undefined;
    if (!document) return errorResponse(c, 404, 'NOT_FOUND', 'No such marketing document');
    return c.json(document);
  });
  return router;
};

/** The words of a campaign a reader sees, in one language. */
interface CampaignCopy {
  headline: string;
  description: string;
  cta: string;
  title: string;
  subtitle: string;
  /** The campaign text, as the developer's marketing team wrote it. */
  html: string;
}

/** A new-launch campaign: the masthead's house ad and the new-homes screen's header. */
interface Campaign extends CampaignCopy {
  /**
   * Keep to two letters, a hyphen, then lower-case letters and hyphens. The impression route
   * accepts no other form, so an id with a digit in it would be answered 404 there.
   */
  id: string;
  /**
   * `initials` are escaped when the logo is drawn, but `colour` goes into the SVG attribute as
   * written and has to be a plain colour value.
   */
  developer: { name: string; initials: string; colour: string };
  /** The campaign's picture, a demo photo. */
  photo: string;
  /** The campaign's words in the market's other languages, by language code. */
  translations?: Readonly<Record<string, CampaignCopy>>;
  /** The featured new-homes bookings of the campaign: project listings. */
  listingIds: number[];
}

/**
 * Keyed by market code, one campaign for each market.
 */
export const CAMPAIGNS: Readonly<Record<string, Campaign>> = {
  sg: {
    id: 'sg-lakeside-grove',
    developer: { name: 'Sunmark Developments', initials: 'SD', colour: '#0B6E4F' },
    headline: 'Lakeside Grove, Bukit Timah',
    description: 'Freehold 2- to 4-bedroom homes beside the nature reserve. Show flat open daily.',
    cta: 'Book a viewing',
    photo: '/media/photos/sg-tower-004.V800.jpg',
    title: 'Lakeside Grove: freehold living by the reserve',
    subtitle: 'Preview weekend, 14 and 15 February',
    html:
      '<p>Lakeside Grove brings 312 freehold homes to <b>7 Chancery Lane</b>, a short walk from Beauty World MRT on the Downtown Line.</p>' +
      '<p>Choose from 2-bedroom units of 689 sqft to 4-bedroom family homes of 1,453 sqft, each with a private lift lobby and views over the Bukit Timah Nature Reserve.</p>' +
      '<ul><li>Early-bird prices from S$ 1,688,000</li><li>Deferred payment scheme for the first 50 buyers</li><li>Completion expected in 2029</li></ul>' +
      '<p>Read our <a href="https://www.qvmarketplace.sg/guides/new-launch-buying">guide to buying a new launch</a> before you visit.</p>',
    listingIds: [24104823, 24109240, 24105628],
  },
  my: {
    id: 'my-arcadia-park',
    developer: { name: 'Sinar Harta Berhad', initials: 'SH', colour: '#8A1C3B' },
    headline: 'Arcadia Park, Petaling Jaya',
    description: 'Freehold serviced residences with a park at your door. Sales gallery open daily.',
    cta: 'Register interest',
    photo: '/media/photos/my-tower-003.V800.jpg',
    title: 'Arcadia Park: freehold homes in the heart of PJ',
    subtitle: 'Launch weekend, 21 and 22 February',
    html:
      '<p>Arcadia Park offers 480 freehold residences off <b>Jalan Universiti</b>, five minutes from the Federal Highway.</p>' +
      '<p>Units range from 850 to 1,420 sqft, with two car parks each and a 3-acre linear park on the podium.</p>' +
      '<ul><li>Prices from RM 620,000</li><li>Free legal fees on the sale and purchase agreement</li><li>Completion expected in 2028</li></ul>',
    listingIds: [35208122, 35210495, 35206653],
  },
  th: {
    id: 'th-rattana-haus',
    developer: { name: 'Rimthale Development', initials: 'RD', colour: '#1F4E9E' },
    headline: 'Rattana Haus, Sukhumvit 77',
    description: 'Low-rise condominium a short walk from BTS On Nut. Show unit open daily.',
    cta: 'Book a visit',
    photo: '/media/photos/th-tower-001.V800.jpg',
    title: 'Rattana Haus: quiet living off Sukhumvit',
    subtitle: 'Pre-sale until 28 February',
    html:
      '<p>Rattana Haus is a low-rise condominium of 186 units on <b>Sukhumvit 77</b>, 450 metres from BTS On Nut.</p>' +
      '<ul><li>1-bedroom units from ฿ 2.59 million</li><li>Rooftop pool and co-working lounge</li><li>Completion expected in 2027</li></ul>',
    translations: {
      th: {
        headline: 'รัตนา เฮาส์ สุขุมวิท 77',
        description: 'คอนโดโลว์ไรส์ เดินไม่กี่นาทีถึง BTS อ่อนนุช ห้องตัวอย่างเปิดทุกวัน',
        cta: 'นัดชมโครงการ',
        title: 'รัตนา เฮาส์: ชีวิตเงียบสงบใกล้สุขุมวิท',
        subtitle: 'ราคาพิเศษช่วงพรีเซล ถึง 28 กุมภาพันธ์',
        html:
          '<p>รัตนา เฮาส์ คอนโดมิเนียมโลว์ไรส์ 186 ยูนิต บน<b>ถนนสุขุมวิท 77</b> ห่างจาก BTS อ่อนนุช เพียง 450 เมตร</p>' +
          '<ul><li>ห้อง 1 ห้องนอน เริ่มต้น 2.59 ล้านบาท</li><li>สระว่ายน้ำบนดาดฟ้าและโคเวิร์กกิ้งเลานจ์</li><li>คาดว่าจะแล้วเสร็จในปี 2570</li></ul>',
      },
    },
    listingIds: [52306560, 52307200, 52308350],
  },
};

/**
 * Without an id, or with an empty one, the market's campaign is meant. An id has to match that
 * campaign: market "sg" with "th-rattana-haus" gives undefined.
 */
const campaignOf = (market: string, id?: string): Campaign | undefined => {
  const campaign = CAMPAIGNS[market];
  return campaign && (id === undefined || id === '' || id === campaign.id) ? campaign : undefined;
};

/** The campaign's words in the reader's language where it has them, else as written. */
const copyOf = (campaign: Campaign, locale: string | undefined): CampaignCopy => {
  // "th-TH" and "th_TH" both give "th". A missing locale gives an empty string, which has no
  // translation.
  const language = locale?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  // The copy is swapped as a whole, not field by field, so a translation must carry all the words.
  // A campaign is itself a CampaignCopy, which lets it stand as the fallback.
  return campaign.translations?.[language] ?? campaign;
};

/**
 * The ampersand goes first; done last, it would turn `&lt;` into `&amp;lt;`. Quotes are left
 * alone, so use it for element text and not for attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The developer's lettermark, the ad's logo. */
export const developerMark = (campaign: Campaign): string =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">',
    `<rect width="48" height="48" rx="10" fill="${campaign.developer.colour}"/>`,
    `<text x="24" y="30.5" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="18" font-weight="700" fill="#FFFFFF">${escapeXml(campaign.developer.initials)}</text>`,
    '</svg>',
  ].join('');

/** The masthead ad units, one per market, as the app names them after the network code. */
const AD_UNIT_MARKETS: readonly [string, string][] = [
  ['/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover', 'sg'],
  ['/casovi_my_android_mobile/consumer_homepage/Masthead_Takeover', 'my'],
  ['/hemlow_android_mobile/consumer_homepage/Masthead_Takeover', 'th'],
];

/**
 * Compares the end of the path, so whatever network code stands in front is ignored:
 * "/21700000/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover" gives "sg".
 */
const marketOfAdUnit = (adUnitId: string): string | undefined => AD_UNIT_MARKETS.find(([unit]) => adUnitId.endsWith(unit))?.[1];

export interface MastheadClick {
  adUnitId: string;
  index: string;
  part: string;
  /**
   * Milliseconds from the router's clock, set on arrival and not taken from the request.
   */
  at: number;
}

/**
 * The parts of the ad a click may name; the click route refuses any other.
 */
const PARTS = new Set(['logo', 'headline', 'description', 'cta', 'image', 'index']);
const MAX_CLICKS = 200;

/**
 * The ad server's stand-in for the web build: the market's house ad (a new-launch campaign) for
 * a masthead ad unit, and the clicks on its parts.
 */
export const mastheadRoutes = (clicks: MastheadClick[] = [], now: () => number = Date.now) => {
  const router = new Hono({ strict: false });
  router.get('/v1/dev/masthead', (c) => {
    const adUnitId = c.req.query('adUnitId') ?? '';
    const market = marketOfAdUnit(adUnitId);
    const campaign = market ? campaignOf(market) : undefined;
    if (!market || !campaign) return errorResponse(c, 404, 'NO_FILL', 'No ad for this ad unit');
    const base = publicBase(c);
    const copy = copyOf(campaign, c.req.query('locale'));
    // The logo's address is built on the path of this very request, so it keeps the mount prefix:
    // a call to /bff/v1/dev/masthead points to /bff/v1/dev/masthead/logo/sg.svg. The click-through
    // stays relative, an address within the app.
    return c.json({
      index: `${campaign.id}-1`,
      logo: `${base}${new URL(c.req.url).pathname}/logo/${market}.svg`,
      headline: copy.headline,
      description: copy.description,
      cta: copy.cta,
      image: `${base}${campaign.photo}`,
      campaignId: campaign.id,
      clickThrough: `/new-homes?campaignId=${campaign.id}`,
    });
  });
  router.get('/v1/dev/masthead/logo/:file', (c) => {
    const market = /^(sg|my|th)\.svg$/.exec(c.req.param('file'))?.[1];
    const campaign = market ? campaignOf(market) : undefined;
    if (!campaign) return errorResponse(c, 404, 'NOT_FOUND', 'No such logo');
    // May be cached for 86,400 seconds, one day, so a changed mark can take that long to show.
    return c.body(developerMark(campaign), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  router.post('/v1/dev/masthead/clicks', async (c) => {
    const body = (await readJsonBody(c)) as Partial<Record<keyof MastheadClick, unknown>> | undefined;
    const adUnitId = typeof body?.adUnitId === 'string' ? body.adUnitId : '';
    // A numeric index is kept as text, 3 as "3"; any other type becomes an empty string and is
    // refused below.
    const index = typeof body?.index === 'string' || typeof body?.index === 'number' ? String(body.index) : '';
    const part = typeof body?.part === 'string' ? body.part : '';
    if (!marketOfAdUnit(adUnitId) || index === '' || !PARTS.has(part)) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'adUnitId, index and a known part are required');
    }
    clicks.push({ adUnitId, index, part, at: now() });
    // Trimmed from the front after each push, so the 201st click drops the oldest. It is done in
    // place because the list route and the caller hold this same array.
    if (clicks.length > MAX_CLICKS) clicks.splice(0, clicks.length - MAX_CLICKS);
    return c.json({ recorded: true }, 201);
  });
  router.get('/v1/dev/masthead/clicks', (c) => c.json({ clicks }));
  return router;
};

/** A stable order of a market's listings that does not follow their ids. */
const shuffledBy = (listings: readonly DemoListing[], seed: number): DemoListing[] =>
  [...listings].sort((a, b) => ((a.id * seed) % 9973) - ((b.id * seed) % 9973) || a.id - b.id);

/**
 * An upper bound: a market with fewer suitable listings answers fewer. It is also the page limit,
 * so the picks fit on one page.
 */
export const PICKS_COUNT = 12;
export const PICKS_VARIANT = 'editors-choice-v2';

/** The curated picks: about twelve homes for sale and rent worth a look, the same all day. */
export const picksRoutes = (today: () => Date = () => new Date()) => {
  const router = new Hono({ strict: false });
  // Made once for the router, so its requests share one state.
  const state = createListingUserState();
  router.get('/v1/recommendations/picks', (c) => {
    const market = marketOf(c.req.query('region'));
    const day = today();
    // 32 is more than the days of a month, and 400 more than the largest month-and-day sum, 11 *
    // 32 + 31 = 383, so two dates cannot share a number. 15 February 2026 gives 810,400 + 32 + 15
    // = 810,447. The date is read in the server's local time.
    const dayNumber = day.getFullYear() * 400 + day.getMonth() * 32 + day.getDate();
    // Homes with three or more entries in their media's `listing` array. Missing media or an
    // unknown market leads to fewer candidates or none, not to an error.
    const candidates = (LISTINGS[market] ?? []).filter((listing) => !listing.isCommercial && Array.isArray((listing.media as { listing?: unknown[] })?.listing) && ((listing.media as { listing: unknown[] }).listing.length >= 3));
    // The seed runs from 31 to 47 and changes with the date. Day 810,447 leaves 6 after division
    // by 17, so the seed is 37 and listing 24104823 sorts by 24104823 * 37 % 9973 = 3034. Equal
    // keys fall back to the id, which keeps the order fixed for the day.
    const picks = shuffledBy(candidates, 31 + (dayNumber % 17)).slice(0, PICKS_COUNT);
    const reply = page(c, picks, { limit: PICKS_COUNT, page: 1, locale: c.req.query('locale') }, undefined, state);
    // Built from market and day alone, so repeated calls on one day carry the same id, such as
    // "picks-my-810447".
    return c.json({ ...reply, searchId: `picks-${market}-${dayNumber}`, recsysVariant: PICKS_VARIANT });
  });
  return router;
};

/** The campaign detail the featured new-homes reply carries. */
export const campaignDetail = (market: string, base: string, id?: string, locale?: string) => {
  const campaign = campaignOf(market, id);
  // Happens for an unknown market and for an id that belongs to another market's campaign.
  if (!campaign) return undefined;
  const copy = copyOf(campaign, locale);
  // `description` holds the long HTML text here, while the masthead's field of that name holds the
  // short sentence. The impression address has the "/bff" prefix written in, so it must agree with
  // where campaignImpressionRoutes is mounted.
  return {
    id: campaign.id,
    mobileImage: `${base}${campaign.photo}`,
    viewedImpression: `${base}/bff/v1/dev/campaign-impressions/${campaign.id}.gif`,
    title: copy.title,
    subtitle: copy.subtitle,
    description: copy.html,
  };
};

// A transparent 1 × 1 GIF.
const PIXEL = Uint8Array.from(atob('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'), (char) => char.charCodeAt(0));

/** Viewed impressions of the campaign pictures, counted per campaign. */
export const campaignImpressionRoutes = (counts: Map<string, number> = new Map()) => {
  const router = new Hono({ strict: false });
  router.get('/v1/dev/campaign-impressions/:file', (c) => {
    const id = /^([a-z]{2}-[a-z-]+)\.gif$/.exec(c.req.param('file'))?.[1];
    // Checked before counting, so the map holds no keys but real campaign ids.
    if (!id || !Object.values(CAMPAIGNS).some((campaign) => campaign.id === id)) return errorResponse(c, 404, 'NOT_FOUND', 'No such campaign');
    counts.set(id, (counts.get(id) ?? 0) + 1);
    // `no-store` makes a client fetch the picture again at the next viewing; a cached copy would
    // leave that view uncounted.
    return c.body(PIXEL, 200, { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' });
  });
  // A plain object from id to count, such as {"sg-lakeside-grove": 2}. A campaign not yet viewed
  // is absent rather than 0, unless the map handed in already has it.
  router.get('/v1/dev/campaign-impressions', (c) => c.json(Object.fromEntries(counts)));
  return router;
};
