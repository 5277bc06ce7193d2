import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent, MouseEvent, PressableProps } from 'react-native';
import type { PressState } from './pressState';

type Handlers = Pick<PressableProps, 'disabled' | 'onPress' | 'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut'>;

/**
 * Follows the finger and the pointer on one pressable element. Answers the props to give the
 * platform's pressable (the caller's handlers wrapped) and the current press state. A
 * disabled element reports neither press nor hover and never calls `onPress`.
 */
export const usePressableState = <P extends Handlers>({
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  ...rest
}: P) => {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const isDisabled = Boolean(disabled);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!isDisabled) onPress?.(event);
    },
    [isDisabled, onPress],
  );
  const handleHoverIn = useCallback(
    (event: MouseEvent) => {
      setHovered(true);
      onHoverIn?.(event);
    },
    [onHoverIn],
  );
  const handleHoverOut = useCallback(
    (event: MouseEvent) => {
      setHovered(false);
      onHoverOut?.(event);
    },
    [onHoverOut],
  );

  const state = useMemo<PressState>(
    () => ({ pressed: pressed && !isDisabled, hovered: hovered && !isDisabled, disabled: isDisabled }),
    [pressed, hovered, isDisabled],
  );

  return {
    props: {
      ...rest,
      disabled: isDisabled,
      onPress: handlePress,
      onPressIn: handlePressIn,
      onPressOut: handlePressOut,
      onHoverIn: handleHoverIn,
      onHoverOut: handleHoverOut,
    },
    state,
  };
};
