/*
 * Themed styles for a card and its parts. The card sets no gap between children, so the picture
 * and the body bring their own margins, and the title band relies on its neighbours for spacing.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  card: {
    borderRadius: 10,
    backgroundColor: colors.qv_white,
    padding: 16,
    shadowColor: colors.qv_grey_medium,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
  },
  imageContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 8, marginBottom: 32 },
  image: { width: 200, height: 200 },
  titleBand: { borderRadius: 8, backgroundColor: colors.qv_teal_lightest, padding: 12 },
  title: { textAlign: 'center', color: colors.qv_teal_dark },
  body: { marginTop: 24 },
}));
