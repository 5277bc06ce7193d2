import { createStyle } from '../../theme/AppTheme';

/** The iOS look: centred texts, buttons across the card's width. */
export const iosStyle = createStyle(({ colors }) => ({
  centeredText: { textAlign: 'center', paddingLeft: 16, paddingRight: 16 },
  content: { paddingTop: 16, gap: 8 },
  buttonArea: { marginTop: 16, borderTopWidth: 1, borderTopColor: colors.qv_grey },
  buttonAreaRow: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', paddingTop: 11, paddingBottom: 11, minHeight: 44 },
  buttonRow: { alignItems: 'center', justifyContent: 'center', paddingTop: 11, paddingBottom: 11, minHeight: 44, flex: 1 },
  buttonColumnDivider: { borderTopWidth: 1, borderTopColor: colors.qv_grey },
  dividerEnd: { borderEndWidth: 1, borderEndColor: colors.qv_grey },
  buttonTitle: { color: colors.qv_ios_blue },
}));

/** The Android look: texts at the start, buttons at the end. */
export const androidStyle = createStyle(({ colors }) => ({
  title: { textAlign: 'left' },
  text: { color: colors.qv_grey_darker },
  content: { padding: 24, gap: 12 },
  buttonArea: { marginTop: 32, alignItems: 'flex-end', justifyContent: 'flex-end' },
  buttonAreaRow: { flexDirection: 'row' },
  buttonAreaColumn: { flexDirection: 'column' },
  button: { paddingLeft: 8, paddingRight: 8, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  buttonInColumn: { marginBottom: 24 },
  buttonInRow: { marginEnd: 8 },
  buttonTitle: { color: colors.qv_brand_primary, textTransform: 'uppercase' },
}));
