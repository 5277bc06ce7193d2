import type { StyleProp, ViewStyle } from 'react-native';
import { FloatingText, Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface AnimatedPlaceholderData {
  /** Shown first and never changes ("Search"). */
  prefix: string;
  /** The prompts the rest of the placeholder shows in turn. */
  floatingData: readonly string[];
}

export interface AnimatedPlaceholderProps {
  data?: AnimatedPlaceholderData | unknown;
  style?: StyleProp<ViewStyle>;
  /** Holds the current prompt, as while the field has focus. */
  paused?: boolean;
  id?: string;
}

const isPlaceholderData = (data: unknown): data is AnimatedPlaceholderData =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as AnimatedPlaceholderData).prefix === 'string' &&
  Array.isArray((data as AnimatedPlaceholderData).floatingData);

/**
 * A field's empty-state prompt: a fixed prefix, then prompts that take turns. It takes no
 * touches and is silent to screen readers: the field carries the words.
 */
export function AnimatedPlaceholder({ data, style, paused = false, id }: AnimatedPlaceholderProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  if (!isPlaceholderData(data)) return null;
  return (
    <View id={id} pointerEvents="none" style={[styles.floatingPlaceholderContainer, style]} aria-hidden>
      <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.floatingPlaceholderPrefix}>
        {data.prefix}
      </Text>
      <View style={styles.floatingPlaceholder}>
        <FloatingText data={data.floatingData} paused={paused} type={TextType.BodyTextRegular} numberOfLines={1} style={styles.floatingPlaceholder} />
      </View>
    </View>
  );
}

/** What a screen reader hears for the field: the prefix and the first prompt. */
export const placeholderLabel = (data: AnimatedPlaceholderData | undefined): string | undefined =>
  data ? [data.prefix, data.floatingData[0]].filter(Boolean).join(' ') : undefined;
