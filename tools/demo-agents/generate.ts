/**
 * Writes the demo backend's agent profiles, ratings and reviews from the listings data set and a
 * fixed seed: `npm run demo:agents`. Every listing agent gets a profile under the same id, with
 * listing counts and operating areas worked out from their listings. Run it again whenever the
 * listings change; the output in tools/demo-backend/data/agents is committed.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRandom, type Random } from '../demo-listings/random.ts';
import { expandListingsFile, PROMOTED, type ListingsFile } from '../demo-backend/services/listingRecord.ts';

/**
 * Resolved from this module's own URL, two directories up, so the paths below come out the same
 * whatever directory the script is started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const LISTINGS = path.join(root, 'tools/demo-backend/data/listings');
const OUT = path.join(root, 'tools/demo-backend/data/agents');

type Market = 'sg' | 'my' | 'th';

/**
 * Only the parts of an expanded listing that the generator reads. agentFiles casts to this type
 * through unknown, so the compiler does not check it against the real record: a field renamed in
 * the listings shows up here as undefined at run time, not as a type error.
 */
interface ListingRecord {
  id: number;
  typeCode: string;
  isCommercial: boolean;
  propertyTypeCode: string;
  propertyTypeGroup: string;
  accountTypeCode?: string;
  accountSubTypeCode?: string;
  listedOn: number;
  location: { districtCode: string; districtText: string; areaCode: string; areaText: string; regionText?: string; latitude: number; longitude: number };
  media: { agent?: string; agentLogo?: { V120?: string }[] };
  agent: { id: number; name: string; nameThai?: string; mobile: string; licenseNumber: string; lineId?: string; badges?: { verification?: { code?: string } } };
  agency: { name: string; nameThai?: string; ceaLicenseNumber?: string; licenseId?: string };
}

/**
 * The years pair is spread straight into r.int as its two bounds. The dial code stands in only
 * when a mobile number yields no first part.
 */
const MARKET: Record<Market, { domain: string; web: string; dial: string; years: [number, number] }> = {
  sg: { domain: 'example.sg', web: 'https://www.qvmarketplace.sg', dial: '+65', years: [1, 14] },
  my: { domain: 'example.my', web: 'https://www.qvmarketplace.my', dial: '+60', years: [1, 12] },
  th: { domain: 'example.co.th', web: 'https://www.qvmarketplace.co.th', dial: '+66', years: [1, 10] },
};

const JOB_TITLES: Record<Market, string[]> = {
  sg: ['Senior Marketing Director', 'Associate Division Director', 'Senior Associate', 'Marketing Director', 'Group Division Director', 'Real Estate Salesperson'],
  my: ['Real Estate Negotiator', 'Senior Real Estate Negotiator', 'Team Leader', 'Group Leader', 'Principal Negotiator'],
  th: ['Property Consultant', 'Senior Property Consultant', 'Sales Manager', 'Leasing Specialist', 'Investment Advisor'],
};

const SPECIALITIES: Record<Market, string[]> = {
  sg: ['HDB resale', 'Condominium', 'Landed homes', 'New launches', 'Commercial leasing', 'Rentals'],
  my: ['Condominium', 'Landed homes', 'Subsale', 'New projects', 'Shop offices', 'Rentals'],
  th: ['Condo', 'Houses', 'Rentals for expatriates', 'Pre-sale projects', 'Office space', 'Investment'],
};

const REVIEWERS: Record<Market, string[]> = {
  sg: ['Clara Ho', 'Benjamin Toh', 'Siti Aisyah Rahmat', 'Vikram Menon', 'Joanne Quek', 'Desmond Low', 'Farhan Ismail', 'Eunice Chan', 'Ravi Chandran', 'Melissa Tay'],
  my: ['Nur Izzati', 'Kenneth Wong', 'Arvind Raj', 'Lim Siew Ling', 'Ahmad Faizal', 'Chloe Tan', 'Suresh Kumar', 'Aina Sofea', 'Gary Lau', 'Hannah Yap'],
  th: ['Ploy S.', 'Tom Ashby', 'Kanyarat P.', 'Daniel Meyer', 'Suda R.', 'Kenji Sato', 'Warangkana T.', 'Mark Evans', 'Apinya K.', 'Lucas Moreau'],
};

