/*
 * Themed styles for a pill button: the base reserves a transparent border, so the light look can
 * colour it without adding width, and the other entries layer over it.
 */
import { createStyle } from '../../theme/AppTheme';
import { shadowStyles } from '../../theme/sharedStyles';

export const dynamicStyle = createStyle(({ colors }) => ({
  base: { padding: 16, alignItems: 'center', justifyContent: 'center', borderRadius: 100, borderWidth: 1, borderColor: 'transparent', minHeight: 44 },
  light: {
    backgroundColor: colors.qv_white,
    paddingVertical: 12,
    borderColor: colors.qv_fill_neutral_primary_v2,
    ...shadowStyles(colors).downSmall,
  },
  small: { alignSelf: 'baseline' },
  lightTitle: { color: colors.qv_active_primary_v2 },
}));
