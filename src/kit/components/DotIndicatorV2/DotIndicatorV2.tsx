import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';
import { useReduceMotion } from '../../hooks/useReduceMotion';
import type { SharedValue } from '../../sharedValue';
import { useTheme } from '../../theme/useTheme';
import { stripOffset } from '../DotIndicator/stripOffset';
import { useStripPosition } from '../DotIndicator/useStripPosition';
import { DotType, EMPTY_DOT_SIZE, PROGRESS_ANIMATION_DURATION, PROGRESS_DOT_WIDTH } from './constants';
import { dynamicStyle } from './dynamicStyle';
import { getDotConfig } from './getDotConfig';

export { AUTOPLAY_ANIMATION_DURATION } from './constants';

const DOT_MARGIN = 3;
const MAX_WIDTH = 85;

/** One spacer dot of the newer indicator. */
export function EmptyDot() {
  const { getCurrentThemeStyle } = useTheme();
  return <RNView style={getCurrentThemeStyle(dynamicStyle).emptyDot} />;
}

export interface DotIndicatorV2Props {
  count: number;
  currentIndex: number;
  /** The carousel is playing by itself: the active dot fills over the page's time. */
  isAutoPlaying?: boolean;
  /** The carousel's flag for the user taking over; the progress stops when it turns true. */
  wasLoopInterrupted?: SharedValue<boolean>;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * Page dots sized by `getDotConfig`; while the carousel plays by itself the active dot shows
 * how much of the page's time has passed.
 */
export function DotIndicatorV2({ count, currentIndex, isAutoPlaying = false, wasLoopInterrupted, style, id }: DotIndicatorV2Props) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [stopped, setStopped] = useState(() => wasLoopInterrupted?.value ?? false);
  const showsProgress = isAutoPlaying && !stopped && !reduceMotion;

  const stopAnimation = useCallback(() => {
    progress.stopAnimation();
    setStopped(true);
  }, [progress]);

  // The flag changes with the gesture; the stop is posted rather than made from inside it.
  useEffect(() => {
    if (!wasLoopInterrupted) return undefined;
    let posted: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = wasLoopInterrupted.addListener((interrupted) => {
      if (interrupted) posted = setTimeout(stopAnimation, 0);
    });
    return () => {
      unsubscribe();
      if (posted) clearTimeout(posted);
    };
  }, [wasLoopInterrupted, stopAnimation]);

  useEffect(() => {
    if (!showsProgress) return undefined;
    progress.setValue(0);
    // Width is a layout value: this one runs on the JavaScript driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showsProgress, currentIndex, progress]);

  const configs = Array.from({ length: count }, (_, index) => getDotConfig({ index, curPage: currentIndex, maxPage: count }));
  const widthOf = (type: DotType, size: number) => (type === DotType.Active && showsProgress ? PROGRESS_DOT_WIDTH : size);
  const widths = configs.map(({ type, size }) => widthOf(type, size) + DOT_MARGIN * 2);
  const translateX = useStripPosition(stripOffset(widths, currentIndex, MAX_WIDTH - EMPTY_DOT_SIZE * 2), reduceMotion);
  if (count < 2) return null;

  const layerWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, PROGRESS_DOT_WIDTH] });
  return (
    <RNView style={[styles.dotsContent, style]} aria-hidden pointerEvents="none" {...injectViewId(id)}>
      <RNView style={styles.dotsRowClip}>
        <Animated.View style={[styles.dotsRow, { transform: [{ translateX }] }]}>
          {configs.map(({ type, size }, index) => {
            const active = type === DotType.Active;
            const boxWidth = widthOf(type, size);
            return (
              <RNView key={index} style={[styles.dotBox, { width: boxWidth, height: size, borderRadius: size / 2 }]}>
                <RNView style={[styles.dotFill, active ? (showsProgress ? styles.progressFill : styles.activeFill) : styles.inactiveFill]} />
                {active && showsProgress && <Animated.View style={[styles.activeLayer, { width: layerWidth }]} />}
              </RNView>
            );
          })}
        </Animated.View>
      </RNView>
    </RNView>
  );
}
