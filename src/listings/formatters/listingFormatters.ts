/*
 * Turns listing records into the words, tags and media lists that screens show, and masks contact
 * details in lead text. The functions share no changing state: the translation lookup comes in as
 * an argument, and the clock, locale and country are arguments too or fall back to a default.
 * Larger texts are built from the small helpers: a marker price goes through the tier table, and
 * the lead message combines a unit price, entity decoding, title cutting and URL trimming. Listing
 * dates arrive in seconds and enquiry times in milliseconds. Missing data gives undefined, null,
 * an empty value or a fallback text, depending on the function.
 */
import dayjs from 'dayjs';
import { isThaiLocale } from '../../platform/fonts/families';
import { COUNTRY } from '../../platform/buildConfig';
import { commonRegexp } from '../../app/config/commonRegexp';
import { Country } from '../../app/config/enums';
import { FlagType, MediaType, PriceType } from '../../app/listing/listingConstants';
import type { TranslateOptions } from '../../app/localisation';
import { displayLocale, formatDate, formatMonthYear, formatYear } from '../../app/localisation/formats';
import { isNumber } from '../../app/search/numbers';
import type { Listing, MediaItem, UnitType, VideoItem, VirtualTourItem } from '../models/Listing';

/** The translation lookup every formatter that produces words is given. */
export type Translate = (key: string, options?: TranslateOptions) => string;

/** How a developer's unit-type price is written. */
export enum ProjectPriceFormatType {
  Default = 'DEFAULT',
  /**
   * Differs from the default only for a price range, which is then written as its lower end alone.
   */
  Short = 'SHORT',
  /**
   * Takes effect only for a starting price; a range asked for in this format is still written in
   * full.
   */
  PerSquareFeet = 'PER_SQUARE_FEET',
}

/** The media kinds in gallery order. */
export const DEFAULT_GALLERY_SEQUENCE = [MediaType.Image, MediaType.FloorPlan, MediaType.Video, MediaType.VirtualTour].join(',');

/**
 * Lower case, because the property type code is lower-cased before it is compared with this.
 */
export const HDB = 'hdb';

/** Where an enquiry about a listing stands. */
export enum EnquiryStatus {
  NotSent = 'NOT_SENT',
  Received = 'RECEIVED',
  AgentContacted = 'AGENT_CONTACTED',
}

/** Titles longer than this are cut in lead messages, which agents read on their phones. */
export const TITLE_MAX_LENGTH = 60;

/** Today, for the texts that depend on it; tests hand in a fixed clock. */
export type Clock = () => number;
/**
 * Answers milliseconds, so listing dates, which are in seconds, are multiplied by 1000 before they
 * are compared with it.
 */
const systemClock: Clock = () => Date.now();

// ---------- small helpers ----------

export const removeThousandFormat = (value: number | string): string => String(value).replace(/,/g, '').trim();

/** The number of digit characters in a number's decimal text. */
export const extractDigits = (value: number): number => String(value).replace(/\D/g, '').length;

/**
 * Splits on runs of spaces, underscores and hyphens, so "SEMI_DETACHED house" becomes
 * "SemiDetachedHouse". The filter drops the empty pieces that a leading or trailing separator
 * leaves.
 */
export const toPascal = (text: string): string =>
  text
    .toLowerCase()
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * The ellipsis counts towards the limit: a title of 61 characters keeps at most 59 and gains one,
 * which makes 60. Trailing spaces at the cut are dropped, so the result can be shorter.
 */
export const truncateTitle = (title: string, maxLength = TITLE_MAX_LENGTH): string =>
  title.length <= maxLength ? title : `${title.slice(0, maxLength - 1).trimEnd()}…`;

/**
 * Keys are lower case because the lookup lower-cases the entity name first.
 */
const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * Works in a single pass, so text that was escaped twice loses one level only: "&amp;lt;" becomes
 * "&lt;" and not "<". Entity names not in the table stay as written.
 */
