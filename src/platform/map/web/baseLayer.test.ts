// @vitest-environment node
import { geoArea, geoPath } from 'd3-geo';
import type { FeatureCollection } from 'geojson';
import { describe, expect, it } from 'vitest';
import my from '../baseLayers/my.json';
import sg from '../baseLayers/sg.json';
import th from '../baseLayers/th.json';
import { splitLayer } from './baseLayer';
import { projectionOf } from './camera';

/**
 * Each row feeds the suite below by position, and the first entry fills the %s in its name. The
 * constant assertion keeps rows as fixed tuples, so each parameter gets its own type.
 */
const MARKETS = [
  ['sg', sg, { latitude: 1.3521, longitude: 103.8198 }, 11],
  ['my', my, { latitude: 3.139, longitude: 101.6869 }, 7],
  ['th', th, { latitude: 13.7563, longitude: 100.5018 }, 6],
] as const;

describe.each(MARKETS)('the %s base layer', (_market, collection, centre, zoom) => {
  // The cast goes through unknown because an imported JSON file types its strings as plain string,
  // which does not fit the GeoJSON literals.
  const layer = splitLayer(collection as unknown as FeatureCollection);
  const size = { width: 400, height: 800 };
  const path = geoPath(projectionOf({ center: centre, zoom }, size));

  it('holds the market’s land, its areas and its lines', () => {
    expect(layer.land.some((entry) => entry.properties.isMarket)).toBe(true);
    expect(layer.areas.length).toBeGreaterThan(10);
    for (const area of layer.areas) expect(area.properties.name.en).not.toBe('');
  });

  // An outline wound the wrong way is the whole globe but itself, and fills the whole view.
  it('winds every outline so it covers only itself', () => {
    for (const shape of [...layer.land, ...layer.areas]) {
      // geoArea answers in steradians, where the whole sphere is 4π, about 12.57. A small outline
      // wound backwards therefore measures close to 12.57 and fails.
      expect(geoArea(shape)).toBeLessThan(0.05);
      expect(path.area(shape)).toBeLessThan(size.width * size.height * 4);
    }
  });
});

describe('transit lines', () => {
  it('run between real stations in their line colours', () => {
    const lines = splitLayer(sg as unknown as FeatureCollection).transit;
    // Order does not matter and further codes may appear, but these five must be there.
    expect(lines.map((line) => line.properties.code)).toEqual(expect.arrayContaining(['NSL', 'EWL', 'CCL', 'DTL', 'TEL']));
    for (const line of lines) {
      expect(line.properties.colour).toMatch(/^#[0-9A-F]{6}$/i);
      // Two points would be one straight segment, so a line needs at least three.
      expect(line.geometry.coordinates.length).toBeGreaterThan(2);
    }
  });
});
