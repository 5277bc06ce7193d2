import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { SharedValue } from '../../sharedValue';
import { useTheme } from '../../theme/useTheme';
import { BottomShadow } from './BottomShadow';
import { horizontalParallaxScrollLayoutDynamicStyle } from './dynamicStyle';

/** How much slower than the page its picture moves. */
const PARALLAX_FACTOR = 0.35;
/** How dark a page turns as it slides out of view. */
const NEIGHBOUR_DIM = 0.35;

export interface HorizontalScrollParallaxLayoutProps {
  index: number;
  offsetX: Animated.Value;
  gap: number;
  width: number;
  height: number;
  currentIndexShared: SharedValue<number>;
  children: ReactNode;
}

/**
 * A page whose picture lags behind the page as it moves, under a shade that deepens as it
 * leaves the centre, and a bottom shadow. Everything follows the offset directly.
 */
export function HorizontalScrollParallaxLayout({ index, offsetX, gap, width, height, children }: HorizontalScrollParallaxLayoutProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(horizontalParallaxScrollLayoutDynamicStyle);
  const stride = width + gap;
  const start = index * stride;
  const inputRange = [start - stride, start, start + stride];
  const translateX = offsetX.interpolate({
    inputRange,
    outputRange: [-stride * PARALLAX_FACTOR, 0, stride * PARALLAX_FACTOR],
    extrapolate: 'clamp',
  });
  const shade = offsetX.interpolate({ inputRange, outputRange: [NEIGHBOUR_DIM, 0, NEIGHBOUR_DIM], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.container, { width, height }]}>
      <Animated.View style={{ width, height, transform: [{ translateX }] }}>{children}</Animated.View>
      <Animated.View pointerEvents="none" style={[styles.blurContainer, { opacity: shade }]} />
      <BottomShadow />
    </Animated.View>
  );
}
