/**
 * Writes the demo backend's listings and their agents for the three markets from a fixed seed:
 * `npm run demo:listings`. Every district, area, estate, station and development the app offers
 * gets homes for sale and for rent; the rest are spread over the busier places. The output in
 * tools/demo-backend/data/listings is committed.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expandListingsFile, KIND_TEXTS, PROMOTED, type CompactListing, type ListingsFile, type Market, type RosterAgent } from '../demo-backend/services/listingRecord.ts';
import { hdbFlatOf, HDB_TYPES, homeOf, unitTypesOf, type Home } from './homes.ts';
import { DEVELOPMENTS } from '../reference-data/developments.ts';
import { areaAt, districtAt, geographyOf, kmBetween, stationsNear, type AreaPlace, type Geography, type Point } from './places.ts';
import { createRandom, type Random } from './random.ts';
import { marketPhotoName, MARKET_POOLS, type SceneKind } from './scenes.ts';
import { streetsOf } from './streets.ts';
import { generateTransactions, type TransactionSource } from './transactions.ts';
import { THAI_AGENCIES, THAI_AGENTS } from './thaiAgents.ts';

/**
 * Resolved from this module's own location, two folders up, so the output lands in the same place
 * whichever directory the command is run from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
export const LISTINGS_DIR = path.join(root, 'tools/demo-backend/data/listings');
/** About this many listings a market, sale and rent, homes and commercial. */
const LISTINGS_PER_MARKET = 1000;

/**
 * Each market counts its ids up from its own base in slots of 37, so about a thousand listings
 * take up some 37,000 ids and the markets' ranges stay millions apart.
 */
const ID_BASE: Record<Market, number> = { sg: 24_100_000, my: 35_200_000, th: 52_300_000 };
/**
 * One generator per market starts from its seed, so a change to one market's draws leaves the
 * other two as they were.
 */
const SEED: Record<Market, number> = { sg: 65, my: 60, th: 66 };

// ---------------------------------------------------------------------------------------------
// How dear each place is, against the market's middle.

const SG_CORE = new Set(['D01', 'D02', 'D04', 'D06', 'D07', 'D09', 'D10', 'D11']);
const SG_RIM = new Set(['D03', 'D05', 'D08', 'D12', 'D13', 'D14', 'D15', 'D20']);
/**
 * By estate code, for flats alone; an estate not listed here counts as 0.92 in recordsOf.
 */
const SG_ESTATE_DEARNESS: Record<string, number> = { BM: 1.3, QT: 1.32, TP: 1.2, BS: 1.25, KWN: 1.22, CT: 1.4, MP: 1.2, AMK: 1.05, BD: 1.0, CL: 1.08, GL: 1.05, SGN: 1.05, BT: 1.25 };
const MY_DEARNESS: Record<string, number> = { 'KUL-BBT': 1.6, 'KUL-LPT': 1.5, 'KUL-SGB': 1.45, 'KUL-TTW': 1.1, 'KUL-SPT': 1.05, 'SGR-PTL': 0.95, 'PNG-TLT': 1.1, 'JHR-JBR': 0.75, 'PJY-PJY': 0.85 };
const TH_CORE = new Set(['1039', '1033', '1007', '1028', '1004']);
const TH_INNER = new Set(['1037', '1014', '1017', '1026', '1009', '1018', '1030', '1029', '1012', '1034', '1002', '1001', '1013', '1008']);
const TH_RESORT: Record<string, number> = { '2004': 0.65, '8302': 0.8, '8301': 0.75, '8303': 0.85, '5001': 0.5 };

/**
 * Takes the first rule that fits, with the lists of districts before the regions. In Singapore D09
 * gives 1.45, D01 1.35, D15 1.0, and D19 falls through to 0.8; in Malaysia a district without its
 * own figure takes its region's.
 */
const dearnessOf = (market: Market, district: string, region: string): number => {
  if (market === 'sg') return district === 'D09' || district === 'D10' ? 1.45 : SG_CORE.has(district) ? 1.35 : SG_RIM.has(district) ? 1.0 : 0.8;
  if (market === 'my') return MY_DEARNESS[district] ?? (region === 'KUL' ? 1.0 : region === 'SGR' ? 0.75 : region === 'PNG' ? 0.85 : 0.55);
  if (TH_CORE.has(district)) return 1.6;
  if (TH_INNER.has(district)) return 0.95;
  if (TH_RESORT[district] !== undefined) return TH_RESORT[district];
  return region === '10' ? 0.6 : region === '11' || region === '12' || region === '13' ? 0.45 : 0.42;
};

/** Where a market's busiest streets are: more listings go there once every place has its own. */
const busyness = (market: Market, district: string, region: string): number => {
  // The figures serve twice: as weights when generateMarket places the extra listings, and in
  // recordsOf, where agents are based in areas scoring 2 or more. Singapore's lowest score is 2,
  // so its areas all qualify.
  if (market === 'sg') return SG_CORE.has(district) || SG_RIM.has(district) ? 3 : 2;
  if (market === 'my') return region === 'KUL' ? 5 : region === 'SGR' ? 3.5 : region === 'PNG' || region === 'JHR' ? 2.5 : 0.6;
  return TH_CORE.has(district) ? 6 : TH_INNER.has(district) ? 3 : region === '10' ? 1.2 : TH_RESORT[district] !== undefined ? 2.5 : 0.6;
};

// ---------------------------------------------------------------------------------------------
// Kinds of property: which stand where.

type Anchor = { kind: 'estate' | 'station' | 'area' | 'development' | 'district' | 'extra'; point: Point; radiusKm: number; area?: AreaPlace; stationCode?: string; estate?: string; development?: Geography['developments'][number] };

const SG_NO_LANDED = new Set(['D01', 'D02', 'D06', 'D07', 'D08', 'D09', 'D04', 'D24']);
const SG_SHOPHOUSES = new Set(['D01', 'D02', 'D03', 'D07', 'D08', 'D12', 'D14', 'D15']);
const MY_NO_LANDED = new Set(['KUL-BBT', 'KUL-TTW']);

/**
 * Picks by cumulative weight. With weights 60 and 40, a roll of 70 leaves 10 after the first item
 * and drops below zero at the second, which is returned. Zero weights are removed first, so a roll
 * of exactly 0 can't land on something that was ruled out. At least one weight must be positive.
 */
const weighted = <T>(r: Random, items: [T, number][]): T => {
  const live = items.filter(([, weight]) => weight > 0);
  let roll = r.between(0, live.reduce((sum, [, weight]) => sum + weight, 0));
  for (const [item, weight] of live) {
    roll -= weight;
    if (roll <= 0) return item;
  }
  // Reached only if rounding leaves the roll a hair above zero after the last weight.
  return (live[0] as [T, number])[0];
};

/**
 * Draws a home's kind from weights that needn't add up to 100. A weight of 0 rules a kind out: no
 * HDB without an estate close by, no landed house in the districts listed as having none. A
 * Singapore home in D09 with no estate near is therefore a CONDO.
 */
