// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MediaType, PriceType } from '../../app/listing/listingConstants';
import { aListing, aMediaItem } from '../testing/listingsFactory';
import type { UnitType } from '../models/Listing';
import {
  EnquiryStatus,
  constructMessage,
  createPillTags,
  decodeHtml,
  formatMarkerPrice,
  formatMarkerPriceDisplay,
  getEnquiryStatus,
  getGalleryDataSource,
  getGalleryMedia,
  getNearestStation,
  getTenureValue,
  hasAdProducts,
  replaceLeadText,
  type Translate,
} from './listingFormatters';

// Keys with their values, so each test sees what was asked for.
const t: Translate = (key, options) => {
  // `count` is taken out and put first, so the expected strings do not depend on where a caller
  // places it. The other values keep the order in which they were passed, which the expectations
  // therefore rely on.
  const { count, ...values } = options ?? {};
  const parts = Object.entries(values).map(([name, value]) => `${name}=${String(value)}`);
  if (count !== undefined) parts.unshift(`count=${count}`);
  return parts.length ? `<${key} ${parts.join(' ')}>` : `<${key}>`;
};
/**
 * Gives real suffixes for the compact price cases; a key it does not know comes back unchanged and
 * would show up in the result.
 */
const suffixes: Translate = (key) => ({ thousand: 'K', million: 'M', billion_short: 'B', trillion: 'T' })[key] ?? key;

/**
 * A two-bedroom unit priced "from" its minimum; each test overrides just the fields it is about.
 */
const aUnit = (overrides: Partial<UnitType> = {}): UnitType => ({
  id: 'u1',
  unitTypeId: 'u1',
  bedroom: 2,
  priceType: PriceType.Start,
  minPrice: 'S$ 1.2M',
  maxPrice: 'S$ 1.6M',
  minRawPrice: 1_200_000,
  minPricePerArea: 'S$ 2,100 psf',
  minFloorArea: '700 sqft',
  ...overrides,
});

describe('compact prices', () => {
  // One decimal is kept below a hundred of a unit and dropped above: 12,345 gives 12.3K but
  // 123,456 gives 123K. Rounding can carry into the next unit, so 999,999 becomes 1M and not
  // 1000K. From a trillion on the figure stays at 1T, with a plus for anything larger, and the
  // spaced form has no space there. Text with thousands commas is read as a number.
  it.each([
    [999, '999', '999'],
    [1500, '1.5K', '1.5 K'],
    [12_345, '12.3K', '12.3 K'],
    [123_456, '123K', '123 K'],
    [123_556, '124K', '124 K'],
    [999_999, '1M', '1 M'],
    [1_234_567, '1.2M', '1.2 M'],
    [999_999_999, '1B', '1 B'],
    [25_400_000_000, '25.4B', '25.4 B'],
    [1e12, '1T', '1T'],
    [1e12 + 1, '1T+', '1T+'],
    ['1,380,000', '1.4M', '1.4 M'],
  ])('%s gives %s, spaced %s', (value, plain, spaced) => {
    expect(formatMarkerPriceDisplay(value, suffixes)).toBe(plain);
    expect(formatMarkerPriceDisplay(value, suffixes, true)).toBe(spaced);
  });

  // A price that already carries a currency sign and suffix is refused as a whole, not read in
  // part.
  it.each(['', 'price on ask', 'S$ 1.2M'])('%j is no number', (value) => {
    expect(formatMarkerPriceDisplay(value, suffixes)).toBeNull();
  });
});

describe('marker prices', () => {
  // A raw price of "0" counts as no price, although a non-empty string is truthy. For a project
  // the unit type leads: its own minimum comes first, the listing's 980,000 steps in when that is
  // 0, and a unit priced on ask shows no figure. With no unit types the project reads as on ask
  // even though it has a raw price of 2,000,000.
  it.each([
    ['a sale', aListing({ rawPrice: 1_380_000 }), '<currency_sign>1.4<million>'],
    ['a raw price "0"', aListing({ rawPrice: '0' }), '<price_on_ask>'],
    ['no raw price', aListing({ rawPrice: undefined }), '<price_on_ask>'],
    ['a unit without raw price', aListing({ isDeveloperProject: true, rawPrice: 980_000, unitTypes: [aUnit({ minRawPrice: 0 })] }), '<currency_sign>980<thousand>'],
    ['a unit priced from', aListing({ isDeveloperProject: true, unitTypes: [aUnit()] }), '<currency_sign>1.2<million>'],
    ['a unit on ask', aListing({ isDeveloperProject: true, unitTypes: [aUnit({ priceType: PriceType.Ask })] }), '<price_on_ask>'],
    ['a project without unit types', aListing({ isDeveloperProject: true, rawPrice: 2_000_000, unitTypes: [] }), '<price_on_ask>'],
  ])('%s', (_case, listing, expected) => {
    expect(formatMarkerPrice(listing, t)).toBe(expected);
  });
});

