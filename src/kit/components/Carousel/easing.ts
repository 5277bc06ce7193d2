/** The carousel's own curves. */
export const Easing = {
  /** Fast start, long soft landing: an ease-out of the fourth power. */
  easeOutQuart: (t: number): number => 1 - (1 - t) ** 4,
};
