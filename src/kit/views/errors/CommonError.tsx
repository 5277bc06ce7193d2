import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton } from '../../components/BlockButton/BlockButton';
import { View } from '../../components/View/View';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { dynamicStyle } from './dynamicStyle';

export interface ErrorViewProps {
  /** Merged after the view's own container style. */
  styles?: StyleProp<ViewStyle>;
  /** Called once per press of retry; the reload is the caller's. */
  onRetry?: () => void;
}

/** Stands in for content that failed to load: a message and a retry button. */
export function CommonError({ styles: containerStyle, onRetry }: ErrorViewProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={[styles.emptyContentContainer, containerStyle]}>
      <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} style={styles.emptyMessage}>
        {t('common_error_message')}
      </Text>
      <BlockButton title={t('retry')} onPress={() => onRetry?.()} />
    </View>
  );
}
