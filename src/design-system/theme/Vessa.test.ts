// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Palette } from './palette';
import { BaseTheme, DarkTheme, HighContrastTheme, ThemeVariant } from './themes';
import { Vessa } from './Vessa';

// Every colour token the design system and the app's screens name.
const COLOR_TOKENS = [
  'fill/active/primary', 'fill/active/secondary', 'fill/brand/blue', 'fill/brand/orange', 'fill/brand/purple',
  'fill/error/primary', 'fill/error/secondary', 'fill/hover/primary', 'fill/inactive/primary',
  'fill/inactive/tertiary', 'fill/neutral/primary', 'fill/neutral/secondary', 'fill/neutral/tertiary',
  'fill/neutral/quaternary', 'fill/static/primary', 'fill/static/secondary', 'fill/success/primary',
  'fill/success/secondary', 'fill/transparency/primary', 'fill/warning/primary', 'fill/warning/secondary',
  'border/active/primary', 'border/active/secondary', 'border/active/tertiary', 'border/active/quaternary',
  'border/error/primary', 'border/error/tertiary', 'border/inactive/primary', 'border/neutral/secondary',
  'border/success/primary', 'border/success/tertiary', 'border/warning/primary', 'border/warning/tertiary',
  'icon/active/primary', 'icon/active/secondary', 'icon/active/tertiary', 'icon/brand/gold', 'icon/error/primary',
  'icon/error/tertiary', 'icon/inactive/primary', 'icon/inactive/tertiary', 'icon/neutral/primary',
  'icon/static/primary', 'icon/static/secondary', 'icon/success/primary', 'icon/success/tertiary',
  'icon/warning/primary', 'icon/warning/tertiary',
  'text/active/primary', 'text/active/secondary', 'text/active/tertiary', 'text/error/primary',
  'text/error/secondary', 'text/error/tertiary', 'text/inactive/primary', 'text/inactive/tertiary',
  'text/neutral/primary', 'text/static/primary', 'text/static/secondary', 'text/success/tertiary',
  'text/warning/tertiary',
  'surface',
];
/**
 * These lists are plain strings kept by hand. A token that a component starts to use is covered by
 * the resolving test only once it is added here.
 */
const TYPOGRAPHY_TOKENS = ['title/xs', 'label/l', 'label/m', 'label/s', 'label/xs', 'body/s', 'body/xs', 'caption/s', 'caption/xs'];
const SPACING_TOKENS = ['x1', 'x2', 'x3', 'x4', 'x5', 'x8', 'x12'];
const RADIUS_TOKENS = ['small', 'medium', 'full'];
/**
 * Two hardnesses, two directions and three sizes make 12 tokens, from `soft/down/large` to
 * `hard/up/small`.
 */
const ELEVATION_TOKENS = ['soft', 'hard'].flatMap((hardness) =>
  ['down', 'up'].flatMap((direction) => ['large', 'medium', 'small'].map((size) => `${hardness}/${direction}/${size}`)),
);

/**
 * The order matters: the test on differences between variants takes light from index 0 and dark
 * from index 1. Sharing the accessors between tests works because they reject changes.
 */
const ACCESSORS = [
  { name: 'light', vessa: Vessa.create() },
  { name: 'dark', vessa: Vessa.create(DarkTheme, ThemeVariant.Dark) },
  { name: 'high contrast', vessa: Vessa.create(HighContrastTheme, ThemeVariant.HighContrast) },
];

