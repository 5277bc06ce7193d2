import { parseColor } from '../../design-system/theme/colorMath';

/** The same colour at another opacity, as an rgba text; a text it cannot read comes back unchanged. */
export const withAlpha = (color: string, alpha: number): string => {
  const rgb = parseColor(color);
  if (!rgb) return color;
  const clamped = Math.min(1, Math.max(0, alpha));
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${clamped})`;
};