const residentialKind = (market: Market, district: string, region: string, nearEstate: boolean, r: Random): string => {
  if (market === 'sg') {
    // The 18 is split 70 to 30, so TERR weighs 12.6 and SEMI 5.4 beside a condo's 40.
    const landed = SG_NO_LANDED.has(district) ? 0 : 18;
    return weighted(r, [['HDB', nearEstate ? 45 : 0], ['CONDO', 40], ['TERR', landed * 0.7], ['SEMI', landed * 0.3]]);
  }
  if (market === 'my') {
    const landed = MY_NO_LANDED.has(district) ? 0 : region === 'KUL' ? 20 : 42;
    return weighted(r, [['CONDO', 45], ['SERV', region === 'KUL' || region === 'SGR' ? 15 : 5], ['TERR', landed * 0.75], ['SEMI', landed * 0.25]]);
  }
  if (TH_CORE.has(district)) return weighted(r, [['CONDO', 92], ['TOWN', 8]]);
  if (TH_INNER.has(district)) return weighted(r, [['CONDO', 75], ['TOWN', 15], ['DETAC', 10]]);
  return weighted(r, [['CONDO', 50], ['DETAC', 28], ['TOWN', 22]]);
};

/**
 * In a Singapore district without shophouses the answer is OFF with no draw at all, so editing
 * that set also shifts the draws that follow.
 */
const commercialKind = (market: Market, district: string, r: Random): string => {
  if (market === 'sg') return SG_SHOPHOUSES.has(district) ? weighted(r, [['SHOPH', 60], ['OFF', 40]]) : 'OFF';
  if (market === 'my') return weighted(r, [['SHOPO', 60], ['OFF', 40]]);
  return TH_CORE.has(district) ? weighted(r, [['OFF', 75], ['SHOPH', 25]]) : weighted(r, [['SHOPH', 65], ['OFF', 35]]);
};

/**
 * The scene photosFor uses for a listing's first photo. A kind mapped to tower also gets pool
 * pictures, so the choice affects more than the front view.
 */
const FACADE: Record<string, SceneKind> = { HDB: 'hdb', CONDO: 'tower', SERV: 'tower', TERR: 'terrace', SEMI: 'landed', DETAC: 'landed', TOWN: 'terrace', OFF: 'office', SHOPH: 'shophouse', SHOPO: 'shophouse' };

// ---------------------------------------------------------------------------------------------
// Names: developments that each belong to one place and one kind.

const PROJECT_WORDS: Record<Market, { before: string[]; after: string[]; alone: string[] }> = {
  sg: {
    before: ['The', 'Parc', 'One', 'The Crest @', 'Sol'],
    after: ['Residences', 'Vue', 'Grove', 'Heights', 'Green', 'Edge', 'Gardens', 'Park', 'Point', 'Court', 'Lodge', 'Terraces'],
    alone: ['Lumiere', 'Azalea Park', 'Cascadia', 'Verdana', 'Belvedere', 'The Amaryllis', 'Palmera', 'The Calrose', 'Ardenne', 'Lorient'],
  },
  my: {
    before: ['Residensi', 'Seri', 'Taman', 'Desa', 'Pangsapuri', 'Laman'],
    after: ['Residences', 'Suites', 'Heights', 'Park', 'Vista', 'Avenue', 'Sentral', 'Utama', 'Permai', 'Damai', 'Indah', 'Ria'],
    alone: ['Arcadia', 'Sefina', 'Aurora Sky', 'Verdi', 'Kenanga', 'Meranti', 'Cempaka', 'Cahaya'],
  },
  th: {
    before: ['Baan', 'The Nest', 'Ideo', 'Siri', 'Chapter', 'The Base', 'Aspire', 'Life'],
    after: ['Residence', 'Place', 'Ville', 'Park', 'Haus', 'Condo', 'Rise', 'Terrace', 'Suites'],
    alone: ['Sathira', 'Rattana', 'Serene', 'Chao', 'Nara', 'Kanda', 'Phuttha', 'Thanya'],
  },
};

/** Development names already given, each to one district and one kind. */
type NameBook = Map<string, { district: string; kind: string }>;

const OFFICE_NAMES: Record<Market, string[]> = {
  sg: ['{a} Centre', '{a} Plaza', 'One {a}', '{a} Point', '{a} Tower', '{a} Business Hub'],
  my: ['Menara {a}', 'Wisma {a}', '{a} Corporate Park', '{a} Business Centre', 'Plaza {a}'],
  th: ['{a} Tower', '{a} Building', '{a} Office Park', '{a} Business Centre', 'The Office {a}'],
};

/**
 * Tries up to 40 names until one is free in the book, and enters the winner at once so that no
 * later project can take it. For an area called Bishan, form 0 may give Parc Bishan, form 1 Bishan
 * Vue and form 2 Lumiere Vue.
 */
const newProjectName = (market: Market, area: AreaPlace, kind: string, book: NameBook, r: Random): string => {
  const words = PROJECT_WORDS[market];
  // Drops a bracketed ending from the area's name, so that it doesn't end up in a building's name.
  const place = area.name.replace(/\s*\(.*\)$/, '');
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // From attempt 21 on, form 2 is used without a draw: its stand-alone words offer other
    // combinations once the random forms keep colliding.
    const form = attempt > 20 ? 2 : r.int(0, 2);
    const name = kind === 'OFF'
      ? r.pick(OFFICE_NAMES[market]).replace('{a}', place)
      : form === 0
        ? `${r.pick(words.before)} ${place}`.replace(/^(The Crest @) /, '$1')
        : form === 1
          ? `${place} ${r.pick(words.after)}`
          : `${r.pick(words.alone)} ${market === 'th' ? place : r.pick(words.after)}`;
    // Matched on the name alone: a name used in another district or for another kind is taken too.
    const taken = book.get(name);
    if (!taken) {
      book.set(name, { district: area.district.code, kind });
      return name;
    }
  }
  // The book's size makes the name unique, since each new entry enlarges the book and the number
  // isn't reached twice.
  const fallback = `${place} ${kind === 'SERV' ? 'Suites' : 'Residences'} ${book.size}`;
  book.set(fallback, { district: area.district.code, kind });
  return fallback;
};

// ---------------------------------------------------------------------------------------------
// Agents.

const NAME_PARTS: Record<'sg' | 'my', { first: string[]; last: string[]; agencies: string[] }> = {
  sg: {
    first: ['Rachel', 'Marcus', 'Jasmine', 'Daniel', 'Hui Min', 'Kelvin', 'Priya', 'Farid', 'Shirley', 'Jonathan', 'Wei Ling', 'Arun', 'Nadia', 'Terence', 'Grace'],
    last: ['Goh', 'Tan', 'Lim', 'Ng', 'Ong', 'Chua', 'Nair', 'Rahman', 'Koh', 'Teo', 'Wong', 'Pillai', 'Yeo', 'Seah', 'Lee'],
    agencies: ['Eastline Realty Pte Ltd', 'Harbourfront Property Partners', 'Lion Gate Estates', 'Orchid Key Realty', 'Straits Home Advisory', 'Meridian Nest Realty'],
  },
  my: {
    first: ['Aiman', 'Mei Yee', 'Hafiz', 'Kavitha', 'Jason', 'Nurul', 'Wei Jie', 'Siti', 'Ravi', 'Aisyah', 'Benjamin', 'Farah', 'Chee Keong', 'Irfan'],
    last: ['Rahman', 'Lim', 'Ismail', 'Subramaniam', 'Tan', 'Aziz', 'Chong', 'Hassan', 'Krishnan', 'Yusof', 'Lee', 'Zainal', 'Ooi', 'Othman'],
    agencies: ['Kiara Prime Realty Sdn Bhd', 'Selat Property Consultants', 'Tebrau Homes Agency', 'Pinang Heritage Realty', 'Klang Valley Estates Sdn Bhd'],
  },
};

