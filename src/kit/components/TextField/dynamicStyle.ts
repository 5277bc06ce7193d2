/*
 * Themed styles for the text field and for the one-action bar above the keyboard.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * Both focus styles and the error style change only the border colour, so whichever is applied
 * last decides it. The field lists the error after focus, which keeps an invalid field in the
 * error colour while it is being edited.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: { gap: 6 },
  label: { color: colors.qv_grey_darker },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.qv_grey_medium,
    backgroundColor: colors.qv_white,
    color: colors.qv_black,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  focusedDefault: { borderColor: colors.qv_brand_primary },
  focusedTeal: { borderColor: colors.qv_teal_dark },
  inputError: { borderColor: colors.qv_text_error_primary_v2 },
  errorText: { color: colors.qv_text_error_primary_v2 },
}));

export const inputAccessoryStyle = createStyle(({ colors }) => ({
  inputAccessoryView: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    backgroundColor: colors.qv_grey_lighter,
    borderTopWidth: 1,
    borderTopColor: colors.qv_grey,
  },
  action: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
}));
