import { Palette } from './palette';

/** One drop shadow: offset in points, colour, opacity of that colour (0 to 1) and blur radius in points. */
export interface ShadowRecord {
  readonly offset: { readonly x: number; readonly y: number };
  readonly color: string;
  readonly alpha: number;
  readonly blur: number;
}

type Sizes = Readonly<Record<'large' | 'medium' | 'small', ShadowRecord>>;
export interface ElevationTable {
  readonly soft: { readonly down: Sizes; readonly up: Sizes };
  readonly hard: { readonly down: Sizes; readonly up: Sizes };
}

const SIZES = { large: 8, medium: 4, small: 2 } as const;

/** Shadows of one hardness and direction: the distance is 8, 4 or 2 and the blur twice that. */
const shadows = (alpha: number, direction: 1 | -1, color: string): Sizes => {
  const record = (distance: number): ShadowRecord => ({
    offset: { x: 0, y: direction * distance },
    color,
    alpha,
    blur: distance * 2,
  });
  return { large: record(SIZES.large), medium: record(SIZES.medium), small: record(SIZES.small) };
};

/** Hardness, then direction, then size: "soft/down/small". Soft and hard differ only in alpha. */
export const createElevation = (color: string): ElevationTable => ({
  soft: { down: shadows(0.12, 1, color), up: shadows(0.12, -1, color) },
  hard: { down: shadows(0.2, 1, color), up: shadows(0.2, -1, color) },
});

export const BaseElevation: ElevationTable = createElevation(Palette.gray[70]);

export const isShadowRecord = (value: unknown): value is ShadowRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<ShadowRecord>;
  return (
    typeof record.offset?.x === 'number' &&
    typeof record.offset.y === 'number' &&
    typeof record.color === 'string' &&
    typeof record.alpha === 'number' &&
    typeof record.blur === 'number'
  );
};
