/*
 * Shows its children in a sheet that follows a downward drag on the handle area and either slides
 * away or returns to rest. One SheetDrag lives as long as the mounted screen and owns both the
 * animated offset and the pan responder. The component hands it the newest props and measured
 * height after each render, and the gesture handlers read them when they fire. A press on the
 * handle calls onDismiss at once, without the slide.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, View as RNView, type PanResponderInstance } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { USE_NATIVE_DRIVER } from '../animation';
import { partTestId } from '../automation/injectViewId';
import { useReduceMotion } from '../hooks/useReduceMotion';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';
import { withAlpha } from '../theme/withAlpha';

export const draggableScreenDynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: withAlpha(colors.qv_black, 0.5) },
  contentContainer: { flex: 1, backgroundColor: colors.qv_grey, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.qv_grey_medium },
}));

/** A drag further down than this, or a quick flick, closes the sheet. */
const DISMISS_DISTANCE = 120;
/**
 * In the pan responder's unit, points per millisecond.
 */
const DISMISS_VELOCITY = 0.8;
const SETTLE_DURATION = 200;

interface SheetDragInputs {
  onDismiss: () => void;
  height: number;
  reduceMotion: boolean;
}

/** The sheet under the finger: it follows a drag down and either closes or springs back. */
class SheetDrag {
  /**
   * Written by both the finger and the settling animation; the component reads it as the sheet's
   * vertical transform.
   */
  readonly translateY = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;

  constructor(private inputs: SheetDragInputs) {
    this.panResponder = PanResponder.create({
      // Takes the gesture only when it has moved down by more than 6 and further down than
      // sideways, so a plain tap stays with the handle's Pressable. A move of dy 10, dx 4 is
      // taken; dy 10, dx -12 is not.
      onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 6 && dy > Math.abs(dx),
      // Held at zero or more, so the sheet cannot be pulled above its resting place.
      onPanResponderMove: (_event, { dy }) => this.translateY.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        // Either test is enough: a slow drag of 130 closes, and so does a drag of 40 at speed 1,
        // while 40 at speed 0.3 goes back. The sheet slides out by its full height before
        // onDismiss runs.
        if (dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY) this.settle(this.inputs.height, () => this.inputs.onDismiss());
        else this.settle(0);
      },
      // Another responder took the gesture over, so the sheet returns to rest however far it had
      // been dragged.
      onPanResponderTerminate: () => this.settle(0),
    });
  }

  update(inputs: SheetDragInputs): void {
    this.inputs = inputs;
  }

  /**
   * Under reduced motion the sheet jumps to its target and the callback runs in the same call.
   */
  private settle(toValue: number, then?: () => void): void {
    if (this.inputs.reduceMotion) {
      this.translateY.setValue(toValue);
      then?.();
      return;
    }
    // An animation cut short, for example by a new drag setting the offset, reports finished as
    // false and must not dismiss the sheet.
    Animated.timing(this.translateY, { toValue, duration: SETTLE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) then?.();
    });
  }
}

export interface DraggableScreenProps {
  children: ReactNode;
  /** The sheet was dragged away or its handle pressed; the screen closes itself. */
  onDismiss: () => void;
  id?: string;
}

/** A full-screen sheet over a half-dark layer, dragged down by its handle to close. */
export function DraggableScreen({ children, onDismiss, id }: DraggableScreenProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(draggableScreenDynamicStyle);
  const reduceMotion = useReduceMotion();
  // Stands in until the first layout reports the real height.
  const [height, setHeight] = useState(800);
  const inputs = { onDismiss, height, reduceMotion };
  // The initialiser function runs on the first render only, so later renders keep the same offset
  // and responder and a drag under way is not lost.
  const [drag] = useState(() => new SheetDrag(inputs));
  // There is no dependency list because inputs is a new object on each render. Without this update
  // the responder would go on using the first render's onDismiss and the height of 800.
  useEffect(() => {
    drag.update(inputs);
  });
  const { translateY, panResponder } = drag;

  return (
    <RNView style={styles.container} testID={id} onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}>
      <Animated.View style={[styles.contentContainer, { transform: [{ translateY }] }]}>
        <RNView {...panResponder.panHandlers}>
          <Pressable
            style={styles.handleArea}
            accessibilityRole="button"
            accessibilityLabel={t('draggable_screen_close')}
            onPress={onDismiss}
            testID={partTestId(id, 'handle')}
          >
            <RNView style={styles.handle} />
          </Pressable>
        </RNView>
        {children}
      </Animated.View>
    </RNView>
  );
}
