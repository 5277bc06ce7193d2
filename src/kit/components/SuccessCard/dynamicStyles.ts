import { Dimensions } from 'react-native';
import { createStyle } from '../../theme/AppTheme';

// The width is the window's when the sheet is made; the card keeps it.
export const dynamicStyles = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    backgroundColor: colors.qv_fill_success_secondary,
    padding: 16,
    borderRadius: 16,
    width: Dimensions.get('window').width - 32,
  },
  icon: { fontSize: 24, color: colors.qv_border_success_primary, marginEnd: 8 },
  textContainer: { flex: 1 },
  title: { marginBottom: 8 },
  text: { flexWrap: 'wrap', color: colors.qv_green_toast },
}));
