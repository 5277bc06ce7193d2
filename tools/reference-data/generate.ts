/**
 * Writes the demo backend's reference data and suggestion index, and the app's transit lines,
 * from the place tables beside this file. Deterministic: the same tables give the same files.
 *
 *   npm run reference-data            writes the files
 *   npm run reference-data -- --check only compares, failing when a file is out of date
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaCode } from './codes.ts';
import { DEVELOPMENTS } from './developments.ts';
import { listingReferenceData, type Locale } from './listing.ts';
import { MALAYSIA } from './malaysia.ts';
import { SINGAPORE } from './singapore.ts';
import { THAILAND } from './thailand.ts';
import type { MarketPlaces, Names } from './types.ts';

/**
 * Resolved from this module's own location, two folders up, so the script reads and writes the
 * same places whatever directory it is started from.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const BACKEND_DATA = path.join(ROOT, 'tools/demo-backend/data/reference');
const APP_TRANSIT = path.join(ROOT, 'src/listings/search/config/transit');

/**
 * The locales listed here decide which files exist: one geo and one listing file per locale, but a
 * single suggestion file per market holding the texts of all its locales. Thailand therefore gets
 * two geo files and one suggestion file.
 */
const MARKETS: Record<'sg' | 'my' | 'th', { places: MarketPlaces; locales: Locale[] }> = {
  sg: { places: SINGAPORE, locales: ['en-SG'] },
  my: { places: MALAYSIA, locales: ['en-MY'] },
  th: { places: THAILAND, locales: ['en-TH', 'th-TH'] },
};

/**
 * Only th-TH reads the Thai name, and it falls back to English when there is none. A place without
 * a Thai name thus still gets a label.
 */
const inLocale = (names: Names, locale: Locale): string => (locale === 'th-TH' ? (names.th ?? names.en) : names.en);


/**
 * Keeps five decimals, so 13.756331 becomes 13.75633. A missing value stays undefined, and
 * JSON.stringify then drops its key instead of writing NaN or null.
 */
const round = (value: number | undefined) => (value === undefined ? undefined : Math.round(value * 1e5) / 1e5);
/**
 * Gives both coordinates or neither, since the result is spread into a place and half a point
 * would be useless. The test is against undefined, so a coordinate of 0 still counts as present.
 */
const point = (place: { latitude?: number; longitude?: number }) =>
  place.latitude === undefined || place.longitude === undefined ? {} : { lat: round(place.latitude), lng: round(place.longitude) };

/**
 * Regions become keys of one object, so two regions sharing a code would leave only the later one.
 * Areas get their code from the same areaCode call as the suggestion index, which keeps a
 * suggested area's id equal to its k here. The estates key appears only for regions that declare
 * estates.
 */
const geoReferenceData = (places: MarketPlaces, locale: Locale) =>
  Object.fromEntries(
    places.regions.map((region) => [
      region.code,
      {
        v: inLocale(region.name, locale),
        districts: region.districts.map((district) => ({
          k: district.code,
          v: inLocale(district.name, locale),
          ...point(district),
          areas: district.areas.map((area) => ({ k: areaCode(district.code, area), v: inLocale(area.name, locale), ...point(area) })),
        })),
        ...(region.estates ? { estates: region.estates.map((estate) => ({ k: estate.code, v: inLocale(estate.name, locale), ...point(estate) })) } : {}),
      },
    ]),
  );

/**
 * A station is repeated under every line that lists it, with the code it has on that line. The
 * suggestion index below merges those repeats into one entry instead.
 */
const transitLines = (places: MarketPlaces, locale: Locale) =>
  places.transitLines.map((line) => ({
    code: line.code,
    name: inLocale(line.name, locale),
    colour: line.colour,
    stations: line.stations.map((station) => ({
      code: station.code,
      name: inLocale(station.name, locale),
      latitude: round(station.latitude),
      longitude: round(station.longitude),
    })),
  }));

type Localised = { displayText: string; displayDescription: string; displayType: string };

