/** Red, green and blue in 0–255 and alpha in 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA = /^rgba?\(\s*(\d*\.?\d+)\s*,\s*(\d*\.?\d+)\s*,\s*(\d*\.?\d+)\s*(?:,\s*(\d*\.?\d+)(%?)\s*)?\)$/i;

/** Reads "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb(…)" and "rgba(…)"; anything else gives undefined. */
export const parseColor = (value: string): Rgba | undefined => {
  const hex = HEX.exec(value.trim());
  if (hex?.[1]) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const rgba = RGBA.exec(value.trim());
  if (rgba) {
    const [, r, g, b, a, percent] = rgba;
    const alpha = a === undefined ? 1 : Number(a) / (percent ? 100 : 1);
    return { r: Number(r), g: Number(g), b: Number(b), a: alpha };
  }
  return undefined;
};

/** The colour with its opacity scaled by `alpha`, as an "rgba(…)" text; an unreadable colour is returned unchanged. */
export const withAlpha = (value: string, alpha: number): string => {
  const color = parseColor(value);
  if (!color) return value;
  const a = Math.round(Math.min(1, Math.max(0, alpha * color.a)) * 1000) / 1000;
  return `rgba(${color.r},${color.g},${color.b},${a})`;
};

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2.1 relative luminance of an opaque colour. */
export const relativeLuminance = ({ r, g, b }: Rgba): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** A translucent colour laid over an opaque one. */
export const composite = (top: Rgba, bottom: Rgba): Rgba => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

/** WCAG 2.1 contrast ratio of a foreground drawn on an opaque background, from 1 to 21. */
export const contrastRatio = (foreground: string, background: string): number => {
  const back = parseColor(background);
  const front = parseColor(foreground);
  if (!back || !front) throw new Error(`Not a colour: ${back ? foreground : background}`);
  if (back.a < 1) throw new Error(`Background must be opaque: ${background}`);
  const [lighter, darker] = [relativeLuminance(composite(front, back)), relativeLuminance(back)].sort(
    (x, y) => y - x,
  ) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
};
