/*
 * Pins the behaviour of the legacy accessor and its standalone lookup functions against the
 * current colour and type tables. The lookups run on the light legacy theme without rendering,
 * while the last test renders text under the dark variant and reads the styles from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BaseColors, DarkColors } from './colorSets';
import { ThemeVariant } from './themes';
import { BaseTypography } from './typography';
import { Colors, LegacyBaseTheme, LegacyDarkTheme } from './legacyTheme';
import { Text } from '../components/LegacyText';
import { getColor, getElevation, Vessa } from './LegacyVessa';
import { cssColor } from './testing';

describe('legacy core', () => {
  const vessa = Vessa.create(LegacyBaseTheme);

  // The fallback stands in for an undefined token alone. An empty or unknown token still counts as
  // given, so it yields undefined even though the fallback names a real colour.
  it.each([
    ['an absent token takes the fallback', undefined, 'text/active/primary', BaseColors.text.active.primary],
    ['a token wins over the fallback', 'text/active/secondary', 'text/active/primary', BaseColors.text.active.secondary],
    ['an empty token gives no value', '', 'text/active/primary', undefined],
    ['a present token that names nothing does not fall back', 'text/sparkly/primary', 'text/active/primary', undefined],
    ['no token and no fallback give no value', undefined, undefined, undefined],
  ])('%s', (_case, token, fallback, value) => {
    // The two methods and the standalone function must agree on each row.
    expect(vessa.resolveColor(token, fallback)).toBe(value);
    expect(vessa.getColor(token, fallback)).toBe(value);
    expect(getColor(LegacyBaseTheme.palette, token, fallback)).toBe(value);
  });

  it('reads shadow records of the legacy colour scales', () => {
    // The small distance is 2, so y is 1 × 2 and the blur 2 × 2 = 4; 0.2 is the hard alpha.
    expect(vessa.resolveElevation('hard/down/small')).toEqual({ offset: { x: 0, y: 2 }, color: Colors.gray[70], alpha: 0.2, blur: 4 });
    expect(getElevation(LegacyBaseTheme.elevation, '')).toBeUndefined();
    // This path stops at a branch that holds three sizes, not at a shadow record.
    expect(getElevation(LegacyBaseTheme.elevation, 'hard/down')).toBeUndefined();
  });

  it('sets its text in the flat type table and the palette of the variant in force', () => {
    const { getByText } = renderWithProviders(
      <>
        <Text>No saved searches yet</Text>
        <Text typography="label-s" color="text/active/secondary" underline>
          Start a search
        </Text>
      </>,
      { themeVariant: ThemeVariant.Dark },
    );
    // With no props given, the text must take the `body.m` size and the primary active colour.
    const body = getByText('No saved searches yet');
    expect(body.style.fontSize).toBe(`${BaseTypography.body.m.fontSize}px`);
    expect(body.style.color).toBe(cssColor(DarkColors.text.active.primary));
    const link = getByText('Start a search');
    // "label-s" is the flat key made from family `label` and size `s`, so the nested table gives
    // the expected size.
    expect(link.style.fontSize).toBe(`${BaseTypography.label.s.fontSize}px`);
    expect(link.style.color).toBe(cssColor(LegacyDarkTheme.palette.text.active.secondary));
    // The underline may be reported under the longhand or the shorthand property, so the second is
    // read when the first is empty.
    expect(link.style.textDecorationLine || link.style.textDecoration).toContain('underline');
  });
});
