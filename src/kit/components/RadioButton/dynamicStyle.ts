/*
 * Sizes a radio option's ring and dot in a regular and a large form, with the row and card look
 * around them. Ring and dot colours are left out, as the component works them out per render.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * Both dots keep a gap of 3: 18 less two borders of 2 leaves 14 around 8, and 28 less two borders
 * of 1 leaves 26 around 20.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  button: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { width: 8, height: 8, borderRadius: 4 },
  buttonContainer: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedContainer: { width: 20, height: 20, borderRadius: 100 },
  // Rows are at least 44 high, so each option is easy to tap.
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  title: { color: colors.qv_black, flex: 1 },
  groupButton: { paddingVertical: 12 },
  cardButton: {
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.qv_grey,
    backgroundColor: colors.qv_white,
  },
  cardButtonSelected: { borderColor: colors.qv_brand_primary, backgroundColor: colors.qv_brand_primary_light },
  group: { gap: 8 },
}));
