import { createContext, createElement, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { GestureResponderEvent, MouseEvent, PressableProps } from 'react-native';
import type { PressState } from './pressState';

const PreviewContext = createContext<Partial<Pick<PressState, 'pressed' | 'hovered'>> | null>(null);

/**
 * Shows the pressables inside it as pressed or hovered without a finger or a pointer, so that
 * a design review page can lay every state side by side.
 */
export function PressStatePreview({ pressed, hovered, children }: { pressed?: boolean; hovered?: boolean; children: ReactNode }) {
  const value = useMemo(() => ({ pressed, hovered }), [pressed, hovered]);
  return createElement(PreviewContext.Provider, { value }, children);
}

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
  const preview = useContext(PreviewContext);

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
    () => ({
      pressed: (preview?.pressed ?? pressed) && !isDisabled,
      hovered: (preview?.hovered ?? hovered) && !isDisabled,
      disabled: isDisabled,
    }),
    [pressed, hovered, isDisabled, preview],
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
