import { StyleSheet, View, type ViewProps } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { Text, type TextProps } from '../Text';

/** The largest count shown as it is; above it the badge reads "99+". */
export const BADGE_COUNT_MAX = 99;

export const formatBadgeCount = (count: number) => (count > BADGE_COUNT_MAX ? `${BADGE_COUNT_MAX}+` : String(count));

export interface BadgeCountProps extends Omit<TextProps, 'children'> {
  count: number;
}

/** A count in a small brand pill, as on the shortlist tab. */
export function BadgeCount({ count, style, ...rest }: BadgeCountProps) {
  const { color, borderRadius } = useVessa();
  return (
    <Text
      typography="caption/s"
      color="text/static/primary"
      style={[
        styles.count,
        { backgroundColor: color('fill/active/primary'), borderRadius: borderRadius('small') },
        style,
      ]}
      {...rest}
    >
      {formatBadgeCount(count)}
    </Text>
  );
}
BadgeCount.displayName = 'BadgeCount';

/** An eight-point dot that marks something new. */
export function BadgeDot({ style, ...rest }: ViewProps) {
  const { color, borderRadius } = useVessa();
  return (
    <View
      {...rest}
      style={[styles.dot, { backgroundColor: color('fill/active/primary'), borderRadius: borderRadius('small') }, style]}
    />
  );
}
BadgeDot.displayName = 'BadgeDot';

const styles = StyleSheet.create({
  count: {
    minWidth: 16,
    paddingHorizontal: 4,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  dot: { width: 8, height: 8 },
});
