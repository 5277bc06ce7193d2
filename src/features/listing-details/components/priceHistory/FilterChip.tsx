/*
 * Draws one applied filter as a chip in which only the cross can be pressed; removing the filter
 * is left to the caller's onSuffixPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { CrossedSmallDeleteRemoveOutline, Text, useVessa } from '../../../../design-system';

/**
 * Centred in the 36 by 32 press area, the glyph has 10 free on either side and 8 above and below.
 */
const CROSS_SIZE = 16;

/** An applied filter: its text and a small cross that removes it. */
export function FilterChip({ text, onSuffixPress }: { text: string; onSuffixPress: () => void }) {
  // The cross has no text of its own, so its label includes the filter's text, which lets a screen
  // reader tell several chips apart.
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  return (
    <View
      style={[
        styles.chip,
        { paddingStart: spacing('x3'), borderColor: color('border/active/primary'), backgroundColor: color('fill/neutral/secondary') },
      ]}
    >
      <Text typography="body/xs">{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('price_history_remove_filter', { name: text })}
        onPress={onSuffixPress}
        hitSlop={6}
        style={styles.cross}
      >
        <CrossedSmallDeleteRemoveOutline width={CROSS_SIZE} height={CROSS_SIZE} fill={color('icon/active/primary')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, minHeight: 32 },
  // 32 high with the slop above and below: 44 to a finger.
  cross: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
});