/** One searchable place, in every locale of its market. */
interface IndexEntry {
  objectId: string;
  objectType: string;
  latitude?: number;
  longitude?: number;
  texts: Partial<Record<Locale, Localised>>;
}

/**
 * Kinds with no Thai label show the English one. A kind missing from this table does not fail: its
 * own key is then displayed as the type.
 */
const KIND_LABELS: Record<string, Names> = {
  district: { en: 'District', th: 'เขต' },
  area: { en: 'Area', th: 'แขวง' },
  estate: { en: 'HDB Estate' },
  station: { en: 'Station', th: 'สถานี' },
  state: { en: 'State' },
  province: { en: 'Province', th: 'จังหวัด' },
  region: { en: 'Region' },
  development: { en: 'Condo', th: 'คอนโด' },
};

/**
 * Walks the tables from region to district to area, then estates, stations and developments. The
 * order matters beyond looks: it is the order of the generated file, and the popular lookup takes
 * the first entry with a matching id.
 */
const suggestionIndex = (market: 'sg' | 'my' | 'th'): IndexEntry[] => {
  const { places, locales } = MARKETS[market];
  // Builds the text block of one entry, keyed by locale. The description is passed as a function
  // because it is made of other places' names, which have to be picked again for each locale.
  const texts = (name: Names, description: (locale: Locale) => string, kind: string) =>
    Object.fromEntries(
      locales.map((locale) => [
        locale,
        {
          displayText: inLocale(name, locale),
          displayDescription: description(locale),
          displayType: inLocale(KIND_LABELS[kind] ?? { en: kind }, locale),
        },
      ]),
    );
  const entries: IndexEntry[] = [];
  const regionKind = market === 'sg' ? 'region' : market === 'my' ? 'state' : 'province';
  for (const region of places.regions) {
    entries.push({ objectId: region.code, objectType: market === 'sg' ? 'REGION' : 'STATE', texts: texts(region.name, () => '', regionKind) });
    for (const district of region.districts) {
      // Coordinates are added only when the district has a latitude. In Singapore the display text
      // starts with the code, so a district D15 reads 'D15' followed by its name; that rebuilt
      // name has English only, which is enough for a market whose one locale is en-SG.
      entries.push({
        objectId: district.code,
        objectType: 'DISTRICT',
        ...(district.latitude !== undefined ? { latitude: round(district.latitude), longitude: round(district.longitude) } : {}),
        texts: texts(
          market === 'sg' ? { en: `${district.code} ${district.name.en}` } : district.name,
          (locale) => inLocale(region.name, locale),
          'district',
        ),
      });
      for (const area of district.areas) {
        // Where an area has no code of its own, its id is derived from its English name: district
        // KUL-SGB and area 'Mont Kiara' would give KUL-SGB-MONT-KIARA. Renaming such an area
        // changes its id, and a popular entry that uses the old id then stops the run.
        entries.push({
          objectId: areaCode(district.code, area),
          objectType: 'AREA',
          texts: texts(area.name, (locale) => `${inLocale(district.name, locale)}, ${inLocale(region.name, locale)}`, 'area'),
        });
      }
    }
    for (const estate of region.estates ?? []) {
      entries.push({
        objectId: estate.code,
        objectType: 'HDB_ESTATE',
        latitude: round(estate.latitude),
        longitude: round(estate.longitude),
        texts: texts(estate.name, (locale) => inLocale(region.name, locale), 'estate'),
      });
    }
  }
  // One entry per station, however many lines stop there.
  const stations = new Map<string, { codes: string[]; lines: Names[]; name: Names; latitude: number; longitude: number }>();
  for (const line of places.transitLines) {
    for (const station of line.stations) {
      // Stations are matched across lines by their English name, not their code, because an
      // interchange can have a different code on each line. The spelling must therefore agree
      // between lines. The first line that lists a station supplies its name and coordinates.
      const known = stations.get(station.name.en);
      if (known) {
        // A code shared by several lines is kept once while each line's name is still added, so
        // the two lists can differ in length and must not be paired by index.
        if (!known.codes.includes(station.code)) known.codes.push(station.code);
        known.lines.push(line.name);
      } else stations.set(station.name.en, { codes: [station.code], lines: [line.name], name: station.name, latitude: station.latitude, longitude: station.longitude });
    }
  }
  for (const station of stations.values()) {
    // The id is the code met first, so reordering the lines can change it, and a station's other
    // codes cannot be used as a popular id. With codes X1 and Y7 on lines Red and Blue the
    // description reads 'X1 · Y7 · Red, Blue'.
    entries.push({
      objectId: station.codes[0] ?? '',
      objectType: 'MRT_STATION',
      latitude: round(station.latitude),
      longitude: round(station.longitude),
      texts: texts(station.name, (locale) => `${station.codes.join(' · ')} · ${station.lines.map((line) => inLocale(line, locale)).join(', ')}`, 'station'),
    });
  }
  for (const development of DEVELOPMENTS[market]) {
    entries.push({
      objectId: development.id,
      objectType: 'PROPERTY',
      latitude: round(development.latitude),
      longitude: round(development.longitude),
      texts: texts(development.name, (locale) => inLocale(development.address, locale), 'development'),
    });
  }
  return entries;
};

