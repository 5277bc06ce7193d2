/** A marker's box on the screen, in points. */
export interface LabelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface LabelCandidate extends LabelBox {
  id: string;
  /** Higher is placed first. */
  priority: number;
  /** Whether it may give way; one that may not keeps its place, crossing or not. */
  yields: boolean;
}

/** Room kept between two labels, so that their shadows do not touch either. */
export const LABEL_GAP = 2;

const crosses = (a: LabelBox, b: LabelBox, gap: number): boolean =>
  a.left < b.left + b.width + gap && b.left < a.left + a.width + gap && a.top < b.top + b.height + gap && b.top < a.top + a.height + gap;

/**
 * The labels that give way so that none covers another: those that may not give way are placed
 * first, then the others by priority, in their given order where it ties, each where it crosses
 * none placed before it. Given in the same order, the answer is the same: labels do not jump
 * between frames.
 */
export const labelsGivingWay = (candidates: readonly LabelCandidate[], gap = LABEL_GAP): Set<string> => {
  const ordered = candidates
    .map((candidate, index) => ({ candidate, index }))
    .sort((a, b) => Number(a.candidate.yields) - Number(b.candidate.yields) || b.candidate.priority - a.candidate.priority || a.index - b.index)
    .map(({ candidate }) => candidate);
  const placed: LabelBox[] = [];
  const givingWay = new Set<string>();
  for (const candidate of ordered) {
    if (candidate.yields && placed.some((box) => crosses(candidate, box, gap))) {
      givingWay.add(candidate.id);
      continue;
    }
    placed.push(candidate);
  }
  return givingWay;
};
