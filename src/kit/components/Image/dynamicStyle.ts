import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  placeholderImageContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_grey,
  },
  placeholderImage: { width: 100, height: 100 },
  placeholderContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    backgroundColor: colors.qv_fill_neutral_primary_v2,
  },
  pictureLayer: { flex: 1 },
}));
