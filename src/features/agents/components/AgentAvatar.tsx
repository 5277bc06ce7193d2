/*
 * Draws a circle of the given size holding either a picture or up to two initials. The label goes
 * to the picture when there is one and otherwise to the frame, so it is not announced twice;
 * without a label the whole avatar is hidden from assistive technology.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useVessa } from '../../../design-system';
import { Image } from '../../../kit';

/**
 * "  mei ling tan" gives "ML": the filter drops the empty piece that the leading spaces leave, and
 * only the first two words count. An empty name gives an empty string.
 */
const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');

/** The agent's round picture, or their initials on the brand's light fill without one. */
export function AgentAvatar({ name, uri, size, label, borderWidth = 0 }: { name: string; uri?: string | null; size: number; label?: string; borderWidth?: number }) {
  const { color } = useVessa();
  const frame = { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: color('fill/neutral/primary'), backgroundColor: color('fill/active/secondary') };
  return (
    <View style={[styles.frame, frame]} accessibilityLabel={uri ? undefined : label} aria-hidden={!label}>
      {uri ? (
        <Image source={uri} style={{ width: size, height: size }} accessibilityLabel={label ?? ''} />
      ) : (
        <Text typography={size >= 64 ? 'title/s' : 'label/m'} color="text/active/primary" aria-hidden>
          {initialsOf(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
