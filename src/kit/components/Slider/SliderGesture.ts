import { PanResponder, type PanResponderInstance } from 'react-native';
import { moveMarker, positionToValue, valueToPosition, type SliderRange } from './sliderMath';

export interface SliderGestureInputs {
  values: readonly [number, number];
  range: SliderRange;
  /** Length of the track in points. */
  length: number;
  disabled: boolean;
  onValuesChange?: (values: [number, number]) => void;
  onValuesChangeFinish?: (values: [number, number]) => void;
}

/** A drag in progress: which marker, and the values it has reached. */
export interface SliderDrag {
  marker: 0 | 1;
  values: [number, number];
}

/**
 * The slider's markers under the finger and the keys. The caller holds the values; a drag
 * keeps its own until the finger lifts and reports each change on the way.
 */
export class SliderGesture {
  readonly responders: readonly [PanResponderInstance, PanResponderInstance];
  private inputs: SliderGestureInputs;
  private drag: SliderDrag | null = null;
  private startPosition = 0;

  constructor(
    inputs: SliderGestureInputs,
    private readonly onDragChange: (drag: SliderDrag | null) => void,
  ) {
    this.inputs = inputs;
    this.responders = [this.responderFor(0), this.responderFor(1)];
  }

  update(inputs: SliderGestureInputs): void {
    this.inputs = inputs;
  }

  /** Moves a marker by whole steps (±Infinity: to the end), as the arrow keys and screen readers do. */
  step(marker: 0 | 1, steps: number): void {
    const { values, range, disabled } = this.inputs;
    if (disabled) return;
    const next = moveMarker([values[0], values[1]], marker, values[marker] + steps * range.step, range);
    if (next[0] !== values[0] || next[1] !== values[1]) this.inputs.onValuesChange?.(next);
    this.inputs.onValuesChangeFinish?.(next);
  }

  private responderFor(marker: 0 | 1): PanResponderInstance {
    const end = () => {
      const values = this.drag?.values;
      this.drag = null;
      this.onDragChange(null);
      if (values) this.inputs.onValuesChangeFinish?.(values);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !this.inputs.disabled,
      onMoveShouldSetPanResponder: () => !this.inputs.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { values, range, length } = this.inputs;
        this.startPosition = valueToPosition(values[marker], range, length);
        this.drag = { marker, values: [values[0], values[1]] };
        this.onDragChange(this.drag);
      },
      onPanResponderMove: (_event, { dx }) => {
        const drag = this.drag;
        if (!drag) return;
        const { range, length } = this.inputs;
        const value = positionToValue(Math.min(length, Math.max(0, this.startPosition + dx)), range, length);
        const next = moveMarker(drag.values, marker, value, range);
        if (next[0] === drag.values[0] && next[1] === drag.values[1]) return;
        this.drag = { marker, values: next };
        this.onDragChange(this.drag);
        this.inputs.onValuesChange?.(next);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }
}
