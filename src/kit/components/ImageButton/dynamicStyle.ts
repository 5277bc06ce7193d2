/*
 * Theme-dependent styles for a fixed-height blue button whose image stretches over the space its
 * title leaves.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: { backgroundColor: colors.qv_brand_primary_blue, height: 140, borderRadius: 8, paddingHorizontal: 12, paddingTop: 12 },
  title: { color: colors.qv_teal_lightest },
  image: { flex: 1, width: '100%', alignSelf: 'center', marginTop: 16 },
}));
