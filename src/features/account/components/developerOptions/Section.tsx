import type { ReactNode } from 'react';
import { Text, TextType, View } from '../../../../kit';

/** A section's title, 12 points of space, its control, and the space below it. */
export function Section({ title, spaceBelow = 12, children }: { title: string; spaceBelow?: number; children: ReactNode }) {
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <Text type={TextType.BodyTextBold} accessibilityRole="header">
        {title}
      </Text>
      <View style={{ height: 12 }} />
      {children}
    </View>
  );
}
