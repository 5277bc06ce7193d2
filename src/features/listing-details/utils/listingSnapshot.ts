import type { GlyphComponent } from '../../../design-system';
import LoadingBayOutline from '../../../design-system/glyphs/LoadingBayOutline';
import MoneyHandCoinsOutline from '../../../design-system/glyphs/MoneyHandCoinsOutline';
import { Country } from '../../../app/config/enums';
import { COUNTRY } from '../../../platform/buildConfig';
import type { Listing, UnitType } from '../../../listings/models/Listing';
import type { MortgageItem } from '../../../listings/models/MortgageItem';
import { formatNumber } from '../../../app/localisation/formats';
import { getListingAvailability, type Clock, type Translate } from '../../../listings/formatters/listingFormatters';

// The texts of the details snapshot: bedrooms, bathrooms, size and price per area, each as a
// figure over its unit on a second line, and the repayment or availability line beneath.

const systemClock: Clock = () => Date.now();

type SnapshotListing = Pick<Listing, 'isDeveloperProject' | 'unitTypes'>;

const unitAt = (listing: SnapshotListing, unitIndex: number): UnitType | undefined =>
  listing.isDeveloperProject ? listing.unitTypes[unitIndex] : undefined;

/** "450 sqft" → "450\nsqft": the unit word at the end goes to its own line. */
const unitOnSecondLine = (text: string | undefined, unit: string): string | undefined => {
  if (!text) return undefined;
  const escaped = unit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`\\s+${escaped}$`), `\n${unit}`);
};

/** The bedroom figure: "3 beds\nBedrooms", "3 + 1\nBedrooms" with an extra room, the room or studio text as written. */
export const getSnapshotBedCount = (
  listing: Pick<Listing, 'isDeveloperProject' | 'unitTypes' | 'bedsCount' | 'bedsText' | 'extraBedCount'>,
  t: Translate,
  unitIndex: number,
  isRoomOrStudio: boolean,
): string | undefined => {
  const count = listing.isDeveloperProject ? unitAt(listing, unitIndex)?.bedroom : listing.bedsCount;
  if (isRoomOrStudio) return listing.bedsText?.replace(/ /g, '\n');
  if (count === undefined) return undefined;
  const text = t('bed', { count });
  if (!listing.extraBedCount) return text;
  const secondLine = text.split('\n')[1] ?? '';
  return `${count} + ${listing.extraBedCount}\n${secondLine}`;
};

/** The bathroom figure, read like the bedroom one; unit types carry no bathrooms, so a project shows the listing's. */
export const getSnapshotBathCount = (
  listing: Pick<Listing, 'bathsCount' | 'bathsText'>,
  t: Translate,
  _unitIndex: number,
  isRoomOrStudio: boolean,
): string | undefined => {
  if (isRoomOrStudio) return listing.bathsText?.replace(/ /g, '\n');
  if (listing.bathsCount === undefined) return undefined;
  return t('bath', { count: listing.bathsCount });
};

/** The unit word of an area key, in the reader's language ("sqm", "ตร.ม."). */
const areaUnitWord = (areaUnit: string, t: Translate): string => t(`area_unit_${areaUnit}`) || areaUnit;

/** The size over its unit: a project's smallest unit, a landed home's land, else the floor area. */
export const getSnapshotFloorSize = (
  listing: SnapshotListing & Pick<Listing, 'isLanded' | 'floorArea' | 'landArea'>,
  t: Translate,
  unitIndex: number,
  areaUnit: string,
): string | undefined => {
  const unitWord = areaUnitWord(areaUnit, t);
  if (listing.isDeveloperProject) return unitOnSecondLine(unitAt(listing, unitIndex)?.minFloorArea, unitWord);
  const land = listing.landArea[areaUnit];
  // Written with the same grouping as the card's size ("1,360").
  if (listing.isLanded && land) return `${formatNumber(land.area)}\n${unitWord}`;
  const floor = listing.floorArea[areaUnit];
  return floor ? `${formatNumber(floor.area)}\n${unitWord}` : undefined;
};

/** The price per area over its unit words ("psf"; "per sqm" in Thailand), in the reader's language. */
export const getSnapshotPsf = (
  listing: SnapshotListing & Pick<Listing, 'isLanded' | 'floorArea' | 'landArea'>,
  t: Translate,
  unitIndex: number,
  areaUnit: string,
  country: string = COUNTRY,
): string | undefined => {
  const unitWord = t(country === Country.Thailand ? 'listing_details_psf_unit_sqm' : 'listing_details_psf_unit');
  if (listing.isDeveloperProject) return unitOnSecondLine(unitAt(listing, unitIndex)?.minPricePerArea, unitWord);
  if (listing.isLanded) return unitOnSecondLine(listing.landArea[areaUnit]?.prettyPricePerArea || undefined, unitWord);
  return unitOnSecondLine(listing.floorArea[areaUnit]?.prettyPricePerArea || undefined, unitWord);
};

/** The monthly repayment as shown: the currency and the whole amount, "S$ 4,312". */
export const getMortgageRepaymentAmount = (item: Pick<MortgageItem, 'currencySymbol' | 'monthlyRepayment'>): string | undefined => {
  if (typeof item.monthlyRepayment !== 'number' || !Number.isFinite(item.monthlyRepayment)) return undefined;
  const amount = formatNumber(Math.round(item.monthlyRepayment));
  return item.currencySymbol ? `${item.currencySymbol.trim()} ${amount}` : amount;
};

export interface SnapshotInfoLine {
  icon: GlyphComponent;
  value?: string;
  navigate?: () => void;
  id?: string;
}

/**
 * The line under the snapshot: for a rental, when it can be moved into; otherwise the estimated
 * repayment, which opens the eligibility tool.
 */
export const snapshotOtherInfoLine2 = (
  listing: Pick<Listing, 'isRent' | 'isDeveloperProject' | 'isCommercial' | 'availability' | 'propertyTypeText'>,
  t: Translate,
  navigate: () => void,
  mortgageItem: Pick<MortgageItem, 'currencySymbol' | 'monthlyRepayment'> | null | undefined,
  testIds: { eligibilityLink: string },
  country: string = COUNTRY,
  now: Clock = systemClock,
): SnapshotInfoLine => {
  if (listing.isRent) {
    const availability = getListingAvailability(listing, t, now);
    const hasPassed = listing.availability !== undefined && listing.availability * 1000 <= now();
    const value = availability ? [availability, hasPassed ? listing.propertyTypeText : undefined].filter(Boolean).join(' ') : undefined;
    return { icon: LoadingBayOutline, value };
  }
  const hidesRepayment = listing.isDeveloperProject || (country === Country.Singapore && listing.isCommercial);
  const amount = !hidesRepayment && mortgageItem ? getMortgageRepaymentAmount(mortgageItem) : undefined;
  return {
    icon: MoneyHandCoinsOutline,
    value: amount ? t('listing_details_estimated_repayment', { amount }) : undefined,
    navigate,
    id: testIds.eligibilityLink,
  };
};
