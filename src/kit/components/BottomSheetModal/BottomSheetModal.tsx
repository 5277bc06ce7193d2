import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, useAnimatedValue, useWindowDimensions } from 'react-native';
import { useReducedMotion } from '../../../design-system';
import { rememberFocus } from '../../../design-system/components/modal/returnFocus';
import { USE_NATIVE_DRIVER } from '../../animation';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { handleStyle, sheetStyle } from './dynamicStyle';
import { CLOSED, resolveSnapPoints, snapAfterDrag, type SnapPoint } from './snapPoints';

export interface BottomSheetModalRef {
  /** Opens the sheet at a snap point, the first unless told. */
  open: (index?: number) => void;
  close: () => void;
  snapToIndex: (index: number) => void;
}

export interface BottomSheetModalProps {
  ref?: Ref<BottomSheetModalRef>;
  /** The heights the sheet rests at; half the window unless told. */
  snapPoints?: readonly SnapPoint[];
  onOpen?: () => void;
  onClose?: () => void;
  /** The snap point the sheet came to rest at, after opening, a drag or `snapToIndex`. */
  onChange?: (index: number) => void;
  /** Whether a tap beside the sheet closes it. */
  closeOnBackdropPress?: boolean;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  id?: string;
  children?: ReactNode;
}

export const SHEET_OPEN_DURATION = 250;
export const SHEET_CLOSE_DURATION = 200;
const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['50%'];

/** The drag handle at the top of a sheet. */
export function HeaderHandle() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(handleStyle);
  return (
    <View style={styles.container} aria-hidden>
      <View style={styles.handle} />
    </View>
  );
}

/** A sheet that rises from the bottom over the screen, opened and closed through its ref. */
export function BottomSheetModal({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  onOpen,
  onClose,
  onChange,
  closeOnBackdropPress = true,
  accessibilityLabel,
  id,
  children,
}: BottomSheetModalProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sheetStyle);
  const { height: windowHeight } = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  const heights = useMemo(() => resolveSnapPoints(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const sheetHeight = heights[heights.length - 1] ?? 0;
  // How far the sheet sits below its fully open place: 0 at the top snap point, its height when closed.
  const offset = useAnimatedValue(sheetHeight);
  const [visible, setVisible] = useState(false);
  const index = useRef(CLOSED);
  const pendingOpen = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onOpen, onClose, onChange });
  useEffect(() => {
    callbacks.current = { onOpen, onClose, onChange };
  }, [onOpen, onClose, onChange]);

  const offsetOf = useCallback((at: number) => sheetHeight - (heights[at] ?? sheetHeight), [heights, sheetHeight]);

  const animateTo = useCallback(
    (toValue: number, duration: number, done: () => void) => {
      if (reduceMotion) {
        offset.setValue(toValue);
        done();
        return;
      }
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) done();
      });
    },
    [offset, reduceMotion],
  );

  const settle = useCallback(
    (at: number) => {
      const target = Math.max(0, Math.min(at, heights.length - 1));
      animateTo(offsetOf(target), SHEET_OPEN_DURATION, () => {
        const opening = index.current === CLOSED;
        index.current = target;
        if (opening) callbacks.current.onOpen?.();
        callbacks.current.onChange?.(target);
      });
    },
    [animateTo, heights.length, offsetOf],
  );

  const close = useCallback(() => {
    if (!visible) return;
    animateTo(sheetHeight, SHEET_CLOSE_DURATION, () => {
      index.current = CLOSED;
      setVisible(false);
      callbacks.current.onClose?.();
    });
  }, [animateTo, sheetHeight, visible]);

  useImperativeHandle(
    ref,
    () => ({
      open: (at = 0) => {
        if (visible) {
          settle(at);
          return;
        }
        offset.setValue(sheetHeight);
        pendingOpen.current = at;
        setVisible(true);
      },
      close,
      snapToIndex: (at) => {
        if (visible) settle(at);
      },
    }),
    [close, offset, settle, sheetHeight, visible],
  );

  // The sheet rises once the modal is on screen.
  useEffect(() => {
    if (!visible || pendingOpen.current === undefined) return;
    const at = pendingOpen.current;
    pendingOpen.current = undefined;
    settle(at);
  }, [settle, visible]);

  // Focus goes back to what opened the sheet once it has closed.
  useEffect(() => {
    if (!visible) return undefined;
    const giveBack = rememberFocus();
    return () => {
      setTimeout(giveBack, 0);
    };
  }, [visible]);

  const dragStart = useRef(0);
  const panResponder = useMemo(
    () =>
      // The handlers read the refs only while a finger moves, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          dragStart.current = offsetOf(Math.max(0, index.current));
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.max(0, dragStart.current + gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          const next = snapAfterDrag({ heights, startIndex: Math.max(0, index.current), dy: gesture.dy, vy: gesture.vy });
          if (next === CLOSED) close();
          else settle(next);
        },
        onPanResponderTerminate: () => settle(Math.max(0, index.current)),
      }),
    [close, heights, offset, offsetOf, settle],
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdropPress ? close : undefined}
        >
          <Animated.View
            style={[
              styles.backdrop,
              { opacity: offset.interpolate({ inputRange: [0, sheetHeight || 1], outputRange: [0.6, 0], extrapolate: 'clamp' }) },
            ]}
          />
        </Pressable>
        <Animated.View
          testID={id}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          onAccessibilityEscape={close}
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        >
          <View {...panResponder.panHandlers} id={id ? `${id}-handle` : undefined}>
            <HeaderHandle />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}
