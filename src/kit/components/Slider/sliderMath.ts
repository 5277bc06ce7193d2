/** What the slider hands its marker label: each marker's drag state, place on the track and value. */
export interface SliderLabelProps {
  oneMarkerPressed: boolean;
  oneMarkerLeftPosition: number;
  oneMarkerValue: number | string;
  twoMarkerPressed: boolean;
  twoMarkerLeftPosition: number;
  twoMarkerValue: number | string;
}

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The nearest allowed value: on a step from `min`, inside the range. */
export const snapValue = (value: number, { min, max, step }: SliderRange): number => {
  if (max <= min) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  // Steps that do not divide the range still reach its top.
  return Math.min(max, Math.max(min, Number(stepped.toFixed(10))));
};

/** A value's place on a track `length` long. */
export const valueToPosition = (value: number, { min, max }: SliderRange, length: number): number =>
  max <= min ? 0 : ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * length;

/** The allowed value at a place on the track. */
export const positionToValue = (position: number, range: SliderRange, length: number): number =>
  length <= 0 ? range.min : snapValue(range.min + (position / length) * (range.max - range.min), range);

/**
 * Moves one marker to `value`, kept between the range's ends and on its own side of the
 * other marker (the two may meet, never cross).
 */
export const moveMarker = (values: readonly [number, number], marker: 0 | 1, value: number, range: SliderRange): [number, number] => {
  const snapped = snapValue(value, range);
  return marker === 0 ? [Math.min(snapped, values[1]), values[1]] : [values[0], Math.max(snapped, values[0])];
};
