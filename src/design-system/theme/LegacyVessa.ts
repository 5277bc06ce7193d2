import { isShadowRecord, type ElevationTable, type ShadowRecord } from './elevation';
import { findProperty } from './findProperty';
import type { ColorSet } from './colorSets';
import type { LegacyTheme } from './legacyTheme';

type OptionalToken = string | null | undefined;

// The legacy core writes paths with "/" and looks them up with ".".
const dotted = (token: string) => token.split('/').join('.');

/**
 * The palette colour for `token`, or for `fallback` when the token is absent. A present
 * token that names nothing does not fall back: it gives no value.
 */
export const getColor = (palette: ColorSet, token: OptionalToken, fallback?: OptionalToken): string | undefined => {
  const chosen = token === undefined || token === null ? fallback : token;
  if (!chosen) return undefined;
  const value = findProperty(palette, dotted(chosen), '.');
  return typeof value === 'string' ? value : undefined;
};

export const getElevation = (table: ElevationTable, token: OptionalToken): ShadowRecord | undefined => {
  if (!token) return undefined;
  const value = findProperty(table, dotted(token), '.');
  return isShadowRecord(value) ? value : undefined;
};

/** The older, palette-based accessor that the empty state and the list spinner keep. */
export class Vessa {
  readonly theme: LegacyTheme;

  constructor(theme: LegacyTheme) {
    this.theme = theme;
    Object.freeze(this);
  }

  static create(theme: LegacyTheme): Vessa {
    return new Vessa(theme);
  }

  readonly resolveColor = (token: OptionalToken, fallback?: OptionalToken) =>
    getColor(this.theme.palette, token, fallback);

  readonly getColor = this.resolveColor;

  readonly resolveElevation = (token: OptionalToken) => getElevation(this.theme.elevation, token);
}