const DEVELOPERS: Record<Market, string[]> = {
  sg: ['Kestrel Land', 'Sunmark Developments', 'Blue Harbour Holdings'],
  my: ['Sinar Harta Berhad', 'Meranti Land', 'Tanjung Lestari Development'],
  th: ['Nakhon Living PCL', 'Sukhothai Land', 'Rimthale Development'],
};

const AGENTS_PER_MARKET = 36;

/**
 * Builds the agents in index order from the market's generator. It runs before the listings are
 * drafted, so an extra draw in here changes the listings drawn afterwards.
 */
const rosterOf = (market: Market, r: Random): RosterAgent[] => {
  const portraits = MARKET_POOLS[market].portrait;
  const logos = MARKET_POOLS[market].office;
  const digits = (n: number) => Array.from({ length: n }, () => r.int(0, 9)).join('');
  return Array.from({ length: AGENTS_PER_MARKET }, (_, i) => {
    // Singapore's agents are 1000 to 1035, Malaysia's 3000 to 3035 and Thailand's 5000 to 5035.
    // PINNED and AGENT_HOMES refer to agents by these ids, so renumbering would break them.
    const id = 1000 + i + (market === 'sg' ? 0 : market === 'my' ? 2000 : 4000);
    const photo = marketPhotoName(market, 'portrait', i % portraits);
    const logo = marketPhotoName(market, 'office', id % logos);
    if (market === 'th') {
      const thai = THAI_AGENTS[i % THAI_AGENTS.length] as (typeof THAI_AGENTS)[number];
      // Picks the agency's names and its logo alike, so agents of one agency show one logo.
      const agencyIndex = i % THAI_AGENCIES.length;
      const agency = THAI_AGENCIES[agencyIndex] as (typeof THAI_AGENCIES)[number];
      return {
        id,
        name: thai.latin,
        nameThai: thai.name,
        mobile: `+66 ${r.pick(['8', '9', '6'])}${digits(1)} ${digits(3)} ${digits(4)}`,
        agency: agency.latin,
        agencyThai: agency.name,
        licence: `TH-BRK-${digits(5)}`,
        agencyLicence: `0105${digits(9)}`,
        verified: r.chance(0.7),
        lineId: `@${(thai.latin.split(' ')[0] ?? 'agent').toLowerCase()}${digits(2)}`,
        photo,
        logo: marketPhotoName(market, 'office', agencyIndex),
      };
    }
    const parts = NAME_PARTS[market];
    const first = r.pick(parts.first);
    const last = r.pick(parts.last);
    // About half of Singapore's names put the surname first. For Malaysia the chance isn't even
    // drawn, as the comparison before it already fails.
    const name = market === 'sg' && r.chance(0.5) ? `${last} ${first}` : `${first} ${last}`;
    const agencyIndex = i % parts.agencies.length;
    return {
      id,
      name,
      mobile: market === 'sg' ? `+65 ${r.pick(['8', '9'])}${digits(3)} ${digits(4)}` : `+60 1${r.int(0, 9)}-${digits(3)} ${digits(4)}`,
      agency: parts.agencies[agencyIndex] ?? '',
      licence: market === 'sg' ? `R${digits(6)}${String.fromCharCode(65 + r.int(0, 25))}` : `REN ${digits(5)}`,
      agencyLicence: market === 'sg' ? `L30${digits(5)}${String.fromCharCode(65 + agencyIndex)}` : `E (${digits(4)})`,
      verified: r.chance(0.7),
      photo,
      logo,
    };
  });
};

// ---------------------------------------------------------------------------------------------
// Listings the journeys and the backend's own pages open by id: what they need of each.

interface Pinned {
  /**
   * Kept as the listing's id; its slot of 37 is skipped when the other listings are numbered.
   */
  id: number;
  type: 'SALE' | 'RENT';
  /**
   * Must be a code KIND_TEXTS has for the market, as recordsOf throws on one it lacks.
   */
  kind: string;
  /** The area it stands in, by name (and district, where two share the name). */
  area: string;
  district?: string;
  /**
   * Left out, agentFor picks among the agents who aren't in AGENT_HOMES.
   */
  agent?: number;
  /**
   * Left out, the listing isn't a developer's: the 5% chance that other homes get doesn't apply to
   * pinned ones.
   */
  developer?: boolean;
  /** The developer's name, where the home page or a campaign names it. */
  by?: string;
  /**
   * A development of the geography with this name lends its id; otherwise projectFor makes a
   * project, shared by pinned listings with the same area, kind and name.
   */
  name?: string;
  video?: boolean;
  tour?: boolean;
  /**
   * Left out, the listing is unmasked, while landed homes that aren't pinned are masked about one
   * time in four.
   */
  masked?: boolean;
  hdb?: string;
  beds?: number;
  /**
   * Gives way to the project's known address if another of its listings was made first.
   */
  street?: string;
  /** The building's number on its street. */
  number?: number;
}

/**
 * The order counts: these drafts use the generator first, so adding or moving one changes the
 * listings drawn after it. The two Rattana Haus condos share area, kind and name, so they become
 * two units of one project with one address.
 */