describe('lead messages', () => {
  // The price holds an HTML entity and the address a query, so the cases below can show the first
  // decoded and the second cut off.
  const listing = aListing({ url: 'https://www.qv.test/listing/24151234?utm=app', prettyPrice: 'S&#36; 1,380,000', typeCode: 'SALE' });

  it('with bedrooms decodes the price and drops the query', () => {
    expect(constructMessage(listing, t, undefined, 'Is it still available?', 'Wei Ling')).toBe(
      '<listing_details_sms_message_with_room name=Rachel Goh type=<listing_details_sms_type_sale> title=Tampines Greenridge Residences price=S$ 1,380,000 room=3>' +
        'https://www.qv.test/listing/24151234' +
        '<listing_details_sms_message_end_note additionalNote=Is it still available? name=Wei Ling>',
    );
  });

  // A bedroom count of 0 selects the message key without a room value, a separate path on which
  // the price must be decoded as well.
  it('without bedrooms decodes the price too', () => {
    expect(constructMessage({ ...listing, bedsCount: 0 }, t)).toContain('<listing_details_sms_message name=Rachel Goh type=<listing_details_sms_type_sale> title=Tampines Greenridge Residences price=S$ 1,380,000>');
  });

  // Type codes match whatever their case, as "sale" shows. NEW_LAUNCH puts the word NewLaunch into
  // the message directly, without a translation key around it.
  it.each([
    ['RENT', 'type=<listing_details_sms_type_rent> '],
    ['sale', 'type=<listing_details_sms_type_sale> '],
    ['NEW_LAUNCH', 'type=NewLaunch '],
  ])('names a %s listing with its translated type word', (typeCode, expected) => {
    expect(constructMessage({ ...listing, typeCode }, t)).toContain(expected);
  });

  // Index 1 picks the second unit. Its range price type joins minimum and maximum with a dash, and
  // the room count is the unit's 4 rather than the listing's.
  it('of a project takes the unit at the index', () => {
    const project = { ...listing, isDeveloperProject: true, unitTypes: [aUnit(), aUnit({ bedroom: 4, priceType: PriceType.Range, minPrice: 'S$ 2.1M', maxPrice: 'S$ 2.4M' })] };
    expect(constructMessage(project, t, 1)).toContain('price=S$ 2.1M - S$ 2.4M room=4');
  });
});

describe('decodeHtml', () => {
  // Hex 2013 is the en dash. Code points end at 1,114,111, and `String.fromCodePoint` throws
  // beyond that, so 99999999 has to be left as text instead of breaking the whole message.
  it.each([
    ['named and numeric entities', 'S&#36; 1,200 &amp; up &#x2013; nego', 'S$ 1,200 & up – nego'],
    ['a number past the last character stays as written', 'Tan &#99999999; Wei', 'Tan &#99999999; Wei'],
    ['an unknown name stays as written', 'a &bogus; b', 'a &bogus; b'],
  ])('%s', (_case, text, expected) => {
    expect(decodeHtml(text)).toBe(expected);
  });
});

