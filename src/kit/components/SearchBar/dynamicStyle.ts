import { createStyle } from '../../theme/AppTheme';

// The field is 48 high; its glyph sits 12 in from the start and the text starts after it.
export const SEARCH_BAR_HEIGHT = 48;
export const SEARCH_GLYPH_SIZE = 20;
const TEXT_START = 44;
const CLEAR_BUTTON_SIZE = 44;

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, justifyContent: 'center' },
  input: { paddingStart: TEXT_START, paddingEnd: CLEAR_BUTTON_SIZE, borderRadius: 12, minHeight: SEARCH_BAR_HEIGHT },
  searchGlyph: { position: 'absolute', start: 12, top: (SEARCH_BAR_HEIGHT - SEARCH_GLYPH_SIZE) / 2 },
  clearButton: {
    position: 'absolute',
    end: 2,
    top: (SEARCH_BAR_HEIGHT - CLEAR_BUTTON_SIZE) / 2,
    width: CLEAR_BUTTON_SIZE,
    height: CLEAR_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearGlyph: { fontSize: 16, color: colors.qv_grey_dark },
  cancelButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  // Shared with the animated placeholder: where it lies over the field, and its two texts.
  floatingPlaceholderContainer: {
    position: 'absolute',
    start: TEXT_START,
    end: CLEAR_BUTTON_SIZE,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  floatingPlaceholderPrefix: { color: colors.qv_grey_dark, marginEnd: 4 },
  floatingPlaceholder: { flex: 1, color: colors.qv_grey_dark },
}));