const PINNED: Record<Market, Pinned[]> = {
  sg: [
    { id: 24100023, type: 'SALE', kind: 'CONDO', area: 'Bishan', agent: 1019, name: 'Sky Habitat', beds: 3 },
    { id: 24100230, type: 'SALE', kind: 'HDB', area: 'Queenstown', agent: 1000, hdb: '4R', street: 'Stirling Road' },
    { id: 24100288, type: 'RENT', kind: 'SHOPH', area: 'Joo Chiat', agent: 1002 },
    { id: 24100410, type: 'RENT', kind: 'OFF', area: 'Raffles Place', video: true, tour: true },
    { id: 24100766, type: 'SALE', kind: 'TERR', area: 'Tampines', masked: true, street: 'Tampines Street 86' },
    { id: 24101592, type: 'RENT', kind: 'CONDO', area: 'Holland Village', agent: 1015, developer: true, tour: true, name: 'Sol Grove', by: 'Sunmark Developments' },
    { id: 24103020, type: 'SALE', kind: 'CONDO', area: 'Punggol', agent: 1006, video: true, tour: true, name: 'Piermont Grand', street: 'Sumang Walk', beds: 3 },
    { id: 24104823, type: 'SALE', kind: 'CONDO', area: 'Bukit Timah', developer: true, name: 'Lakeside Grove', street: 'Chancery Lane', number: 7, by: 'Sunmark Developments' },
    { id: 24105628, type: 'SALE', kind: 'CONDO', area: 'Tampines', developer: true, name: 'Tampines Crest', by: 'Blue Harbour Holdings' },
    { id: 24109240, type: 'SALE', kind: 'CONDO', area: 'Jurong East', developer: true, name: 'Lakeside Jurong East Crest', by: 'Blue Harbour Holdings' },
    { id: 24111511, type: 'RENT', kind: 'CONDO', area: 'Queenstown', developer: true, name: 'Parc Dawson', by: 'Blue Harbour Holdings' },
  ],
  my: [
    { id: 35200021, type: 'SALE', kind: 'CONDO', area: 'Mont Kiara' },
    { id: 35200642, type: 'SALE', kind: 'CONDO', area: 'Petaling Jaya', developer: true, name: 'Taman Vista', by: 'Meranti Land' },
    { id: 35204941, type: 'SALE', kind: 'CONDO', area: 'Mont Kiara', developer: true, name: 'The Avenue Kiara', video: true, by: 'Tanjung Lestari Development' },
    { id: 35206653, type: 'SALE', kind: 'TERR', area: 'Petaling Jaya', developer: true, name: 'Laman Templer', by: 'Sinar Harta Berhad' },
    { id: 35208122, type: 'SALE', kind: 'SERV', area: 'Petaling Jaya', developer: true, name: 'Arcadia Park', street: 'Jalan Universiti', by: 'Sinar Harta Berhad' },
    { id: 35208149, type: 'SALE', kind: 'SERV', area: 'Cheras', developer: true, name: 'Cheras Sentral Suites', by: 'Tanjung Lestari Development' },
    { id: 35210495, type: 'SALE', kind: 'CONDO', area: 'Bangsar', developer: true, name: 'Seri Ria Bangsar', video: true, by: 'Sinar Harta Berhad' },
    { id: 35210819, type: 'SALE', kind: 'CONDO', area: 'Bangsar South', developer: true, name: 'Kerinchi Vista', by: 'Meranti Land' },
  ],
  th: [
    { id: 52300051, type: 'SALE', kind: 'CONDO', area: 'Khlong Tan Nuea' },
    { id: 52300892, type: 'SALE', kind: 'CONDO', area: 'Thung Maha Mek', developer: true, name: 'Serene Ville Sathorn', by: 'Sukhothai Land' },
    { id: 52301045, type: 'SALE', kind: 'CONDO', area: 'Choeng Thale', developer: true, name: 'The Rise Bang Tao', by: 'Rimthale Development' },
    { id: 52301530, type: 'SALE', kind: 'CONDO', area: 'Suthep', agent: 5002, name: 'Nara Nimman' },
    { id: 52303010, type: 'SALE', kind: 'CONDO', area: 'Huai Khwang', developer: true, name: 'Serene Suites Rama 9', by: 'Rimthale Development' },
    { id: 52306560, type: 'SALE', kind: 'TOWN', area: 'Bang Chak', district: '1009', developer: true, name: 'Rattana Haus Townhome', street: 'Soi Sukhumvit 77 (On Nut)', by: 'Rimthale Development' },
    { id: 52306741, type: 'SALE', kind: 'CONDO', area: 'Suthep', developer: true, name: 'Sathira Park Nimman', by: 'Rimthale Development' },
    { id: 52307200, type: 'RENT', kind: 'CONDO', area: 'Bang Chak', district: '1009', developer: true, name: 'Rattana Haus', street: 'Soi Sukhumvit 77 (On Nut)', by: 'Rimthale Development' },
    { id: 52307218, type: 'SALE', kind: 'CONDO', area: 'Bang Chak', district: '1009', developer: true, name: 'Rattana Haus', street: 'Soi Sukhumvit 77 (On Nut)', by: 'Rimthale Development' },
    { id: 52308350, type: 'RENT', kind: 'CONDO', area: 'Thung Maha Mek', developer: true, name: 'Rattana Sathorn', by: 'Rimthale Development' },
    { id: 52309745, type: 'SALE', kind: 'CONDO', area: 'Khlong Toei Nuea', developer: true, name: 'Rattana Condo Asoke', by: 'Rimthale Development' },
  ],
};

// Agents whose profiles the journeys read: their homes are these and no others.
const AGENT_HOMES: Record<Market, { agent: number; area: string; sales: number; rents: number }[]> = {
  sg: [
    { agent: 1000, area: 'Queenstown', sales: 3, rents: 0 },
    { agent: 1000, area: 'Telok Blangah', sales: 1, rents: 0 },
    { agent: 1000, area: 'Buona Vista', sales: 1, rents: 0 },
    { agent: 1000, area: 'Holland Village', sales: 1, rents: 0 },
    { agent: 1000, area: 'River Valley', sales: 0, rents: 1 },
    { agent: 1000, area: 'Tanjong Pagar', sales: 0, rents: 1 },
  ],
  my: [],
  th: [
    { agent: 5000, area: 'Thung Maha Mek', sales: 3, rents: 1 },
    { agent: 5000, area: 'Samsen Nai', sales: 2, rents: 1 },
  ],
};

// ---------------------------------------------------------------------------------------------

interface Draft {
  type: 'SALE' | 'RENT';
  kind: string;
  area: AreaPlace;
  point: Point;
  /**
   * Set for HDB drafts alone, by homeAt or from the estate nearest to a pinned flat.
   */
  estate?: string;
  pinned?: Pinned;
  agent?: number;
  /**
   * Set by fill for the geography's developments; projectFor then returns it ahead of anything
   * else.
   */
  project?: { id: string; name: string };
  /** The station a station's listings must name, whatever else stands nearer. */
  stationCode?: string;
  hdb?: string;
  furnishing?: string;
}

// Homes the journeys' filters and the demo users' saved searches are known to find.
const JOURNEY_HOMES: Record<Market, { area: string; estate?: string; type: 'SALE' | 'RENT'; kind: string; hdb?: string; furnishing: string; count: number }[]> = {
  sg: [
    { area: 'Queenstown', estate: 'QT', type: 'SALE', kind: 'HDB', hdb: '4R', furnishing: 'PART', count: 2 },
    { area: 'Ang Mo Kio', estate: 'AMK', type: 'RENT', kind: 'HDB', hdb: '4R', furnishing: 'FULL', count: 2 },
  ],
  my: [],
  th: [],
};

/**
 * Picks a point within km of the given one. The square root spreads points evenly over the circle;
 * without it they would crowd round the centre. A degree of latitude is taken as 111 km, and a
 * degree of longitude shrinks with the cosine of the latitude. With km 0.4 and a draw of 0.25 the
 * distance is 0.2 km, about 0.0018 degrees.
 */
const jitter = (point: Point, km: number, r: Random): Point => {
  const angle = r.between(0, 2 * Math.PI);
  const distance = km * Math.sqrt(r.next());
  return {
    lat: Math.round((point.lat + (distance / 111) * Math.sin(angle)) * 1e6) / 1e6,
    lon: Math.round((point.lon + (distance / (111 * Math.cos((point.lat * Math.PI) / 180))) * Math.cos(angle)) * 1e6) / 1e6,
  };
};

/**
 * Gives undefined if no estate lies within the limit; on a tie the one earlier in the geography
 * wins.
 */
const nearestEstate = (geography: Geography, point: Point, withinKm: number) => {
  let best: Geography['estates'][number] | undefined;
  for (const estate of geography.estates) if (kmBetween(point, estate) <= withinKm && (!best || kmBetween(point, estate) < kmBetween(point, best))) best = estate;
  return best;
};

const isResidential = (market: Market, kind: string) => !KIND_TEXTS[market][kind]?.commercial;

/**
 * Drafts first settle where a listing stands and of what kind, then recordsOf turns them into full
 * records. Pinned listings and agents' homes come first, then the coverage of places, so a home
 * already placed counts towards the minimums of later steps. One generator runs through it all, so
 * reordering the steps changes the data.
 */
