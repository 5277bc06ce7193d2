/**
 * How far the strip of dots slides left so the current dot sits in view: centred when it
 * can be, never past either end. `widths` are the room each dot takes, margins included.
 */
export function stripOffset(widths: readonly number[], current: number, maxWidth: number): number {
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (total <= maxWidth || current < 0 || current >= widths.length) return 0;
  const before = widths.slice(0, current).reduce((sum, width) => sum + width, 0);
  const centre = before + (widths[current] ?? 0) / 2;
  return Math.min(Math.max(0, centre - maxWidth / 2), total - maxWidth);
}
