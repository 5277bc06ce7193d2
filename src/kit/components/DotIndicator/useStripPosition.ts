import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../animation';

const SLIDE_DURATION = 200;

/** The strip's slide and the offset it last went to. */
class StripPosition {
  readonly translateX: Animated.Value;
  private at: number;

  constructor(offset: number) {
    this.at = offset;
    this.translateX = new Animated.Value(-offset);
  }

  /** Slides to `offset`; a strip that has not moved runs no animation, as a list holds hundreds. */
  moveTo(offset: number, reduceMotion: boolean): Animated.CompositeAnimation | undefined {
    if (offset === this.at) return undefined;
    this.at = offset;
    if (reduceMotion) {
      this.translateX.setValue(-offset);
      return undefined;
    }
    const animation = Animated.timing(this.translateX, { toValue: -offset, duration: SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return animation;
  }
}

/** The strip's slide, animated to `offset` when it changes, or set at once under reduced motion. */
export function useStripPosition(offset: number, reduceMotion: boolean): Animated.Value {
  const [strip] = useState(() => new StripPosition(offset));
  useEffect(() => {
    const animation = strip.moveTo(offset, reduceMotion);
    return () => animation?.stop();
  }, [offset, reduceMotion, strip]);
  return strip.translateX;
}
