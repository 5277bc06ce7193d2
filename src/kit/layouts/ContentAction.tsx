/*
 * Draws one pressable row from a title and an optional leading glyph or picture, which
 * PrefixContent chooses. The row takes its styles from the same sheet as its prefix, and centres
 * its content on iOS.
 */
import { Platform } from 'react-native';
import { Touchable } from '../components/Touchable/Touchable';
import { Text } from '../text/Text';
import { TextType } from '../text/TextType';
import { useTheme } from '../theme/useTheme';
import { contentActionDynamicStyle, PrefixContent, type PrefixContentProps } from './PrefixContent';

export interface ContentActionProps extends PrefixContentProps {
  id?: string;
  title: string;
  /**
   * Called without the press event, so a handler must not expect an argument; a press on a row
   * without a handler does nothing.
   */
  onPress?: () => void;
}

/** One row of an action sheet. */
export function ContentAction({ id, title, prefixIcon, prefixImage, onPress }: ContentActionProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(contentActionDynamicStyle);
  return (
    <Touchable
      id={id}
      accessibilityLabel={title}
      style={[styles.container, Platform.OS === 'ios' && styles.containerIOS]}
      onPress={() => onPress?.()}
    >
      <PrefixContent prefixIcon={prefixIcon} prefixImage={prefixImage} />
      <Text type={TextType.BodyTextRegular}>{title}</Text>
    </Touchable>
  );
}