describe('Vessa', () => {
  it('creates the light accessor over the base theme by default', () => {
    const vessa = Vessa.create();
    // The literal pins the string behind the enum member; comparing with `ThemeVariant.Light`
    // would pass whatever its value became.
    expect(vessa.themeVariant()).toBe('ThemeVariant.Light');
    expect(vessa.theme).toBe(BaseTheme);
  });

  it.each(ACCESSORS)('resolves every token in use in the $name theme', ({ vessa }) => {
    // Gathering the failures of all five sections in one array makes a failing run name every
    // unresolved token, not just the first.
    const unresolved = [
      ...COLOR_TOKENS.filter((token) => !/^(#|rgba\()/.test(vessa.color(token) ?? '')),
      ...TYPOGRAPHY_TOKENS.filter((token) => typeof vessa.typography(token)?.fontSize !== 'number'),
      ...SPACING_TOKENS.filter((token) => typeof vessa.spacing(token) !== 'number'),
      ...RADIUS_TOKENS.filter((token) => typeof vessa.borderRadius(token) !== 'number'),
      ...ELEVATION_TOKENS.filter((token) => vessa.elevation(token) === undefined),
    ];
    expect(unresolved).toEqual([]);
  });

  it('changes only colours between variants', () => {
    const [light, dark] = [ACCESSORS[0]!.vessa, ACCESSORS[1]!.vessa];
    expect(light.color('icon/active/primary')).not.toBe(dark.color('icon/active/primary'));
    expect(dark.spacing('x3')).toBe(light.spacing('x3'));
    expect(dark.borderRadius('small')).toBe(light.borderRadius('small'));
    // Typography and elevation are compared by identity, so the themes must share the same
    // records. Equal copies made for each theme would fail.
    expect(dark.typography('label/s')).toBe(light.typography('label/s'));
    expect(dark.elevation('hard/down/small')).toBe(light.elevation('hard/down/small'));
  });

  // The offset is positive for down and negative for up, and the blur is twice its size: 2 gives
  // 4, and -8 gives 16. The alpha follows the hardness, 0.2 for hard and 0.12 for soft.
  it.each([
    ['hard/down/small', { offset: { x: 0, y: 2 }, alpha: 0.2, blur: 4, color: Palette.gray[70] }],
    ['soft/up/large', { offset: { x: 0, y: -8 }, alpha: 0.12, blur: 16, color: Palette.gray[70] }],
    ['soft/down/medium', { offset: { x: 0, y: 4 }, alpha: 0.12, blur: 8, color: Palette.gray[70] }],
  ])('reads the shadow record of %s', (token, record) => {
    expect(Vessa.create().elevation(token)).toEqual(record);
  });

  describe('a token that names nothing gives no value and never fails', () => {
    const vessa = Vessa.create();
    // Several rows would find something under a plain property walk: `toString` is inherited by
    // ordinary objects, and `length` on a colour string such as `#0a7f5c` would give 7. The
    // trailing separator leaves an empty last segment.
    it.each([
      ['absent', undefined],
      ['null', null],
      ['empty', ''],
      ['unknown state', 'fill/sparkly/primary'],
      ['a branch, not a leaf', 'fill/active'],
      ['past a leaf', 'text/active/primary/length'],
      ['an inherited key', 'toString'],
      ['an inherited key deeper down', 'fill/constructor/name'],
      ['trailing separator', 'fill/active/primary/'],
    ])('%s', (_case, token) => {
      expect(vessa.color(token)).toBeUndefined();
      expect(vessa.elevation(token)).toBeUndefined();
      expect(vessa.borderRadius(token)).toBeUndefined();
      expect(vessa.breakpoint(token)).toBeUndefined();
      // The casts only satisfy the compiler. The absent and null rows still pass undefined and
      // null at run time.
      expect(vessa.spacing(token as string)).toBeUndefined();
      expect(vessa.typography(token as string)).toBeUndefined();
    });
  });

  it('reads a single key at the root of a section', () => {
    const vessa = Vessa.create();
    // The expected colour is read from the theme, so a new shade does not break this test, while
    // the spacing and radius are pinned as numbers.
    expect(vessa.color('surface')).toBe(BaseTheme.colors.surface);
    expect(vessa.spacing('x3')).toBe(12);
    expect(vessa.borderRadius('small')).toBe(8);
  });

  it('keeps its operations bound when taken off the accessor', () => {
    const vessa = Vessa.create(DarkTheme, ThemeVariant.Dark);
    // Destructuring drops the receiver. An ordinary method that reads `this` would find it
    // undefined when called this way.
    const { color, spacing, borderRadius, elevation, typography, themeVariant } = vessa;
    expect(color('text/active/primary')).toBe(vessa.color('text/active/primary'));
    expect(spacing('x4')).toBe(16);
    expect(borderRadius('full')).toBe(vessa.borderRadius('full'));
    expect(elevation('soft/down/small')).toBe(vessa.elevation('soft/down/small'));
    expect(typography('body/s')).toBe(vessa.typography('body/s'));
    expect(themeVariant()).toBe(ThemeVariant.Dark);
  });

  it('cannot be changed after it is built', () => {
    const vessa = Vessa.create();
    // `Object.assign` gets past the compiler's readonly check and throws when a property cannot be
    // written. The expectation after it confirms that the variant stayed as it was.
    expect(() => Object.assign(vessa, { variant: ThemeVariant.Dark })).toThrow(TypeError);
    expect(vessa.themeVariant()).toBe(ThemeVariant.Light);
  });
});
