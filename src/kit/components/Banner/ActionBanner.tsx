/*
 * Provides a pressable row and the icon, title and image meant to go inside it. The parts do not
 * know about the row: they share nothing but the style sheet, and the caller nests them as
 * children. Caller styles come last throughout, so they win over the defaults.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconConsumer, type IconConsumerProps } from '../../../assets/images/icons/IconConsumer';
import { Text, type TextProps } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image, type ImageProps } from '../Image/Image';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import { actionBannerDynamicStyle } from './dynamicStyle';

export interface ActionBannerProps extends Omit<TouchableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A pressable dark teal row; its parts go inside in the order the caller wants. */
export function ActionBanner({ children, style, disabled, ...rest }: ActionBannerProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(actionBannerDynamicStyle);
  // `accessibilityState` follows the spread, so one passed by the caller is replaced; it tells
  // screen readers about the same `disabled` value that blocks the press and changes the look.
  return (
    <Touchable {...rest} disabled={disabled} accessibilityState={{ disabled: Boolean(disabled) }} style={[styles.container, disabled && styles.disabled, style]}>
      {children}
    </Touchable>
  );
}

export function ActionBannerIcon({ style, ...rest }: Omit<IconConsumerProps, 'style'> & { style?: StyleProp<TextStyle> }) {
  const styles = useTheme().getCurrentThemeStyle(actionBannerDynamicStyle);
  return <IconConsumer {...rest} style={[styles.icon, style]} />;
}

export function ActionBannerTitle({ style, ...rest }: TextProps) {
  const styles = useTheme().getCurrentThemeStyle(actionBannerDynamicStyle);
  // The type stands before the spread and is therefore a default that a caller may replace.
  return <Text type={TextType.BodyTextBigBold} {...rest} style={[styles.title, style]} />;
}

export function ActionBannerImage({ style, ...rest }: ImageProps) {
  const styles = useTheme().getCurrentThemeStyle(actionBannerDynamicStyle);
  return <Image accessibilityIgnoresInvertColors {...rest} style={[styles.image, style]} />;
}
