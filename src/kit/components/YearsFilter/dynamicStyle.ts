/*
 * Themed styles for a modal list of choices, with a centred panel over an overlay that fills the
 * screen.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * Clipping keeps the rows and dividers inside the panel's rounded corners.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  modal: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.qv_overlay_black_80 },
  panel: { width: '90%', backgroundColor: colors.qv_white, borderRadius: 8, overflow: 'hidden' },
  row: { padding: 16, minHeight: 44, justifyContent: 'center' },
  rowText: { color: colors.qv_black },
  divider: { height: 1, backgroundColor: colors.qv_grey },
}));
