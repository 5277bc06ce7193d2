import { describe, expect, it } from 'vitest';
import AsteriskPlaceholderOutline from '../../../design-system/glyphs/AsteriskPlaceholderOutline';
import PoolOutline from '../../../design-system/glyphs/PoolOutline';
import { PriceType } from '../../../app/listing/listingConstants';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { Translate } from '../../../listings/formatters/listingFormatters';
import { mapAmenitiesFacilitiesData, mapSnapshotData, SNAPSHOT_INTERIOR_INFO_ICONS, SnapshotInteriorInfo, UnitInfo } from './detailsMapping';

// Plural keys answer their count and their label on a second line, as the tables do.
const t: Translate = (key, options) => {
  // A count of 1 gives `1 bed` and a count of 3 gives `3 beds`, each with the label on the next
  // line.
  const count = options?.count;
  if (key === 'bed') return `${String(count)} ${count === 1 ? 'bed' : 'beds'}\nBedrooms`;
  if (key === 'bath') return `${String(count)} ${count === 1 ? 'bath' : 'baths'}\nBathrooms`;
  const units: Record<string, string> = { area_unit_sqft: 'sqft', area_unit_sqm: 'sqm', listing_details_psf_unit: 'psf', listing_details_psf_unit_sqm: 'per sqm' };
  // A key not listed comes back as itself, so an unexpected lookup shows up by name in the failed
  // comparison.
  return units[key] ?? key;
};
/**
 * Each figure has its own id, so a mix-up between them would fail. Price per area has no entry,
 * and its expected id starts with the screen name instead: `ldp-listing-psf`.
 */
const ids = { listingBedroomCount: 'bed-id', listingBathroomCount: 'bath-id', listingSqftSize: 'size-id' };
/**
 * Defaults to the first unit type, English and Singapore, so a test names just what it varies.
 */
const snapshot = (code: string, listing: ReturnType<typeof aListing>, selectedIndex = 0, selectedLocale: 'en-SG' | 'th-TH' = 'en-SG', country = 'sg') =>
  mapSnapshotData({ code, listing, t, testIds: { screen: 'ldp' }, listingTestIds: ids, selectedLocale, selectedIndex, country });

/**
 * The project's own `bedsCount` of 3 matches neither unit type, so an answer of 1 or 2 beds can
 * only have come from `unitTypes`.
 */
const project = aListing({
  isDeveloperProject: true,
  bedsCount: 3,
  unitTypes: [
    { id: '1', unitTypeId: 'UT1', bedroom: 1, priceType: PriceType.Range, minPrice: 'RM 312,000', maxPrice: 'RM 368,160', minRawPrice: 312000, minPricePerArea: 'RM 480 psf', minFloorArea: '650 sqft' },
    { id: '2', unitTypeId: 'UT2', bedroom: 2, priceType: PriceType.Range, minPrice: 'RM 538,000', maxPrice: 'RM 634,840', minRawPrice: 538000, minPricePerArea: 'RM 490 psf', minFloorArea: '1,120 sqft' },
  ],
});

describe('mapSnapshotData', () => {
  // Counts of -1 and 0 are not written as numbers; the listing's text is used, with its space
  // turned into a line break. `Studio` has no space and stays on one line.
  it.each([
    ['a room rental writes its room text', aListing({ bedsCount: -1, bedsText: 'Room rental', bathsCount: 1, bathsText: 'Shared bath' }), 'Room\nrental', 'Shared\nbath'],
    ['a studio writes its studio text', aListing({ bedsCount: 0, bedsText: 'Studio', bathsCount: 1, bathsText: '1 Bath' }), 'Studio', '1\nBath'],
    ['a flat counts its rooms', aListing({ bedsCount: 3, bathsCount: 2 }), '3 beds\nBedrooms', '2 baths\nBathrooms'],
  ])('%s', (_case, listing, bed, bath) => {
    expect(snapshot(SnapshotInteriorInfo.Bed, listing)).toEqual({ description: bed, id: 'bed-id', icon: SNAPSHOT_INTERIOR_INFO_ICONS.BED });
    expect(snapshot(SnapshotInteriorInfo.Bath, listing)?.description).toBe(bath);
  });

  it('reads a developer project’s figures from the selected unit type', () => {
    // Index 1 picks the second unit type, with 2 bedrooms and 1,120 sqft. In `RM 490 psf` the
    // break falls before the unit, and the space after the currency stays.
    expect(snapshot(SnapshotInteriorInfo.Bed, project, 1)?.description).toBe('2 beds\nBedrooms');
    expect(snapshot(SnapshotInteriorInfo.FloorSize, project, 1)?.description).toBe('1,120\nsqft');
    expect(snapshot(SnapshotInteriorInfo.Psf, project, 1)).toEqual({ description: 'RM 490\npsf', id: 'ldp-listing-psf', icon: SNAPSHOT_INTERIOR_INFO_ICONS.PSF });
  });

  it('measures in the locale’s unit: square metres in Thailand', () => {
    // The listing gives its area in square metres alone, and `85 sqm` is split into number and
    // unit just as square feet are.
    const listing = aListing({ floorArea: { sqm: { area: 85, prettyArea: '85 sqm', prettyPricePerArea: '฿ 95,000 sqm' } } });
    expect(snapshot(SnapshotInteriorInfo.FloorSize, listing, 0, 'th-TH', 'th')?.description).toBe('85\nsqm');
  });

  // An unknown code gives undefined without throwing, so callers have to allow for a missing
  // entry.
  it('answers nothing for a code it does not know', () => {
    expect(snapshot('VIEW', aListing())).toBeUndefined();
  });
});

describe('mapAmenitiesFacilitiesData', () => {
  // `POOL` appears under three types and gets its glyph under `Facilities` alone, which shows that
  // the choice depends on the type as well as the code.
  it.each([
    ['a known facility takes its own glyph', UnitInfo.Facilities, 'POOL', PoolOutline],
    ['an unknown facility code takes the placeholder', UnitInfo.Facilities, 'SKY_GARDEN', AsteriskPlaceholderOutline],
    ['a facility code among the amenities takes the placeholder', UnitInfo.Amenities, 'POOL', AsteriskPlaceholderOutline],
    ['another kind of block takes the placeholder', UnitInfo.Details, 'POOL', AsteriskPlaceholderOutline],
  ])('%s', (_case, type, code, icon) => {
    // The description is the same in each case, so `SWIMMING POOL` has to become `Swimming pool`
    // even where the icon falls back to the placeholder.
    const row = mapAmenitiesFacilitiesData({ amenitiesFacilities: { code, description: 'SWIMMING POOL' }, id: 'row-1', type });
    expect(row).toEqual({ description: 'Swimming pool', id: 'row-1', icon });
  });
});
