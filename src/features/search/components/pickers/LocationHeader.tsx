/*
 * Draws a fixed-size glyph beside a title, over a hairline border. It is a polite live region, so
 * a changed title can be announced without interrupting the screen reader's current speech.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, PinLocationFill, Text, useVessa } from '../../../../design-system';

/** The place under the map's pin: the location glyph and its name on up to two lines. */
export function LocationHeader({ title, id }: { title: string; id?: string }) {
  const { color, spacing } = useVessa();
  return (
    <View
      testID={id}
      accessibilityLiveRegion="polite"
      style={[styles.row, { padding: spacing('x4'), gap: spacing('x3'), backgroundColor: color('fill/neutral/primary'), borderBottomColor: color('border/active/primary') }]}
    >
      <Icon icon={PinLocationFill} width={24} height={24} color="icon/active/primary" />
      <Text typography="label/m" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex 1 bounds its width so that long names wrap; minHeight lets the row grow for a
 * second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 64 },
  title: { flex: 1 },
});
