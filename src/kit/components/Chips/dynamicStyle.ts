/*
 * Themed styles for a single chip, for the wrapping and one-line groups, and for the segmented
 * group. The chip entry holds the geometry and the resting colours, while the selected, new-design
 * and disabled entries carry colours only, so they have to come after it in a style array. Each
 * surface look goes with a separate text colour, which the prefix and suffix glyphs reuse.
 */
import { createStyle } from '../../theme/AppTheme';

export const CHIP_GLYPH_SIZE = 16;
// Padding 8 over a 20-high line makes the chip 36 high; its slop takes the target to 44.
export const CHIP_HEIGHT = 36;

/**
 * Rows of a wrapping group are spaced by the bottom margin of wrapItem, so a row gap on wrapGroup
 * would add to that 8.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: CHIP_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.qv_grey,
    backgroundColor: colors.qv_white,
  },
  chipSelected: { borderColor: colors.qv_brand_primary, backgroundColor: colors.qv_brand_primary },
  chipNewDesign: { borderColor: colors.qv_border_active_primary_v2 },
  chipNewDesignSelected: { borderColor: colors.qv_text_active_primary_v2, backgroundColor: colors.qv_text_active_primary_v2 },
  chipDisabled: { borderColor: colors.qv_grey_lighter, backgroundColor: colors.qv_grey_lighter },
  chipText: { color: colors.qv_grey_darker },
  chipTextSelected: { color: colors.qv_white },
  chipTextDisabled: { color: colors.qv_grey_dark },
  prefixGlyph: { fontSize: CHIP_GLYPH_SIZE, marginEnd: 8 },
  suffixGlyph: { fontSize: CHIP_GLYPH_SIZE, marginStart: 8 },
  wrapGroup: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  wrapGroupNewDesign: { columnGap: 8 },
  wrapItem: { marginBottom: 8 },
  singleLine: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  // Room above and below the line for the chips' widened touch areas.
  singleLineScroll: { paddingVertical: 4 },
  segmentedGroup: { paddingTop: 17, paddingLeft: 26, paddingRight: 12, gap: 12 },
  segmentedCheckboxRow: { flexDirection: 'row', alignItems: 'center' },
}));