export const generateMarket = (market: Market): ListingsFile => {
  const r = createRandom(SEED[market]);
  const geography = geographyOf(market);
  const agents = rosterOf(market, r);
  const book: NameBook = new Map();
  const drafts: Draft[] = [];
  // Residential drafts so far by place and type, under keys such as district:D09:SALE.
  const counts = new Map<string, number>();
  // One home counts for its district, area, estate, development and nearby stations at once.
  // Commercial drafts give no keys, so an office can't use up a place's share of homes.
  const keysOf = (draft: Draft): string[] => {
    if (!isResidential(market, draft.kind)) return [];
    const stations = stationsNear(geography, draft.point).map(([code]) => code);
    // The draft may have landed where stationsNear doesn't name its station. Without this line the
    // station's count wouldn't rise and fill would go on adding homes in vain.
    if (draft.stationCode && !stations.includes(draft.stationCode)) stations.push(draft.stationCode);
    // Counted by name rather than code, and the Set below removes repeats, so a station reached
    // through two of its codes counts once.
    const station = stations.flatMap((code) => geography.stations.filter((each) => each.codes.includes(code)).map((each) => `station:${each.name}`));
    return [
      `district:${draft.area.district.code}`,
      `area:${draft.area.code}`,
      ...(draft.estate ? [`estate:${draft.estate}`] : []),
      ...(draft.project ? [`development:${draft.project.id}`] : []),
      ...new Set(station),
    ].map((key) => `${key}:${draft.type}`);
  };
  // Keeps counts in step with drafts, so drafts must not be pushed directly. A draft needs its
  // project and station set before this call, as its keys are worked out here.
  const add = (draft: Draft) => {
    drafts.push(draft);
    for (const key of keysOf(draft)) counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  // Without a district the first area of that name wins. A name the geography lacks throws, which
  // stops the run before a listings file is written.
  const areaNamed = (name: string, district?: string) => {
    const area = geography.areas.find((each) => each.name === name && (district === undefined || each.district.code === district));
    if (!area) throw new Error(`${market}: no area ${name}`);
    return area;
  };
  // Places one home near the anchor and returns it without adding it. The anchor's own area
  // settles area and district; without one, as for estates and stations, both are found from the
  // drawn point. A forced kind skips the draw for the kind.
  const homeAt = (type: 'SALE' | 'RENT', anchor: Anchor, forced?: string): Draft => {
    const point = jitter(anchor.point, anchor.radiusKm, r);
    const district = anchor.area?.district ?? districtAt(geography, point, anchor.stationCode);
    const area = anchor.area ?? areaAt(district, point);
    // Estates are looked up for Singapore alone: the anchor's if it names one, else the nearest
    // within 1.6 km. Finding one is what lets residentialKind offer HDB.
    const estate = market === 'sg' ? (anchor.estate ? geography.estates.find((each) => each.code === anchor.estate) : nearestEstate(geography, point, 1.6)) : undefined;
    const kind = forced ?? residentialKind(market, district.code, district.regionCode, estate !== undefined, r);
    // The estate is kept for HDB alone, so a condo beside an estate doesn't count towards that
    // estate's flats.
    return { type, kind, area, point, ...(kind === 'HDB' && estate ? { estate: estate.code } : {}), ...(anchor.stationCode ? { stationCode: anchor.stationCode } : {}) };
  };
  // Tops up sales and rentals separately until each reaches need, counting what earlier steps left
  // there: with need 3 and two sales present, one sale is added. The strings from keys must match
  // those keysOf builds, or the count never rises.
  const fill = (anchor: Anchor, keys: (type: 'SALE' | 'RENT') => string, need: number, forced?: string) => {
    for (const type of ['SALE', 'RENT'] as const) {
      let guard = 0;
      // Twelve tries at most for each type, in case the drafts land elsewhere and don't raise this
      // count; the place then keeps fewer than need.
      while ((counts.get(keys(type)) ?? 0) < need && guard < 12) {
        guard += 1;
        const draft = homeAt(type, anchor, forced);
        // Done before add, so that the development's own key is counted.
        if (anchor.development) draft.project = { id: anchor.development.id, name: anchor.development.name };
        add(draft);
      }
    }
  };

  // The listings opened by id come first, so the rest fill around them.
  for (const pinned of PINNED[market]) {
    const area = areaNamed(pinned.area, pinned.district);
    const point = jitter(area, 0.3, r);
    // Looks up to 3 km out, wider than homeAt's 1.6. The kind is already settled here, and the
    // estate goes on to decide the flat's price level and the place named in its title.
    const estate = pinned.kind === 'HDB' ? nearestEstate(geography, point, 3)?.code : undefined;
    add({ type: pinned.type, kind: pinned.kind, area, point, pinned, ...(estate ? { estate } : {}), ...(pinned.agent ? { agent: pinned.agent } : {}) });
  }
  for (const { agent, area: name, sales, rents } of AGENT_HOMES[market]) {
    const area = areaNamed(name);
    for (const [type, wanted] of [['SALE', sales], ['RENT', rents]] as const) {
      // Pinned listings count too: agent 1000 has one pinned sale in Queenstown, so of the 3
      // wanted two are added. Comparing areas by identity works because both come from areaNamed.
      const already = drafts.filter((draft) => draft.agent === agent && draft.area === area && draft.type === type).length;
      for (let i = already; i < wanted; i += 1) add({ ...homeAt(type, { kind: 'area', point: area, radiusKm: 0.4, area }, 'CONDO'), agent });
    }
  }
  for (const development of geography.developments) {
    fill({ kind: 'development', point: development, radiusKm: 0.05, area: development.area, development }, (type) => `development:${development.id}:${type}`, 1, isResidential(market, 'CONDO') ? 'CONDO' : undefined);
  }
  // HDB is forced, so the drafts carry the estate's code and count towards it.
  for (const estate of geography.estates) fill({ kind: 'estate', point: estate, radiusKm: 0.9, estate: estate.code }, (type) => `estate:${estate.code}:${type}`, 3, 'HDB');
  for (const station of geography.stations) {
    // The first code is enough to tie the draft to the station, as keysOf looks up the station's
    // name from it.
    fill({ kind: 'station', point: station, radiusKm: 0.45, stationCode: station.codes[0] }, (type) => `station:${station.name}:${type}`, 2);
  }
  for (const area of geography.areas) fill({ kind: 'area', point: area, radiusKm: 0.35, area }, (type) => `area:${area.code}:${type}`, 1);
  for (const district of geography.districts) {
    const area = district.areas[0] as AreaPlace;
    // Centred on the district's first area. Homes from the earlier steps count here, so a district
    // that already has three sales gets no further one.
    fill({ kind: 'district', point: area, radiusKm: 0.4, area }, (type) => `district:${district.code}:${type}`, 3);
  }
  // Then the busier places get more, homes and shops alike, until the market has its share.
  const weights = geography.areas.map((area) => [area, busyness(market, area.district.code, area.district.regionCode)] as [AreaPlace, number]);
  // Times 1.6 this is 0.208, so about a fifth of the extra listings are commercial. The filling
  // steps above add homes alone, so the rate here has to be higher than the share over the whole
  // market.
  const commercialShare = 0.13;
  // Doesn't run at all if the steps above have already passed the target, so the figure is a floor
  // and not a cap. Singapore's four journey homes come on top of it.
  while (drafts.length < LISTINGS_PER_MARKET) {
    const area = weighted(r, weights);
    const type = r.chance(0.45) ? 'RENT' : 'SALE';
    if (r.chance(commercialShare * 1.6)) {
      const point = jitter(area, 0.4, r);
      add({ type, kind: commercialKind(market, area.district.code, r), area, point });
    } else add(homeAt(type, { kind: 'extra', point: area, radiusKm: 0.5, area }));
  }
  // Last, so that they leave the draws of every other listing as they were.
  for (const home of JOURNEY_HOMES[market]) {
    const area = areaNamed(home.area);
    for (let i = 0; i < home.count; i += 1) {
      // The anchor's estate settles the flat's estate, whichever one stands nearest. Furnishing is
      // fixed as well, so recordsOf doesn't draw it for these homes.
      add({ ...homeAt(home.type, { kind: 'area', point: area, radiusKm: 0.4, area, ...(home.estate ? { estate: home.estate } : {}) }, home.kind), ...(home.hdb ? { hdb: home.hdb } : {}), furnishing: home.furnishing });
    }
  }
  return { agents, listings: recordsOf(market, geography, drafts, agents, book, r) };
};

// ---------------------------------------------------------------------------------------------
// From drafts to records: ids, agents, names, homes, pictures.

const ids = (market: Market, drafts: Draft[], r: Random): number[] => {
  const base = ID_BASE[market];
  // Pinned ids by the slot they fall in: 24100230 lies 230 above its base, which is slot 6.
  const pinnedSlots = new Map(drafts.filter((draft) => draft.pinned).map((draft) => [Math.floor(((draft.pinned as Pinned).id - base) / 37), (draft.pinned as Pinned).id]));
  let slot = 0;
  return drafts.map((draft) => {
    if (draft.pinned) return draft.pinned.id;
    while (pinnedSlots.has(slot)) slot += 1;
    // An offset of 0 to 30 within a slot of 37 keeps drawn ids at least 7 apart, so they can't
    // repeat. In Singapore slot 0 holds the pinned 24100023, so the first drawn id lies between
    // 24100037 and 24100067.
    const id = base + slot * 37 + r.int(0, 30);
    slot += 1;
    return id;
  });
};

const agentFor = (draft: Draft, agents: RosterAgent[], homes: Map<number, Point>, r: Random): number => {
  if (draft.agent !== undefined) return draft.agent;
  // Agents work near home: one of the three whose patch is nearest, now and then anyone.
  if (r.chance(0.2)) return (r.pick(agents) as RosterAgent).id;
  // The mapping makes a new array, so sorting it leaves the roster's order alone. The homes map
  // must hold a point for each agent passed in.
  const nearest = agents
    .map((agent) => [agent.id, kmBetween(draft.point, homes.get(agent.id) as Point)] as [number, number])
    .sort((a, b) => a[1] - b[1])
    .slice(0, 3);
  return (r.pick(nearest) as [number, number])[0];
};

const photosFor = (market: Market, kind: string, isCommercial: boolean, r: Random, turn: number) => {
  const pools = MARKET_POOLS[market];
  // The steps of 7 per listing and 13 per picture spread the choices over the pool, though a
  // picture can still come up again. For turn 10, offset 2 and a draw of 3 the sum is 70 + 26 + 3
  // = 99, which then wraps at the pool's size.
  const take = (scene: SceneKind, offset: number) => marketPhotoName(market, scene, (turn * 7 + offset * 13 + r.int(0, 5)) % pools[scene]);
  const facade = FACADE[kind] ?? 'tower';
  const photos = [take(facade, 0)];
  if (isCommercial) photos.push(take('office', 1), take(facade, 2));
  else {
    photos.push(take('living', 1), take('bedroom', 2), take('kitchen', 3));
    if (facade === 'tower') photos.push(take('pool', 4));
    if (r.chance(0.4)) photos.push(take('bedroom', 5));
  }
  // The plan is drawn here in any case; recordsOf drops it from about half the commercial
  // listings.
  return { photos, plan: take('plan', 6), property: facade === 'tower' ? [take('pool', 7), take(facade, 8)] : [] };
};

/**
 * Seconds since the epoch at midnight UTC, so the result doesn't depend on the machine's time
 * zone. Months count from 0, so 11 is December.
 */
const day = (year: number, month: number, date: number) => Math.round(Date.UTC(year, month, date) / 1000);

// A development's facilities as its first listed unit drew them (a pool where its photos show one).
const developmentFacilities = new Map<string, string[]>();
/**
 * Turns a project id into a seed that is the same on each run. The shift by 0 keeps the sum an
 * unsigned 32-bit number. For the text A it gives 7 * 31 + 65 = 282.
 */
const hashOf = (text: string) => [...text].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0, 7);

