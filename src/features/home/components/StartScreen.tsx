/*
 * Shows the brand, a tagline and a line naming the market and language, centred on the screen. The
 * country and language are read from `appState` during render inside an observer, so a change to
 * an observable read there redraws the texts.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { brandName } from '../../../app/brands';
import { languageName, marketName } from '../../../app/markets';

/** The first screen: the marketplace's name, its tagline, and the market and language in use. */
export const StartScreen = observer(function StartScreen() {
  const { appState } = useStore();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // These two lookups are given `t`, so their names can follow the language in use; the brand name
  // below depends on the country alone.
  const market = marketName(appState.country, t);
  const language = languageName(appState.language, t);
  return (
    <View style={styles.screen} testID="start-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {brandName(appState.country)}
      </Text>
      <Text style={styles.tagline}>{t('start_screen_tagline')}</Text>
      <Text testID="start-market" style={styles.subtitle}>
        {market} · {language}
      </Text>
    </View>
  );
});

/**
 * A function of the theme's colours, resolved during render through `getCurrentThemeStyle`.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.qv_white },
  title: { fontSize: 28, fontWeight: '700', color: colors.qv_black },
  tagline: { marginTop: 8, fontSize: 18, color: colors.qv_black },
  subtitle: { marginTop: 8, fontSize: 16, color: colors.qv_grey_darker },
}));
