/*
 * Frames a block of the details page under a line at its top, with its title and an optional
 * action on one row. The title serves twice: as the visible level 2 heading and as the name of the
 * region.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useVessa } from '../../../design-system';

/** A titled block of the details page, a region to screen readers. */
export function Section({ title, children, testID, action }: { title: string; children: ReactNode; testID?: string; action?: ReactNode }) {
  const { spacing, color } = useVessa();
  return (
    <View
      role="region"
      aria-label={title}
      testID={testID}
      style={[styles.section, { paddingHorizontal: spacing('x4'), paddingVertical: spacing('x5'), borderTopColor: color('border/active/secondary') }]}
    >
      <View style={[styles.header, { marginBottom: spacing('x3') }]}>
        <Text typography="title/xs" role="heading" aria-level={2}>
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * Holds the fixed part of the layout. Spacing and border colour come from the theme hook, so they
 * are added at render.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
