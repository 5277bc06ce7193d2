/*
 * Looks of the standard button and of the picker's joined row, whose shapes reach the button
 * through its `style` and override its corners and borders.
 */
import { createStyle } from '../../theme/AppTheme';

export const STANDARD_BUTTON_HEIGHT = 44;

/**
 * First and last drop the border that faces their neighbour, so beside an outlined middle button
 * there is one line, not two.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    height: STANDARD_BUTTON_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.qv_grey_darker,
  },
  outlined: { backgroundColor: colors.qv_white, borderWidth: 1 },
  contained: { backgroundColor: colors.qv_grey_darker, borderWidth: 0 },
  disabled: { opacity: 0.4 },
  // The picker's buttons share its row and join edge to edge.
  picker: { flexDirection: 'row' },
  pickerButton: { flex: 1, paddingHorizontal: 8 },
  firstShape: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 },
  lastShape: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  middleShape: { borderRadius: 0 },
}));