/**
 * What the unit has and what its development offers, as codes. Drawn from a generator of their
 * own (the listing's id, the development's for its facilities), so the rest of the data set stays
 * as it was; units of one development share its facilities.
 */
const featuresOf = (
  id: number,
  kind: string,
  kindText: { commercial: boolean; landed: boolean; hdb?: boolean },
  furnishing: string,
  projectId: string | undefined,
  photos: readonly string[],
) => {
  const unit = createRandom(id * 7919 + 13);
  // Without a project the listing's id is the seed, so its facilities are its own.
  const development = createRandom(projectId ? hashOf(projectId) : id * 104_729 + 3);
  const isTower = !kindText.landed && !kindText.hdb;
  // Asks the generator row by row, so a row inserted in the middle of a table can change the
  // outcome of those after it.
  const pick = (r: Random, table: [code: string, chance: number][]) => table.filter(([, chance]) => r.chance(chance)).map(([code]) => code);
  const amenities = kindText.commercial
    ? pick(unit, [['AIRCON', 0.7], ['HIGH_FLOOR', 0.3]])
    : pick(unit, [
        ['AIRCON', furnishing === 'UNFUR' ? 0.4 : 0.9],
        ['BALCONY', isTower ? 0.6 : 0],
        ['HIGH_FLOOR', kindText.landed ? 0 : 0.35],
        ['GARDEN', kindText.landed ? 0.75 : 0],
        ['WATER_HEATER', 0.5],
        ['STUDY', kind === 'HDB' ? 0.1 : 0.25],
      ]);
  // The first listing of a project settles the facilities; later ones take the stored list even if
  // their own photos differ.
  const known = projectId ? developmentFacilities.get(projectId) : undefined;
  // A function, so that nothing is drawn when the project's list is already known.
  const drawn = () =>
    kindText.commercial
      ? pick(development, [['PARKING', 0.8], ['SECURITY', 0.8]])
      : kindText.hdb
        ? pick(development, [['PARKING', 0.9], ['PLAYGROUND', 0.6]])
        : kindText.landed
          ? pick(development, [['SECURITY', 0.2]])
          : pick(development, [['POOL', photos.some((photo) => photo.includes('-pool-')) ? 1 : 0.9], ['GYM', 0.8], ['SECURITY', 0.85], ['PARKING', 0.9], ['CLUBHOUSE', 0.4], ['BBQ', 0.5], ['PLAYGROUND', 0.5], ['TENNIS', 0.2]]);
  const facilities = known ?? drawn();
  if (projectId && !known) developmentFacilities.set(projectId, facilities);
  // Some listings leave the unit's extras unsaid.
  const tellsAmenities = unit.chance(0.8);
  return {
    ...(tellsAmenities && amenities.length > 0 ? { amenities } : {}),
    ...(facilities.length > 0 ? { facilities } : {}),
  };
};

/** The agent's word on a few listings: under offer, or confirmed gone while the page still stands. */
const promptOf = (id: number, isRent: boolean) => {
  // Seeded from the id with other numbers than featuresOf uses, so the two don't start from the
  // same seed.
  const r = createRandom(id * 6151 + 29);
  const draw = r.next();
  // A draw of 0.02 puts a sale under offer and does nothing to a rental; 0.99 marks either of them
  // as gone.
  if (!isRent && draw < 0.03) return { prompt: 'IN_OFFER_PROMPT' as const };
  if (draw > 0.985) return { prompt: 'NLA_CONFIRMED_PROMPT' as const };
  return {};
};

