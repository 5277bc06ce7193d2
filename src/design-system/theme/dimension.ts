/** Spacing steps on a 4-point grid: "x1" is 4, "x12" is 48. */
export const BaseSpacing = {
  x0: 0,
  x1: 4,
  x2: 8,
  x3: 12,
  x4: 16,
  x5: 20,
  x6: 24,
  x7: 28,
  x8: 32,
  x9: 36,
  x10: 40,
  x11: 44,
  x12: 48,
} as const;

/** Widths in layout points at which layouts may change. */
export const BaseBreakpoints = {
  small: 360,
  medium: 600,
  large: 960,
  xlarge: 1280,
} as const;
