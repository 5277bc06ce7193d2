import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

export type BlockButtonTheme = 'DEFAULT' | 'WHITE';

export interface BlockButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** "WHITE" for a secondary action on a white page; the brand-filled look otherwise. */
  theme?: BlockButtonTheme | string;
  disabled?: boolean;
  id?: string;
}

/** A full-width button with a title. */
export function BlockButton({ title, onPress, style, titleStyle, theme, disabled = false, id }: BlockButtonProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const white = theme === 'WHITE';
  return (
    <Touchable
      id={id}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, white && styles.white, disabled && styles.disabled, style]}
    >
      <Text
        type={TextType.BodyTextBigBold}
        numberOfLines={1}
        style={[styles.title, white && styles.whiteTitle, disabled && styles.disabledTitle, titleStyle]}
      >
        {title}
      </Text>
    </Touchable>
  );
}
