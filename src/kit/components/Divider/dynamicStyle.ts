/*
 * Styles for the worded line and the dot; flex: 1 on both lines splits the free width evenly.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  lineContainer: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  text: { marginHorizontal: 8, color: colors.qv_black },
  dot: { width: 4, height: 4, borderRadius: 4, backgroundColor: colors.qv_grey_medium, marginStart: 8, marginEnd: 4 },
}));
