import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../design-system';
import { HeaderWithTitle } from '../screenOptions/HeaderWithTitle';
import { canCloseScreen } from './canCloseScreen';
import { describeRouteParams } from './describeRouteParams';

export interface PlaceholderScreenProps {
  /** The screen's translated title. */
  title: string;
  params: object | undefined;
  /** False where the navigator draws the screen's header itself. */
  showHeader?: boolean;
  /** Drawn at the top instead of the title header. */
  masthead?: ReactNode;
  /** Runs instead of going back, for screens that report before they close. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * Stands for a screen whose feature is still to come: its title and the parameters it was
 * opened with, so that every route opens and can be checked by hand.
 */
export function PlaceholderScreen({ title, params, showHeader = true, masthead, onBack, children }: PlaceholderScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const route = useRoute();
  const { color, spacing } = useVessa();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const lines = describeRouteParams(params);
  const goBack = canCloseScreen(navigation, route.key) ? (onBack ?? (() => navigation.goBack())) : undefined;

  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      {masthead ?? (showHeader ? <HeaderWithTitle title={title} onBack={goBack} /> : null)}
      <ScrollView contentContainerStyle={{ padding: spacing('x4'), paddingBottom: tabBarHeight + (spacing('x6') ?? 0) }}>
        <Text typography="caption/s" color="text/active/secondary">
          {t('navigation_placeholder_note')}
        </Text>
        <Text typography="label/l" style={{ marginTop: spacing('x4'), marginBottom: spacing('x2') }}>
          {lines.length > 0 ? t('navigation_placeholder_params_heading') : t('navigation_placeholder_no_params')}
        </Text>
        {lines.map((line) => (
          <View
            key={line.key}
            style={[styles.row, { paddingVertical: spacing('x2'), borderBottomColor: color('border/active/primary') }]}
          >
            <Text typography="body/s" color="text/active/secondary" style={styles.key}>
              {line.key}
            </Text>
            <Text typography="body/s" style={styles.value}>
              {line.value}
            </Text>
          </View>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  key: { width: 140 },
  value: { flex: 1 },
});
