/*
 * Draws a fixed set of plain blocks that hold the place of content being loaded. It takes no props
 * and keeps no state, so the caller decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessa } from '../../../../design-system';

/** Grey blocks in the shape of a section, while it loads. */
export function DetailsSkeleton() {
  const { color } = useVessa();
  const { t } = useLocale();
  // One theme fill is shared by all the blocks; the stylesheet holds just their shapes.
  const block = { backgroundColor: color('fill/neutral/tertiary') };
  return (
    <View style={styles.container} role="progressbar" aria-label={t('listing_details_loading')} aria-busy testID="listing-details-skeleton">
      <View style={[styles.bar, block]} />
      <View style={[styles.hero, block]} />
      <View style={styles.row}>
        <View style={[styles.tile, block]} />
        <View style={[styles.tile, block]} />
      </View>
      <View style={[styles.pill, block]} />
    </View>
  );
}

/**
 * The hero's height follows its width: 328 wide gives 246. The two tiles split a row equally up to
 * 160 each, so a 328 row gives (328 - 16) / 2 = 156, and a wider one leaves space at the end.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16, paddingHorizontal: 16 },
  bar: { width: '100%', height: 24, borderRadius: 4 },
  hero: { width: '100%', aspectRatio: 4 / 3, borderRadius: 16, marginTop: 16 },
  row: { flexDirection: 'row', gap: 16, marginTop: 16 },
  tile: { flex: 1, maxWidth: 160, height: 128, borderRadius: 16 },
  pill: { width: 144, height: 40, borderRadius: 24, marginTop: 16 },
});
