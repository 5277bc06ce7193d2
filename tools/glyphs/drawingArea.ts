/**
 * Where each drawing lies on its canvas: how far it keeps from the nearest edge and how far
 * the middle of its extent sits from the centre. The set is held to its figures per stretch of
 * the alphabet (how many keep the usual margin, how many are centred, which reach an edge).
 */
import { compareNames, drawingRowOf, elementsOf, isRect, type Manifest } from './manifest.ts';
import { boundsOf, parsePath, type Contour } from './pathGeometry.ts';

/** Coordinates are rounded to three decimals: a drawing may overstep a line by this much. */
export const ROUNDING = 0.005;

/** The usual margin, a twelfth of the side. */
export const USUAL_MARGIN = 16 / 12;

/**
 * Names the glyph table lists without a drawing of theirs: drawn here so that the index can
 * export them, they are left out of the set's figures.
 */
export const DRAWN_WITHOUT_A_ROW = [
  'HalfStarRatingFill',
  'HeartLikeHealthLifeFavoriteOutline',
  'LineColor',
  'LoadingBayOutline',
  'MoneyHandCoinsOutline',
  'StarFavoriteAwardOutline',
];

export interface Placement {
  name: string;
  /** Distance from the drawing to the nearest edge of its canvas (negative past it). */
  margin: number;
  /** The larger of the two distances between the middle of the extent and the centre. */
  offset: number;
}

/** The placement of every glyph on a `size` unit canvas whose name lies from `first` to `last`. */
export const placementsOf = (manifest: Manifest, first: string, last: string, size = 16): Placement[] => {
  const byName = new Map(manifest.glyphs.map((entry) => [entry.name, entry]));
  return manifest.glyphs
    .filter((entry) => compareNames(entry.name, first) >= 0 && compareNames(entry.name, last) <= 0)
    .filter((entry) => drawingRowOf(entry, byName).viewBox === `0 0 ${size} ${size}` && !DRAWN_WITHOUT_A_ROW.includes(entry.name))
    .map((entry) => {
      const contours: Contour[] = elementsOf(entry, byName).flatMap((element) => {
        if (!isRect(element)) return parsePath(element.d);
        const { x, y, width, height } = element.rect;
        return [[{ x, y }, { x: x + width, y: y + height }]];
      });
      const box = boundsOf(contours)!;
      const centre = size / 2;
      return {
        name: entry.name,
        margin: Math.min(box.minX, box.minY, size - box.maxX, size - box.maxY),
        offset: Math.max(Math.abs((box.minX + box.maxX) / 2 - centre), Math.abs((box.minY + box.maxY) / 2 - centre)),
      };
    });
};
