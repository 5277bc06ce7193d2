/*
 * Lays out the callout card as a fixed-height box that clips its content, with decorative squares
 * and a picture behind a text column. Sizes shared with other code come from the theme module, and
 * the squares' vertical position is derived from the card height.
 */
import { createStyle } from '../../theme/AppTheme';
import { illustrationHeight, illustrationWidth, logoHeight, logoWidth, overlayRadius, overlaySize } from './calloutCardTheme';

const CARD_HEIGHT = 210;

/**
 * The squares' top is (210 - 458) / 2 = -124, so they overhang equally above and below and the
 * card cuts them off. The text's end margin of 144 is 20 less than the picture's 164 width, so a
 * long heading can overlap it.
 */
export const dynamicStyle = createStyle(() => ({
  card: { marginTop: 15, borderRadius: 16, height: CARD_HEIGHT, overflow: 'hidden', flexGrow: 1, flexBasis: 'auto', alignSelf: 'stretch', flexDirection: 'row' },
  overlays: { position: 'absolute', top: 0, bottom: 0, right: 0, zIndex: -99 },
  square: {
    position: 'absolute',
    width: overlaySize,
    height: overlaySize,
    top: (CARD_HEIGHT - overlaySize) / 2,
    borderRadius: overlayRadius,
    transform: [{ rotate: '15deg' }],
  },
  shade: { backgroundColor: 'black', opacity: 0.1 },
  illustration: { position: 'absolute', right: 0, bottom: -8, width: illustrationWidth, height: illustrationHeight },
  info: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, paddingVertical: 24, paddingStart: 24 },
  infoContent: { marginEnd: 144, flex: 1, justifyContent: 'center' },
  logo: { width: logoWidth, height: logoHeight },
  logoPlate: { alignSelf: 'flex-start', marginBottom: 16, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 6 },
  heading: { marginBottom: 16 },
  button: { paddingHorizontal: 16, minWidth: 89, minHeight: 44, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
}));
