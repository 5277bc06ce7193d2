import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { MediaColors } from '../../theme/mediaColors';
import { useTheme } from '../../theme/useTheme';
import { horizontalParallaxScrollLayoutDynamicStyle } from './dynamicStyle';

/** Darkens the foot of a page so texts laid over it stay readable; touches pass through. */
export const BottomShadow = memo(function BottomShadow() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(horizontalParallaxScrollLayoutDynamicStyle);
  // Each drawing needs its own gradient id: a page holds many shadows.
  const gradientId = `bottom-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.gradientContainer}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          {/* 180°: from the top down. */}
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.85" stopColor={MediaColors.shade} stopOpacity={0} />
            <Stop offset="1" stopColor={MediaColors.shade} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
});
