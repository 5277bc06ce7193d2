import { createStyle } from '../../theme/AppTheme';

// Both covers lie over the whole picture box, above the picture.
const overPicture = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 } as const;

export const dynamicStyle = createStyle(({ colors }) => ({
  placeholderImageContainer: {
    ...overPicture,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_grey,
  },
  placeholderImage: { width: 100, height: 100 },
  placeholderContainer: { ...overPicture, backgroundColor: colors.qv_fill_neutral_primary_v2 },
  pictureLayer: { flex: 1 },
}));
