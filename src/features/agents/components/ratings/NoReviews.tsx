import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { NoReviews as NoReviewsPicture } from '../../../../assets/images/imageAssets';
import { createStyle, Image, Text, TextType, useAutomationTest, useTheme, View } from '../../../../kit';

const PICTURE_SIZE = 130;

const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.qv_grey_lighter, paddingHorizontal: 32, paddingVertical: 48 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 24, textAlign: 'center', color: colors.qv_text_active_primary_v2 },
  description: { marginTop: 16, textAlign: 'center', color: colors.qv_text_neutral_primary_v2 },
}));

/** An agent nobody has reviewed yet. */
export function NoReviewsView() {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  return (
    <View style={styles.container}>
      <Image source={NoReviewsPicture} contentFit="contain" style={styles.picture} aria-hidden />
      <Text id={ids?.noResultText} type={TextType.Headline2} role="heading" aria-level={2} style={styles.title}>
        {t('no_review')}
      </Text>
      <Text type={TextType.BodyTextRegular} style={styles.description}>
        {t('no_review_description')}
      </Text>
    </View>
  );
}