/**
 * Works through the drafts in order and remembers projects as it goes: the first draft of a
 * project fixes its address, and a developer once given stays. Pinned drafts lead the list, so
 * their details are in place before ordinary drafts join the same project.
 */
const recordsOf = (market: Market, geography: Geography, drafts: Draft[], agents: RosterAgent[], book: NameBook, r: Random): CompactListing[] => {
  const listingIds = ids(market, drafts, r);
  // Bases each agent in an area scoring 2 or more on busyness, the point from which agentFor
  // measures distance.
  const homes = new Map(agents.map((agent) => [agent.id, r.pick(geography.areas.filter((area) => busyness(market, area.district.code, area.district.regionCode) >= 2)) as Point]));
  // An agent whose homes are set keeps only those there, so their profile shows them as they are.
  const kept = new Set(AGENT_HOMES[market].map((each) => each.agent));
  // agentFor is given just these, so nobody in AGENT_HOMES receives a listing by chance.
  const others = agents.filter((agent) => !kept.has(agent.id));
  // Developments of each area, by kind, so that neighbours share a building now and then.
  const projects = new Map<string, { id: string; name: string }[]>();
  // These names are entered first so that newProjectName can't hand one of them to an invented
  // project.
  for (const development of geography.developments) {
    book.set(development.name, { district: development.area.district.code, kind: 'CONDO' });
  }
  for (const pinned of PINNED[market]) {
    // The district stays empty until projectFor makes the project and enters the area's own.
    if (!pinned.name || book.has(pinned.name)) continue;
    book.set(pinned.name, { district: '', kind: pinned.kind });
  }
  let projectCount = 0;
  // Finds the development a draft belongs to by the first case that applies: the one fill set, the
  // pinned name, none for kinds without projects, an earlier project of the same area and kind, or
  // a new one.
  const projectFor = (draft: Draft): { id: string; name: string } | undefined => {
    if (draft.project) return draft.project;
    const kind = draft.kind;
    const text = KIND_TEXTS[market][kind];
    // Comes before the check on kinds below, so a pinned house with a name still gets a project:
    // Laman Templer is a TERR and has one.
    if (draft.pinned?.name) {
      const development = geography.developments.find((each) => each.name === draft.pinned?.name);
      if (development) return { id: development.id, name: development.name };
      const key = `${draft.area.code}:${kind}`;
      const known = projects.get(key)?.find((each) => each.name === draft.pinned?.name);
      if (known) return known;
      projectCount += 1;
      // Pinned and invented projects share one count, so the first made in Singapore is PSG0001.
      const made = { id: `P${market.toUpperCase()}${String(projectCount).padStart(4, '0')}`, name: draft.pinned.name };
      book.set(made.name, { district: draft.area.district.code, kind });
      projects.set(key, [...(projects.get(key) ?? []), made]);
      return made;
    }
    if (!text || text.landed || text.hdb || kind === 'SHOPH' || kind === 'SHOPO') return undefined;
    const key = `${draft.area.code}:${kind}`;
    const own = projects.get(key) ?? [];
    // With one or two projects of this kind in the area a draft joins one 45% of the time, with
    // three or more 85%, so new names grow rarer as an area fills. Pinned projects made above are
    // in the list and can gain units this way.
    if (own.length > 0 && r.chance(own.length >= 3 ? 0.85 : 0.45)) return r.pick(own);
    projectCount += 1;
    const made = { id: `P${market.toUpperCase()}${String(projectCount).padStart(4, '0')}`, name: newProjectName(market, draft.area, kind, book, r) };
    projects.set(key, [...own, made]);
    return made;
  };
  // Developer by project id. Besides keeping one name per project, it stops a further unpinned
  // listing of that project from becoming the developer's.
  const developerProjects = new Map<string, string>();
  const projectAddresses = new Map<string, { street: string; number: number }>();
  // The suggestions' developments give their street, in Singapore, before the district.
  const developmentStreet = (id: string | undefined) => {
    const source = id ? DEVELOPMENTS[market].find((development) => development.id === id) : undefined;
    const street = source?.address.en.split(',')[0]?.trim();
    // Gives undefined outside Singapore or for an empty street, so the caller moves on to a drawn
    // one.
    return market === 'sg' && street ? street : undefined;
  };
  // The draws run in the order of the statements, and inside the record in the order of its
  // fields. Moving or adding a line that draws changes this record and those after it; a generator
  // seeded from the id, as in featuresOf, avoids that.
  const records = drafts.map((draft, index): CompactListing => {
    const id = listingIds[index] as number;
    const pinned = draft.pinned;
    const kindText = KIND_TEXTS[market][draft.kind];
    if (!kindText) throw new Error(`${market}: no kind ${draft.kind}`);
    const isRent = draft.type === 'RENT';
    const district = draft.area.district;
    const dearness = dearnessOf(market, district.code, district.regionCode);
    // Flats are priced by estate and other properties by district. A flat whose estate has no
    // figure, or that has no estate, takes 0.92.
    const home: Home =
      draft.kind === 'HDB'
        ? hdbFlatOf(isRent, SG_ESTATE_DEARNESS[draft.estate ?? ''] ?? 0.92, r, pinned?.hdb ?? draft.hdb)
        : homeOf(market, draft.kind, isRent, dearness, r, pinned?.beds);
    const agent = agentFor(draft, others, homes, r);
    const project = projectFor(draft);
    const streets = streetsOf(market, draft.area);
    // A development has one address, whichever of its units is listed.
    const known = project ? projectAddresses.get(project.id) : undefined;
    // The first one present wins: the project's address, the pinned street, the development's
    // street, then a drawn one. The generator is used only in the last case.
    const street = known?.street ?? pinned?.street ?? developmentStreet(project?.id) ?? r.pick(streets);
    const buildingNumber = known?.number ?? pinned?.number ?? r.int(1, 180);
    // Saved with the first unit, so later ones read the same street and number above.
    if (project && !known) projectAddresses.set(project.id, { street, number: buildingNumber });
    const estateName = draft.estate ? geography.estates.find((estate) => estate.code === draft.estate)?.name : undefined;
    // Drawn for any kind, though only HDB listings use it, so the draws on this line don't depend
    // on the kind.
    const block = `${r.int(100, 899)}${r.pick(['', '', 'A', 'B', 'C'])}`;
    // Pinned listings follow their flag. Others must be a home other than HDB in a project without
    // a developer so far, and then have a 5% chance; if a condition fails, nothing is drawn.
    const isDeveloper = pinned ? pinned.developer === true : (!kindText.commercial && draft.kind !== 'HDB' && project !== undefined && !developerProjects.has(project.id) && r.chance(0.05));
    // One developer builds the whole project.
    const developer = isDeveloper ? (project && developerProjects.get(project.id)) || pinned?.by || r.pick(DEVELOPERS[market]) : undefined;
    if (developer && project) developerProjects.set(project.id, developer);
    const hdbTitle = home.hdb ? `${HDB_TYPES[home.hdb]?.title ?? ''} HDB Flat at ${estateName ?? draft.area.name}` : undefined;
    const title = hdbTitle ?? project?.name ?? `${kindText.text} on ${street}`;
    // A developer's project may complete as late as 2029; past 2025 it gains the newLaunch flag
    // below.
    const completion = r.int(draft.kind === 'HDB' ? 1985 : 1995, isDeveloper ? 2029 : 2025);
    const photos = photosFor(market, draft.kind, kindText.commercial, r, index);
    const stations = stationsNear(geography, draft.point);
    if (draft.stationCode && !stations.some(([code]) => code === draft.stationCode)) {
      const station = geography.stationPoints.find((each) => each.code === draft.stationCode) as Point;
      // The straight line is lengthened by a quarter and rounded to hundredths: 0.4 km becomes
      // 0.5.
      stations.push([draft.stationCode, Math.round(kmBetween(draft.point, station) * 1.25 * 100) / 100]);
    }
    // The conditions run in order, and a landed home gets two chances of F: 70%, then 45% of the
    // rest, about 83.5% together. Other kinds outside Thailand get F 45% of the time, except HDB,
    // which is L99.
    const tenure = market === 'th' ? 'F' : draft.kind === 'HDB' ? 'L99' : kindText.landed && r.chance(0.7) ? 'F' : r.chance(0.45) ? 'F' : market === 'sg' ? 'L99' : 'L';
    // The chance comes before the look at isDeveloper, so a developer's listing uses the same
    // draws for the first three flags as any other.
    const flags = [
      ...(r.chance(0.08) && !isDeveloper ? ['featured'] : []),
      ...(r.chance(0.05) && !isDeveloper ? ['specialist'] : []),
      ...(r.chance(0.04) && !isDeveloper ? ['corporate'] : []),
      ...(agents.find((each) => each.id === agent)?.verified && r.chance(0.5) ? ['verified'] : []),
      ...(r.chance(0.1) ? ['boosted'] : []),
      ...(r.chance(0.05) ? ['premium'] : []),
      ...(r.chance(0.15) ? ['academy'] : []),
      ...(isDeveloper && completion > 2025 ? ['newLaunch'] : []),
    ];
    // A rental's price is its rent, so a developer's rental draws a sale home as well; without it
    // the units would be priced from rent.
    const sale = isRent && isDeveloper ? homeOf(market, draft.kind, false, dearness, r) : home;
    const units = isDeveloper ? unitTypesOf(market, draft.kind, sale.price / sale.size, r) : undefined;
    // A landed home draws a number of its own even within a project, while units of other
    // buildings share the building's number.
    const houseNumber = kindText.landed ? r.int(2, 140) : draft.kind === 'HDB' ? block : buildingNumber;
    // Optional fields are spread in only when they apply, so the JSON leaves them out instead of
    // holding null.
    const record: CompactListing = {
      id,
      type: draft.type,
      kind: draft.kind,
      ...(home.hdb ? { hdb: home.hdb } : {}),
      title,
      ...(isDeveloper ? { headline: `${r.pick(['Live beside', 'Wake up to', 'A new address in'])} ${draft.area.name}` } : {}),
      address: draft.kind === 'HDB' ? `Blk ${block} ${street}` : `${houseNumber} ${street}`,
      street,
      ...(draft.kind === 'HDB' ? { project: [`HDB-${draft.estate ?? ''}-${block}`, `Blk ${block} ${street}`] as [string, string] } : project ? { project: [project.id, project.name] as [string, string] } : {}),
      ...(developer ? { developer } : {}),
      district: district.code,
      area: draft.area.code,
      ...(draft.estate && draft.kind === 'HDB' ? { estate: draft.estate } : {}),
      lat: draft.point.lat,
      lon: draft.point.lon,
      ...(pinned?.masked || (kindText.landed && !pinned && r.chance(0.25)) ? { masked: true as const } : {}),
      price: home.price,
      size: home.size,
      ...(home.land ? { land: home.land } : {}),
      ...(home.beds !== undefined ? { beds: home.beds } : {}),
      ...(home.extraRoom ? { extraRoom: true as const } : {}),
      ...(home.baths !== undefined ? { baths: home.baths } : {}),
      furnishing: draft.furnishing ?? r.pick(draft.kind === 'HDB' && !isRent ? ['UNFUR', 'PART'] : ['UNFUR', 'PART', 'FULL']),
      tenure,
      completion: [completion, r.int(1, 12)],
      ...(isRent ? { available: day(2026, r.int(0, 5), r.int(1, 28)) } : r.chance(0.1) ? { tenantedUntil: day(2026, r.int(6, 11), 1) } : {}),
      ...(kindText.commercial ? { floorLoading: r.pick(['LIGHT', 'MODERATE', 'HEAVY']) } : {}),
      photos: photos.photos,
      ...(photos.property.length > 0 ? { property: photos.property } : {}),
      ...(kindText.commercial && r.chance(0.5) ? {} : { plan: photos.plan }),
      ...(pinned?.video ?? (!pinned && r.chance(0.08)) ? { video: true as const } : {}),
      ...(pinned?.tour ?? (!pinned && r.chance(0.06)) ? { tour: true as const } : {}),
      agent,
      ...(flags.length > 0 ? { flags } : {}),
      stations,
      // The promoted listing is a recent one, so it shows among the first results.
      listedOn: ((listed) => (id === PROMOTED[market].listing ? day(2025, 11, 27) : listed))(day(2025, r.int(6, 11), r.int(1, 28))),
      ...(units ? { units } : {}),
    };
    // These fields come from generators of their own and leave the market's draws untouched.
    return { ...record, ...featuresOf(id, draft.kind, kindText, record.furnishing, project?.id, [...record.photos, ...(record.property ?? [])]), ...promptOf(id, isRent) };
  });
  // The pinned drafts lead the list with scattered ids, so the order by id has to be made here.
  return records.sort((a, b) => a.id - b.id);
};

