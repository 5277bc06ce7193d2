import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';

const SLIDE_DURATION = 200;

/** The strip's slide, animated to `offset`, or set at once under reduced motion. */
export function useStripPosition(offset: number, reduceMotion: boolean): Animated.Value {
  const [translateX] = useState(() => new Animated.Value(-offset));
  useEffect(() => {
    if (reduceMotion) {
      translateX.setValue(-offset);
      return undefined;
    }
    const animation = Animated.timing(translateX, { toValue: -offset, duration: SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [offset, reduceMotion, translateX]);
  return translateX;
}
