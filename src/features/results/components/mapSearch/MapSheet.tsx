/*
 * Slides a non-modal sheet up from the bottom edge and back, steered through an imperative ref.
 * The resting index decides the height and whether anything is rendered, while an animated offset
 * does the movement. Opening sets the offset before the index; closing runs the slide first and
 * clears the index at its end, so the children stay mounted until then.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion, useVessaStyles } from '../../../../design-system';
import { USE_NATIVE_DRIVER, useDialogFocus } from '../../../../kit';
import { mapSearchStyle } from './dynamicStyle';

export interface MapSheetRef {
  snapToIndex: (index: number) => void;
  close: () => void;
}

export interface MapSheetProps {
  ref?: Ref<MapSheetRef>;
  /** Heights the sheet rests at, lowest first. */
  snapPoints: readonly number[];
  onClose?: () => void;
  onOpenChange?: (isOpen: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DURATION = 220;

/**
 * A sheet over the lower part of the map that leaves the map above it free to pan and press,
 * unlike a modal sheet.
 */
export function MapSheet({ ref, snapPoints, onClose, onOpenChange, accessibilityLabel, testID, style, children }: MapSheetProps) {
  const styles = useVessaStyles(mapSearchStyle);
  const reduceMotion = useReducedMotion();
  // -1 means closed; from 0 up it is a position in snapPoints.
  const [index, setIndex] = useState(-1);
  // While closed this is the lowest height, and 0 when there are no snap points.
  const height = snapPoints[Math.max(0, index)] ?? snapPoints[0] ?? 0;
  const offset = useAnimatedValue(height);

  const animate = useCallback(
    (toValue: number, done?: () => void) => {
      // With reduced motion the end value is set at once and done runs synchronously, so callers
      // get the same sequence without the slide.
      if (reduceMotion) {
        offset.setValue(toValue);
        done?.();
        return;
      }
      Animated.timing(offset, { toValue, duration: DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(() => done?.());
    },
    [offset, reduceMotion],
  );

  const close = useCallback(() => {
    // Closing a closed sheet ends here, so neither callback fires.
    if (index < 0) return;
    animate(height, () => {
      setIndex(-1);
      onOpenChange?.(false);
      onClose?.();
    });
  }, [animate, height, index, onClose, onOpenChange]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (next) => {
        // Clamped into range: with two snap points, 5 becomes 1 and -3 becomes 0.
        const target = Math.max(0, Math.min(next, snapPoints.length - 1));
        // Only a closed sheet is first pushed down by its full height. With heights 300 and 600,
        // opening at index 1 starts at offset 600 and slides to 0; an open sheet takes its new
        // height without that jump.
        if (index < 0) {
          offset.setValue(snapPoints[target] ?? 0);
          onOpenChange?.(true);
        }
        setIndex(target);
        animate(0);
      },
      close,
    }),
    [animate, close, index, offset, onOpenChange, snapPoints],
  );

  // Escape closes it and focus goes back to the marker that opened it, as with a modal sheet.
  const region = useDialogFocus(close, index >= 0);

  if (index < 0) return null;
  return (
    <Animated.View
      ref={region}
      testID={testID}
      role="region"
      aria-label={accessibilityLabel}
      style={[styles.sheet, { height, transform: [{ translateY: offset }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
