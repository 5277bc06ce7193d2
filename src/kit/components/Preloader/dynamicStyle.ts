import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  root: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, padding: 16 },
  // The 0.4 belongs to the whole layer: the veil and its spinner both show at 40 per cent.
  fullScreenModalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_white,
    opacity: 0.4,
  },
  fullScreenContainer: {
    position: 'absolute', top: 0, bottom: 0, left: 0, right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_white,
    opacity: 0.4,
  },
}));
