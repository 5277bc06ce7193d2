/*
 * Holds the theme-dependent styles shared by the accordion's row and body, including a text and an
 * icon colour for each look.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * `iconOpen` turns the down arrow by half a circle so that it points up, which saves a second
 * glyph.
 */
export const accordionDynamicStyle = createStyle(({ colors }) => ({
  toggle: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  title: { flex: 1 },
  icon: { fontSize: 16, marginLeft: 16 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  // The dark set for light grounds, the light set for dark ones.
  darkTitle: { color: colors.qv_brand_primary_blue },
  darkIcon: { color: colors.qv_grey_dark },
  lightTitle: { color: colors.qv_white },
  lightIcon: { color: colors.qv_teal_dark },
  body: { padding: 16 },
  bodyDefault: { color: colors.qv_grey_darker },
  bodyOther: { color: colors.qv_grey },
}));
