/*
 * Builds the finance screens' message cards from small parts: a rounded frame that takes children,
 * and a picture, title, text and button to put inside it. Two ready-made cards at the end combine
 * these parts with translated texts and test ids, one for an empty result and one for a failure.
 * The parts read their styles from one themed style sheet through a shared hook, so a change to an
 * entry there reaches the parts and both ready-made cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { ServerErrorImage } from '../../../assets/images/imageAssets';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../design-system';
import {
  BlockButton,
  Image,
  type ImageProps,
  Text,
  TextType,
  useAutomationTest,
  View,
  type ViewProps,
} from '../../../kit';

/**
 * Side of the square picture, exported so that other layouts can reckon with the same size.
 */
export const ERROR_CARD_IMAGE_SIZE = 130;

const dynamicStyle = createVessaStyles(({ color }) => ({
  card: {
    backgroundColor: color('surface'),
    borderRadius: 8,
    margin: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    ...surfaceShadows({ color }).listingCardShadow,
  },
  image: { width: ERROR_CARD_IMAGE_SIZE, height: ERROR_CARD_IMAGE_SIZE },
  title: { color: color('fill/accent/blueSoft'), textAlign: 'center' },
  info: { color: color('text/neutral/secondary'), textAlign: 'center' },
  footer: { backgroundColor: color('text/neutral/secondary'), borderColor: color('text/neutral/secondary') },
  serverErrorCard: { backgroundColor: color('surface') },
  container: { flex: 1, backgroundColor: color('surface') },
}));

const useStyles = () => useVessaStyles(dynamicStyle);

/**
 * The given style comes after the card's own and wins where they clash, so a caller can change one
 * property, such as the margin, and keep the rest.
 */
export function ErrorCard({ children, style, ...others }: ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/** The card's picture, always 130 by 130. */
export function ErrorCardImage({ style: _style, ...props }: ImageProps) {
  const styles = useStyles();
  // The order of properties matters: contentFit stands before the spread, so a caller may replace
  // it, while style stands after it and cannot be replaced. A style passed in is taken out above
  // and dropped.
  return <Image contentFit="contain" {...props} style={styles.image} />;
}

/**
 * Announced as a header, so screen-reader users can jump to the card by its title.
 */
export function ErrorCardTitle({ children, id }: { children?: ReactNode; id?: string }) {
  const styles = useStyles();
  return (
    <Text type={TextType.Title1} id={id} style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function ErrorCardInfo({ children, id }: { children?: ReactNode; id?: string }) {
  const styles = useStyles();
  return (
    <Text id={id} style={styles.info}>
      {children}
    </Text>
  );
}

/**
 * The button's fill and border share one colour, so no outline shows around it. Without onPress
 * the button is still drawn, but a press calls nothing here.
 */
export function ErrorCardFooter({ title, onPress }: { title: string; onPress?: () => void }) {
  const styles = useStyles();
  return <BlockButton title={title} onPress={onPress} style={styles.footer} />;
}

/** The loan results' card for a search that found no package. */
export const EmptyErrorCard = observer(function EmptyErrorCard() {
  const { t } = useLocale();
  const { loanResultScreen } = useAutomationTest();
  return (
    <ErrorCard id={loanResultScreen.loanPackagesEmptyErrorCard}>
      <ErrorCardImage source={ServerErrorImage} aria-hidden />
      <ErrorCardTitle id={loanResultScreen.loanPackagesEmptyErrorCardTitle}>{t('loan_result_packages_empty_error_card_title')}</ErrorCardTitle>
      <ErrorCardInfo id={loanResultScreen.loanPackagesEmptyErrorCardDesc}>{t('loan_result_packages_empty_error_card_text')}</ErrorCardInfo>
    </ErrorCard>
  );
});

/** A finance tool's card for a failure. */
export const ServerErrorCard = observer(function ServerErrorCard() {
  const { t } = useLocale();
  const styles = useStyles();
  const { homeValuationScreen } = useAutomationTest();
  return (
    <ErrorCard id={homeValuationScreen.errorCard} style={styles.serverErrorCard}>
      <ErrorCardImage source={ServerErrorImage} aria-hidden />
      <ErrorCardTitle id={homeValuationScreen.errorTitle}>{t('common_error_title')}</ErrorCardTitle>
      <ErrorCardInfo id={homeValuationScreen.errorText}>{t('enquiry_error_state_description')}</ErrorCardInfo>
    </ErrorCard>
  );
});

/**
 * The very style sheet used above, not a copy: renaming or removing an entry there also affects
 * whoever imports it under this name.
 */
export const serverErrorCardStyles = dynamicStyle;
