/*
 * Draws a centred column of picture, heading, explanation and retry button in the current kit
 * theme. It takes the same props and container style as CommonError, so a caller can swap one for
 * the other without changing its layout or its retry handler.
 */
import { ServerErrorImage } from '../../../assets/images/imageAssets';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton } from '../../components/BlockButton/BlockButton';
import { Image } from '../../components/Image/Image';
import { Spacer } from '../../components/Spacer/Spacer';
import { View } from '../../components/View/View';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import type { ErrorViewProps } from './CommonError';
import { dynamicStyle } from './dynamicStyle';

/** Stands in for content that could not load for want of a connection. */
export function NetworkError({ styles: containerStyle, onRetry }: ErrorViewProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The caller's style comes last in the array, so it wins over the shared container where both
  // set a field. The retry button is drawn even without onRetry; a press then does nothing.
  return (
    <View style={[styles.emptyContentContainer, containerStyle]}>
      <Image source={ServerErrorImage} style={styles.illustration} contentFit="contain" accessibilityIgnoresInvertColors />
      <Spacer height={8} />
      <Text type={TextType.BodyTextBigBold} color={colors.qv_black} style={styles.emptyMessage} accessibilityRole="header">
        {t('no_network_error')}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} color={colors.qv_black} style={styles.emptyDescription}>
        {t('no_network_description')}
      </Text>
      <Spacer height={26} />
      <BlockButton title={t('retry')} onPress={() => onRetry?.()} />
    </View>
  );
}