describe('pill tags', () => {
  // A new launch leads with its completion year, under a different key from the one a rental uses
  // at the end of its tags. The same launch is marked for en-SG but not for en-MY. A missing year
  // drops its tag and leaves no gap.
  it.each([
    ['new launch', { isNewLaunch: true, propertyTopYear: 2027, propertyTenure: '99-year leasehold' }, 'en-SG', ['*<new_project_constructed_format year=2027>', 'Condominium', '99-year leasehold']],
    ['new launch in Malaysia', { isNewLaunch: true, propertyTopYear: 2027 }, 'en-MY', ['<new_project_constructed_format year=2027>', 'Condominium']],
    ['rental', { isRent: true, isSale: false, furnishingText: 'Fully furnished', propertyTopYear: 2012 }, 'en-SG', ['Condominium', 'Fully furnished', '<search_results_constructed_format year=2012>']],
    ['sale without year', { propertyTenure: 'Freehold', propertyTopYear: undefined }, 'en-SG', ['Condominium', 'Freehold']],
  ])('%s', (_case, overrides, locale, expected) => {
    const tags = createPillTags(aListing(overrides), t, locale);
    // A star stands for a marked tag, which lets one list check text, order and marking together.
    expect(tags.map((tag) => (tag.isMarked ? '*' : '') + tag.text)).toEqual(expected);
  });
});

