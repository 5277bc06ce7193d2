/*
 * Themed styles for the bottom sheet: its drag handle, backdrop, surface and content area.
 */
import { createStyle } from '../../theme/AppTheme';

export const handleStyle = createStyle(({ colors }) => ({
  // The handle's strip is 44 high, so a finger finds it easily.
  container: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.qv_grey_medium },
}));

/**
 * The sheet gets its height and vertical shift from the component, and the backdrop's opacity of
 * 0.6 is replaced there by a value that follows the sheet's offset. Clipping keeps children inside
 * the rounded top corners.
 */
export const sheetStyle = createStyle(({ colors }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.qv_overlay_black_80, opacity: 0.6 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: colors.qv_white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: colors.qv_black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 12,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingHorizontal: 16 },
}));
