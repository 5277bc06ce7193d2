import { NAVIGATION_TITLE_HEIGHT_NEW_DESIGN } from '../../../kit';
import { ScrollPosition, type LayoutEntry } from '../models/sections';

/** Room under the title bar so the row's top line stays readable. */
const ROW_TOP_GAP = 41;

export const priceHistoryRowTag = (index: number): string => `${ScrollPosition.PriceHistoryItem}-${index}`;

/**
 * Where the details page scrolls to bring a price-history row just under the title bar, or
 * nothing when there are no rows or the section asks to stay put.
 */
export const priceHistoryRowOffset = ({
  index,
  rowCount,
  isHeld,
  layoutData,
  topInset,
}: {
  index: number;
  rowCount: number;
  isHeld: boolean;
  layoutData: readonly LayoutEntry[];
  topInset: number;
}): number | undefined => {
  if (rowCount === 0 || isHeld) return undefined;
  const targetY = layoutData.find((entry) => entry.tag === priceHistoryRowTag(index))?.targetY ?? 0;
  return targetY - (NAVIGATION_TITLE_HEIGHT_NEW_DESIGN + topInset + ROW_TOP_GAP);
};