describe('gallery media', () => {
  // With the flag, the first image and the first floor plan lead and the remaining image follows:
  // a, c, b. Without it the kinds simply follow the sequence: a, b, c.
  it('puts the first of each kind first when asked', () => {
    const [a, b, c] = [aMediaItem('a'), aMediaItem('b'), aMediaItem('c', { mediaClass: 'floorPlan' })];
    const media = { [MediaType.Image]: [a, b], [MediaType.FloorPlan]: [c] };
    const sequence = `${MediaType.Image},${MediaType.FloorPlan}`;
    expect(getGalleryDataSource(media, sequence, true).map((item) => item.id)).toEqual(['a', 'c', 'b']);
    expect(getGalleryDataSource(media, sequence).map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  // Unit u2 is selected, so u1's plan must stay out while the project's shared plan remains. The
  // cover is absent from the listing media and has to be put in front of the images, or it would
  // be lost from the gallery.
  it('adds the selected unit type’s floor plans and keeps a cover that is not listed', () => {
    const listing = aListing({ isDeveloperProject: true, unitTypes: [aUnit(), aUnit({ unitTypeId: 'u2' })], selectedUnitTypeId: 'u2' });
    listing.projectListingMedia = {
      ...listing.projectListingMedia,
      coverMedia: aMediaItem('cover'),
      listingMedia: [aMediaItem('l1')],
      propertyMedia: [aMediaItem('p1')],
      floorPlanMedia: [aMediaItem('fp')],
      unitTypeFloorPlanMedia: { u1: [aMediaItem('u1-plan')], u2: [aMediaItem('u2-plan')] },
    };
    const media = getGalleryMedia(listing);
    expect(media[MediaType.Image]?.map((item) => item.id)).toEqual(['cover', 'l1', 'p1']);
    expect(media[MediaType.FloorPlan]?.map((item) => item.id)).toEqual(['fp', 'u2-plan']);
  });
});

describe('lead-text masks', () => {
  // Each mask keeps a small hint of the original: the first letter of the e-mail name, the start
  // of the web address without its scheme, the first digit of a local number, or the plus and
  // first digit of an international one. The words around it stay as they were.
  it.each([
    ['an e-mail address', 'Write to rachel.goh@eastline.sg today', 'Write to r***@**** today'],
    ['a web address', 'See https://www.eastline.com.sg/listing', 'See www.e*****'],
    ['a phone number after a blank', 'Call 9123 4567 now', 'Call 9***** now'],
    ['an international number', 'Call +65 9123 4567', 'Call +6*****'],
  ])('%s', (_case, content, expected) => {
    expect(replaceLeadText({ content }, 'sg')).toBe(expected);
  });

  // The country decides: the same text passes unchanged for "sg". The masked form also loses the
  // colon.
  it('masks LINE ids in Thailand only', () => {
    expect(replaceLeadText({ content: 'Line ID: somchai88' }, 'th')).toBe('Line ID *****');
    expect(replaceLeadText({ content: 'Line ID: somchai88' }, 'sg')).toBe('Line ID: somchai88');
  });
});

describe('enquiry status', () => {
  // A fixed clock, passed in as a function, keeps the ages below independent of when the tests
  // run.
  const now = Date.parse('2025-03-10T09:30:00+08:00');
  const received = (time?: number) => ({ agent: aListing().agent, enquiryStatus: EnquiryStatus.Received, enquiryReceivedTime: time });

  // An age of 20 seconds shows as 1 minute, so a fresh enquiry does not read as 0 minutes old.
  it.each([
    ['seconds old', now - 20_000, '<enquiry_received> <enquiry_within_day time=<minute_short count=1>>'],
    ['minutes old', now - 5 * 60_000, '<enquiry_received> <enquiry_within_day time=<minute_short count=5>>'],
    ['hours old', now - 3 * 3_600_000, '<enquiry_received> <enquiry_within_day time=<hour_short count=3>>'],
  ])('%s', (_case, time, text) => {
    expect(getEnquiryStatus(received(time), t, () => now).text).toBe(text);
  });

  // 26 hours back falls on the day before and 50 hours back two days before. The patterns leave
  // the hour and the day's digit open, since these depend on the time zone of the machine; the 30
  // minutes hold in zones offset by whole hours.
  it('a day old gives the clock time, two days the date', () => {
    expect(getEnquiryStatus(received(now - 26 * 3_600_000), t, () => now).text).toMatch(/<enquiry_day_before time=\d\d:30 [ap]m>$/);
    expect(getEnquiryStatus(received(now - 50 * 3_600_000), t, () => now).text).toMatch(/<enquiry_time date=\d March 2025 time=\d\d:30 [ap]m>$/);
  });

  // The Buddhist year runs 543 ahead, so 2025 becomes 2568. The closing bracket straight after the
  // minutes shows that no am or pm follows.
  it('a Thai reader gets Thai months, the Buddhist year and a 24-hour clock', () => {
    const text = getEnquiryStatus(received(now - 50 * 3_600_000), t, () => now, 'th').text ?? '';
    expect(text).toMatch(/date=\d มีนาคม 2568 time=\d\d:30>$/);
    expect(getEnquiryStatus(received(now - 26 * 3_600_000), t, () => now, 'th').text).not.toMatch(/[ap]m>$/);
  });

  // No status gives an empty object and not a default text. A contacted status needs no time at
  // all, and an unsent one explains itself in the second line.
  it('without a status or a time', () => {
    expect(getEnquiryStatus({ agent: aListing().agent }, t)).toEqual({});
    expect(getEnquiryStatus({ agent: aListing().agent, enquiryStatus: 'CONTACTED' }, t)).toEqual({ icon: 'ReadFilledIcon', text: '<agent_contacted>', color: 'icon/success/primary' });
    expect(getEnquiryStatus({ agent: aListing().agent, enquiryStatus: EnquiryStatus.NotSent }, t).subText).toBe('<enquiry_not_sent_description>');
  });
});

describe('listing lines', () => {
  // Distances 0.8, 0.3 and 0.3 tie between s1 and s2; s1 wins as the earlier. An empty list gives
  // undefined.
  it('nearest station keeps the first of equal distances', () => {
    const stations = [0.8, 0.3, 0.3].map((walkingDistanceKm, index) => ({ id: `s${index}`, walkingDistanceKm }));
    expect(getNearestStation(stations)?.id).toBe('s1');
    expect(getNearestStation([])).toBeUndefined();
  });

  // Codes F and L choose a translated word, but just when a tenure text is present: F without one
  // gives undefined. An unknown code falls back to the text itself in lower case.
  it.each([
    [{ propertyTenureCode: 'F', propertyTenure: 'Freehold' }, '<freehold_tenure>'],
    [{ propertyTenureCode: 'L', propertyTenure: '99-year' }, '<leasehold_tenure>'],
    [{ propertyTenureCode: 'X', propertyTenure: '999-YEAR LEASEHOLD' }, '999-year leasehold'],
    [{ propertyTenureCode: 'F', propertyTenure: undefined }, undefined],
  ])('tenure %j', (listing, expected) => {
    expect(getTenureValue(listing, t)).toBe(expected);
  });

  // Which products count depends on the country: a featured listing counts in "my" but not in
  // "sg". In "th" the turbo flag counts, while the request under `es` alone does not.
  it.each([
    ['sg', { isPremium: true }, true],
    ['sg', { isFeaturedListing: true }, false],
    ['my', { isFeaturedListing: true }, true],
    ['th', { es: { request: 'agent-top-1' } }, false],
    ['th', { isTurbo: true }, true],
  ])('ad products in %s of %j', (country, overrides, expected) => {
    expect(hasAdProducts(aListing(overrides), country)).toBe(expected);
  });
});
