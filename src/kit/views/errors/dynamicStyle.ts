import { createStyle } from '../../theme/AppTheme';

/** Shared by the kit's error views. */
export const dynamicStyle = createStyle(({ colors }) => ({
  emptyContainer: { flex: 1, padding: 16, backgroundColor: colors.qv_white },
  emptyContentContainer: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.qv_white,
  },
  emptyMessage: { paddingVertical: 12 },
  emptyDescription: { textAlign: 'center' },
  illustration: { width: 130, height: 130 },
}));
