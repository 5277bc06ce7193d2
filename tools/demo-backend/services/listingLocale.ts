/**
 * The listings backend writes its texts in the language the app asks for. The data set is kept
 * in English; a Thai reader gets the words of a Thai listing site: type, furnishing, tenure, sizes,
 * rooms, media captions and the place names of the geographic reference data.
 */
import geoThai from '../data/reference/geo.th-TH.json' with { type: 'json' };

type GeoFile = Record<string, { v: string; districts: { k: string; v: string; areas: { k: string; v: string }[] }[] }>;

const placeNames = (() => {
  const names = new Map<string, string>();
  for (const [regionCode, region] of Object.entries(geoThai as GeoFile)) {
    names.set(`region:${regionCode}`, region.v);
    for (const district of region.districts) {
      names.set(`district:${district.k}`, district.v);
      for (const area of district.areas) names.set(`area:${area.k}`, area.v);
    }
  }
  return names;
})();

/** A place's Thai name from the reference data, by kind and code. */
export const thaiPlaceName = (kind: 'region' | 'district' | 'area', code: string | undefined): string | undefined =>
  code ? placeNames.get(`${kind}:${code}`) : undefined;

const WORDS: Record<string, string> = {
  'For Sale': 'ขาย',
  'For Rent': 'ให้เช่า',
  Condo: 'คอนโด',
  'Detached House': 'บ้านเดี่ยว',
  Townhouse: 'ทาวน์เฮาส์',
  'Office Space': 'พื้นที่สำนักงาน',
  Shophouse: 'อาคารพาณิชย์',
  'Fully Furnished': 'เฟอร์นิเจอร์ครบ',
  'Partially Furnished': 'เฟอร์นิเจอร์บางส่วน',
  Unfurnished: 'ไม่มีเฟอร์นิเจอร์',
  Freehold: 'กรรมสิทธิ์ขาด',
  Leasehold: 'สิทธิการเช่า',
  Studio: 'สตูดิโอ',
  'Floor plan': 'แปลนห้อง',
  'Video tour': 'วิดีโอ',
  '3D tour': 'ทัวร์ 3 มิติ',
};

// The unit's amenities and the development's facilities.
const FEATURE_WORDS: Record<string, string> = {
  AIRCON: 'เครื่องปรับอากาศ',
  BALCONY: 'ระเบียง',
  HIGH_FLOOR: 'ชั้นสูง',
  GARDEN: 'สวนส่วนตัว',
  WATER_HEATER: 'เครื่องทำน้ำอุ่น',
  STUDY: 'ห้องทำงาน',
  POOL: 'สระว่ายน้ำ',
  GYM: 'ฟิตเนส',
  SECURITY: 'รักษาความปลอดภัย 24 ชั่วโมง',
  PARKING: 'ที่จอดรถในร่ม',
  CLUBHOUSE: 'คลับเฮาส์',
  BBQ: 'ลานบาร์บีคิว',
  PLAYGROUND: 'สนามเด็กเล่น',
  TENNIS: 'สนามเทนนิส',
};

type Coded = { code: string; description: string }[] | undefined;
const inThai = (items: Coded) => items?.map((item) => ({ ...item, description: FEATURE_WORDS[item.code] ?? item.description }));

const HEADLINES: [RegExp, (place: string) => string][] = [
  [/^A new address in (.+)$/, (place) => `ที่อยู่ใหม่ย่าน${place}`],
  [/^Live beside (.+)$/, (place) => `ใช้ชีวิตใกล้${place}`],
  [/^Wake up to (.+)$/, (place) => `ตื่นมาพบวิว${place}`],
];

/** Sizes, prices per area, rooms and rent periods inside a text. */
const thaiText = (text: string): string => {
  const word = WORDS[text];
  if (word !== undefined) return word;
  return text
    .replace(/\bper sqm\b/g, 'ต่อ ตร.ม.')
    .replace(/\bsqm\b/g, 'ตร.ม.')
    .replace(/ \/mo\b/g, ' /เดือน')
    .replace(/^(\d+) Beds?$/, '$1 ห้องนอน')
    .replace(/^(\d+) Baths?$/, '$1 ห้องน้ำ')
    .replace(/^Type (\w+)$/, 'แบบ $1');
};

const headline = (text: string, place: (name: string) => string): string => {
  for (const [pattern, write] of HEADLINES) {
    const match = pattern.exec(text);
    if (match?.[1] !== undefined) return write(place(match[1]));
  }
  return text;
};

const TEXT_FIELDS = new Set(['typeText', 'propertyTypeText', 'text', 'pretty', 'prettyPricePerArea', 'caption', 'minFloorArea', 'minPricePerArea', 'maxPrice', 'minPrice']);

const translate = (value: unknown, key: string): unknown => {
  if (typeof value === 'string') return TEXT_FIELDS.has(key) ? thaiText(value) : value;
  if (Array.isArray(value)) return value.map((item) => translate(item, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([field, item]) => [field, field === 'location' ? item : translate(item, field)]));
  }
  return value;
};

interface Located {
  location?: { districtCode?: string; districtText?: string; areaCode?: string; areaText?: string; regionCode?: string; regionText?: string };
  localizedHeadline?: unknown;
  fullAddress?: unknown;
  agent?: object;
  agency?: object;
  amenities?: Coded;
  facilities?: Coded;
}

type Named = { name?: string; nameThai?: string };

/** The listing as the app should read it in `locale`; English and unknown locales get it as stored. */
export const listingInLocale = <T extends Located>(listing: T, locale: unknown): T => {
  if (locale !== 'th-TH') return listing;
  const translated = translate(listing, '') as T;
  const location = listing.location;
  // The listing's own area, the place its address and headline name, as the reference data writes it in Thai.
  const areaThai = placeNames.get(`area:${location?.areaCode ?? ''}`);
  const place = (name: string) => (areaThai && name === location?.areaText ? areaThai : name);
  return {
    ...translated,
    ...(typeof listing.localizedHeadline === 'string' ? { localizedHeadline: headline(listing.localizedHeadline, place) } : {}),
    ...(listing.amenities ? { amenities: inThai(listing.amenities) } : {}),
    ...(listing.facilities ? { facilities: inThai(listing.facilities) } : {}),
    ...(typeof listing.fullAddress === 'string' ? { fullAddress: listing.fullAddress.replace(/, ([^,]+)$/, (_all, name: string) => `, ${place(name)}`) } : {}),
    // Thai agents and agencies in Thai script for a Thai reader.
    ...((listing.agent as Named | undefined)?.nameThai ? { agent: { ...translated.agent, name: (listing.agent as Named).nameThai } } : {}),
    ...((listing.agency as Named | undefined)?.nameThai ? { agency: { ...translated.agency, name: (listing.agency as Named).nameThai } } : {}),
    ...(location
      ? {
          location: {
            ...location,
            districtText: placeNames.get(`district:${location.districtCode ?? ''}`) ?? location.districtText,
            areaText: placeNames.get(`area:${location.areaCode ?? ''}`) ?? location.areaText,
            regionText: placeNames.get(`region:${location.regionCode ?? ''}`) ?? location.regionText,
          },
        }
      : {}),
  };
};
