/** Corner radii in layout points; "full" rounds any control into a pill or a circle. */
export const BaseBorderRadii = {
  none: 0,
  xsmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 24,
  full: 9999,
} as const;
