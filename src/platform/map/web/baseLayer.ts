/*
 * Loads a market's map data on demand and sorts its features by kind into land, areas and transit
 * lines. A market code picks a dynamic import, whose collection is split once, and the promise of
 * the result is kept in a module-wide map. Later calls for that code share the promise, including
 * calls made while the load still runs.
 */
import type { Feature, FeatureCollection, LineString, MultiPolygon } from 'geojson';

export interface AreaName {
  en: string;
  th?: string;
}

export type LandFeature = Feature<MultiPolygon, { kind: 'land'; country: string; isMarket: boolean }>;
export type AreaFeature = Feature<MultiPolygon, { kind: 'area'; code: string; name: AreaName; label: [number, number] }>;
export type TransitFeature = Feature<LineString, { kind: 'transit'; code: string; name: AreaName; colour: string }>;

export interface BaseLayer {
  land: LandFeature[];
  areas: AreaFeature[];
  transit: TransitFeature[];
}

type LayerFeature = LandFeature | AreaFeature | TransitFeature;

// One file per market, each loaded the first time a map of that market opens.
const LOADERS: Record<string, () => Promise<{ default: unknown }>> = {
  sg: () => import('../baseLayers/sg.json'),
  my: () => import('../baseLayers/my.json'),
  th: () => import('../baseLayers/th.json'),
};

export const splitLayer = (collection: FeatureCollection): BaseLayer => {
  const features = collection.features as LayerFeature[];
  return {
    land: features.filter((entry): entry is LandFeature => entry.properties.kind === 'land'),
    areas: features.filter((entry): entry is AreaFeature => entry.properties.kind === 'area'),
    transit: features.filter((entry): entry is TransitFeature => entry.properties.kind === 'transit'),
  };
};

const loaded = new Map<string, Promise<BaseLayer>>();

/** The market's coastline, areas and transit lines; a failed load is tried again next time. */
export const loadBaseLayer = (market: string): Promise<BaseLayer> => {
  // A code without a loader gets the sg data, though it is cached under the code that was asked
  // for.
  const load = LOADERS[market] ?? LOADERS.sg!;
  let layer = loaded.get(market);
  if (!layer) {
    layer = load().then((module) => splitLayer(module.default as FeatureCollection));
    // This handler only clears the entry. Callers hold the original promise, so they still see the
    // rejection. It runs after the current code has finished, hence after the set below.
    layer.catch(() => loaded.delete(market));
    loaded.set(market, layer);
  }
  return layer;
};
