/*
 * Styles the arrow button as a half-disc, rounded on the left and flat on the right. The left
 * arrow reuses that shape and its glyph by turning the whole button 180 degrees, so neither needs
 * a mirrored copy.
 */
import { createStyle } from '../../theme/AppTheme';
import { shadowStyles } from '../../theme/sharedStyles';

export const CAROUSEL_ARROW_GLYPH_SIZE = 17;

export const dynamicStyle = createStyle(({ colors }) => ({
  arrow: {
    width: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 150,
    borderBottomLeftRadius: 150,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: colors.qv_white,
    ...shadowStyles(colors).listingCardShadow,
  },
  left: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.8 },
  glyph: { fontSize: CAROUSEL_ARROW_GLYPH_SIZE, color: colors.qv_grey_dark },
  glyphDisabled: { color: colors.qv_grey_medium },
}));
