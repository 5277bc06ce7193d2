/*
 * Maps a place type to the pin colour and glyph it is drawn with, from a table that is flattened
 * once when the module loads.
 */
import type { ComponentType } from 'react';
import {
  SvgBank,
  SvgBus,
  SvgDoctor,
  SvgEnvelope,
  SvgGraduateCap,
  SvgPray,
  SvgShoppingCart,
  SvgTrain,
  SvgTree,
  SvgUtensil,
} from '../../../assets/images/pictures/pictures';
import type { ColorToken } from '../../../design-system/theme/tokens';

/**
 * Both are optional because an unlisted type yields an empty spec; `AmenitiesMarker` then falls
 * back to purple and to a letter or an empty head.
 */
export interface MarkerSpec {
  color?: ColorToken;
  icon?: ComponentType<{ width?: number; height?: number; fill?: string }>;
}

/**
 * One row per look, so types drawn alike cannot drift apart.
 */
const SPECS: readonly [readonly string[], ColorToken, MarkerSpec['icon']][] = [
  [['MRT', 'transit_station', 'train_station', 'subway_station', 'light_rail_station'], 'fill/brand/blue', SvgTrain],
  [['bus_station'], 'fill/brand/blue', SvgBus],
  [['primary_school', 'secondary_school', 'school'], 'fill/brand/purple', SvgGraduateCap],
  [['shopping_mall', 'supermarket'], 'icon/active/secondary', SvgShoppingCart],
  [['hospital', 'doctor'], 'fill/active/primary', SvgDoctor],
  [['restaurant'], 'fill/brand/orange', SvgUtensil],
  [['park'], 'border/success/primary', SvgTree],
  [['church', 'hindu_temple', 'mosque'], 'icon/active/secondary', SvgPray],
  [['atm', 'bank'], 'icon/active/secondary', SvgBank],
  [['post_office'], 'icon/active/secondary', SvgEnvelope],
];

/**
 * The first row alone becomes five entries. Should a type stand in two rows, the later one wins.
 */
const BY_TYPE = new Map(SPECS.flatMap(([types, color, icon]) => types.map((type) => [type, { color, icon }] as const)));

/** The colour and glyph of a kind of place; types match exactly ("MRT" in capitals). */
export const getMarkerSpecs = (placeType: string | undefined): MarkerSpec => (placeType ? (BY_TYPE.get(placeType) ?? {}) : {});
