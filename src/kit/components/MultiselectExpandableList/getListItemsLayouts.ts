export const DEFAULT_SECTION_ITEM_HEIGHT = 44;
export const DEFAULT_SECTION_HEADER_HEIGHT = 46;
export const DEFAULT_SECTION_FOOTER_HEIGHT = 0;

/** A section as the list lays it out: its code, and its rows as the first element of `data`. */
export interface ExpandableSection {
  code: string;
  data: readonly (readonly unknown[] | undefined)[];
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ListItemsLayoutsInput {
  data: readonly ExpandableSection[];
  sectionItemHeight?: number;
  sectionHeaderHeight?: number;
  sectionFooterHeight?: number;
  expandedSections: readonly string[];
}

/**
 * Every list position's height and place, worked out in advance so the list can jump to any
 * position without measuring: per section a header, a block holding its rows (empty while
 * the section is collapsed) and a footer.
 */
export function getListItemsLayouts({
  data,
  sectionItemHeight = DEFAULT_SECTION_ITEM_HEIGHT,
  sectionHeaderHeight = DEFAULT_SECTION_HEADER_HEIGHT,
  sectionFooterHeight = DEFAULT_SECTION_FOOTER_HEIGHT,
  expandedSections,
}: ListItemsLayoutsInput): ItemLayout[] {
  const expanded = new Set(expandedSections);
  const layouts: ItemLayout[] = [];
  let offset = 0;
  for (const section of data) {
    const rows = expanded.has(section.code) ? (section.data[0]?.length ?? 0) : 0;
    for (const length of [sectionHeaderHeight, rows * sectionItemHeight, sectionFooterHeight]) {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    }
  }
  return layouts;
}
