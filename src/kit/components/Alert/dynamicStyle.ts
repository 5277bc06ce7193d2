/*
 * Styles for the dialog's backdrop, card and close control; the `Bottom` entries are laid over the
 * centred ones and override them.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * `zIndex` keeps the close control pressable above the content, which is rendered after it.
 * `cardBottom` squares the corners, then rounds the top two.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrimBottom: { justifyContent: 'flex-end', padding: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.qv_overlay_black_80, opacity: 0.6 },
  card: { width: '100%', maxWidth: 400, backgroundColor: colors.qv_white, borderRadius: 14, overflow: 'hidden' },
  cardBottom: { maxWidth: 560, borderRadius: 0, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 16 },
  close: { position: 'absolute', top: 4, end: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeIcon: { fontSize: 20, color: colors.qv_grey_darker },
  message: { color: colors.qv_grey_darker },
  withClose: { paddingEnd: 40 },
}));
