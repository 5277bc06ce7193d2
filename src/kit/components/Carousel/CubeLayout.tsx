import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { cubeLayoutDynamicStyle } from './dynamicStyle';

export interface CubeLayoutProps {
  index: number;
  offsetX: Animated.Value;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * A story page on a turning cube. The page is pinned over the viewport and turned by how far
 * it lies from the current offset: -1 is the face to the left, 1 the face to the right.
 */
export function CubeLayout({ index, offsetX, width, height, children }: CubeLayoutProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(cubeLayoutDynamicStyle);
  const start = index * width;
  const position = offsetX.interpolate({
    inputRange: [start - width, start, start + width],
    outputRange: [1, 0, -1],
    extrapolate: 'clamp',
  });
  // Cancels the row's own movement, so the cube turns in place.
  const pin = Animated.subtract(offsetX, start);
  const half = position.interpolate({ inputRange: [-1, 1], outputRange: [-width / 2, width / 2] });
  const rotateY = position.interpolate({ inputRange: [-1, 1], outputRange: ['-90deg', '90deg'] });
  const opacity = position.interpolate({ inputRange: [-1, -0.95, 0, 0.95, 1], outputRange: [0, 1, 1, 1, 0] });
  return (
    <Animated.View style={{ width, height }}>
      <Animated.View
        style={[
          styles.itemContainer,
          { opacity, transform: [{ translateX: pin }, { perspective: width * 3 }, { translateX: half }, { rotateY }, { translateX: half }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