const COMMENTS = [
  'Very responsive and honest about the pros and cons of each unit. We found our home within three weeks.',
  'Knew the estate inside out and negotiated a fair price for us. Paperwork was handled smoothly.',
  'Patient with all our questions and arranged viewings around our work hours. Would recommend.',
  'Good market knowledge, though a couple of viewings were rescheduled at short notice.',
  'Helped us rent out our unit quickly to a reliable tenant and explained the tenancy agreement clearly.',
  'Professional from start to finish. Kept us updated at every step of the sale.',
  'Shared useful figures on recent transactions nearby, which made our decision much easier.',
  'Friendly and knowledgeable, and followed up after the handover to make sure everything was fine.',
];

const REPLIES = [
  'Thank you so much for your kind words! It was a pleasure helping you find your new home.',
  'Thanks for trusting me with your sale. Wishing you all the best in your next home!',
  'Appreciate the feedback. I will keep working on giving more notice for viewings.',
  'Thank you! Do reach out anytime if you need help with the property again.',
];

const EXPERIENCE_QUESTION = 'Describe your experience';
const FACTORS = ['Service Quality', 'Knowledge and Expertise', 'Marketing and Negotiation Skills', 'Reliability'] as const;
const ACADEMY_TIERS = ['rising star', 'specialist', 'expert', 'professional', 'master'];

/**
 * Rounds to one decimal: the mean of 5, 5 and 4 is 4.666…, which becomes 46.67, then 47, then 4.7.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Gives the whole UTC timestamp, not only the day: Date.UTC(2025, 0, 6) becomes
 * 2025-01-06T00:00:00.000Z.
 */
