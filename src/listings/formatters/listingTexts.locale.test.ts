// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { initializeI18n, t } from '../../app/localisation';
import { formatDate, formatMonthYear, formatNumber, formatYear } from '../../app/localisation/formats';
import { aListing } from '../testing/listingsFactory';
import { createPillTags, getListingAvailability, getListingBuiltUpDate, getListingTenantedDate } from './listingFormatters';

// 28 May 2026, midday in Bangkok and in Singapore alike.
const MOVE_IN = Date.UTC(2026, 4, 28, 5) / 1000;
/**
 * A clock that stands months before the move-in moment, so the availability and tenancy texts take
 * their future branch. It answers milliseconds, while MOVE_IN is in seconds.
 */
const BEFORE = () => Date.UTC(2026, 0, 1);

const thaiCondo = aListing({
  propertyTypeText: 'คอนโด',
  propertyTenure: 'กรรมสิทธิ์ขาด',
  propertyTopYear: 2018,
  propertyTopMonth: 2,
  bedsCount: 2,
  floorArea: { sqm: { area: 1360, prettyArea: '1,360 ตร.ม.', prettyPricePerArea: '฿ 119,583 ต่อ ตร.ม.' } },
});

describe('figures and dates in the reader\'s locale', () => {
  // The figures are the same in both rows; only month names and years differ. Thai years are 543
  // ahead, so 2018 reads 2561 and 2026 reads 2569.
  it.each([
    { locale: 'en-SG', number: '1,360', decimals: '4,311.72', month: 'Feb 2018', day: '28 May 2026', year: '2018' },
    { locale: 'th-TH', number: '1,360', decimals: '4,311.72', month: 'ก.พ. 2561', day: '28 พ.ค. 2569', year: '2561' },
  ])('writes figures and dates as a $locale reader does', ({ locale, number, decimals, month, day, year }) => {
    expect(formatNumber(1360, {}, locale)).toBe(number);
    expect(formatNumber(4311.72, { maximumFractionDigits: 2 }, locale)).toBe(decimals);
    expect(formatMonthYear(2018, 2, locale)).toBe(month);
    expect(formatDate(MOVE_IN * 1000, 'day', { locale })).toBe(day);
    expect(formatYear(2018, locale)).toBe(year);
  });

  it('leaves a value that is no number as it is', () => {
    expect(formatNumber(Number.NaN, {}, 'en-SG')).toBe('NaN');
    // An invalid date gives an empty string, whereas an invalid number above is written out as
    // "NaN".
    expect(formatDate(Number.NaN, 'day', { locale: 'th-TH' })).toBe('');
  });
});

describe('a listing\'s texts for a Thai reader', () => {
  // The language is shared by the whole module, so it is set back once these cases are done.
  afterAll(() => initializeI18n('en-SG'));

  it('dates its completion, move-in and tenancy in Thai months and the Buddhist year', async () => {
    await initializeI18n('th-TH');
    expect(getListingBuiltUpDate(thaiCondo, true, t)).toBe('สร้างเสร็จ ก.พ. 2561');
    expect(getListingAvailability({ availability: MOVE_IN }, t, BEFORE)).toBe('พร้อมเข้าอยู่ 28 พ.ค. 2569');
    // A developer project leaves out the day, so only month and year are expected.
    expect(getListingTenantedDate({ isSale: true, isDeveloperProject: true, tenantedUntilDate: MOVE_IN }, t, BEFORE)).toBe('มีผู้เช่าถึง พ.ค. 2569');
    expect(createPillTags(thaiCondo, t, 'th-TH').map((tag) => tag.text)).toEqual(['คอนโด', 'กรรมสิทธิ์ขาด', t('search_results_constructed_format', { year: '2561' })]);
    // The year is the last tag of a listing that is not a new launch; this makes sure the
    // Gregorian year does not slip through.
    expect(createPillTags(thaiCondo, t, 'th-TH').at(-1)?.text).not.toMatch(/2018/);
  });

  it('keeps the English reader\'s texts in English, the year as it is', async () => {
    // English in the Thai market: the calendar follows the language of the locale and not its
    // country.
    await initializeI18n('en-TH');
    expect(getListingBuiltUpDate(thaiCondo, true, t)).toBe('Completed in Feb 2018');
    expect(createPillTags(thaiCondo, t, 'en-TH').at(-1)?.text).toBe(t('search_results_constructed_format', { year: '2018' }));
  });
});
