import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';
import type { SharedValue } from '../../sharedValue';
import { AUTO_SCROLL_ANIMATION_DURATION } from './constants';
import { Easing } from './easing';

/**
 * Builds the carousel's scroll-to: it flags the carousel as scrolling itself, eases the offset
 * to `toValue`, and on the end, finished or cut short, clears the flag and then runs
 * `onComplete`. It runs under reduced motion too: the page must still arrive. The returned
 * animation is not started; the carousel starts it and may stop it when a finger lands.
 */
export const createScrollTo =
  (offsetX: Animated.Value, isAnimating: SharedValue<boolean>) =>
  (toValue: number, onComplete?: () => void): Animated.CompositeAnimation => {
    isAnimating.value = true;
    const animation = Animated.timing(offsetX, {
      toValue,
      duration: AUTO_SCROLL_ANIMATION_DURATION,
      easing: Easing.easeOutQuart,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    return {
      ...animation,
      start: (callback) => {
        animation.start((result) => {
          isAnimating.value = false;
          onComplete?.();
          callback?.(result);
        });
      },
    };
  };
