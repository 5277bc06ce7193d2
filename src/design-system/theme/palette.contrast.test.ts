// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, parseColor } from './colorMath';
import { BaseTheme, DarkTheme, HighContrastTheme, ThemeVariant, type Theme } from './themes';
import { Vessa } from './Vessa';

/** Where each foreground colour is drawn: the fills beneath it, by design. */
const PAGE = ['fill/neutral/primary', 'fill/neutral/secondary', 'fill/neutral/tertiary', 'surface'];
/**
 * A subset of PAGE. The foregrounds listed with it are measured against these two fills alone, so
 * widening it adds a check for each of those borders in each theme.
 */
const RAISED = ['fill/neutral/primary', 'fill/neutral/secondary'];

// The strong fills that carry light text: a selected chip and the filled status badges.
const STRONG = ['fill/neutral/quaternary', 'fill/success/primary', 'fill/error/primary', 'fill/warning/primary'];

/**
 * Keys are foreground tokens, and each fill in a key's list becomes one contrast check per theme.
 * The key's first part also sets how strict the check is: "text/" takes the text minimum, the
 * others the graphic one. A new text, icon or border colour in the base theme needs an entry here,
 * or the pairing test fails.
 */
const DRAWN_ON: Record<string, string[]> = {
  'text/active/primary': [...PAGE, 'fill/active/secondary'],
  'text/active/secondary': PAGE,
  'text/active/tertiary': STRONG,
  'text/neutral/primary': PAGE,
  'text/neutral/secondary': PAGE,
  'text/neutral/tertiary': PAGE,
  'text/external/google': ['fill/static/primary'],
  // A field in error: its text on the error fill of the input row, its help text on the page.
  'text/error/primary': [...PAGE, 'fill/error/secondary'],
  'text/error/secondary': ['fill/error/primary'],
  // Outlined badges sit on the page; filled ones on their light status fill.
  'text/error/tertiary': [...PAGE, 'fill/error/secondary', 'fill/active/secondary'],
  'text/success/tertiary': [...PAGE, 'fill/success/secondary'],
  'text/warning/tertiary': [...PAGE, 'fill/warning/secondary'],
  'text/inactive/primary': [...PAGE, 'fill/inactive/primary', 'fill/inactive/tertiary'],
  'text/inactive/tertiary': ['fill/inactive/primary', 'fill/inactive/tertiary'],
  'text/static/primary': [
    'fill/active/primary',
    'fill/static/secondary',
    'fill/error/primary',
    'fill/warning/primary',
    'fill/success/primary',
    'fill/brand/blue',
    'fill/brand/orange',
    'fill/brand/purple',
    'fill/brand/teal',
    'fill/external/facebook',
  ],
  'text/static/secondary': ['fill/static/primary'],

  'icon/active/primary': [...PAGE, 'fill/active/secondary'],
  'icon/active/secondary': PAGE,
  'icon/active/tertiary': ['fill/active/primary', 'fill/neutral/quaternary'],
  'icon/neutral/primary': PAGE,
  'icon/brand/gold': PAGE,
  'icon/brand/teal': PAGE,
  'icon/error/primary': [...PAGE, 'fill/error/secondary'],
  'icon/success/primary': PAGE,
  'icon/warning/primary': PAGE,
  'icon/error/tertiary': [...PAGE, 'fill/error/secondary'],
  'icon/success/tertiary': [...PAGE, 'fill/success/secondary'],
  'icon/warning/tertiary': [...PAGE, 'fill/warning/secondary'],
  'icon/inactive/primary': [...PAGE, 'fill/inactive/primary'],
  'icon/inactive/tertiary': ['fill/inactive/primary', 'fill/inactive/tertiary'],
  'icon/static/primary': ['fill/active/primary', 'fill/static/secondary', 'fill/error/primary', 'fill/success/primary'],
  'icon/static/secondary': ['fill/static/primary'],

  // Borders are the edge of a control against what surrounds it.
  'border/active/primary': RAISED,
  'border/active/secondary': RAISED,
  'border/active/tertiary': RAISED,
  'border/active/quaternary': RAISED,
  'border/inactive/primary': RAISED,
  'border/neutral/secondary': RAISED,
  'border/error/primary': RAISED,
  'border/error/tertiary': RAISED,
  'border/success/primary': RAISED,
  'border/success/tertiary': RAISED,
  'border/warning/primary': RAISED,
  'border/warning/tertiary': RAISED,
};

/** Text on a translucent fill, over the fill beneath: a text field's tag on its input row. */
const LAYERED: [foreground: string, veil: string, fill: string][] = [
  ['text/active/primary', 'fill/transparency/primary', 'fill/neutral/secondary'],
];

