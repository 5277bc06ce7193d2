import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, useVessa } from '../../../../design-system';

/** One group of the filter sheet: its title and, below, its options in a wrapping row. */
export function Item({ title, withDivider = false, children }: { title: string; withDivider?: boolean; children: ReactNode }) {
  const { spacing } = useVessa();
  return (
    <View role="group" aria-label={title}>
      <Text typography="label/m" style={{ paddingVertical: spacing('x3') }}>
        {title}
      </Text>
      <View style={[styles.options, { paddingVertical: spacing('x3'), gap: spacing('x2') }]}>{children}</View>
      {withDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
