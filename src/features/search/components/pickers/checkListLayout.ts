import type { CheckListItem } from '../../viewModels/SelectDistrictsViewModel';

/** A row of the check list. */
export const LIST_ITEM_HEIGHT = 48;
/** Each child row under a checked item. */
export const EXPANDED_ITEM_HEIGHT = 52;
/** The all-districts row above the list: 16 above and below a 20-high line, and its divider. */
export const CHECK_LIST_HEADER_HEIGHT = 16 + 20 + 16 + 1;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The height the children of an item add while it is checked. */
export const expandedHeightOf = (item: Pick<CheckListItem, 'checked' | 'expandedData'> | undefined): number =>
  item?.checked && item.expandedData ? item.expandedData.length * EXPANDED_ITEM_HEIGHT : 0;

/**
 * Where the row at `index` lies, the header row above the list included, so that the list
 * places rows without measuring them.
 */
export const getItemLayout = (
  data: ArrayLike<Pick<CheckListItem, 'checked' | 'expandedData'>> | null | undefined,
  index: number,
  headerHeight = CHECK_LIST_HEADER_HEIGHT,
): RowLayout => {
  if (index === -1 || !data || data.length === 0) return { length: 0, offset: 0, index };
  let offset = headerHeight;
  for (let each = 0; each < index && each < data.length; each += 1) offset += LIST_ITEM_HEIGHT + expandedHeightOf(data[each]);
  return { length: LIST_ITEM_HEIGHT + expandedHeightOf(data[index]), offset, index };
};

export const keyExtractor = (item: Pick<CheckListItem, 'code'>): string => item.code;
