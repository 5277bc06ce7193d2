/*
 * Checks the snapshot formatters and detail rows against real translations, in Thai and then
 * English. The language is shared state: each test loads its own through initializeI18n before
 * reading t, and one Thai-worded listing serves both.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { initializeI18n, t } from '../../../app/localisation';
import { aListing } from '../../../listings/testing/listingsFactory';
import { getSnapshotBathCount, getSnapshotBedCount, getSnapshotFloorSize, getSnapshotPsf } from '../utils/listingSnapshot';
import { mapDetailsData } from './detailsMapping';

const thaiCondo = aListing({
  propertyTypeText: 'คอนโด',
  propertyTopYear: 2018,
  propertyTopMonth: 2,
  bedsCount: 2,
  bathsCount: 2,
  floorArea: { sqm: { area: 1360, prettyArea: '1,360 ตร.ม.', prettyPricePerArea: '฿ 119,583 ต่อ ตร.ม.' } },
});

describe("the details snapshot and rows in the reader's language", () => {
  // Puts the shared language back once these tests end.
  afterAll(() => initializeI18n('en-SG'));

  it('shows each figure over its Thai unit once, and the completion date alone beside its label', async () => {
    await initializeI18n('th-TH');
    // The Thai calendar runs 543 years ahead: 2018 + 543 = 2561.
    expect(mapDetailsData(thaiCondo, t).find((row) => row.id === 'built')?.value).toBe('ก.พ. 2561');
    expect(getSnapshotBedCount(thaiCondo, t, 0, false)).toBe('2\nห้องนอน');
    expect(getSnapshotBathCount(thaiCondo, t, 0, false)).toBe('2\nห้องน้ำ');
    expect(getSnapshotFloorSize(thaiCondo, t, 0, 'sqm')).toBe('1,360\nตร.ม.');
    expect(getSnapshotPsf(thaiCondo, t, 0, 'sqm', 'th')).toBe('฿ 119,583\nต่อ ตร.ม.');
  });

  it("writes an English reader's figures with the same grouping as the card, units in English", async () => {
    await initializeI18n('en-TH');
    expect(mapDetailsData(thaiCondo, t).find((row) => row.id === 'built')?.value).toBe('Feb 2018');
    // The fixture's area text is in Thai, so an English unit here shows that the unit is not
    // copied from prettyArea.
    expect(getSnapshotFloorSize(thaiCondo, t, 0, 'sqm')).toBe('1,360\nsqm');
    // A copy, so the shared listing keeps its Thai prices.
    const english = { ...thaiCondo, floorArea: { sqm: { area: 51, prettyArea: '51 sqm', prettyPricePerArea: '฿ 208,235 per sqm' } } };
    expect(getSnapshotPsf(english, t, 0, 'sqm', 'th')).toBe('฿ 208,235\nper sqm');
  });
});
