/**
 * Writes the web map's base layer of each market: coastlines and borders from Natural Earth
 * (world-atlas, 1:10m, public domain; Singapore vanishes at coarser scales), the market's
 * districts or states as labelled areas, and its transit lines in their colours.
 *
 * Districts have no public boundary file that installs here, so each area is the cell of the
 * points nearer to its real centre than to any other, clipped to the coastline.
 *
 *   npm run map-base            writes the files
 *   npm run map-base -- --check only compares, failing when a file is out of date
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { MALAYSIA } from '../reference-data/malaysia.ts';
import { SINGAPORE } from '../reference-data/singapore.ts';
import { THAILAND } from '../reference-data/thailand.ts';
import type { MarketPlaces, Names } from '../reference-data/types.ts';
import { bboxOf, cellOf, clipToConvex, clockwise, closeRing, roundRing, signedArea, type Point, type Ring } from './geometry.ts';

// The topology types as the TopoJSON reader takes them.
type Topology = Parameters<typeof feature>[0];
type GeometryCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const OUT = path.join(ROOT, 'src/platform/map/baseLayers');
const require = createRequire(import.meta.url);

// ISO 3166 numeric codes, as Natural Earth names its countries.
const COUNTRY_IDS = { sg: '702', my: '458', th: '764', bn: '096' } as const;
type CountryKey = keyof typeof COUNTRY_IDS;

interface MarketLayer {
  places: MarketPlaces;
  /** The countries drawn, the market's own first. */
  countries: CountryKey[];
  /** Only the land within this box [west, south, east, north] is kept, to keep the file small. */
  extent: [number, number, number, number];
  /** How far, in degrees, an area reaches from its centre at most. */
  cellLimit: number;
  /** The label of an area from its reference-data name. */
  label: (names: Names) => Names;
}

const firstPart = (names: Names): Names => ({
  en: names.en.split(',')[0]!.trim(),
  ...(names.th ? { th: names.th.split(',')[0]!.trim() } : {}),
});

const MARKETS: Record<'sg' | 'my' | 'th', MarketLayer> = {
  sg: { places: SINGAPORE, countries: ['sg', 'my'], extent: [103.3, 0.9, 104.4, 1.75], cellLimit: 0.06, label: firstPart },
  my: { places: MALAYSIA, countries: ['my', 'sg', 'bn', 'th'], extent: [98.5, 0.5, 120, 7.8], cellLimit: 0.45, label: firstPart },
  th: { places: THAILAND, countries: ['th', 'my'], extent: [96.5, 4.5, 106.5, 21], cellLimit: 0.05, label: firstPart },
};

const outerRings = (geometry: Polygon | MultiPolygon): Ring[] =>
  geometry.type === 'Polygon'
    ? [geometry.coordinates[0] as Ring]
    : geometry.coordinates.map((polygon) => polygon[0] as Ring);

const overlaps = ([w, s, e, n]: [number, number, number, number], ring: Ring) => {
  const [minX, minY, maxX, maxY] = bboxOf([ring]);
  return maxX >= w && minX <= e && maxY >= s && minY <= n;
};

const polygonFeature = (rings: Ring[], properties: Record<string, unknown>): Feature<MultiPolygon> => ({
  type: 'Feature',
  properties,
  geometry: { type: 'MultiPolygon', coordinates: rings.map((ring) => [closeRing(clockwise(roundRing(ring)))]) },
});

export const buildLayer = (market: 'sg' | 'my' | 'th', topology: Topology): FeatureCollection => {
  const layer = MARKETS[market];
  const countries = feature(topology, topology.objects.countries as GeometryCollection) as FeatureCollection<Polygon | MultiPolygon>;
  const landOf = (key: CountryKey): Ring[] => {
    const country = countries.features.find((entry) => String(entry.id) === COUNTRY_IDS[key]);
    if (!country) throw new Error(`No outline for ${key}`);
    return outerRings(country.geometry)
      .filter((ring) => overlaps(layer.extent, ring))
      .map((ring) => roundRing(ring))
      .filter((ring) => ring.length >= 4);
  };

  const features: Feature[] = layer.countries.map((key) =>
    polygonFeature(landOf(key), { kind: 'land', country: key, isMarket: key === market }),
  );

  // Areas: the market's districts with a known centre, each a cell clipped to the coast.
  const coast = landOf(market);
  const districts = layer.places.regions.flatMap((region) =>
    region.districts.flatMap((district) =>
      district.latitude === undefined || district.longitude === undefined
        ? []
        : [{ code: district.code, names: layer.label(district.name), centre: [district.longitude, district.latitude] as Point }],
    ),
  );
  const centres = districts.map((district) => district.centre);
  for (const district of districts) {
    const cell = cellOf(district.centre, centres, layer.cellLimit);
    const pieces = coast
      // The window must run anticlockwise; the coast's own rings run clockwise for the projection.
      .map((ring) => clipToConvex(ring, signedArea(cell) > 0 ? cell : [...cell].reverse()))
      .map((ring) => roundRing(ring))
      .filter((ring) => ring.length >= 3 && Math.abs(signedArea(ring)) > 1e-7);
    if (pieces.length === 0) continue;
    features.push(
      polygonFeature(pieces, {
        kind: 'area',
        code: district.code,
        name: district.names,
        label: district.centre,
      }),
    );
  }

  for (const line of layer.places.transitLines) {
    features.push({
      type: 'Feature',
      properties: { kind: 'transit', code: line.code, name: line.name, colour: line.colour },
      geometry: {
        type: 'LineString',
        coordinates: line.stations.map((station) => [Math.round(station.longitude * 1e5) / 1e5, Math.round(station.latitude * 1e5) / 1e5]),
      },
    });
  }
  return { type: 'FeatureCollection', features };
};

export const loadTopology = (): Topology => JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8')) as Topology;

/** The text of a market's committed file. */
export const layerText = (market: 'sg' | 'my' | 'th', topology: Topology): string => `${JSON.stringify(buildLayer(market, topology))}\n`;

export const layerFile = (market: 'sg' | 'my' | 'th'): string => path.join(OUT, `${market}.json`);

const main = () => {
  const check = process.argv.includes('--check');
  const topology = loadTopology();
  mkdirSync(OUT, { recursive: true });
  let stale = 0;
  for (const market of ['sg', 'my', 'th'] as const) {
    const file = layerFile(market);
    const text = layerText(market, topology);
    if (check) {
      let current = '';
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // missing counts as out of date
      }
      if (current !== text) {
        stale += 1;
        console.error(`${path.relative(ROOT, file)} is out of date`);
      }
    } else {
      writeFileSync(file, text);
      console.log(`${path.relative(ROOT, file)} ${(text.length / 1024).toFixed(1)} KB`);
    }
  }
  if (stale > 0) process.exit(1);
};

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
