import type { ReactNode } from 'react';
import { createStyle, Text, TextType, useTheme, View } from '../../../../kit';

/** A full control's title over its body. */
export function FilterFieldFrame({ title, children, id }: { title: string; children: ReactNode; id?: string }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(frameStyle);
  return (
    <View style={styles.field} testID={id}>
      <Text type={TextType.BodyTextBigBold} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const frameStyle = createStyle(({ colors }) => ({
  field: { paddingVertical: 16, gap: 12, borderBottomWidth: 1, borderBottomColor: colors.qv_grey_lighter },
  title: {},
  /** A one-row control keeps the same line under it. */
  row: { borderBottomWidth: 1, borderBottomColor: colors.qv_grey_lighter },
}));
