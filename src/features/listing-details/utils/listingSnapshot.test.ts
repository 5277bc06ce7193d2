/*
 * Checks the snapshot texts of a listing: bedrooms, bathrooms, size, price per area, and the
 * repayment or availability line. The expected strings are resolved through the app's own
 * translation table, so a changed English text can fail a case here. Three base listings, a
 * project, a condo and a landed home, cover the branches, and most cases spread one of them and
 * change a single field. The clock and the country are passed in where they matter, which keeps
 * the results independent of the day and of the build.
 */
import { describe, expect, it, vi } from 'vitest';
import LoadingBayOutline from '../../../design-system/glyphs/LoadingBayOutline';
import MoneyHandCoinsOutline from '../../../design-system/glyphs/MoneyHandCoinsOutline';
import { PriceType } from '../../../app/listing/listingConstants';
import { TRANSLATIONS } from '../../../app/localisation/translations';
import type { UnitType } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { Translate } from '../../../listings/formatters/listingFormatters';
import {
  getMortgageRepaymentAmount,
  getSnapshotBathCount,
  getSnapshotBedCount,
  getSnapshotFloorSize,
  getSnapshotPsf,
  snapshotOtherInfoLine2,
} from './listingSnapshot';

// The app's own English texts, with plurals by count.
const table = TRANSLATIONS['en-SG'].translation;
/**
 * Looks up a count of 1 under "key_one" and any other count, 0 included, under "key_other", then
 * falls back to the bare key's text and last to the key itself. A missing translation therefore
 * shows up as its key in the failed comparison.
 */
const t: Translate = (key, options = {}) => {
  // Taking count out of values is why the replacement below has to handle the name count
  // separately.
  const { count, ...values } = options;
  const text = table[count === undefined ? key : `${key}_${count === 1 ? 'one' : 'other'}`] ?? table[key] ?? key;
  // A placeholder without a matching option prints "undefined", so a forgotten argument is visible
  // in the result.
  return text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(name === 'count' ? count : values[name]));
};

const unit = (overrides: Partial<UnitType>): UnitType => ({
  id: 'u', unitTypeId: 'UT1', bedroom: 1, priceType: PriceType.Range, minPrice: 'S$ 1,109,000', maxPrice: 'S$ 1,308,620',
  minRawPrice: 1_109_000, minPricePerArea: 'S$ 2,464 psf', minFloorArea: '450 sqft', ...overrides,
});
/**
 * The two unit types differ in bedrooms, size and price, so reading the wrong index gives a
 * different text.
 */
const project = aListing({
  isDeveloperProject: true,
  unitTypes: [unit({}), unit({ unitTypeId: 'UT2', bedroom: 2, minFloorArea: '860 sqft', minPricePerArea: 'S$ 2,465 psf' })],
});
/**
 * The extra bed count is cleared so that the "3 + 1" form appears only in the case that sets it.
 */
const condo = aListing({
  bedsCount: 3, extraBedCount: undefined, bathsCount: 2,
  floorArea: { sqft: { area: 1022, prettyArea: '1,022 sqft', prettyPricePerArea: 'S$ 1,350 psf' } },
});
/**
 * Floor and land carry different figures, 3,200 against 2,800 sqft, so a result taken from the
 * wrong one fails.
 */
const landed = aListing({
  isLanded: true,
  floorArea: { sqft: { area: 3200, prettyArea: '3,200 sqft', prettyPricePerArea: 'S$ 1,100 psf' } },
  landArea: { sqft: { area: 2800, prettyArea: '2,800 sqft', prettyPricePerArea: 'S$ 1,250 psf' } },
});

