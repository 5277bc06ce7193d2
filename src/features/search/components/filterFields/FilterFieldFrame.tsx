/*
 * Gives filter controls a shared layout, a header-role title above whatever children they pass,
 * with a line underneath to part one field from the next.
 */
import type { ReactNode } from 'react';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Text, TextType, View } from '../../../../kit';

/** A full control's title over its body. */
export function FilterFieldFrame({ title, children, id }: { title: string; children: ReactNode; id?: string }) {
  const styles = useVessaStyles(frameStyle);
  return (
    <View style={styles.field} testID={id}>
      <Text type={TextType.BodyTextBigBold} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Exported so that a control drawn without the frame, such as the list row of
 * `MultiOptionsFilter`, can still take the same bottom line from `row`.
 */
export const frameStyle = createVessaStyles(({ color }) => ({
  field: { paddingVertical: 16, gap: 12, borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
  title: {},
  /** A one-row control keeps the same line under it. */
  row: { borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
}));
