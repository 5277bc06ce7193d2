import { DotType } from './constants';

export interface DotConfig {
  type: DotType;
  size: number;
}

const SIZE: Record<DotType, number | undefined> = {
  [DotType.Active]: 6,
  [DotType.Inactive]: 6,
  [DotType.Medium]: undefined,
  [DotType.Small]: 4,
};

/** Indicators for fewer pages than this draw every dot full. */
const WINDOWED_FROM = 5;

const isFull = (index: number, curPage: number, maxPage: number): boolean => {
  if (maxPage < WINDOWED_FROM) return true;
  if (curPage < 3) return index <= 3;
  if (curPage === 3) return index <= 4;
  return index >= curPage - 3 && index <= curPage + 1;
};

/**
 * The kind and size of one dot: a few dots around the current page are full (three behind
 * it and one ahead, or the first four or five near the start), the rest small.
 */
export function getDotConfig({ index, curPage, maxPage }: { index: number; curPage: number; maxPage: number }): DotConfig {
  const type = !isFull(index, curPage, maxPage) ? DotType.Small : index === curPage ? DotType.Active : DotType.Inactive;
  return { type, size: SIZE[type] ?? 0 };
}
