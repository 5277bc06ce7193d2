/*
 * Checks the pure text, lease, address and scroll helpers behind the price-history section by
 * calling them directly with plain objects, so nothing is rendered or fetched. Most groups are
 * tables whose first column completes the test title and whose last column is the expected value.
 * Expected texts and URLs are written out in full, so a change in wording keys, masking or slug
 * rules shows up as a plain string difference.
 */
import { describe, expect, it } from 'vitest';
import { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import { ScrollPosition } from '../models/sections';
import { priceHistoryRowOffset } from './scrollToRow';
import { calculateLeaseYears, constructMorvexUrl, mapLevelToText, maskSGAddress, sanitizeText } from './transactionTexts';

/**
 * Stands in for the translator by printing the key with the name it was given, so one string shows
 * both which sentence was picked and which text was put into it.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}(${String(options?.name)})`;

describe('calculateLeaseYears', () => {
  // Years are subtracted as whole calendar years, ignoring months: 2070 - 2024 = 46, and 1999 + 99
  // - 2024 = 74. A lease ended in 2019 gives -5, which is raised to 0. Undefined means the years
  // can't be worked out, which differs from 0: a term needs a non-zero start year, and an empty
  // contract date stops the calculation before the lease is looked at.
  it.each([
    ['an end date', { contractDate: '2024-05-02', tenureUntilDate: '2070-12-31' }, 46],
    ['a start year and a term', { contractDate: '2024-05-02', tenureStartYear: 1999, tenureYears: 99 }, 74],
    ['a start year written as text', { contractDate: '2024-05-02', tenureStartYear: '1999', tenureYears: 99 }, 74],
    ['a lease ended before the contract', { contractDate: '2024-05-02', tenureUntilDate: '2019-01-01' }, 0],
    ['only the term', { contractDate: '2024-05-02', tenureYears: 99 }, undefined],
    ['a zero start year', { contractDate: '2024-05-02', tenureStartYear: 0, tenureYears: 99 }, undefined],
    ['no contract date', { contractDate: '', tenureUntilDate: '2070-12-31' }, undefined],
  ])('with %s', (_case, transaction, years) => {
    expect(calculateLeaseYears(transaction)).toBe(years);
  });
});

describe('mapLevelToText', () => {
  const names = {
    propertyName: 'Emerald River Valley Vue',
    postalCode: '828629',
    streetName1: 'Sumang Walk',
    hdbEstateText: 'Punggol',
    districtText: 'D19 Serangoon Garden / Hougang / Punggol',
    areaText: 'Punggol',
  };

  // Several levels share one text: property and project both use the property name, district and
  // city both use the district text. The street level alone has its own sentence key. A level
  // outside the table, or no level, gives an empty string instead of a sentence with a gap.
  it.each([
    [PriceHistoryFilterType.PropertyId, 'transaction_history_footer(Emerald River Valley Vue)'],
    [PriceHistoryFilterType.ProjectName, 'transaction_history_footer(Emerald River Valley Vue)'],
    [PriceHistoryFilterType.Postcode, 'transaction_history_footer(828629)'],
    [PriceHistoryFilterType.StreetName, 'transaction_history_footer_street(Sumang Walk)'],
    [PriceHistoryFilterType.HdbEstateName, 'transaction_history_footer(Punggol)'],
    [PriceHistoryFilterType.DistrictCode, 'transaction_history_footer(D19 Serangoon Garden / Hougang / Punggol)'],
    [PriceHistoryFilterType.City, 'transaction_history_footer(D19 Serangoon Garden / Hougang / Punggol)'],
    [PriceHistoryFilterType.AreaName, 'transaction_history_footer(Punggol)'],
    ['SOMEWHERE_ELSE', ''],
    [undefined, ''],
  ])('words level %s', (level, text) => {
    expect(mapLevelToText(names, level, t)).toBe(text);
  });

  // An empty string counts as missing here, so the translator is not called and no sentence ends
  // in a blank name.
  it('says nothing when the level names an empty or missing text', () => {
    expect(mapLevelToText({ ...names, streetName1: '' }, PriceHistoryFilterType.StreetName, t)).toBe('');
    expect(mapLevelToText({}, PriceHistoryFilterType.AreaName, t)).toBe('');
  });
});

describe('maskSGAddress', () => {
  // The part before the hyphen stays and the digits after it become one star each, so #12-3456
  // turns into #12-****. The two-unit row needs the pattern to match repeatedly, not just once.
  // For a landed home the first word is starred as well, except when it is a lone hyphen, which
  // holds no number to hide.
  it.each([
    ['a housing-board flat, public as it is', { isHdb: true }, 'Blk 529B Bishan St 13 #05-123', 'Blk 529B Bishan St 13 #05-123'],
    ['a condominium unit', {}, '87 Sumang Walk #05-123', '87 Sumang Walk #05-***'],
    ['two unit numbers', {}, '87 Sumang Walk #12-345 / #12-3456', '87 Sumang Walk #12-*** / #12-****'],
    ['a landed house number', { isLanded: true }, '27 Mount Sinai Drive', '** Mount Sinai Drive'],
    ['a landed address starting with "-"', { isLanded: true }, '- Mount Sinai Drive', '- Mount Sinai Drive'],
    ['an address without a unit', {}, 'Sumang Walk', 'Sumang Walk'],
  ])('%s', (_case, kind, address, shown) => {
    expect(maskSGAddress(kind, address)).toBe(shown);
  });
});

describe('constructMorvexUrl', () => {
  // Ends in a slash on purpose: the builder strips trailing slashes before joining, so the
  // expected URLs have a single slash after the host.
  const base = 'https://www.morvex.sg/';
  const listing = {
    regionText: 'North-East Region',
    districtText: 'D19 Serangoon Garden / Hougang / Punggol',
    propertyName: 'Emerald River Valley Vue',
    isLanded: false,
    isLandOnly: false,
  };

  // The property name joins the path at the project level and is left out at the street level.
  // Missing region or district texts add no part, so no double slash appears. The land flag picks
  // the first section and the landed flag the last, independently of each other.
  it.each([
    ['matched by project', listing, PriceHistoryFilterType.ProjectName, 'https://www.morvex.sg/transactions/residential/north-east-region/d19-serangoon-garden-hougang-punggol/emerald-river-valley-vue/non-landed/'],
    ['matched by street, without the project', listing, PriceHistoryFilterType.StreetName, 'https://www.morvex.sg/transactions/residential/north-east-region/d19-serangoon-garden-hougang-punggol/non-landed/'],
    ['without region and district', { isLanded: false }, PriceHistoryFilterType.ProjectName, 'https://www.morvex.sg/transactions/residential/non-landed/'],
    ['landed land', { isLanded: true, isLandOnly: true, regionText: 'West Region' }, undefined, 'https://www.morvex.sg/transactions/land/west-region/landed/'],
  ])('%s', (_case, record, level, url) => {
    expect(constructMorvexUrl(record, level, base)).toBe(url);
  });

  // Slashes, dots and query signs are dropped, not encoded: the first name becomes marinaadmin and
  // the second the-sailx1top. The name made of dots leaves nothing, so its part is omitted.
  it.each(['Marina/../../admin', 'The Sail?x=1#top', '..', 'Résidence  --  Été'])('keeps %j to one clean path part', (name) => {
    // Parsing with URL resolves dot segments and splits off query and hash, so a name that altered
    // the structure would show in the checks below.
    const url = new URL(constructMorvexUrl({ ...listing, propertyName: name }, PriceHistoryFilterType.ProjectName, base));
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    const parts = url.pathname.split('/').filter(Boolean);
    expect(parts.slice(0, 4)).toEqual(['transactions', 'residential', 'north-east-region', 'd19-serangoon-garden-hougang-punggol']);
    expect(parts.at(-1)).toBe('non-landed');
    // Six parts with a usable name, five when the name slugs to nothing.
    expect(parts.length).toBeLessThanOrEqual(6);
    for (const part of parts) expect(part).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('slugs accents away and joins hyphen runs', () => {
    // Accents are split from their letters and then removed, while the spaces and hyphens between
    // the words first become a run of four hyphens and then one.
    expect(sanitizeText('Résidence  --  Été')).toBe('residence-ete');
    expect(sanitizeText('..')).toBe('');
  });
});

describe('priceHistoryRowOffset', () => {
  const layoutData = [
    { tag: ScrollPosition.NearbyPoi, targetY: 900 },
    { tag: `${ScrollPosition.PriceHistoryItem}-3`, targetY: 1600 },
  ];

  it('lands the row under the title bar and the safe area', () => {
    // Works out as 1600 - 117 = 1483: the title bar, the inset and the gap are taken off the row's
    // measured position.
    expect(priceHistoryRowOffset({ index: 3, rowCount: 5, isHeld: false, layoutData, topInset: 20 })).toBe(1600 - (56 + 20 + 41));
  });

  it('takes 0 for a row that was never measured', () => {
    // No layout entry carries the tag for row 4, so its position counts as 0 and the result is 0 -
    // (56 + 0 + 41).
    expect(priceHistoryRowOffset({ index: 4, rowCount: 5, isHeld: false, layoutData, topInset: 0 })).toBe(-97);
  });

  // Row 3 does have a measured position, so undefined here comes from the guard on the row count
  // or the hold, not from a failed lookup.
  it.each([
    ['no rows', { rowCount: 0, isHeld: false }],
    ['the section holding still', { rowCount: 5, isHeld: true }],
  ])('does nothing with %s', (_case, state) => {
    expect(priceHistoryRowOffset({ index: 3, layoutData, topInset: 0, ...state })).toBeUndefined();
  });
});
