import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../app/localisation';
import { createStyle } from '../../kit/theme/AppTheme';
import { useTheme } from '../../kit/theme/useTheme';
import { Text } from '../../kit/text/Text';
import { TextType } from '../../kit/text/TextType';
import { describeRouteParams } from './describeRouteParams';

export interface PlaceholderScreenProps {
  /** The screen's translated title. */
  title: string;
  params: object | undefined;
  /** False where the navigator draws the screen's header itself. */
  showHeader?: boolean;
  /** Runs instead of going back, for screens that report before they close. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * Stands for a screen whose feature is still to come: its title and the parameters it was
 * opened with, so that every route opens and can be checked by hand.
 */
export function PlaceholderScreen({ title, params, showHeader = true, onBack, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyles);
  const lines = describeRouteParams(params);
  const canGoBack = navigation.canGoBack();

  return (
    <View style={[styles.screen, { paddingTop: showHeader ? insets.top : 0 }]}>
      {showHeader ? (
        <View style={styles.header}>
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common_back')}
              onPress={onBack ?? (() => navigation.goBack())}
              style={styles.backButton}
            >
              <Text type={TextType.Headline2} color={colors.qv_brand_primary}>
                ‹
              </Text>
            </Pressable>
          ) : null}
          <Text accessibilityRole="header" type={TextType.Headline2} color={colors.qv_black} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight + insets.bottom + 24 }]}>
        <Text type={TextType.CaptionCaps} color={colors.qv_grey_dark}>
          {t('navigation_placeholder_note')}
        </Text>
        <Text type={TextType.BodyTextBold} color={colors.qv_black} style={styles.paramsHeading}>
          {lines.length > 0 ? t('navigation_placeholder_params_heading') : t('navigation_placeholder_no_params')}
        </Text>
        {lines.map((line) => (
          <View key={line.key} style={styles.paramRow}>
            <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_dark} style={styles.paramKey}>
              {line.key}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} color={colors.qv_black} style={styles.paramValue}>
              {line.value}
            </Text>
          </View>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

const dynamicStyles = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_white },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey,
  },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  body: { padding: 16 },
  paramsHeading: { marginTop: 16, marginBottom: 8 },
  paramRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey_lighter,
  },
  paramKey: { width: 140 },
  paramValue: { flex: 1 },
}));
