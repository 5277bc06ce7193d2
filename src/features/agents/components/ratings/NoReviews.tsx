/*
 * Fills the place of the review list with a centred picture, a heading and a line of text when
 * there is nothing to list. It takes no props: the words come from the current translation and the
 * colours from the theme.
 */
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { NoReviews as NoReviewsPicture } from '../../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Image, Text, TextType, useAutomationTest, View } from '../../../../kit';

const PICTURE_SIZE = 130;

/**
 * `flexGrow` lets the container take up spare height in its parent, so the centred content sits in
 * the middle.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('fill/neutral/tertiary'), paddingHorizontal: 32, paddingVertical: 48 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 24, textAlign: 'center', color: color('text/active/primary') },
  description: { marginTop: 16, textAlign: 'center', color: color('text/neutral/tertiary') },
}));

/** An agent nobody has reviewed yet. */
export function NoReviewsView() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  // The picture is hidden from screen readers because the heading and text below it already carry
  // the message.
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
