import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { View } from '../../../../kit';

const dynamicStyle = createVessaStyles(({ color }) => ({
  divider: { height: 8, backgroundColor: color('fill/neutral/tertiary') },
  line: { height: 1, marginLeft: 16, backgroundColor: color('fill/neutral/tertiary') },
}));

/** The band between two groups of menu rows. */
export function MenuDivider() {
  const styles = useVessaStyles(dynamicStyle);
  return <View style={styles.divider} aria-hidden />;
}

/** The hairline between two rows of a group. */
export function MenuRowSeparator() {
  const styles = useVessaStyles(dynamicStyle);
  return <View style={styles.line} aria-hidden />;
}