const isoDay = (ms: number) => new Date(ms).toISOString();
/**
 * Each run of other characters becomes a single dot, so trimming one dot at either end is enough:
 * "A & B Co." gives "a.b.co". Text without Latin letters or digits gives an empty string.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '.').replace(/^\.|\.$/g, '');

/** The header picture's name: "agent-backdrop-<kind>-<colour>.jpg", the kind from the agent's usual listings. */
const headerImageOf = (listings: ListingRecord[], r: Random): string => {
  // Counts listings per property type group. The map keeps groups in the order they are first met,
  // which settles ties below.
  const groups = new Map<string, number>();
  for (const listing of listings) groups.set(listing.propertyTypeGroup, (groups.get(listing.propertyTypeGroup) ?? 0) + 1);
  // The sort is stable, so of two groups with equal counts the one met first wins. With no
  // listings, top is undefined and the kind falls through to 'default'.
  const top = [...groups.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  // Only the L and T branch draws from r here. An agent whose top group moves into or out of that
  // branch therefore shifts the later random values of the same market.
  const kind = top === 'O' || top === 'S' ? 'commercial' : top === 'N' || top === 'A' ? 'condominium' : top === 'L' || top === 'T' ? r.pick(['terrace', 'bungalow']) : top === 'H' ? 'residential' : 'default';
  return `agent-backdrop-${kind}-${r.chance(0.5) ? 'red' : 'grey'}.jpg`;
};

/** Where an agent works: each district of their listings, at the middle of those listings. */
const operatingLocationsOf = (listings: ListingRecord[]) => {
  // Districts are keyed by code; the texts and area shown for a district come from its first
  // listing.
  const byDistrict = new Map<string, ListingRecord[]>();
  for (const listing of listings) byDistrict.set(listing.location.districtCode, [...(byDistrict.get(listing.location.districtCode) ?? []), listing]);
  // Busiest district first. The introduction text names the first two areas of this list, so the
  // order is visible to readers as well as to the data.
  return [...byDistrict.values()]
    .sort((a, b) => b.length - a.length)
    .map((group) => {
      // A group is created together with its first listing, so it is never empty and the cast
      // holds; the division in mean cannot be by zero either.
      const first = group[0] as ListingRecord;
      // Rounds the average to six decimals, which keeps floating-point tails out of the output:
      // latitudes 1.3 and 1.4 give 1.35.
      const mean = (pick: (listing: ListingRecord) => number) => Math.round((group.reduce((sum, listing) => sum + pick(listing), 0) / group.length) * 1e6) / 1e6;
      return {
        districtCode: first.location.districtCode,
        districtText: first.location.districtText,
        areaCode: first.location.areaCode,
        areaText: first.location.areaText,
        latitude: mean((listing) => listing.location.latitude),
        longitude: mean((listing) => listing.location.longitude),
        listingCount: group.length,
        name: first.location.areaText,
        saleCount: group.filter((listing) => listing.typeCode === 'SALE').length,
        rentCount: group.filter((listing) => listing.typeCode === 'RENT').length,
      };
    });
};

/** An agent's introduction video on the video site: an eleven-character id made from the agent's id. */
const videoUrlOf = (agentId: number) => `https://www.youtube.com/watch?v=${`QV${String(agentId).padStart(6, '0')}intro`.slice(0, 11)}`;

/**
 * Builds one agent's reviews. The index is the agent's place in id order within the market, and it
 * picks out the special cases, so adding an agent with a low id moves those cases to other agents.
 */
const reviewsOf = (market: Market, agent: ListingRecord['agent'], r: Random, index: number) => {
  // The seventh, fourteenth and every further seventh agent has no reviews, which exercises the
  // empty state. The others have at least two, so the special cases at positions 0 and 1 exist.
  const count = index % 7 === 6 ? 0 : r.int(2, 6);
  // Months count from zero in Date.UTC, so this is 6 January 2025. Using a fixed date instead of
  // the current time keeps repeated runs identical.
  const base = Date.UTC(2025, 0, 6);
  return Array.from({ length: count }, (_, i) => {
    // A whole number of days plus an hour of the day, both in milliseconds, so reviews arrive on
    // the hour between morning and evening UTC.
    const received = base + r.int(0, 480) * 86_400_000 + r.int(8, 20) * 3_600_000;
    // The first agents of each market carry the moderation states and forms worth seeing.
    const drawn = index === 0 && i === 1 ? 'REJECTED' : index === 1 && i === 0 ? 'OVERRULED' : r.chance(0.08) ? 'PENDING' : 'APPROVED';
    // Appears only when the first agent has drawn three or more reviews.
    const blank = index === 0 && i === 2;
    const imported = index === 2 && i === 0;
    // The imported review is one anyone may read, so the reviews screen shows where it came from.
    const approval = imported ? 'APPROVED' : drawn;
    // A rejected review has a fixed 2 and makes no draw; the rest start at 3.
    const overallRating = approval === 'REJECTED' ? 2 : r.int(3, 5);
    // Walks through the comments from a start that moves with the agent: index 5 and i 4 give 9 %
    // 8 = 1, the second comment. An agent has fewer reviews than there are comments, so none
    // repeats within one profile. The blank case is spaces, not an empty string, so it is blank
    // only once trimmed.
    const comment = blank ? '   ' : (COMMENTS[(index + i) % COMMENTS.length] as string);
    // A blank review short-circuits before the draw, so it takes one random value fewer than the
    // others.
    const replied = !blank && r.chance(0.45);
    // Fields are evaluated in written order, and several of them draw from r. Reordering them
    // changes the generated data even though the shape stays the same.
    return {
      recordId: `rv-${agent.id}-${i + 1}`,
      customerName: r.chance(0.9) ? r.pick(REVIEWERS[market]) : '',
      agentId: agent.id,
      agentName: agent.name,
      agentPhotoUrl: '',
      overallRating,
      approval,
      dataObject: [
        { question: 'How would you rate this agent?', answer: String(overallRating) },
        { question: EXPERIENCE_QUESTION, answer: comment },
        { question: 'What did you work with the agent on?', answer: r.pick(['Buying', 'Renting', 'Selling', 'Letting']) },
      ],
      approvedTime: approval === 'APPROVED' || approval === 'OVERRULED' ? isoDay(received + 2 * 86_400_000) : null,
      rejectedTime: approval === 'REJECTED' ? isoDay(received + 86_400_000) : null,
      receivedTime: isoDay(received),
      ...(replied ? { replies: [{ recordId: `rp-${agent.id}-${i + 1}`, reply: r.pick(REPLIES), userId: `agent-${agent.id}`, username: agent.name, replyDate: isoDay(received + r.int(1, 6) * 86_400_000) }] } : index === 1 && i === 1 ? { replies: [] } : {}),
      ...(imported ? { importedReviewMeta: { source: 'Google', externalId: `g-${agent.id}-${i + 1}`, importedOn: isoDay(received + 86_400_000) } } : {}),
    };
  });
};

/**
 * Summarises the reviews that count publicly. Ratings of 5, 5 and 4 give an average of 4.7, a
 * total of 3, and a distribution with two fives, one four and zeros elsewhere.
 */
const ratingOf = (reviews: ReturnType<typeof reviewsOf>, r: Random) => {
  // Pending and rejected reviews stay in the output but do not affect the figures. These are the
  // same two states that receive an approvedTime.
  const published = reviews.filter((review) => review.approval === 'APPROVED' || review.approval === 'OVERRULED');
  const totalRating = published.length;
  // The zero case is handled apart because 0 / 0 is NaN, which JSON would write as null.
  const averageRating = totalRating === 0 ? 0 : round1(published.reduce((sum, review) => sum + review.overallRating, 0) / totalRating);
  // Each factor strays a little from the average and is held within 1 to 5: 4.7 + 0.4 = 5.1
  // becomes 5. Without published reviews all factors are 0 and nothing is drawn.
  const factors = Object.fromEntries(FACTORS.map((factor) => [factor, totalRating === 0 ? 0 : round1(Math.min(5, Math.max(1, averageRating + r.between(-0.5, 0.4))))]));
  // Every star value gets a key, even at zero, and the counts add up to totalRating. Integer-like
  // keys are serialised in ascending order, whatever the order of this array.
  const distribution = Object.fromEntries([5, 4, 3, 2, 1].map((stars) => [String(stars), published.filter((review) => review.overallRating === stars).length]));
  return { averageRating, totalRating, factors, distribution };
};

/**
 * Lowercasing matches a capital followed by small letters, so "Landed homes" becomes "landed
 * homes" while "HDB resale" is untouched.
 */
const describe = (market: Market, name: string, years: number, areas: string[], specialities: string[]) => {
  // An empty list joins to an empty string, which is why this uses || and not ??.
  const where = areas.slice(0, 2).join(' and ') || 'the city';
  // Acronyms (HDB) keep their capitals.
  const what = specialities.map((item) => item.replace(/\b[A-Z][a-z]+/g, (word) => word.toLowerCase())).join(' and ');
  return market === 'th'
    ? `${name} has helped buyers and tenants in ${where} for ${years} years, with a focus on ${what}. Fluent in Thai and English, and happy to arrange viewings on weekends.`
    : `${name} has been helping families in ${where} buy, sell and rent homes for ${years} years. Focused on ${what}, with up-to-date figures on recent transactions in the area.`;
};

/**
 * Builds all agents of one market from a single random stream. Every draw depends on those before
 * it, so a new or removed draw changes the rest of that market's output; the other markets have
 * seeds of their own and stay as they are.
 */
const generateMarket = (market: Market, listings: ListingRecord[]) => {
  const r = createRandom(market === 'sg' ? 8101 : market === 'my' ? 8102 : 8103);
  const byAgent = new Map<number, ListingRecord[]>();
  for (const listing of listings) byAgent.set(listing.agent.id, [...(byAgent.get(listing.agent.id) ?? []), listing]);
  const config = MARKET[market];
  // Sorting by id fixes each agent's index and turn in the random stream, independently of the
  // order of the listings.
  return [...byAgent.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([agentId, own], index) => {
      // Personal details come from the agent's first listing; later listings are not compared with
      // it.
      const agent = (own[0] as ListingRecord).agent;
      // Prefers a listing that is not under a developer account, and falls back to the first when
      // all are. Agency, photo and logo are all taken from this one listing, so they belong
      // together.
      const agencyListing = own.find((listing) => listing.accountSubTypeCode !== 'DEVELOPER') ?? (own[0] as ListingRecord);
      const agency = agencyListing.agency;
      // A one-word name leaves rest empty, so lastname becomes an empty string.
      const [first = agent.name, ...rest] = agent.name.split(' ');
      const years = r.int(...config.years);
      // Two draws that may agree; the set then leaves a single speciality.
      const specialities = [...new Set([r.pick(SPECIALITIES[market]), r.pick(SPECIALITIES[market])])];
      const locations = operatingLocationsOf(own);
      // Drawn before the profile fields, while the rating is drawn after them. Both positions are
      // part of the reproducible sequence.
      const reviews = reviewsOf(market, agent, r, index);
      const counts = (commercial: boolean, type: string) => own.filter((listing) => listing.isCommercial === commercial && listing.typeCode === type).length;
      // The part before the first space is the country code: "+65 8000 1234" gives "+65" and, once
      // joined and stripped of non-digits, "80001234".
      const [countryCode = config.dial, ...numberParts] = agent.mobile.split(' ');
      // An empty tier means no academy badge, and the profile then carries an empty badge object.
      const tier = r.chance(0.35) ? r.pick(ACADEMY_TIERS) : '';
      // The profile shows the photo large: the full-size variant of the listing's thumbnail.
      const photoUrl = (agencyListing.media.agent ?? '').replace('.C80X60.', '.V550.');
      const logoUrl = agencyListing.media.agentLogo?.[0]?.V120 ?? '';
      const email = `${slug(agent.name)}@${slug(agency.name.split(' ')[0] ?? 'agency')}.${config.domain}`;
      // One corporate listing is enough, but listings under a developer account do not count.
      const isCorporate = own.some((listing) => listing.accountTypeCode === 'CORPORATE' && listing.accountSubTypeCode !== 'DEVELOPER');
      // Conditional spreads leave a key out altogether instead of writing null or an empty value.
      // The draws inside run from top to bottom, so a new random field disturbs least when placed
      // last.
      const profile = {
        agentId,
        agentName: agent.name,
        // Thai agents print their name in both scripts; the Thai reader gets the Thai one.
        ...(agent.nameThai ? { agentNameThai: agent.nameThai } : {}),
        verified: agent.badges?.verification?.code === 'VERIFIED',
        specialities,
        badge: tier ? { academy: { tier, started: { date: `20${r.int(18, 25)}-${String(r.int(1, 12)).padStart(2, '0')}-01` } } } : {},
        profile: { webUser: { accountRule: { accountType: isCorporate ? 'CORPORATE' : 'AGENT' } } },
        workProfileInfo: {
          agentInfo: {
            firstname: first,
            lastname: rest.join(' '),
            email,
            ...(agent.lineId ? { lineId: agent.lineId } : {}),
            mobile: { countryCode, contactNumber: numberParts.join('').replace(/\D/g, '') },
            ...(r.chance(0.3) ? { telephone: { countryCode, contactNumber: market === 'sg' ? `6${r.int(1000000, 9999999)}` : market === 'my' ? `3${r.int(10000000, 99999999)}` : `2${r.int(1000000, 9999999)}` } } : {}),
          },
          companyLogo: logoUrl,
          profilePhoto: photoUrl,
          ...(market === 'sg' ? { ceaSalespersonNo: agent.licenseNumber } : { licenceId: agent.licenseNumber }),
          agency: { name: agency.name, ...(agency.nameThai ? { nameThai: agency.nameThai } : {}), ...(agency.ceaLicenseNumber ? { ceaLicenseNo: agency.ceaLicenseNumber } : {}), ...(agency.licenseId ? { licenseId: agency.licenseId } : {}) },
          companyName: agency.name,
          description: describe(market, first, years, locations.map((location) => location.areaText), specialities),
          jobTitle: r.pick(JOB_TITLES[market]),
          ...(r.chance(0.4) ? { website: `${config.web}/agent/${agentId}` } : {}),
          profileAge: years,
        },
        socialProfileInfo: {
          profileHeaderImage: headerImageOf(own, r),
          ...(r.chance(0.5) ? { facebook: `https://www.facebook.com/${slug(agent.name)}.realty` } : {}),
          ...(r.chance(0.4) ? { instagram: `https://www.instagram.com/${slug(agent.name).replace(/\./g, '_')}_homes` } : {}),
          ...(r.chance(0.3) ? { linkedin: `https://www.linkedin.com/in/${slug(agent.name).replace(/\./g, '-')}` } : {}),
          ...(r.chance(0.2) ? { youtube: `https://www.youtube.com/@${slug(agent.name).replace(/\./g, '')}homes` } : {}),
          // Every other agent introduces themselves on video; taken from the id, so the seed's draws stay as they were.
          ...(index % 2 === 0 ? { videoUrl: videoUrlOf(agentId) } : {}),
        },
        agentListingInfo: {
          resSaleListingCount: counts(false, 'SALE'),
          resRentalListingCount: counts(false, 'RENT'),
          commSaleListingCount: counts(true, 'SALE'),
          commRentalListingCount: counts(true, 'RENT'),
        },
        operatingLocations: locations,
      };
      return { profile, rating: ratingOf(reviews, r), reviews };
    });
};

/** The agent files, by path, as text, from the listings data files. */
export const agentFiles = async (): Promise<Map<string, string>> => {
  // Returns the text without writing it, so a caller can compare it with the files on disk. Keys
  // are absolute paths.
  const files = new Map<string, string>();
  for (const market of ['sg', 'my', 'th'] as const) {
    // A missing or malformed listings file rejects the whole call, and the script below then
    // writes none of the three files.
    const data = JSON.parse(await readFile(path.join(LISTINGS, `${market}.json`), 'utf8')) as ListingsFile;
    const listings = expandListingsFile(market, data, PROMOTED[market]) as unknown as ListingRecord[];
    files.set(path.join(OUT, `${market}.json`), `${JSON.stringify(generateMarket(market, listings))}\n`);
  }
  return files;
};

// True only when this module is the script being run; importing agentFiles elsewhere writes
// nothing. The argument may be relative, so it is resolved before the comparison.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  await mkdir(OUT, { recursive: true });
  for (const [file, text] of await agentFiles()) {
    await writeFile(file, text);
    console.log(`wrote ${path.relative(root, file)} (${(text.length / 1024).toFixed(0)} kB)`);
  }
}
