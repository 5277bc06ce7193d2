import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { justifyContent: 'center' },
  rootContainer: { height: 4, backgroundColor: colors.qv_grey, borderRadius: 100, overflow: 'hidden' },
  activeContainer: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: 4,
    borderTopEndRadius: 100,
    borderBottomEndRadius: 100,
    backgroundColor: colors.qv_brand_primary,
  },
}));

/** A faint strip just above the top edge of its container, as under a sticky footer. */
export const shadowStyle = createStyle(({ colors }) => ({
  shadow: {
    height: 6,
    opacity: 0.1,
    position: 'absolute',
    left: 0,
    right: 0,
    top: -6,
    zIndex: 1,
    backgroundColor: colors.qv_black,
  },
}));
