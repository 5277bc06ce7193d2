import type { ColorSet } from './colorSets';
import type { BaseSpacing } from './dimension';
import type { ElevationTable, ShadowRecord } from './elevation';
import type { BaseBorderRadii } from './shape';
import type { BaseTypography, TextStyleToken } from './typography';

/**
 * Every "/"-joined path from the top of `T` to a value that `IsLeaf` accepts: the token names of
 * one section of the theme, worked out from the theme itself so a new leaf is a new token and a
 * misspelt token fails the type check.
 */
type TokenPath<T, Leaf> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : `${K}/${TokenPath<T[K], Leaf>}`;
}[keyof T & string];

/** The same for sections whose leaves are records, each told from a group of them by a key of its own. */
type RecordTokenPath<T, LeafKey extends string> = {
  [K in keyof T & string]: LeafKey extends keyof T[K] ? K : `${K}/${RecordTokenPath<T[K], LeafKey>}`;
}[keyof T & string];

/** A colour of the current theme: "text/active/primary", "fill/neutral/primary" … */
export type ColorToken = TokenPath<ColorSet, string>;
/** A type style: "title/l", "label/s" … */
export type TypographyToken = RecordTokenPath<typeof BaseTypography, keyof TextStyleToken & 'fontSize'>;
/** A spacing step: "x0" to "x12". */
export type SpacingToken = keyof typeof BaseSpacing & string;
/** A corner radius: "none" to "full". */
export type BorderRadiusToken = keyof typeof BaseBorderRadii & string;
/** A drop shadow: "soft/down/small" … */
export type ElevationToken = RecordTokenPath<ElevationTable, keyof ShadowRecord & 'blur'>;