describe('snapshot figures', () => {
  // The columns are the case name, the listing, the unit index, the room-or-studio flag and the
  // expected text. With an extra room, "3\nBedrooms" keeps its second line and gets "3 + 1" as its
  // first. The studio case still has a count of 3, which shows that the flag wins over the count.
  it.each([
    ['a listing by its count', condo, 0, false, '3\nBedrooms'],
    ['a listing with an extra room', { ...condo, extraBedCount: 1 }, 0, false, '3 + 1\nBedrooms'],
    ['one bedroom', { ...condo, bedsCount: 1 }, 0, false, '1\nBedroom'],
    ['a project by the selected unit type', project, 1, false, '2\nBedrooms'],
    ['a room or studio by its own text', { ...condo, bedsText: 'Studio apartment' }, 0, true, 'Studio\napartment'],
    ['no count', { ...condo, bedsCount: undefined }, 0, false, undefined],
  ])('bedrooms of %s', (_case, listing, index, roomOrStudio, expected) => {
    expect(getSnapshotBedCount(listing, t, index, roomOrStudio)).toBe(expected);
  });

  it('bathrooms read like bedrooms', () => {
    expect(getSnapshotBathCount(condo, t, 0, false)).toBe('2\nBathrooms');
    expect(getSnapshotBathCount({ ...condo, bathsCount: undefined }, t, 0, false)).toBeUndefined();
  });

  // The project's size is its own text with the last space turned into a line break, while the
  // other two are formatted from the numeric area, 1022 becoming "1,022".
  it.each([
    ['a project: the unit type size', project, 1, '860\nsqft'],
    ['a landed home: its land', landed, 0, '2,800\nsqft'],
    ['a condo: its floor area', condo, 0, '1,022\nsqft'],
    ['no area under the unit', { ...condo, floorArea: {} }, 0, undefined],
  ])('size of %s', (_case, listing, index, expected) => {
    expect(getSnapshotFloorSize(listing, t, index, 'sqft')).toBe(expected);
  });

  // The Thai case keeps the area key 'sqft' although its text is per square metre, because the
  // country changes only the unit words being split off. A landed home without a land price gives
  // nothing and does not fall back to its floor price of S$ 1,100.
  it.each([
    ['a project', project, 'sg', 'S$ 2,464\npsf'],
    ['a landed home, by its land', landed, 'sg', 'S$ 1,250\npsf'],
    ['a condo, by its floor', condo, 'sg', 'S$ 1,350\npsf'],
    ['a Thai condo, in square metres', { ...condo, floorArea: { sqft: { area: 51, prettyArea: '51 sqm', prettyPricePerArea: '฿ 208,235 per sqm' } } }, 'th', '฿ 208,235\nper sqm'],
    ['a landed home without a land price', { ...landed, landArea: {} }, 'sg', undefined],
  ])('price per area of %s', (_case, listing, country, expected) => {
    expect(getSnapshotPsf(listing, t, 0, 'sqft', country)).toBe(expected);
  });
});

describe('snapshotOtherInfoLine2', () => {
  // Months count from 0 in Date.UTC, so this is 30 December 2026.
  const now = () => Date.UTC(2026, 11, 30);
  const mortgage = { currencySymbol: 'S$', monthlyRepayment: 4311.72 };
  const ids = { eligibilityLink: 'ldp.eligibilityLink' };

  it('shows the repayment, opening the eligibility tool', () => {
    const navigate = vi.fn();
    // toEqual compares functions by identity, so the line has to carry the given navigate itself
    // and not a wrapper. The amount 4311.72 rounds to 4,312.
    expect(snapshotOtherInfoLine2(condo, t, navigate, mortgage, ids, 'sg', now)).toEqual({
      icon: MoneyHandCoinsOutline, value: 'Est. repayment S$ 4,312/mo', navigate, id: 'ldp.eligibilityLink',
    });
  });

  it.each([
    ['a project', { ...condo, isDeveloperProject: true }, 'sg', mortgage],
    ['a Singapore commercial listing', { ...condo, isCommercial: true }, 'sg', mortgage],
    ['no mortgage estimate', condo, 'sg', null],
  ])('has no repayment for %s', (_case, listing, country, item) => {
    // Only the text is withheld: the line still carries navigate and the id, hence the partial
    // match.
    expect(snapshotOtherInfoLine2(listing, t, () => {}, item, ids, country, now)).toMatchObject({ icon: MoneyHandCoinsOutline, value: undefined });
  });

  // A commercial listing loses its repayment only in Singapore, so the same flag with 'my' keeps
  // it.
  it('keeps the repayment of a Malaysian commercial listing', () => {
    expect(snapshotOtherInfoLine2({ ...condo, isCommercial: true }, t, () => {}, { currencySymbol: 'RM', monthlyRepayment: 3100 }, ids, 'my', now).value).toBe(
      'Est. repayment RM 3,100/mo',
    );
  });

  // Availability is in seconds, hence the division by 1000. Month 1 is February, after the fixed
  // clock, while 1 January 2026 lies before it and so adds the property type.
  it.each([
    ['a future date', Date.UTC(2027, 1, 1) / 1000, 'Available from 1 Feb 2027'],
    ['a date that has passed, with the property type', Date.UTC(2026, 0, 1) / 1000, 'Ready to move in Condominium'],
    ['no date', undefined, undefined],
  ])('a rental shows its availability: %s', (_case, availability, expected) => {
    const rental = { ...condo, isRent: true, isSale: false, availability };
    // A mortgage is passed in and ignored: a rental line has neither navigate nor id.
    expect(snapshotOtherInfoLine2(rental, t, () => {}, mortgage, ids, 'sg', now)).toEqual({ icon: LoadingBayOutline, value: expected });
  });
});

describe('getMortgageRepaymentAmount', () => {
  // A half rounds up, 4311.5 to 4,312. An empty currency leaves no leading space, and NaN gives no
  // text instead of "RM NaN".
  it.each([
    [{ currencySymbol: 'S$', monthlyRepayment: 4311.5 }, 'S$ 4,312'],
    [{ currencySymbol: '฿', monthlyRepayment: 52_870 }, '฿ 52,870'],
    [{ currencySymbol: '', monthlyRepayment: 900 }, '900'],
    [{ currencySymbol: 'RM', monthlyRepayment: Number.NaN }, undefined],
  ])('%j → %s', (item, expected) => {
    expect(getMortgageRepaymentAmount(item)).toBe(expected);
  });
});
