/*
 * Draws a card with a chart glyph, a title, a short text and a small button announced as a link.
 * The card knows no address: a press goes to `onPress`, and the caller decides whether the card is
 * shown and what it opens.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Surface, Text, Chart4StatisticsGraph2Outline, useVessa } from '../../../../design-system';

const GLYPH_SIZE = 24;

/** The way on to the transaction site's page of this place. */
export function MorvexBanner({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  return (
    <Surface backgroundColor="fill/neutral/secondary" borderRadius="medium" style={[styles.banner, { padding: spacing('x4'), gap: spacing('x3') }]} testID="price-history-banner">
      <Chart4StatisticsGraph2Outline width={GLYPH_SIZE} height={GLYPH_SIZE} fill={color('icon/active/primary')} />
      <View style={[styles.texts, { gap: spacing('x1') }]}>
        <Text typography="label/m">{t('price_history_banner_title')}</Text>
        <Text typography="caption/xs" color="text/active/secondary">
          {t('price_history_banner_body')}
        </Text>
        <View style={{ marginTop: spacing('x2') }}>
          <Button type="secondary" small onPress={onPress} accessibilityLabel={t('price_history_banner_action')} accessibilityRole="link">
            <Button.Text>{t('price_history_banner_action')}</Button.Text>
          </Button>
        </View>
      </View>
    </Surface>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the glyph, so long ones wrap there, and
 * `flex-start` keeps the button at its own width.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
