/*
 * Draws a full-screen error: a picture, a title, a description and, when the caller gives
 * handlers, a retry and a close button. It holds no state and neither retries nor leaves by
 * itself; a press goes straight to the caller's handler. Texts come from the locale, colours and
 * layout from the theme.
 */
import { ErrorStateImage } from '../../../assets/images/imageAssets';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { BlockButton } from '../../../kit/components/BlockButton/BlockButton';
import { Image } from '../../../kit/components/Image/Image';
import { Spacer } from '../../../kit/components/Spacer/Spacer';
import { View } from '../../../kit/components/View/View';
import { NavigationBarLeftButton } from '../../../kit/navigationBar/NavigationBarLeftButton';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { useVessaStyles } from '../../theme/vessaStyles';
import { useVessa } from '../../theme/VessaProvider';
import { cloudFlareStyle } from './dynamicStyle';

export interface CloudFlareErrorScreenProps {
  /** Leaves the screen; without it there is no leading action. */
  onClose?: () => void;
  /**
   * Called on each press of the retry button; without it the button is not drawn.
   */
  onRetry?: () => void;
}

/** A full-screen error for when the marketplace's edge refuses the app's requests for a while. */
export function CloudFlareErrorScreen({ onClose, onRetry }: CloudFlareErrorScreenProps) {
  // The kit's text is given a colour value here, so the token has to be resolved first.
  const { color } = useVessa();
  const styles = useVessaStyles(cloudFlareStyle);
  const { t } = useLocale();
  // The picture is hidden from screen readers, which leaves the title, marked as a header, and the
  // description to tell what happened.
  return (
    <View style={styles.container}>
      <View style={styles.contentContainer}>
        <Image source={ErrorStateImage} contentFit="contain" style={styles.image} aria-hidden />
        <Spacer height={16} />
        <Text type={TextType.Title1} accessibilityRole="header" style={styles.description}>
          {t('kit_blocked_title')}
        </Text>
        <Spacer height={8} />
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.description}>
          {t('kit_blocked_description')}
        </Text>
        <Spacer height={24} />
        {onRetry ? <BlockButton title={t('retry')} onPress={onRetry} /> : null}
      </View>
      {onClose ? (
        <View style={styles.leftActionContainer}>
          <NavigationBarLeftButton icon={Icon.Cancel} accessibilityLabel={t('kit_close')} onPress={onClose} />
        </View>
      ) : null}
    </View>
  );
}
