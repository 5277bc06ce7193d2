import { createStyle, useTheme, View } from '../../../../kit';

const dynamicStyle = createStyle(({ colors }) => ({
  divider: { height: 8, backgroundColor: colors.qv_grey_lighter },
  line: { height: 1, marginLeft: 16, backgroundColor: colors.qv_grey_lighter },
}));

/** The band between two groups of menu rows. */
export function MenuDivider() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.divider} aria-hidden />;
}

/** The hairline between two rows of a group. */
export function MenuRowSeparator() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.line} aria-hidden />;
}