// Hand-picked: what people search most in each market.
const POPULAR: Record<'sg' | 'my' | 'th', string[]> = {
  sg: ['D15', 'TAP', 'D10', 'PG', 'D09', 'BS'],
  my: ['KUL-SGB-MONT-KIARA', 'KUL-LPT-BANGSAR', 'SGR-PTL-PETALING-JAYA', 'SGR-PTL-SHAH-ALAM', 'JHR-JBR-JOHOR-BAHRU'],
  th: ['1039', 'E4', '1033', '1028', '8302', '2004'],
};

/**
 * Every text is built in memory before the first write. A missing translation or an unknown
 * popular id throws while this map is being filled, so no file on disk is touched by a run that
 * fails that way.
 */
const files = new Map<string, string>();
/**
 * The files are compared as whole strings, so the indent, the final newline and the order of keys
 * are all part of the result.
 */
const emit = (file: string, value: unknown) => files.set(file, `${JSON.stringify(value, null, 1)}\n`);

for (const [market, { places, locales }] of Object.entries(MARKETS) as [keyof typeof MARKETS, (typeof MARKETS)['sg']][]) {
  for (const locale of locales) {
    emit(path.join(BACKEND_DATA, `geo.${locale}.json`), geoReferenceData(places, locale));
    emit(path.join(BACKEND_DATA, `listing.${locale}.json`), listingReferenceData(locale));
    if (places.transitLines.length > 0) emit(path.join(APP_TRANSIT, `${locale}.json`), transitLines(places, locale));
  }
  const index = suggestionIndex(market);
  emit(path.join(BACKEND_DATA, `suggestions.${market}.json`), index);
  // Passes the ids through unchanged; the lookup exists to stop the run when a popular id no
  // longer matches a place.
  const popular = POPULAR[market].map((id) => {
    const entry = index.find((each) => each.objectId === id);
    if (!entry) throw new Error(`No place ${id} for the popular searches of ${market}`);
    return id;
  });
  emit(path.join(BACKEND_DATA, `popular.${market}.json`), popular);
}

const check = process.argv.includes('--check');
let stale = 0;
for (const [file, text] of files) {
  let current: string | undefined;
  try {
    // A file that cannot be read counts as absent. Undefined equals no text, so it is written, or
    // reported as out of date in check mode.
    current = readFileSync(file, 'utf8');
  } catch {
    current = undefined;
  }
  // Files that already match are skipped in both modes, which leaves their modification times
  // alone.
  if (current === text) continue;
  if (check) {
    console.error(`out of date: ${path.relative(ROOT, file)}`);
    stale += 1;
  } else {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${path.relative(ROOT, file)}`);
  }
}
// The exit waits until the loop is done so that one check lists all the stale files. The count
// rises only in check mode, so a writing run does not end here.
if (stale > 0) process.exit(1);
