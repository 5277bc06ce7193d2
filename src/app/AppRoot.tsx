import { StyleSheet, Text, View } from 'react-native';
import { COUNTRY, LOCALE } from '../platform/buildConfig';
import { LANGUAGE_NAMES, MARKETPLACE_BRANDS, MARKET_NAMES } from './markets';

export function AppRoot() {
  const market = MARKET_NAMES[COUNTRY] ?? COUNTRY;
  const language = LANGUAGE_NAMES[LOCALE] ?? LOCALE;
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {MARKETPLACE_BRANDS[COUNTRY] ?? MARKETPLACE_BRANDS.sg}
      </Text>
      <Text testID="start-market" style={styles.subtitle}>
        {market} · {language}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#14213D' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#3D4A5C' },
});