/** The files `npm run demo:listings` writes, by path, as text. */
export const listingFiles = (): Map<string, string> => {
  const files = new Map<string, string>();
  for (const market of ['sg', 'my', 'th'] as const) {
    const data = generateMarket(market);
    // One listing per line, so a changed listing shows as one changed line when the file is
    // compared with its last state.
    files.set(path.join(LISTINGS_DIR, `${market}.json`), `{"agents":${JSON.stringify(data.agents)},\n"listings":[\n${data.listings.map((listing) => JSON.stringify(listing)).join(',\n')}\n]}\n`);
    // Transactions are made from the expanded listings of the same run, so a market's two files
    // belong together.
    const expanded = expandListingsFile(market, data, PROMOTED[market]) as unknown as TransactionSource[];
    files.set(path.join(LISTINGS_DIR, `${market}-transactions.json`), `${JSON.stringify(generateTransactions(market, expanded))}\n`);
  }
  return files;
};

// True when the file is started directly; importing it for generateMarket or listingFiles writes
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  await mkdir(LISTINGS_DIR, { recursive: true });
  // listingFiles builds all the texts before the first write, so an error while generating leaves
  // the old files as they are.
  for (const [file, text] of listingFiles()) {
    await writeFile(file, text);
    console.log(`wrote ${path.relative(root, file)} (${(text.length / 1024).toFixed(0)} kB)`);
  }
  // The agents' profiles are worked out from their listings.
  const { agentFiles } = await import('../demo-agents/generate.ts');
  // The import above waits until the market files are written; at the top of the module it would
  // load before them.
  for (const [file, text] of await agentFiles()) {
    await writeFile(file, text);
    console.log(`wrote ${path.relative(root, file)} (${(text.length / 1024).toFixed(0)} kB)`);
  }
}
