import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

export interface ButtonV2Props {
  id?: string;
  /** "light" is the white pill with a soft shadow; any other value the plain one. */
  type?: 'light' | (string & {});
  /** "small" sizes the button to its content; any other value lets the parent lay it out. */
  size?: 'small' | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** A pill-shaped text button on one line. */
export function ButtonV2({ id, type, size = 'small', style, textStyle, title, disabled = false, onPress }: ButtonV2Props) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const light = type === 'light';
  return (
    <Touchable
      id={id}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.base, light && styles.light, size === 'small' && styles.small, style]}
    >
      <Text type={TextType.LabelSNormalV2} numberOfLines={1} style={[light && styles.lightTitle, textStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}
