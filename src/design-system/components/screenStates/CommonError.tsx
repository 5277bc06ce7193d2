import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton } from '../../../kit/components/BlockButton/BlockButton';
import { View } from '../../../kit/components/View/View';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { useVessaStyles } from '../../theme/vessaStyles';
import { useVessa } from '../../theme/VessaProvider';
import { dynamicStyle } from './dynamicStyle';

export interface ErrorViewProps {
  /** Merged after the view's own container style. */
  styles?: StyleProp<ViewStyle>;
  /** Called once per press; the reload is the screen's. */
  onRetry?: () => void;
  id?: string;
}

/** What a screen shows when its content failed to load. */
export function CommonError({ styles, onRetry, id }: ErrorViewProps) {
  const { color } = useVessa();
  const style = useVessaStyles(dynamicStyle);
  const { t } = useLocale();
  return (
    <View id={id} style={[style.emptyContentContainer, styles]}>
      <Text
        type={TextType.BodyTextSmallRegular}
        color={color('text/neutral/secondary')}
        style={[style.emptyMessage, style.emptyDescription]}
        accessibilityRole="alert"
      >
        {t('common_error_message')}
      </Text>
      <BlockButton title={t('retry')} onPress={onRetry} style={style.retry} />
    </View>
  );
}
