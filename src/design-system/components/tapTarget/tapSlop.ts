import type { Insets } from 'react-native';

/** The least side of a tap target, in points. */
export const MIN_TAP_SIZE = 44;

/** How far a control of the given size must reach beyond its edges to be 44 by 44 to tap. */
export const tapSlop = (width: number, height: number): Required<Insets> => {
  const across = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const up = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return { top: up, bottom: up, left: across, right: across };
};

/** A hit slop as the toolkit takes it (a number for every side, or per side) as insets. */
export const asInsets = (slop: Insets | number | null | undefined): Insets =>
  typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : (slop ?? {});
