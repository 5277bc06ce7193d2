import type { Animated } from 'react-native';

export const PREVIEWS_COUNT = 5;
export const ITEM_SIZE = 72;
export const ITEM_BORDER_WIDTH = 2;
export const ITEM_BORDER_RADIUS = 12;
export const ITEM_ROTATION_STEP = 6;
export const ITEM_SCALE_FACTOR = 0.1;
export const GAP = 16;
export const SEPARATOR_GAP = 10;
export const DISMISS_BUTTON_SIZE = 36;
export const DISMISS_BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The previews' movement; it runs under reduced motion too, as the stack's state waits on its end. */
export const SPRING_CONFIG: Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'> = {
  mass: 0.46,
  damping: 10,
  stiffness: 100,
  velocity: 10,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 1,
};

/** The stack's fade-in when first drawn; it runs under reduced motion too. */
export const PHOTO_STACK_ENTERING_CONFIG = { duration: 150 };