export const decodeHtml = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, entity: string) => {
    if (entity.startsWith('#')) {
      const hex = entity[1] === 'x' || entity[1] === 'X';
      // The marker must be cut off before parsing: "#x24" is read as hex 24 and "#36" as decimal
      // 36, and both give the dollar sign.
      const codePoint = parseInt(entity.slice(hex ? 2 : 1), hex ? 16 : 10);
      // A number past the last code point is no character: the text keeps it as written.
      return codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : whole;
    }
    return NAMED_ENTITIES[entity.toLowerCase()] ?? whole;
  });

/**
 * Cuts at the first question mark or hash, whichever comes first, so a fragment goes as well as
 * the query.
 */
export const removeUrlQueryParams = (url: string): string => url.split(/[?#]/)[0] ?? '';

/**
 * Scales by ten, rounds and scales back: 1.25 becomes 12.5, then 13, then 1.3.
 */
const roundOneDecimal = (value: number) => Math.round(value * 10) / 10;

// ---------- prices ----------

const TIERS: readonly { limit: number; divisor: number; key: string; spaced: boolean }[] = [
  { limit: 1e4, divisor: 1e3, key: 'thousand', spaced: true },
  { limit: 1e6, divisor: 1e3, key: 'thousand', spaced: true },
  { limit: 1e7, divisor: 1e6, key: 'million', spaced: true },
  { limit: 1e9, divisor: 1e6, key: 'million', spaced: true },
  { limit: 1e10, divisor: 1e9, key: 'billion_short', spaced: true },
  { limit: 1e12, divisor: 1e9, key: 'billion_short', spaced: true },
  { limit: 1e12 + 1, divisor: 1e12, key: 'trillion', spaced: false },
];

/** A compact price ("1.5M"), or null when the value is no number. */
export const formatMarkerPriceDisplay = (value: number | string, t: Translate, spaced = false): string | null => {
  // The space stands between figure and unit word, and only for tiers marked as spaced; the
  // trillion tier stays unspaced even when the caller asks for spacing.
  const separator = spaced ? ' ' : '';
  const text = removeThousandFormat(value);
  // Number('') is 0, so empty text is turned into NaN here; otherwise a missing price would be
  // written as "0".
  const n = text === '' ? Number.NaN : Number(text);
  if (!isNumber(n)) return null;
  // Small values, negative ones included, are written without rounding or a unit word.
  if (n < 1000) return String(n);
  // The tiers must stay in ascending order of limit: the first one above n is tried first, and a
  // value that rounds out of its unit moves on to the next.
  for (const tier of TIERS) {
    if (n >= tier.limit) continue;
    const q = n / tier.divisor;
    const r = roundOneDecimal(q);
    // The fraction is taken from the unrounded q, so that rounding happens once. 123,460 gives q
    // 123.46 and r 123.5, but f is 0.46, so the price ends as 123 rather than 124. When r has
    // already rounded up to the next whole number, f is slightly negative.
    const f = q - Math.floor(r);
    const up = f >= 0.5;
    const suffix = (tier.spaced ? separator : '') + t(tier.key);
    // A value that would need four digits belongs to the next unit. 999,960 has r 1000 and f
    // -0.04, and 999,600 rounds to 1000 with f 0.6; both move on to the million tier and come out
    // as 1.
    if (extractDigits(Math.round(r)) > 3 && (Math.abs(f) < 0.1 || up)) continue;
    // Up to three digits, one decimal is kept: 1,500 gives 1.5 and 12,340 gives 12.3, while a
    // whole result such as 2,000 gives 2 without ".0".
    if (extractDigits(r) <= 3) return `${Number.isInteger(r) ? r.toFixed(0) : r.toFixed(1)}${suffix}`;
    // Four digits with the decimal are too many, so the decimal goes: 123,560 has f 0.56 and gives
    // 124.
    return `${up ? Math.ceil(r) : Math.floor(r)}${suffix}`;
  }
  // Values from 1e12 + 1 upwards pass every limit and end here, with a fixed text that is not
  // translated.
  return '1T+';
};

/**
 * Zero counts as no price, both as a number and as the text "0", so callers write the price-on-ask
 * text instead of a zero amount.
 */
const isEmptyPrice = (price: number | string | undefined | null) =>
  price === undefined || price === null || price === '' || String(price) === '0';

/** The price on a map marker or card badge. */
export const formatMarkerPrice = (listing: Pick<Listing, 'isDeveloperProject' | 'unitTypes' | 'rawPrice' | 'prettyPrice'>, t: Translate): string => {
  if (listing.isDeveloperProject) {
    // The first unit type alone stands for the whole project on a marker; the others are not
    // compared.
    const unit = listing.unitTypes[0];
    // A project without unit types has no price to show yet.
    if (!unit) return t('price_on_ask');
    if (unit.priceType === PriceType.Range || unit.priceType === PriceType.Start) {
      // A lower price of 0 or none falls back to the project's own raw price, which may be empty
      // too and is checked next.
      const raw = unit.minRawPrice ? unit.minRawPrice : listing.rawPrice;
      if (isEmptyPrice(raw)) return t('price_on_ask');
      // When the raw value is text that is no number, the compact form is null and the unit's
      // ready-made price text is used.
      return t('currency_sign') + (formatMarkerPriceDisplay(raw as number | string, t) ?? unit.minPrice);
    }
    if (unit.priceType === PriceType.Ask) return t('price_on_ask');
  }
  // Reached by ordinary listings, and by projects whose first unit has a price type other than
  // range, start or ask.
  if (isEmptyPrice(listing.rawPrice)) return t('price_on_ask');
  return t('currency_sign') + (formatMarkerPriceDisplay(listing.rawPrice as number | string, t) ?? listing.prettyPrice);
};

/**
 * Uses the price texts as they come, entities included, so a caller that needs plain text has to
 * decode the result. A price type not listed here gives null, not an empty string.
 */
export const formatUnitPrice = (
  unit: Pick<UnitType, 'priceType' | 'minPrice' | 'maxPrice' | 'minPricePerArea'>,
  t: Translate,
  format: ProjectPriceFormatType = ProjectPriceFormatType.Default,
): string | null => {
  switch (unit.priceType) {
    case PriceType.Range:
      return format === ProjectPriceFormatType.Short ? (unit.minPrice ?? '') : `${unit.minPrice} - ${unit.maxPrice}`;
    case PriceType.Start:
      return format === ProjectPriceFormatType.PerSquareFeet ? unit.minPricePerArea : unit.minPrice;
    case PriceType.Ask:
      return t('price_on_ask');
    default:
      return null;
  }
};

// ---------- lead message ----------

// The listing type is a word of the message, so it is translated; unknown codes read as they come.
const LEAD_TYPE_KEYS: Readonly<Record<string, string>> = {
  SALE: 'listing_details_sms_type_sale',
  RENT: 'listing_details_sms_type_rent',
};

/**
 * The code is matched without regard to case, so "sale" finds its translation. An unlisted code
 * such as "NEW_LAUNCH" reads "NewLaunch".
 */
const leadTypeWord = (typeCode: string, t: Translate): string => {
  const key = LEAD_TYPE_KEYS[typeCode.toUpperCase()];
  return key ? t(key) : toPascal(typeCode);
};

export const constructMessage = (
  listing: Listing,
  t: Translate,
  unitIndex?: number,
  additionalNote = '',
  senderName = '',
): string => {
  // These start from the listing's own values, which also remain in use when a project has no unit
  // at the given index.
  let bedrooms = listing.bedsCount ?? 0;
  let price: string | null | undefined = listing.prettyPrice;
  if (listing.isDeveloperProject) {
    // Without an index the first unit type is quoted.
    const unit = listing.unitTypes[unitIndex ?? 0];
    if (unit) {
      bedrooms = unit.bedroom;
      price = formatUnitPrice(unit, t, ProjectPriceFormatType.Default);
    }
  }
  const common = {
    name: listing.agent?.name ?? '',
    type: leadTypeWord(listing.typeCode ?? '', t),
    title: truncateTitle(listing.localizedTitle ?? ''),
    // Prices come with entities ("S&#36;") from the listing service; the message is plain text.
    price: decodeHtml(price ?? ''),
  };
  // Zero bedrooms, which is also what a missing count becomes, selects the wording without a room
  // number.
  const text =
    bedrooms > 0
      ? t('listing_details_sms_message_with_room', { ...common, room: bedrooms })
      : t('listing_details_sms_message', common);
  // The three parts are joined with nothing between them, so any space or line break around the
  // link has to come from the translated texts.
  return `${text}${removeUrlQueryParams(listing.url ?? '')}${t('listing_details_sms_message_end_note', { additionalNote, name: senderName })}`;
};

// ---------- pill tags ----------

export interface PillTag {
  text: string;
  /** Drawn filled: the one pill that says something new about the listing. */
  isMarked: boolean;
}

/**
 * Missing or empty text gives no tag at all, which lets the lists name every candidate and filter
 * afterwards.
 */
export const createPillTag = (isMarked: boolean, text: string | undefined): PillTag | undefined =>
  text ? { text, isMarked } : undefined;

/**
 * The new-launch case is tested before rent, so a listing that is both gets the new-launch tags.
 * Tags keep the order in which they are listed, and those without text leave no gap.
 */
export const createPillTags = (listing: Listing, t: Translate, locale: string): PillTag[] => {
  const year = listing.propertyTopYear;
  // The year as the reader counts years: the Buddhist year for a Thai reader.
  const yearText = (key: string) => (year ? t(key, { year: formatYear(year, locale) }) : undefined);
  let tags: (PillTag | undefined)[];
  if (listing.isNewLaunch) {
    // The country is read from the last two characters of the locale, as in "ms-MY". There the
    // year tag still comes first but is not filled.
    const isMalaysia = locale.slice(-2).toLowerCase() === Country.Malaysia;
    tags = [
      createPillTag(!isMalaysia, yearText('new_project_constructed_format')),
      createPillTag(false, listing.propertyTypeText),
      createPillTag(false, listing.propertyTenure),
    ];
  } else if (listing.isRent) {
    tags = [
      createPillTag(false, listing.propertyTypeText),
      createPillTag(false, listing.furnishingText),
      createPillTag(false, yearText('search_results_constructed_format')),
    ];
  } else {
    tags = [
      createPillTag(false, listing.propertyTypeText),
      createPillTag(false, listing.propertyTenure),
      createPillTag(false, yearText('search_results_constructed_format')),
    ];
  }
  return tags.filter((tag): tag is PillTag => tag !== undefined);
};

// ---------- media ----------

export type GalleryItem = MediaItem | VideoItem | VirtualTourItem;
/**
 * A kind may be absent; the gallery then treats it as an empty list.
 */
export type GalleryMedia = Partial<Record<MediaType, GalleryItem[]>>;

export { getAllListingMedia } from './listingMedia';

/**
 * A cover that already appears among the pictures stays at its place there and is not moved to the
 * front. getAllListingMedia differs: it puts the cover first in every case.
 */
export const getGalleryMedia = (listing: Pick<Listing, 'projectListingMedia' | 'isDeveloperProject' | 'unitTypes' | 'selectedUnitTypeId'>): GalleryMedia => {
  const media = listing.projectListingMedia;
  const listingMedia = media?.listingMedia ?? [];
  const propertyMedia = media?.propertyMedia ?? [];
  const cover = media?.coverMedia;
  const coverIsElsewhere = cover && [...listingMedia, ...propertyMedia].some((item) => item.id === cover.id);
  const images = [...(cover && !coverIsElsewhere ? [cover] : []), ...listingMedia, ...propertyMedia];
  // Copied because the unit's plans are pushed onto it below; without the copy they would be added
  // to the listing's own array on every call.
  const floorPlans: MediaItem[] = [...(media?.floorPlanMedia ?? [])];
  if (listing.isDeveloperProject && listing.unitTypes.length > 0) {
    // The selected unit type decides whose floor plans are shown, and the first one stands in
    // until a choice is made. The project's general plans come before them.
    const unitId = listing.selectedUnitTypeId ?? listing.unitTypes[0]?.unitTypeId ?? '';
    floorPlans.push(...(media?.unitTypeFloorPlanMedia?.[unitId] ?? []));
  }
  return {
    [MediaType.Image]: images,
    [MediaType.FloorPlan]: floorPlans,
    [MediaType.Video]: media?.videoMedia ?? [],
    [MediaType.VirtualTour]: media?.virtualTourMedia ?? [],
  };
};

export const getGalleryDataSource = (
  mediaByType: GalleryMedia,
  sequence: string = DEFAULT_GALLERY_SEQUENCE,
  firstOfEach = false,
): GalleryItem[] => {
  // The cast checks nothing: an unknown kind simply finds no media, and a kind named twice brings
  // its items twice.
  const kinds = sequence.split(',').map((kind) => kind.trim()) as MediaType[];
  const lists = kinds.map((kind) => mediaByType[kind] ?? []);
  if (!firstOfEach) return lists.flat();
  // Puts one item of each kind in front, then the rest in the same kind order: images a, b and
  // floor plans c, d become a, c, b, d.
  return [...lists.flatMap((list) => list.slice(0, 1)), ...lists.flatMap((list) => list.slice(1))];
};

// ---------- detail lines ----------

// Dates in the reader's calendar (Thai months and the Buddhist year for a Thai reader).

export const formatMoveInDate = (seconds: number, locale: string = displayLocale()): string => formatDate(seconds * 1000, 'day', { locale });

/** Developers give the month a tenancy ends; other listings the day. */
export const formatTenantedDate = (seconds: number, withDay: boolean, locale: string = displayLocale()): string =>
  formatDate(seconds * 1000, withDay ? 'day' : 'monthYear', { locale });

/**
 * Year and day are only carriers for the month name. Building and formatting both in UTC keeps it
 * right: in a zone behind UTC, midnight on 1 July would otherwise read as June. A month outside 1
 * to 12 gives undefined.
 */
export const formatTopMonth = (month: number | undefined, locale: string = displayLocale()): string | undefined =>
  month && month >= 1 && month <= 12 ? formatDate(Date.UTC(2000, month - 1, 1), 'month', { locale, timeZone: 'UTC' }) : undefined;

export const getListingAvailability = (listing: Pick<Listing, 'availability'>, t: Translate, now: Clock = systemClock): string | undefined => {
  if (!listing.availability) return undefined;
  // A date equal to the present moment already counts as ready to move in. The date follows the
  // display locale, so t should speak the same language.
  if (listing.availability * 1000 > now()) return t('listing_availability_available_from', { date: formatMoveInDate(listing.availability) });
  return t('listing_availability_ready_to_move_in');
};

export const getListingTenantedDate = (
  listing: Pick<Listing, 'isSale' | 'tenantedUntilDate' | 'isDeveloperProject'>,
  t: Translate,
  now: Clock = systemClock,
): string => {
  if (!listing.isSale) return '';
  // Here the final moment itself still counts as tenanted. A missing or past date gives the
  // not-tenanted text, while a listing that is not for sale gives an empty string.
  if (listing.tenantedUntilDate && listing.tenantedUntilDate * 1000 >= now()) {
    return t('listing_details_tenanted_until', { date: formatTenantedDate(listing.tenantedUntilDate, !listing.isDeveloperProject) });
  }
  return t('not_currently_tenanted');
};

/** When the building was completed, as the reader writes a month and year ("Jul 2018", "ก.ค. 2561"), or the year alone. */
export const getListingCompletionDate = (
  listing: Pick<Listing, 'propertyTopMonth' | 'propertyTopYear'>,
  withMonth = false,
): string | undefined => {
  const { propertyTopMonth: month, propertyTopYear: year } = listing;
  // A month outside 1 to 12 is ignored rather than refused: year 2018 with month 13 still gives
  // the year alone.
  const hasMonth = withMonth && month !== undefined && month >= 1 && month <= 12;
  // Month and year are written together, so each locale puts them in its own order and calendar.
  if (year && hasMonth) return formatMonthYear(year, month);
  if (year) return formatYear(year);
  // Without a year, the month name is given alone if it was asked for and is valid; otherwise
  // there is nothing to show.
  return hasMonth ? formatTopMonth(month) : undefined;
};

export const getListingBuiltUpDate = (
  listing: Pick<Listing, 'propertyTopMonth' | 'propertyTopYear'>,
  withMonth = false,
  t: Translate,
): string | undefined => {
  const monthYear = getListingCompletionDate(listing, withMonth);
  return monthYear ? t('top_completed_in', { monthYear }) : undefined;
};

export const formatUnitSize = (unit: Pick<UnitType, 'minFloorArea'> | undefined): string => unit?.minFloorArea ?? '';

/**
 * A project shows the floor area text of the chosen unit and ignores the area unit; an index
 * without a unit gives an empty string. Other listings join whichever of floor and land area exist
 * in that unit, with " / " only when both do.
 */
export const getListingSizes = (listing: Listing, t: Translate, unitIndex: number, areaUnit: string): string => {
  if (listing.isDeveloperProject) return formatUnitSize(listing.unitTypes[unitIndex]);
  const floor = listing.floorArea?.[areaUnit]?.prettyArea;
  const land = listing.landArea?.[areaUnit]?.prettyArea;
  return [
    floor ? `${floor} (${t('listing_details_built_up')})` : undefined,
    land ? `${land} (${t('listing_details_land_area')})` : undefined,
  ]
    .filter(Boolean)
    .join(' / ');
};

export const getListingPropertyType = (
  listing: Pick<Listing, 'propertyTypeText' | 'propertyTypeCode' | 'hdbTypeCode' | 'typeText'>,
  hdbFlatTypes: readonly { code: string; description: string }[],
): string => {
  let typePart = listing.propertyTypeText;
  // The flat type replaces the general label only if its code is in the list given. A description
  // "4-room" with type text "For Sale" reads "4-room HDB for sale".
  if (listing.propertyTypeCode?.toLowerCase() === HDB && listing.hdbTypeCode) {
    const flat = hdbFlatTypes.find((type) => type.code === listing.hdbTypeCode);
    if (flat) typePart = `${flat.description} HDB`;
  }
  return `${typePart} ${listing.typeText.toLowerCase()}`;
};

/**
 * The tenure text must be present even when the code is known, or nothing is shown. Codes other
 * than F and L fall back to that text with one capital, so "LONG LEASE" reads "Long lease".
 */
export const getTenureValue = (listing: Pick<Listing, 'propertyTenureCode' | 'propertyTenure'>, t: Translate): string | undefined => {
  if (!listing.propertyTenure) return undefined;
  if (listing.propertyTenureCode === 'F') return t('freehold_tenure');
  if (listing.propertyTenureCode === 'L') return t('leasehold_tenure');
  return listing.propertyTenure.charAt(0).toUpperCase() + listing.propertyTenure.slice(1).toLowerCase();
};

const TITLE_TYPE_KEYS: Readonly<Record<string, string>> = {
  I: 'property_title_individual',
  S: 'property_title_strata',
  M: 'property_title_master',
};

/**
 * Applies to Malaysia alone. The code must match a table key exactly, in upper case; any other
 * gives undefined.
 */
export const getPropertyTitleType = (listing: Pick<Listing, 'titleType'>, t: Translate, country: string = COUNTRY): string | undefined => {
  if (country !== Country.Malaysia) return undefined;
  const key = listing.titleType ? TITLE_TYPE_KEYS[listing.titleType] : undefined;
  return key ? t(key) : undefined;
};

const FLOOR_LOADING_KEYS: Readonly<Record<string, string>> = {
  LIGHT: 'listing_details_floor_loading_low',
  MODERATE: 'listing_details_floor_loading_middle',
  HEAVY: 'listing_details_floor_loading_high',
};

/**
 * Matches the upper-case level exactly; a missing or unlisted level gives undefined, so no raw
 * code reaches the screen.
 */
export const getListingDetailFloorLoading = (listing: Pick<Listing, 'floorLoading'>, t: Translate): string | undefined => {
  const key = listing.floorLoading ? FLOOR_LOADING_KEYS[listing.floorLoading] : undefined;
  return key ? t(key) : undefined;
};

/**
 * Turbo counts in every country, and the rest depends on the market: Thailand ignores premium and
 * agent-top listings, while the default case ignores featured ones and ranked spotlights.
 */
export const hasAdProducts = (
  listing: Pick<Listing, 'isTurbo' | 'isFeaturedListing' | 'flagType' | 'isRankedSpotlight' | 'es' | 'isPremium'>,
  country: string = COUNTRY,
): boolean => {
  if (listing.isTurbo) return true;
  // Comparing with true turns a missing request into false, which keeps the result a plain
  // boolean.
  const isAgentTop = listing.es?.request?.startsWith('agent-top') === true;
  switch (country) {
    case Country.Thailand:
      return listing.isFeaturedListing || listing.flagType === FlagType.Specialist;
    case Country.Malaysia:
      return listing.isRankedSpotlight || listing.isFeaturedListing || isAgentTop || listing.isPremium;
    default:
      return isAgentTop || listing.isPremium;
  }
};

// ---------- lead-text masks ----------

const maskPhone = (match: string): string => {
  const text = match.replace('(', '');
  // A leading space is kept so that the masked number does not run into the word before it, and a
  // plus sign is kept as well. " +65" becomes " +6*****" and "(65)" becomes "6*****".
  const leading = /^\s/.test(text) ? 2 : 1;
  const plus = text.trimStart().startsWith('+') ? 1 : 0;
  return `${text.slice(0, leading + plus)}*****`;
};

/** The text with e-mail addresses, web addresses, phone numbers (and LINE ids in Thailand) masked. */
export const replaceLeadText = ({ content }: { content: string }, country: string = COUNTRY): string => {
  // The masks run one after another on the same text, so each later pattern sees what the earlier
  // ones left, and changing the order can change the result.
  let text = content.replace(commonRegexp.emailInText, (match: string) => `${match.charAt(0)}***@****`);
  text = text.replace(new RegExp(commonRegexp.website, 'g'), (match: string) => {
    // The prefixes go first so that the one character kept is the first of the site's name and not
    // the "h" or "w" of the prefix.
    const bare = match.replace('https://', '').replace('http://', '').replace('www.', '');
    return `www.${bare.charAt(0)}*****`;
  });
  text = text.replace(new RegExp(commonRegexp.phoneNumber, 'g'), maskPhone);
  if (country === Country.Thailand) {
    // The second argument is the pattern's first capture group, so that group has to hold the
    // label which stays readable.
    text = text.replace(new RegExp(commonRegexp.line, 'g'), (_match: string, label: string) => `${label} *****`);
  }
  return text;
};

// ---------- enquiry status ----------

export interface EnquiryStatusView {
  /**
   * Every field is optional because a listing without an enquiry gets an empty view.
   */
  icon?: 'MessageFilledIcon' | 'CheckboxFilledIcon' | 'ReadFilledIcon';
  text?: string;
  color?: 'icon/warning/primary' | 'icon/neutral/primary' | 'icon/success/primary';
  /**
   * Filled only for an enquiry that was not sent.
   */
  subText?: string;
}

type EnquiryListing = Pick<Listing, 'agent'> & {
  enquiryStatus?: string;
  /** Milliseconds since 1970. */
  enquiryReceivedTime?: number;
  /**
   * Also in milliseconds; read for any status other than not sent and received.
   */
  agentContactTime?: number;
};

// dayjs carries English month names only; a Thai reader gets Thai months, the Buddhist year and a 24-hour clock.
const clockTime = (time: dayjs.Dayjs, locale: string): string =>
  isThaiLocale(locale) ? new Intl.DateTimeFormat('th-TH', { hour: '2-digit', minute: '2-digit', hour12: false }).format(time.toDate()) : time.format('hh:mm a');

/**
 * The th-TH locale counts in the Buddhist calendar by default, so 28 May 2026 is written with the
 * year 2569. Both branches use the device's time zone.
 */
const longDate = (time: dayjs.Dayjs, locale: string): string =>
  isThaiLocale(locale) ? new Intl.DateTimeFormat('th-TH', { day: 'numeric', month: 'long', year: 'numeric' }).format(time.toDate()) : time.format('D MMMM YYYY');

/**
 * The locale shapes only the clock time and date, while the words come from t, so a caller has to
 * pass the two in agreement; left out, the locale is English.
 */
export const getEnquiryStatus = (listing: EnquiryListing, t: Translate, now: Clock = systemClock, locale = 'en'): EnquiryStatusView => {
  if (!listing.enquiryStatus) return {};
  if (listing.enquiryStatus === EnquiryStatus.NotSent) {
    return { icon: 'MessageFilledIcon', text: t('enquiry_not_sent'), color: 'icon/warning/primary', subText: t('enquiry_not_sent_description') };
  }
  // Any status that is neither not sent nor received is shown as agent contacted, including one
  // the enum does not list.
  const isReceived = listing.enquiryStatus === EnquiryStatus.Received;
  const base: EnquiryStatusView = isReceived
    ? { icon: 'CheckboxFilledIcon', text: t('enquiry_received'), color: 'icon/neutral/primary' }
    : { icon: 'ReadFilledIcon', text: t('agent_contacted'), color: 'icon/success/primary' };
  const time = isReceived ? listing.enquiryReceivedTime : listing.agentContactTime;
  // Without a time the status text stands alone, with no suffix.
  if (!time) return base;
  const then = dayjs(time);
  const current = dayjs(now());
  // Each difference is cut to whole units, and days are spans of 24 hours rather than calendar
  // dates: 30 hours is 1 day and gives the day-before text, 50 hours is 2 and gives the full date.
  const seconds = current.diff(then, 'second');
  const minutes = current.diff(then, 'minute');
  const hours = current.diff(then, 'hour');
  const days = current.diff(then, 'day');
  let suffix: string;
  // Less than a minute is written as one minute, never as zero. A time slightly ahead of this
  // device's clock gives a negative difference and lands here too.
  if (seconds < 60) suffix = t('enquiry_within_day', { time: t('minute_short', { count: 1 }) });
  else if (minutes < 60) suffix = t('enquiry_within_day', { time: t('minute_short', { count: minutes }) });
  else if (hours < 24) suffix = t('enquiry_within_day', { time: t('hour_short', { count: hours }) });
  else if (days < 2) suffix = t('enquiry_day_before', { time: clockTime(then, locale) });
  else suffix = t('enquiry_time', { date: longDate(then, locale), time: clockTime(then, locale) });
  return { ...base, text: `${base.text ?? ''} ${suffix}` };
};

// ---------- nearest station ----------

/** The nearest station by walking distance; of equal ones, the first listed. */
export const getNearestStation = <S extends { walkingDistanceKm?: number }>(stations: readonly S[] | undefined): S | undefined => {
  if (!stations || stations.length === 0) return undefined;
  // Sorts a copy, since sort would reorder the caller's list. A station without a distance counts
  // as infinitely far; two of those compare as NaN, which sort treats as equal, so they keep their
  // order.
  return [...stations].sort((a, b) => (a.walkingDistanceKm ?? Infinity) - (b.walkingDistanceKm ?? Infinity))[0];
};
