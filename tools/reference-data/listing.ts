/**
 * The listing reference data of each locale: property-type trees, flat types, furnishing,
 * bedrooms, tenure, bathrooms, floor levels and lease terms. Group and value labels are the
 * app's own translations (read by key); property types carry their English and Thai names here.
 */
import { readFileSync } from 'node:fs';
import type { Names } from './types.ts';

export type Locale = 'en-SG' | 'en-MY' | 'en-TH' | 'th-TH';

/**
 * Shared by the trees and the flat lists. Only the property-type levels have children, and a node
 * without a description, such as bedroom '2', is a bare code whose label is left to the reader of
 * the data.
 */
interface Node {
  code: string;
  description?: string;
  children?: Node[];
}

/**
 * The path is relative to this module, so the working directory does not matter. The parsed JSON
 * is cast, not checked: a missing file or broken JSON throws here, while a missing key only shows
 * up when a label is looked up.
 */
const table = (locale: Locale): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../src/app/localisation/translations/search/${locale}.json`, import.meta.url), 'utf8')) as Record<string, string>;

type Market = 'sg' | 'my' | 'th';
/**
 * The labelKey is looked up in the locale's translations, whereas the inner pairs hold a type code
 * and its 'English/Thai' name directly. The group's label and its types' names thus come from
 * different places.
 */
type Group = [code: string, labelKey: string, types: [string, string][]];

// [code, "English/Thai"]
const GROUPS: Record<Market, { residential: Group[]; commercial: Group[] }> = {
  sg: {
    residential: [
      ['N', 'filter_value_condo_apartment', [['CONDO', 'Condominium/คอนโดมิเนียม'], ['APT', 'Apartment/อพาร์ตเมนต์'], ['WALK', 'Walk-up/วอล์กอัป'], ['CLUS', 'Cluster House/คลัสเตอร์เฮาส์'], ['EXCON', 'Executive Condominium/เอ็กเซ็กคิวทีฟคอนโดมิเนียม']]],
      ['H', 'filter_value_hdb', [['HDB', 'HDB Flat/แฟลต HDB']]],
      ['L', 'filter_value_landed', [['TERR', 'Terraced House/ทาวน์เฮาส์'], ['CORN', 'Corner Terrace/ทาวน์เฮาส์หลังมุม'], ['SEMI', 'Semi-Detached House/บ้านแฝด'], ['DETAC', 'Detached House/บ้านเดี่ยว'], ['BUNG', 'Bungalow/บังกะโล'], ['GCB', 'Good Class Bungalow/บังกะโลชั้นดี']]],
    ],
    commercial: [
      ['O', 'filter_value_office', [['OFF', 'Office/สำนักงาน'], ['BIZ', 'Business Park/บิสซิเนสพาร์ค']]],
      ['R', 'filter_value_retail', [['SHOP', 'Shop/ร้านค้า'], ['FNB', 'Food & Beverage/ร้านอาหารและเครื่องดื่ม']]],
      ['S', 'filter_value_shophouse', [['SHOPH', 'Shophouse/อาคารพาณิชย์']]],
      ['I', 'filter_value_industrial', [['WARE', 'Warehouse/โกดัง'], ['FACT', 'Factory/โรงงาน'], ['B1', 'Light Industrial (B1)/อุตสาหกรรมเบา (B1)'], ['B2', 'General Industrial (B2)/อุตสาหกรรมทั่วไป (B2)']]],
      ['LAND', 'filter_value_land', [['LANDC', 'Commercial Land/ที่ดินเชิงพาณิชย์']]],
    ],
  },
  my: {
    residential: [
      ['N', 'filter_value_condo_serviced', [['CONDO', 'Condominium/คอนโดมิเนียม'], ['SERV', 'Serviced Residence/เซอร์วิสเรสซิเดนซ์']]],
      ['A', 'filter_value_apartment_flat', [['APT', 'Apartment/อพาร์ตเมนต์'], ['FLAT', 'Flat/แฟลต']]],
      ['L', 'filter_value_landed', [['TERR', 'Terraced House/ทาวน์เฮาส์'], ['TOWN', 'Townhouse/ทาวน์โฮม'], ['CLUS', 'Cluster House/คลัสเตอร์เฮาส์'], ['SEMI', 'Semi-Detached House/บ้านแฝด'], ['BUNG', 'Bungalow/บังกะโล']]],
    ],
    commercial: [
      ['O', 'filter_value_office', [['OFF', 'Office/สำนักงาน'], ['SOHO', 'SOHO/โซโห']]],
      ['R', 'filter_value_retail', [['SHOP', 'Retail Space/พื้นที่ค้าปลีก']]],
      ['S', 'filter_value_shop_office', [['SHOPO', 'Shop Office/อาคารสำนักงานพาณิชย์']]],
      ['I', 'filter_value_industrial', [['WARE', 'Warehouse/โกดัง'], ['FACT', 'Factory/โรงงาน']]],
      ['LAND', 'filter_value_land', [['LANDC', 'Commercial Land/ที่ดินเชิงพาณิชย์'], ['LANDA', 'Agricultural Land/ที่ดินเกษตรกรรม']]],
    ],
  },
  th: {
    residential: [
      ['N', 'filter_value_condo', [['CONDO', 'Condominium/คอนโดมิเนียม'], ['APT', 'Apartment/อพาร์ตเมนต์']]],
      ['L', 'filter_value_house', [['DETAC', 'Detached House/บ้านเดี่ยว'], ['SEMI', 'Semi-Detached House/บ้านแฝด']]],
      ['T', 'filter_value_townhouse', [['TOWN', 'Townhouse/ทาวน์เฮาส์'], ['TWNH', 'Townhome/ทาวน์โฮม']]],
    ],
    commercial: [
      ['O', 'filter_value_office', [['OFF', 'Office/สำนักงาน']]],
      ['R', 'filter_value_retail', [['SHOP', 'Retail Space/พื้นที่ค้าปลีก']]],
      ['S', 'filter_value_shophouse', [['SHOPH', 'Shophouse/อาคารพาณิชย์']]],
      ['I', 'filter_value_factory_warehouse', [['WARE', 'Warehouse/โกดัง'], ['FACT', 'Factory/โรงงาน']]],
      ['LAND', 'filter_value_land', [['LAND', 'Land/ที่ดิน']]],
    ],
  },
};

/**
 * Keeps the order of the pairs, which becomes the order of the choices in the output.
 */
const keyed = (labels: Record<string, string>, pairs: [string, string][]): Node[] =>
  pairs.map(([code, key]) => {
    const description = labels[key];
    // An absent or empty translation stops the whole generation, and the message names the key to
    // add. Group labels are treated more leniently: they fall back to their code.
    if (!description) throw new Error(`No text for ${key}`);
    return { code, description };
  });

/**
 * For 'Flat/แฟลต' th-TH gets 'แฟลต' and the other locales get 'Flat'. There is no fallback to
 * English here, so every pair needs both halves, and neither half may contain a slash of its own.
 */
const named = (locale: Locale, pair: string): string => {
  const [en = '', th = ''] = pair.split('/');
  return locale === 'th-TH' ? th : en;
};

/**
 * en-TH and th-TH share the Thai market and differ only in language. Thailand is also the final
 * branch, so a locale added to the type without a case here would get Thai groups without any
 * error.
 */
const marketOf = (locale: Locale): Market => (locale === 'en-SG' ? 'sg' : locale === 'en-MY' ? 'my' : 'th');

/**
 * Called once for each locale by the generator. The market decides which choices exist and the
 * locale decides their wording, so en-TH and th-TH return the same codes in the same order with
 * different descriptions.
 */
export const listingReferenceData = (locale: Locale): Record<string, Node[]> => {
  const labels = table(locale);
  const market = marketOf(locale);
  // A group whose label key is not translated shows its code, so landed homes would read 'L' if
  // filter_value_landed were missing. An empty translation is not replaced, because ?? reacts only
  // to null and undefined.
  const groups = (kind: 'residential' | 'commercial'): Node[] =>
    GROUPS[market][kind].map(([code, key, types]) => ({
      code,
      description: labels[key] ?? code,
      children: types.map(([typeCode, pair]) => ({ code: typeCode, description: named(locale, pair) })),
    }));
  // Singapore splits leasehold into L99 and L999, while the other markets have a single L. Tenure
  // codes therefore mean something only together with their market, and L is not a valid choice in
  // Singapore.
  const tenure: [string, string][] =
    market === 'sg'
      ? [['F', 'filter_value_freehold'], ['L99', 'filter_value_leasehold_99'], ['L999', 'filter_value_leasehold_999']]
      : [['F', 'filter_value_freehold'], ['L', 'filter_value_leasehold']];
  // The two top-level names are written here in both languages, not read from the translations, so
  // changing the app's texts does not affect them.
  const residential: Names = { en: 'Residential', th: 'ที่อยู่อาศัย' };
  const commercial: Names = { en: 'Commercial', th: 'เชิงพาณิชย์' };
  const inLocale = (name: Names) => (locale === 'th-TH' ? (name.th ?? name.en) : name.en);
  // The hdbTypes key exists only for Singapore and is absent elsewhere, not an empty list, so
  // readers must allow for that. Bedrooms come out as 0 to 5 in order: the ends, 0 and 5, carry
  // the translated studio and five-plus labels, and 1 to 4 are codes alone. All lists made through
  // keyed throw on a missing text, so a new choice needs its translation in each locale that
  // offers it.
  return {
    propertyTypes: [
      { code: 'residential', description: inLocale(residential), children: groups('residential') },
      { code: 'commercial', description: inLocale(commercial), children: groups('commercial') },
    ],
    ...(market === 'sg'
      ? {
          hdbTypes: keyed(labels, [
            ['1R', 'filter_value_hdb_1_room'], ['2R', 'filter_value_hdb_2_room'], ['3R', 'filter_value_hdb_3_room'],
            ['4R', 'filter_value_hdb_4_room'], ['5R', 'filter_value_hdb_5_room'], ['EX', 'filter_value_hdb_executive'],
            ['MG', 'filter_value_hdb_multi_generation'],
          ]),
        }
      : {}),
    furnishing: keyed(labels, [['UNFUR', 'filter_value_unfurnished'], ['PART', 'filter_value_partially_furnished'], ['FULL', 'filter_value_fully_furnished']]),
    bedrooms: [
      ...keyed(labels, [['0', 'filter_value_studio']]),
      ...['1', '2', '3', '4'].map((code) => ({ code })),
      ...keyed(labels, [['5', 'filter_value_five_plus']]),
    ],
    tenure: keyed(labels, tenure),
    // Four bathroom entries; the fifth choice of the filter ("5+") is the app's own.
    bathrooms: ['1', '2', '3', '4'].map((code) => ({ code })),
    floorLevels: keyed(labels, [
      ['GROUND', 'filter_value_floor_ground'], ['LOW', 'filter_value_floor_low'], ['MID', 'filter_value_floor_mid'],
      ['HIGH', 'filter_value_floor_high'], ['PENTHOUSE', 'filter_value_floor_penthouse'],
    ]),
    leaseTerms: keyed(labels, [
      ['SHORT', 'filter_value_lease_short'], ['1Y', 'filter_value_lease_one_year'], ['2Y', 'filter_value_lease_two_years'],
      ['FLEXIBLE', 'filter_value_lease_flexible'],
    ]),
  };
};
