import type { ColorToken } from './tokens';
import type { TextStyleToken } from './typography';
import { findProperty } from './findProperty';
import { isShadowRecord, type ShadowRecord } from './elevation';
import { BaseTheme, ThemeVariant, type Theme } from './themes';

/** An absent or empty token, which names nothing and is never looked up. */
type OptionalToken = string | null | undefined;

const isTextStyle = (value: unknown): value is TextStyleToken =>
  typeof value === 'object' && value !== null && typeof (value as TextStyleToken).fontSize === 'number';

const asString = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Resolves design tokens for one theme and one variant. An accessor never changes: a new
 * theme or variant means a new accessor. Its operations are bound, so callers may take
 * `color` or `spacing` off it and call them alone. A token that names nothing, or names a
 * branch instead of a leaf, gives undefined.
 */
export class Vessa {
  readonly theme: Theme;
  readonly variant: ThemeVariant;

  constructor(theme: Theme, variant: ThemeVariant) {
    this.theme = theme;
    this.variant = variant;
    Object.freeze(this);
  }

  static create(theme: Theme = BaseTheme, variant: ThemeVariant = ThemeVariant.Light): Vessa {
    return new Vessa(theme, variant);
  }

  readonly themeVariant = (): ThemeVariant => this.variant;

  /** A known token always names a colour of the theme; any other text may name none. */
  readonly color: {
    (token: ColorToken): string;
    (token: OptionalToken): string | undefined;
  } = ((token: OptionalToken) => (token ? asString(findProperty(this.theme.colors, token)) : undefined)) as Vessa['color'];

  readonly elevation = (token: OptionalToken): ShadowRecord | undefined => {
    if (!token) return undefined;
    const value = findProperty(this.theme.elevation, token);
    return isShadowRecord(value) ? value : undefined;
  };

  readonly borderRadius = (token: OptionalToken): number | undefined =>
    token ? asNumber(findProperty(this.theme.shape.borderRadius, token)) : undefined;

  readonly breakpoint = (token: OptionalToken): number | undefined =>
    token ? asNumber(findProperty(this.theme.dimension.breakpoint, token)) : undefined;

  readonly spacing = (token: string): number | undefined =>
    asNumber(findProperty(this.theme.dimension.spacing, String(token)));

  readonly typography = (token: string): TextStyleToken | undefined => {
    const value = findProperty(this.theme.typography, String(token));
    return isTextStyle(value) ? value : undefined;
  };
}
