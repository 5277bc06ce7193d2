// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { TextProps } from '../components/Text';
import { BaseTheme } from './themes';
import type { BorderRadiusToken, ColorToken, ElevationToken, SpacingToken, TypographyToken } from './tokens';
import { Vessa } from './Vessa';

/** Every "/"-joined path to a leaf, as the resolver walks them. */
const leafPaths = (node: unknown, isLeaf: (value: unknown) => boolean, prefix = ''): string[] =>
  isLeaf(node)
    ? [prefix]
    : Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
        leafPaths(child, isLeaf, prefix ? `${prefix}/${key}` : key),
      );

describe('design tokens', () => {
  it('are literal types of the theme’s own leaves, so a misspelt or half token fails the type check', () => {
    // The expectTypeOf lines do their work in the type checker and do nothing when the test runs,
    // so a broken token type shows up only in a type check.
    expectTypeOf<'text/active/primary'>().toExtend<ColorToken>();
    expectTypeOf<'label/s'>().toExtend<TypographyToken>();
    expectTypeOf<'soft/down/small'>().toExtend<ElevationToken>();
    expectTypeOf<'x8'>().toExtend<SpacingToken>();
    expectTypeOf<'medium'>().toExtend<BorderRadiusToken>();
    expectTypeOf<'text/activ/primary'>().not.toExtend<ColorToken>();
    // A path that stops at a group is refused as well: only leaves are tokens.
    expectTypeOf<'text/active'>().not.toExtend<ColorToken>();
    expectTypeOf<'label'>().not.toExtend<TypographyToken>();
    // Shows that the prop hasn't widened to plain string, which would let any misspelling through.
    // NonNullable first removes the undefined of an optional prop.
    expectTypeOf<string>().not.toExtend<NonNullable<TextProps['color']>>();
    // @ts-expect-error a misspelt token no longer passes as a text's colour
    const misspelt: TextProps = { color: 'text/activ/primary' };
    expect(misspelt.color).toBe('text/activ/primary');
  });

  it('every colour and type style of the theme resolves', () => {
    const vessa = Vessa.create(BaseTheme);
    const colors = leafPaths(BaseTheme.colors, (value) => typeof value === 'string') as ColorToken[];
    // A type style is itself a record, so a numeric fontSize marks the leaf. The walk therefore
    // stops at "title/l" and doesn't go on into its fields.
    const styles = leafPaths(BaseTheme.typography, (value) => typeof (value as { fontSize?: unknown }).fontSize === 'number') as TypographyToken[];
    // Guards the checks below: if the walk found no colours, filtering an empty list would pass
    // without testing anything.
    expect(colors).toContain('text/active/primary');
    // Filtering for the undefined ones makes a failure list the tokens that don't resolve.
    expect(colors.filter((token) => vessa.color(token) === undefined)).toEqual([]);
    expect(styles.filter((token) => vessa.typography(token) === undefined)).toEqual([]);
  });
});
