/*
 * Styles the pill, its radio circle and its two lines of text; selection changes only the pill's
 * border colour and adds the dot.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * The circle's 20 less two borders of 2 leaves 16, so the dot of 10 sits 3 from the ring.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  pill: { flexDirection: 'row', borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 8, padding: 18 },
  selectedPill: { borderColor: colors.qv_grey_darker },
  radio: {
    width: 20,
    height: 20,
    marginTop: 2,
    marginRight: 18,
    borderWidth: 2,
    borderColor: colors.qv_grey_darker,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.qv_grey_darker },
  labels: { flex: 1 },
  label: { color: colors.qv_grey_darker },
  subLabel: { color: colors.qv_grey_dark },
}));
