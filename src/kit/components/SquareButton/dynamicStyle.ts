/*
 * Fixed box and glyph metrics; colours and border width come from the component.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(() => ({
  container: { padding: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 16, lineHeight: 16 },
}));
