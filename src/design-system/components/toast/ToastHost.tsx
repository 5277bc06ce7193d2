import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, useAnimatedValue, View } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { useReducedMotion } from '../motion/useReducedMotion';
import { BaseToast, SuccessToast } from './BaseToast';
import { toastPresenter as appPresenter, type ShownToast, type ToastPresenter } from './toastPresenter';

// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const ENTER_DURATION = 220;
const EXIT_DURATION = 160;
const TRAVEL = 24;
// Clear of the tab bar at the foot of the screen.
const BOTTOM_OFFSET = 96;

export interface ToastHostProps {
  /** The presenter it draws; the app's own by default. */
  presenter?: ToastPresenter;
}

/**
 * Draws the toast on show above everything beside it, sliding it in and fading it out
 * (neither under reduced motion), and has it read out by screen readers. Mount it once, at
 * the root of the app.
 */
export function ToastHost({ presenter = appPresenter }: ToastHostProps) {
  const current = useSyncExternalStore(presenter.subscribe, presenter.current, presenter.current);
  const reduceMotion = useReducedMotion();
  const { spacing } = useVessa();
  // The toast stays drawn while it leaves; a new one takes its place at once.
  const [drawn, setDrawn] = useState<ShownToast | null>(current);
  if (current && current !== drawn) setDrawn(current);
  if (!current && drawn && reduceMotion) setDrawn(null);
  const progress = useAnimatedValue(current ? 1 : 0);
  // The toast goes with its host: once the app's root is gone nothing stays on show and no
  // toast's time runs on.
  useEffect(() => () => presenter.hide(), [presenter]);

  useEffect(() => {
    if (current) {
      if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(current.props.message);
      if (reduceMotion) {
        progress.setValue(1);
        return undefined;
      }
      progress.setValue(0);
      const entering = Animated.timing(progress, { toValue: 1, duration: ENTER_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
      entering.start();
      return () => entering.stop();
    }
    if (reduceMotion) return undefined;
    const leaving = Animated.timing(progress, { toValue: 0, duration: EXIT_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    leaving.start(({ finished }) => {
      if (finished) setDrawn(null);
    });
    return () => leaving.stop();
  }, [current, progress, reduceMotion]);

  const Toast = drawn?.type === 'base' ? BaseToast : SuccessToast;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    // The live region is there before any toast, so the browser reads each one as it arrives.
    <View pointerEvents="box-none" style={[styles.host, { paddingHorizontal: spacing('x4') }]} aria-live="polite">
      {drawn ? (
        <Animated.View
          key={drawn.key}
          pointerEvents={current ? 'box-none' : 'none'}
          style={{ opacity: progress, transform: reduceMotion ? [] : [{ translateY }] }}
        >
          <Toast {...drawn.props} testID="toast" onHide={presenter.hide} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_OFFSET, alignItems: 'center' },
});
