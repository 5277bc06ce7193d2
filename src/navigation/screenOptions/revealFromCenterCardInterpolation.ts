import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

const ONE = new Animated.Value(1);

/**
 * The card grows out of the screen's centre: its frame scales up from a sliver while the
 * content inside is scaled back by the inverse, so the content keeps its size and is
 * uncovered rather than zoomed. The overlay behind darkens with it.
 */
export const revealFromCenterCardInterpolation = ({
  current: { progress },
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const frame = progress.interpolate({ inputRange: [0, 1], outputRange: [0.05, 1], extrapolate: 'clamp' });
  const content = Animated.divide(ONE, frame);
  return {
    containerStyle: { overflow: 'hidden', transform: [{ scale: frame }] },
    cardStyle: {
      transform: [{ scale: content }],
      opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
    },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
    },
  };
};
