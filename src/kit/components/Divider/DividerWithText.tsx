/*
 * Two small separators drawn from one themed style sheet: a line broken by a word, and a dot. The
 * lines on either side of the word share the leftover width equally, which keeps the word centred
 * whatever its length. Lines and dot are hidden from screen readers, leaving only the word to be
 * read. The caller's style comes last, so it overrides the defaults.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider } from '../../../design-system';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface DividerWithTextProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A line with a word in its middle ("or"). */
export function DividerWithText({ text, style, id }: DividerWithTextProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.lineContainer, style]}>
      <Divider style={styles.line} aria-hidden />
      <Text type={TextType.BodyTextRegular} style={styles.text}>
        {text}
      </Text>
      <Divider style={styles.line} aria-hidden />
    </View>
  );
}

export interface DividerDotProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A small grey dot between inline items. */
export function DividerDot({ style, id }: DividerDotProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return <View id={id} style={[styles.dot, style]} aria-hidden />;
}
