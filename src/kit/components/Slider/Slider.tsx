/*
 * Renders a range slider with two markers and feeds touch, keyboard and screen reader input into
 * one gesture object. That object reads the latest props, works out the new pair of values and
 * reports it to the caller; it also hands back the drag in progress, which the slider draws in
 * place of the caller's values. The measured track length ties values to positions, so it is
 * passed to the gesture along with the range.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, View as RNView, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { injectViewId, partTestId } from '../../automation/injectViewId';
import { useTheme } from '../../theme/useTheme';
import { dynamicStyle, MARKER_HIT_SLOP, MARKER_SIZE } from './dynamicStyle';
import { SliderGesture, type SliderDrag } from './SliderGesture';
import { valueToPosition, type SliderLabelProps, type SliderRange } from './sliderMath';

export interface SliderProps {
  /** The two markers' values, low first. */
  values: readonly [number, number];
  min: number;
  max: number;
  step?: number;
  /** Told on every change while dragging or stepping. */
  onValuesChange?: (values: [number, number]) => void;
  /** Told once a drag or a step is over. */
  onValuesChangeFinish?: (values: [number, number]) => void;
  /** Draws the label over the dragged marker. */
  customLabel?: (labelProps: SliderLabelProps) => ReactNode;
  /** What screen readers say for a value ("S$ 500,000"); the number unless told. */
  valueText?: (value: number) => string;
  disabled?: boolean;
  id?: string;
}

/**
 * Just the part of a web key event the handler uses.
 */
type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Multiples of the slider's step, not values: with a step of 50, PageUp asks for 500 more. Home
 * and End are handled apart, as they go to the end of the range.
 */
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/**
 * A two-marker range slider over the responder system: markers follow the finger, step with
 * the arrow keys, and offer screen readers an adjustable control with its value.
 */
export function Slider({
  values,
  min,
  max,
  step = 1,
  onValuesChange,
  onValuesChangeFinish,
  customLabel,
  valueText = String,
  disabled = false,
  id,
}: SliderProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const range: SliderRange = useMemo(() => ({ min, max, step }), [min, max, step]);
  // Zero until the first layout. One marker size is taken off the measured width, because the
  // container is padded by half a marker at both sides.
  const [length, setLength] = useState(0);
  const [drag, setDrag] = useState<SliderDrag | null>(null);
  const inputs = { values, range, length, disabled, onValuesChange, onValuesChangeFinish };
  // Created once and kept for the component's lifetime, so a render in the middle of a drag
  // doesn't replace the pan responders that are tracking the finger.
  const [gesture] = useState(() => new SliderGesture(inputs, setDrag));
  // Runs after every render, with no dependency list on purpose: the gesture outlives renders and
  // would otherwise go on using the first render's values, length and callbacks.
  useEffect(() => {
    gesture.update(inputs);
  });

  // During a drag the gesture's own values are drawn, so the marker follows the finger even if the
  // caller doesn't store the changes. When the drag ends the caller's values show again, and a
  // caller that ignored the reports sees the marker go back.
  const current = drag?.values ?? values;
  const pressed: [boolean, boolean] = [drag?.marker === 0, drag?.marker === 1];
  const positions = [valueToPosition(current[0], range, length), valueToPosition(current[1], range, length)];
  // These positions are measured from the start of the track; the half marker added to the touch
  // targets below is not included.
  const labelProps: SliderLabelProps = {
    oneMarkerPressed: pressed[0],
    oneMarkerLeftPosition: positions[0] ?? 0,
    oneMarkerValue: current[0],
    twoMarkerPressed: pressed[1],
    twoMarkerLeftPosition: positions[1] ?? 0,
    twoMarkerValue: current[1],
  };
  const names = [t('slider_minimum'), t('slider_maximum')];

  return (
    <RNView
      style={[styles.container, { paddingHorizontal: MARKER_SIZE / 2 }]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setLength(Math.max(0, nativeEvent.layout.width - MARKER_SIZE))}
      {...injectViewId(id)}
    >
      <RNView style={styles.track}>
        <RNView
          style={[
            styles.selected,
            disabled && styles.disabledSelected,
            { left: positions[0], width: Math.max(0, (positions[1] ?? 0) - (positions[0] ?? 0)) },
          ]}
        />
      </RNView>
      {([0, 1] as const).map((marker) => {
        const onKeyDown = (event: KeyEvent) => {
          const steps = KEY_STEPS[event.key];
          // An infinite step count stays infinite after scaling by the step, so the marker goes as
          // far as the range and the other marker let it.
          if (event.key === 'Home') gesture.step(marker, -Infinity);
          else if (event.key === 'End') gesture.step(marker, Infinity);
          else if (steps !== undefined) gesture.step(marker, steps);
          else return;
          // Reached for handled keys alone: it keeps arrows and paging keys from scrolling the
          // page, while Tab and the rest keep their normal effect.
          event.preventDefault();
        };
        // One action moves the marker by one step, through the same path as the keys, so change
        // and finish are reported alike.
        const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === 'increment') gesture.step(marker, 1);
          else if (nativeEvent.actionName === 'decrement') gesture.step(marker, -1);
        };
        return (
          <RNView
            key={marker}
            accessible
            focusable={!disabled}
            accessibilityRole="adjustable"
            accessibilityLabel={names[marker]}
            accessibilityState={{ disabled }}
            accessibilityValue={{ min, max, now: current[marker], text: valueText(current[marker]) }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction}
            hitSlop={MARKER_HIT_SLOP}
            style={[styles.markerTarget, { left: (positions[marker] ?? 0) + MARKER_SIZE / 2 }]}
            {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : {})}
            {...gesture.responders[marker].panHandlers}
            {...injectViewId(partTestId(id, marker === 0 ? 'low' : 'high'))}
          >
            <RNView style={[styles.marker, pressed[marker] && styles.markerPressed, disabled && styles.disabledMarker]} />
          </RNView>
        );
      })}
      {customLabel?.(labelProps)}
    </RNView>
  );
}
