// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IDLE, type PressState } from '../surface/pressState';
import { contrastRatio } from '../../theme/colorMath';
import { BaseTheme, DarkTheme, HighContrastTheme, ThemeVariant } from '../../theme/themes';
import { Vessa } from '../../theme/Vessa';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonForegroundColor,
  buttonIconColor,
  buttonSpinnerType,
  buttonTextColor,
  elevation,
} from './buttonColors';
import type { ButtonType } from './constants';

/**
 * Each of the two states changes one flag of IDLE, so a failing case points at that flag.
 */
const DISABLED: PressState = { ...IDLE, disabled: true };
const PRESSED: PressState = { ...IDLE, pressed: true };

describe('button colours', () => {
  // The columns are type, border, fill, icon, text and spinner. The row without a type must equal
  // the primary row, because typeOf falls back to primary.
  it.each<[ButtonType | undefined, string, string | undefined, string, string, string]>([
    [undefined, 'border/active/quaternary', 'fill/active/primary', 'icon/static/primary', 'text/static/primary', 'light'],
    ['primary', 'border/active/quaternary', 'fill/active/primary', 'icon/static/primary', 'text/static/primary', 'light'],
    ['secondary', 'border/active/tertiary', undefined, 'icon/active/primary', 'text/active/primary', 'dark'],
    ['tertiary', 'border/neutral/secondary', 'fill/active/secondary', 'icon/active/primary', 'text/active/primary', 'dark'],
    ['light', 'border/active/secondary', 'fill/static/primary', 'icon/static/secondary', 'text/static/secondary', 'dark'],
    ['dark', 'border/active/tertiary', 'fill/static/secondary', 'icon/static/primary', 'text/static/primary', 'light'],
  ])('%s: border %s, fill %s, icon %s, text %s, %s spinner', (type, border, fill, icon, text, spinner) => {
    expect(buttonBorderColor(type)(IDLE)).toBe(border);
    // The border ignores a press: the veil and the lost shadow show it instead.
    expect(buttonBorderColor(type)(PRESSED)).toBe(border);
    expect(buttonBackgroundColor(type)(IDLE)).toBe(fill);
    expect(buttonIconColor(type, false)).toBe(icon);
    expect(buttonTextColor(type, false)).toBe(text);
    expect(buttonSpinnerType(type)).toBe(spinner);
  });

  // Secondary is left out because it has no fill that could turn grey; the next test covers it.
  it.each<ButtonType>(['primary', 'tertiary', 'light', 'dark'])('a disabled %s button turns grey', (type) => {
    expect(buttonBorderColor(type)(DISABLED)).toBe('border/active/secondary');
    expect(buttonBackgroundColor(type)(DISABLED)).toBe('fill/inactive/primary');
    expect(buttonIconColor(type, true)).toBe('icon/inactive/primary');
    expect(buttonTextColor(type, true)).toBe('text/inactive/primary');
  });

  it('keeps a disabled secondary button an outline without fill', () => {
    // The disabled fill replaces only a fill that exists. Secondary has none, so its result stays
    // undefined instead of becoming a grey box.
    expect(buttonBackgroundColor('secondary')(DISABLED)).toBeUndefined();
    expect(buttonBorderColor('secondary')(DISABLED)).toBe('border/active/secondary');
    expect(buttonTextColor('secondary', true)).toBe('text/inactive/primary');
  });
});

describe('button elevation', () => {
  // A shadow needs three things at once: not disabled, not pressed and not secondary. The last
  // three rows each break one of them, while hovering breaks none and keeps the shadow.
  it.each<[string, PressState, ButtonType | undefined, string | undefined]>([
    ['idle', IDLE, undefined, 'hard/down/small'],
    ['hovered', { ...IDLE, hovered: true }, 'primary', 'hard/down/small'],
    ['pressed', PRESSED, undefined, undefined],
    ['disabled', DISABLED, 'dark', undefined],
    ['an idle outline', IDLE, 'secondary', undefined],
  ])('%s: %s', (_case, state, type, token) => {
    expect(elevation(state, type)).toBe(token);
  });
});

describe('button press veil', () => {
  // Real themes are built here rather than stubs, since the check depends on the colours the
  // tokens resolve to in each of them.
  const THEMES = [
    ['light', Vessa.create(BaseTheme, ThemeVariant.Light)],
    ['dark', Vessa.create(DarkTheme, ThemeVariant.Dark)],
    ['high contrast', Vessa.create(HighContrastTheme, ThemeVariant.HighContrast)],
  ] as const;
  // Kept by hand: a new ButtonType compiles without being added here, and its veil would then go
  // untested.
  const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'light', 'dark'];

  // The veil laid over what the pressed button shows: its own fill, or the page under an outline.
  const pressedAgainstIdle = (vessa: Vessa, type: ButtonType) => {
    // An outline has no fill of its own, so the primary neutral fill stands for the page beneath
    // it.
    const fill = vessa.color(buttonBackgroundColor(type)(IDLE) ?? 'fill/neutral/primary');
    const veil = vessa.color(buttonForegroundColor(type)(PRESSED));
    // A colour that doesn't resolve counts as 0, which is below the 1.1 asked for, so the case
    // fails instead of slipping through.
    if (!fill || !veil) return 0;
    return contrastRatio(veil, fill);
  };

  // Three themes by five types make 15 cases. The name and type come first in each tuple because
  // the title prints its values in that order.
  it.each(THEMES.flatMap(([name, vessa]) => TYPES.map((type) => [name, type, vessa] as const)))(
    '%s theme: a pressed %s button visibly changes',
    (_name, type, vessa) => {
      // A contrast ratio of 1 means two colours of equal luminance, so a veil that matches its
      // fill fails here.
      expect(pressedAgainstIdle(vessa, type)).toBeGreaterThanOrEqual(1.1);
    },
  );

  it.each(TYPES)('a disabled %s button shows no veil', (type) => {
    // Pressed and disabled together: disabled has to win, both for the two static veils and for
    // the default feedback.
    expect(buttonForegroundColor(type)({ ...DISABLED, pressed: true })).toBeUndefined();
    expect(buttonForegroundColor(type)(IDLE)).toBeUndefined();
  });
});
