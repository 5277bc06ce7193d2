import { useRef, type Ref } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps, type View } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';

/** Presses closer together than this after the first are dropped when `withThrottle` is set. */
export const TOUCHABLE_THROTTLE_INTERVAL = 800;
export const TOUCHABLE_ACTIVE_OPACITY = 0.6;

export interface TouchableProps extends TouchableOpacityProps {
  id?: string;
  /** Runs `onPress` once for a burst of presses. */
  withThrottle?: boolean;
  ref?: Ref<View>;
}

/** The kit's press target, dimming while pressed. */
export function Touchable({ id, withThrottle = false, onPress, ref, ...rest }: TouchableProps) {
  const lastPressAt = useRef<number | undefined>(undefined);

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    if (withThrottle) {
      const now = Date.now();
      if (lastPressAt.current !== undefined && now - lastPressAt.current < TOUCHABLE_THROTTLE_INTERVAL) return;
      lastPressAt.current = now;
    }
    onPress(event);
  };

  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      {...rest}
      onPress={handlePress}
      {...injectViewId(id)}
    />
  );
}
