/*
 * Builds the themed styles shared by the text rows, expandable rows, list items and section
 * headers. Colours come from the theme passed to the callback, while the list item and section
 * header take their heights from the constants that getListItemsLayouts defaults to. Drawn sizes
 * and offsets worked out in advance therefore change together.
 */
import { createStyle } from '../../theme/AppTheme';
import { DEFAULT_SECTION_HEADER_HEIGHT, DEFAULT_SECTION_ITEM_HEIGHT } from './listLayouts';

export const TEXT_LIST_ICON_SIZE = 16;
/**
 * Sets both the font size and the box width of expandableGlyph, so a larger value also takes room
 * from the title beside it.
 */
export const EXPANDABLE_GLYPH_SIZE = 18;

/**
 * listItem and sectionHeader have fixed heights because the default layout counts on them: three
 * open rows are placed as 3 * 44 = 132. A vertical margin or a minHeight there would shift rows
 * away from their computed offsets. textListRow and expandableRow use minHeight and may grow with
 * their content.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  // TextList
  textListRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  textListIcon: { fontSize: TEXT_LIST_ICON_SIZE, color: colors.qv_grey_darker, marginEnd: 16 },
  textListPrefix: { marginEnd: 16 },
  textListColumn: { flex: 1 },
  textListTitle: { color: colors.qv_black },
  textListTitleDisabled: { color: colors.qv_grey_dark },
  textListSubtitle: { color: colors.qv_grey_dark, marginTop: 4 },
  textListSubtitleDisabled: { color: colors.qv_grey_darker, marginTop: 4 },
  textListSuffix: { marginStart: 16 },
  // ExpandableView
  expandableRow: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 44 },
  expandableTitleGroup: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  expandableTitle: { flexShrink: 1, color: colors.qv_black },
  expandablePill: { marginStart: 8 },
  expandableValue: { alignSelf: 'center', color: colors.qv_grey_darker },
  expandableGlyph: {
    fontSize: EXPANDABLE_GLYPH_SIZE,
    width: EXPANDABLE_GLYPH_SIZE,
    color: colors.qv_grey_medium,
    marginStart: 8,
    textAlign: 'center',
  },
  // ListItem and the lists
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: DEFAULT_SECTION_ITEM_HEIGHT,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.qv_white,
  },
  listItemTitle: { flex: 1, color: colors.qv_black },
  listItemCheckbox: { padding: 0, minHeight: 0 },
  indicators: {
    width: 35,
    alignSelf: 'stretch',
    marginEnd: 8,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  indicatorCell: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DEFAULT_SECTION_HEADER_HEIGHT,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.qv_grey_lighter,
  },
  sectionTitle: { flex: 1, color: colors.qv_black },
  sectionCount: { color: colors.qv_grey_dark },
  sectionGlyph: { fontSize: EXPANDABLE_GLYPH_SIZE, color: colors.qv_grey_dark },
  headerToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
}));
