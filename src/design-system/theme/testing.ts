import { parseColor } from './colorMath';

/** A colour as the browser reports it in an element's style: "rgb(…)" or "rgba(…)" with spaces. */
export const cssColor = (value: string): string => {
  const color = parseColor(value);
  if (!color) throw new Error(`Not a colour: ${value}`);
  const { r, g, b, a } = color;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
};