/**
 * One test run per row. The two numbers are least contrast ratios: 4.5 for text and 3 for graphics
 * are the WCAG AA levels, while the high contrast row asks for the AAA text level of 7 and lifts
 * graphics to 4.5.
 */
const THEMES: { name: string; theme: Theme; variant: ThemeVariant; text: number; graphic: number }[] = [
  { name: 'light', theme: BaseTheme, variant: ThemeVariant.Light, text: 4.5, graphic: 3 },
  { name: 'dark', theme: DarkTheme, variant: ThemeVariant.Dark, text: 4.5, graphic: 3 },
  { name: 'high contrast', theme: HighContrastTheme, variant: ThemeVariant.HighContrast, text: 7, graphic: 4.5 },
];

/** A translucent colour laid over an opaque one, as an opaque colour text. */
const flatten = (top: string, bottom: string): string => {
  // Both are parsed before either is judged, so the error can name the culprit. When neither
  // parses, the message names the top one.
  const [over, under] = [parseColor(top), parseColor(bottom)];
  if (!over || !under) throw new Error(`Not a colour: ${over ? bottom : top}`);
  const { r, g, b } = composite(over, under);
  // The veil's alpha is already mixed into the channels, so the result carries none. Rounding
  // gives the whole numbers of an ordinary rgb() text.
  return `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
};

/**
 * Walks the tree depth first and returns a path for each string: { text: { active: { primary: '#…'
 * } } } gives "text/active/primary". The empty prefix at the top keeps a slash from leading the
 * path. A number would vanish from the list, having no entries, and a null would throw.
 */
const leafTokens = (node: unknown, prefix = ''): string[] =>
  typeof node === 'string'
    ? [prefix]
    : Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
        leafTokens(value, prefix ? `${prefix}/${key}` : key),
      );

describe('palette contrast (WCAG 2.1)', () => {
  it('pairs every text, icon and border colour with the fills it is drawn on', () => {
    // Fills are left out because they are the backgrounds of the pairs. Only the base theme's tree
    // is walked, so its keys stand for all three themes here.
    const foregrounds = leafTokens(BaseTheme.colors).filter((token) => /^(text|icon|border)\//.test(token));
    // Sorted on both sides because the order of keys doesn't matter. Equality works both ways: a
    // colour without fills fails, and so does an entry whose colour has left the theme.
    expect(Object.keys(DRAWN_ON).sort()).toEqual(foregrounds.sort());
  });

  it.each(THEMES)('$name: text reaches $text:1, icons and borders $graphic:1', ({ theme, variant, text, graphic }) => {
    const vessa = Vessa.create(theme, variant);
    // Failures are gathered as texts rather than asserted one by one, so a single run names each
    // pair that falls short. A passing pair adds an empty list, which flatMap drops.
    const shortfalls = Object.entries(DRAWN_ON).flatMap(([foreground, fills]) =>
      fills.flatMap((fill) => {
        // In the light theme, for example, "text/neutral/primary" needs 4.5 on each of its fills
        // and "icon/neutral/primary" needs 3.
        const minimum = foreground.startsWith('text/') ? text : graphic;
        const front = vessa.color(foreground);
        const back = vessa.color(fill);
        // A token that resolves to nothing counts as a failure. Skipping it would let a misspelt
        // fill in the table pass unmeasured.
        if (!front || !back) return [`${foreground} on ${fill}: unresolved`];
        const ratio = contrastRatio(front, back);
        // The exact ratio is compared and only the message is rounded, so 4.496 against 4.5 fails
        // and reads "4.50 < 4.5".
        return ratio >= minimum ? [] : [`${foreground} on ${fill}: ${ratio.toFixed(2)} < ${minimum}`];
      }),
    );
    // These rows need three colours, since the eye sees the veil and the fill as one mixed
    // background. They are held to the text minimum whatever the token's prefix, so only text
    // belongs in LAYERED.
    const layered = LAYERED.flatMap(([foreground, veil, fill]) => {
      const [front, top, back] = [vessa.color(foreground), vessa.color(veil), vessa.color(fill)];
      if (!front || !top || !back) return [`${foreground} on ${veil} over ${fill}: unresolved`];
      // A veil or fill that resolves but can't be parsed makes flatten throw, which ends the run
      // at once instead of adding a line to the list.
      const ratio = contrastRatio(front, flatten(top, back));
      return ratio >= text ? [] : [`${foreground} on ${veil} over ${fill}: ${ratio.toFixed(2)} < ${text}`];
    });
    // Comparing with an empty list prints the shortfalls of both kinds together when the test
    // fails.
    expect([...shortfalls, ...layered]).toEqual([]);
  });
});
