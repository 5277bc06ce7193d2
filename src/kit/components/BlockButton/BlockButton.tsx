import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from '../../../design-system/components/buttons/Button';
import { injectViewId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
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

/**
 * A full-width button with a title, drawn by the design system's button: presses, the disabled
 * and pressed states and the touch area are the design system's. It keeps the kit's look: the
 * outline type paints no fill of its own, so the kit's colours and the caller's style show.
 */
export function BlockButton({ title, onPress, style, titleStyle, theme, disabled = false, id }: BlockButtonProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const white = theme === 'WHITE';
  return (
    <Button
      type="secondary"
      {...injectViewId(id)}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      style={[styles.button, white && styles.white, disabled && styles.disabled, style]}
    >
      <Text
        type={TextType.BodyTextBigBold}
        numberOfLines={1}
        style={[styles.title, white && styles.whiteTitle, disabled && styles.disabledTitle, titleStyle]}
      >
        {title}
      </Text>
    </Button>
  );
}
