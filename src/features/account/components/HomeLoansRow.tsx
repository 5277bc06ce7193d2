import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Touchable } from '../../../kit/components/Touchable/Touchable';
import { View } from '../../../kit/components/View/View';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';
import { LOAN_RESULTS_SCREEN } from '../../../navigation/RouteNames';

const dynamicStyle = createStyle(({ colors }) => ({
  row: {
    minHeight: 56,
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.qv_grey_lighter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtitle: { color: colors.qv_grey_dark },
  chevron: { color: colors.qv_brand_primary },
}));

/** The more menu's way into the home-loan comparison. */
export function HomeLoansRow() {
  const { t } = useLocale();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable style={styles.row} accessibilityRole="link" onPress={() => navigation.navigate(LOAN_RESULTS_SCREEN)}>
      <View>
        <Text type={TextType.BodyTextBold}>{t('navigation_home_loans_row_title')}</Text>
        <Text type={TextType.Caption} style={styles.subtitle}>
          {t('navigation_home_loans_row_subtitle')}
        </Text>
      </View>
      <Text type={TextType.BodyTextBigBold} style={styles.chevron} aria-hidden>
        ›
      </Text>
    </Touchable>
  );
}
