import { Animated, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';
import { useReduceMotion } from '../../hooks/useReduceMotion';
import { useTheme } from '../../theme/useTheme';
import { DOT_MARGIN, DOTS_MAX_WIDTH, DotType, ONE_EMPTY_DOT_SIZE } from './constants';
import { dynamicStyle } from './dynamicStyle';
import { stripOffset } from './stripOffset';
import { useStripPosition } from './useStripPosition';

const DOT_SIZE: Record<DotType, number> = {
  [DotType.Active]: 6,
  [DotType.Inactive]: 6,
  [DotType.Medium]: 5,
  [DotType.Small]: 4,
};

/** Fewer pages than this show every dot at full size. */
const ALL_FULL_BELOW = 6;

/** The kind of dot `index`: full near the current page, then medium, then small. */
export function dotTypeOf(index: number, current: number, count: number): DotType {
  if (index === current) return DotType.Active;
  const distance = Math.abs(index - current);
  if (count < ALL_FULL_BELOW || distance <= 2) return DotType.Inactive;
  return distance === 3 ? DotType.Medium : DotType.Small;
}

/** One spacer dot: takes room, shows nothing. */
export function EmptyDot() {
  const { getCurrentThemeStyle } = useTheme();
  return <RNView style={getCurrentThemeStyle(dynamicStyle).emptyDot} />;
}

export interface DotIndicatorProps {
  count: number;
  currentIndex: number;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * Page dots that shrink away from the current page, in a strip at most 85 wide that slides
 * to keep the current dot in view. The carousel itself tells screen readers the page, so the
 * dots are hidden from them.
 */
export function DotIndicator({ count, currentIndex, style, id }: DotIndicatorProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReduceMotion();
  const types = Array.from({ length: count }, (_, index) => dotTypeOf(index, currentIndex, count));
  const padded = count >= ALL_FULL_BELOW;
  const widths = [
    ...(padded ? [ONE_EMPTY_DOT_SIZE] : []),
    ...types.map((type) => DOT_SIZE[type] + DOT_MARGIN * 2),
    ...(padded ? [ONE_EMPTY_DOT_SIZE] : []),
  ];
  const translateX = useStripPosition(stripOffset(widths, currentIndex + (padded ? 1 : 0), DOTS_MAX_WIDTH), reduceMotion);
  if (count < 2) return null;
  return (
    <RNView style={[styles.dotsContent, style]} aria-hidden pointerEvents="none" {...injectViewId(id)}>
      <RNView style={styles.dotsRowClip}>
        <Animated.View style={[styles.dotsRow, { transform: [{ translateX }] }]}>
          {padded && <RNView style={styles.emptyDot} />}
          {types.map((type, index) => (
            <RNView key={index} style={styles[type]} />
          ))}
          {padded && <RNView style={styles.emptyDot} />}
        </Animated.View>
      </RNView>
    </RNView>
  );
}
