import type {
  DistrictConversionOption,
  GeoArea,
  GeoDistrict,
  GeoReferenceData,
  ListingReferenceNode,
  ReferenceDataItem,
} from '../models/referenceData';

const position = (place: { lat?: number; lng?: number }) =>
  typeof place.lat === 'number' && typeof place.lng === 'number' ? { latitude: place.lat, longitude: place.lng } : {};

/** A district with the code of the region it belongs to. */
export interface DistrictOfRegion extends GeoDistrict {
  regionCode?: string;
}

/** Every district of every region, in region order. */
export const districtFromReferenceData = (data: GeoReferenceData): DistrictOfRegion[] =>
  Object.entries(data).flatMap(([regionCode, region]) =>
    (Array.isArray(region?.districts) ? region.districts : []).map((district) => ({ ...district, regionCode })),
  );

export const convertAreaToReferenceDataItem = (area: GeoArea): ReferenceDataItem => ({
  code: area.k,
  description: area.v,
  ...position(area),
});

export const convertDistrictToReferenceDataItem = (
  district: DistrictOfRegion,
  option: DistrictConversionOption = {},
): ReferenceDataItem => ({
  code: district.k,
  description: option.withCode ? `${district.k} ${district.v}` : district.v,
  ...(district.regionCode ? { regionCode: district.regionCode } : {}),
  ...position(district),
  ...(option.withAreas ? { areas: (district.areas ?? []).map(convertAreaToReferenceDataItem) } : {}),
});

const nodeAt = (parts: readonly string[], tree: readonly ListingReferenceNode[] | undefined) => {
  let nodes = tree;
  let node: ListingReferenceNode | undefined;
  for (const code of parts) {
    node = nodes?.find((each) => each.code === code);
    if (!node) return undefined;
    nodes = node.children;
  }
  return node;
};

/** The label of the node at the path of codes, or nothing. */
export const findCode = (parts: readonly string[], tree: readonly ListingReferenceNode[] | undefined): string | undefined =>
  parts.length === 0 ? undefined : nodeAt(parts, tree)?.description;

/** The children of the node at the path (no path: the tag's own nodes), or nothing. */
export const findChildren = (
  parts: readonly string[],
  tree: readonly ListingReferenceNode[] | undefined,
): readonly ListingReferenceNode[] | undefined => (parts.length === 0 ? tree : nodeAt(parts, tree)?.children);

/** The nodes as reference items, with their children down to `depth` levels (1: none). */
export const mapChilds = (children: readonly ListingReferenceNode[], depth = 1): ReferenceDataItem[] =>
  children.map((child) => ({
    code: child.code,
    // A child without a label is shown by its code.
    description: child.description ?? child.code,
    ...(depth > 1 && child.children ? { children: mapChilds(child.children, depth - 1) } : {}),
  }));
