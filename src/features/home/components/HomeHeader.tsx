/*
 * Draws the top of the home screen from the app state: the brand follows the country, while the
 * market and language names also pass through the translator. Being an observer, the header
 * redraws when the country or language it read changes. The caller may supply a trailing element,
 * which sits to the right of the texts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { brandName } from '../../../app/brands';
import { languageName, marketName } from '../../../app/markets';

/** The home screen's own header: the marketplace's name, its tagline, the market and language, and a trailing button. */
export const HomeHeader = observer(function HomeHeader({ trailing }: { trailing?: ReactNode }) {
  const { appState } = useStore();
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Both names are looked up with `t`, so they appear in the current language: `th` reads Thailand
  // under en-TH and ประเทศไทย under th-TH.
  const market = marketName(appState.country, t);
  const language = languageName(appState.language, t);
  return (
    <View style={styles.header} testID="start-screen">
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          {brandName(appState.country)}
        </Text>
        <Text style={styles.tagline}>{t('start_screen_tagline')}</Text>
        <Text testID="start-market" style={styles.market}>
          {market} · {language}
        </Text>
      </View>
      {trailing}
    </View>
  );
});

/**
 * Colours are asked for by token, so they come from the theme. `flex: 1` on the titles takes the
 * free width and pushes the trailing element to the edge.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, backgroundColor: color('surface') },
  titles: { flex: 1, marginRight: 12 },
  title: { fontSize: 24, fontWeight: '700', color: color('text/active/primary') },
  tagline: { marginTop: 2, fontSize: 16, color: color('text/active/primary') },
  market: { marginTop: 4, fontSize: 13, color: color('text/neutral/secondary') },
}));
