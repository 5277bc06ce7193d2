/*
 * Draws a centred picture, heading, explanation and retry button, with the texts looked up by
 * translation key and the colours taken from the theme. It holds no state and loads nothing
 * itself: a press goes straight to `onRetry`, so the caller decides what runs again.
 * `LoadErrorView` passes the same props to this view or to `CommonError`, so both have to keep
 * accepting `ErrorViewProps`.
 */
import { ServerErrorImage } from '../../../assets/images/imageAssets';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton } from '../../../kit/components/BlockButton/BlockButton';
import { Image } from '../../../kit/components/Image/Image';
import { Spacer } from '../../../kit/components/Spacer/Spacer';
import { View } from '../../../kit/components/View/View';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { useVessaStyles } from '../../theme/vessaStyles';
import { useVessa } from '../../theme/VessaProvider';
import type { ErrorViewProps } from './CommonError';
import { dynamicStyle } from './dynamicStyle';

/** What a screen shows while the device has no connection. */
export function NetworkError({ styles, onRetry, id }: ErrorViewProps) {
  const { color } = useVessa();
  // The caller's `styles` comes after the container style in the list below, so on a clash, such
  // as the background, the caller's value wins.
  const style = useVessaStyles(dynamicStyle);
  const { t } = useLocale();
  return (
    <View id={id} style={[style.emptyContentContainer, styles]}>
      <Image source={ServerErrorImage} contentFit="contain" style={style.illustration} aria-hidden />
      <Spacer height={8} />
      <Text
        type={TextType.BodyTextBigBold}
        color={color('text/active/primary')}
        style={[style.emptyMessage, style.emptyDescription]}
        accessibilityRole="header"
      >
        {t('no_network_error')}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} color={color('text/active/primary')} style={style.emptyDescription}>
        {t('no_network_description')}
      </Text>
      <Spacer height={26} />
      <BlockButton title={t('retry')} onPress={onRetry} style={style.retry} />
    </View>
  );
}
