/** One child of the carousel's row. */
export type CarouselSlot<T> =
  | { kind: 'page'; key: string; index: number; item: T }
  | { kind: 'empty'; key: string; index: number }
  | { kind: 'spacer'; key: string };

export interface CarouselSlotsInput<T> {
  data: readonly (T | null | undefined)[];
  keyExtractor: (info: { item: T }) => string;
  renderWindow: ReadonlySet<number>;
  gap: number;
}

/**
 * The row in order: a page for each item inside the render window, an empty box keyed
 * "temp-" for every other slot (so a page entering the window is built afresh), and after
 * every slot a spacer when there is a gap. The row keeps its full length either way.
 */
export function buildCarouselSlots<T>({ data, keyExtractor, renderWindow, gap }: CarouselSlotsInput<T>): CarouselSlot<T>[] {
  const slots: CarouselSlot<T>[] = [];
  data.forEach((item, index) => {
    const hasItem = item !== null && item !== undefined;
    if (hasItem && renderWindow.has(index)) {
      slots.push({ kind: 'page', key: keyExtractor({ item }), index, item });
    } else {
      const key = hasItem ? keyExtractor({ item }) : String(index);
      slots.push({ kind: 'empty', key: `temp-${key}`, index });
    }
    if (gap !== 0) slots.push({ kind: 'spacer', key: `gap-${index}` });
  });
  return slots;
}

/** The page indices to draw: those within `radius` of any of `centres`, inside the data. */
export function getRenderWindow(centres: readonly number[], count: number, radius: number): Set<number> {
  const window = new Set<number>();
  for (const centre of centres) {
    for (let index = Math.max(0, centre - radius); index <= Math.min(count - 1, centre + radius); index += 1) {
      window.add(index);
    }
  }
  return window;
}

/** Clamps a page index into the data. */
export const clampIndex = (index: number, count: number): number => Math.min(Math.max(0, Math.round(index)), Math.max(0, count - 1));

/**
 * The page a drag lands on: the nearest page to where the finger let go, or the next one in
 * the direction of a flick, never more than one page from where the drag began.
 */
export function pageForRelease({
  startIndex,
  offset,
  stride,
  velocity,
  count,
  flickVelocity,
}: {
  startIndex: number;
  offset: number;
  stride: number;
  velocity: number;
  count: number;
  flickVelocity: number;
}): number {
  if (stride <= 0 || count === 0) return 0;
  let target = Math.round(offset / stride);
  if (velocity <= -flickVelocity) target = Math.max(target, startIndex + 1);
  else if (velocity >= flickVelocity) target = Math.min(target, startIndex - 1);
  target = Math.min(Math.max(target, startIndex - 1), startIndex + 1);
  return clampIndex(target, count);
}
