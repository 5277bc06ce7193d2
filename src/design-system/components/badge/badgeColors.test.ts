// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  badgeBackgroundColor,
  badgeBorderColor,
  badgeIconColor,
  badgeSmallBackgroundColor,
  badgeSmallBorderColor,
  badgeSmallTextColor,
  badgeTextColor,
  type BadgeLook,
} from './badgeColors';

/**
 * Order matters here: background, border, icon, text. The expected arrays below are compared with
 * toEqual, so they must list their tokens in this same order.
 */
const badge = (look: BadgeLook) => [
  badgeBackgroundColor(look),
  badgeBorderColor(look),
  badgeIconColor(look),
  badgeTextColor(look),
];

describe('Badge colours', () => {
  // Columns: colour, then for "primary" and for "secondary": background, border, icon, text.
  it.each([
    ['neutral', ['fill/neutral/primary', 'border/active/primary'], 'border/active/primary', 'icon/active/secondary', 'text/active/secondary'],
    ['red', ['fill/error/secondary', 'border/error/primary'], 'border/error/tertiary', 'icon/error/tertiary', 'text/error/primary'],
    ['orange', ['fill/warning/secondary', 'border/warning/primary'], 'border/warning/tertiary', 'icon/warning/tertiary', 'text/warning/tertiary'],
    ['green', ['fill/success/secondary', 'border/success/primary'], 'border/success/tertiary', 'icon/success/tertiary', 'text/success/tertiary'],
    ['purple', ['fill/inactive/primary', 'border/inactive/primary'], 'border/inactive/primary', 'icon/inactive/primary', 'text/inactive/primary'],
  ] as const)('%s', (color, [fill, border], outline, icon, text) => {
    // A filled badge takes the row's `border`. The "purple" case has no row in the table, so it
    // also covers the fallback: a primary purple badge gets 'fill/inactive/primary'.
    expect(badge({ type: 'primary', color })).toEqual([fill, border, icon, text]);
    // Only the fill and border change with the type; icon and text stay the same. For red the
    // border moves from 'border/error/primary' to 'border/error/tertiary'.
    expect(badge({ type: 'secondary', color })).toEqual([undefined, outline, icon, text]);
  });

  // Red has a row of its own, so this result can only come from `inactivated` being tested before
  // the colour.
  it('an inactivated badge takes the inactive row whatever its colour', () => {
    expect(badge({ type: 'primary', color: 'red', inactivated: true })).toEqual([
      'fill/inactive/primary',
      'border/inactive/primary',
      'icon/inactive/primary',
      'text/inactive/primary',
    ]);
  });
});

/**
 * Order: background, border, text. A small badge has no icon getter, so there are three entries,
 * not four.
 */
const small = (look: BadgeLook) => [badgeSmallBackgroundColor(look), badgeSmallBorderColor(look), badgeSmallTextColor(look)];

describe('BadgeSmall colours', () => {
  // Columns: colour; "primary" background and text; "secondary" border and text.
  it.each([
    ['neutral', 'fill/neutral/tertiary', 'text/active/secondary', 'border/active/primary', 'text/active/secondary'],
    ['lightNeutral', 'fill/neutral/primary', 'text/active/secondary', undefined, 'text/active/secondary'],
    ['green', 'fill/success/primary', 'text/active/tertiary', 'border/success/tertiary', 'text/success/tertiary'],
    ['lightGreen', 'fill/success/secondary', 'text/success/tertiary', undefined, 'text/success/tertiary'],
    ['red', 'fill/error/primary', 'text/active/tertiary', 'border/error/tertiary', 'text/error/tertiary'],
    ['lightRed', 'fill/active/secondary', 'text/error/tertiary', undefined, 'text/error/tertiary'],
    ['orange', 'fill/warning/primary', 'text/active/tertiary', 'border/warning/tertiary', 'text/warning/tertiary'],
    ['lightOrange', 'fill/warning/secondary', 'text/warning/tertiary', undefined, 'text/warning/tertiary'],
  ] as const)('%s', (color, fill, text, border, outlineText) => {
    // The border is undefined even for green, whose row does hold one: a filled small badge leaves
    // it unused.
    expect(small({ type: 'primary', color })).toEqual([fill, undefined, text]);
    // The light colours have no border in their rows, so a secondary light badge is left with text
    // alone.
    expect(small({ type: 'secondary', color })).toEqual([undefined, border, outlineText]);
  });

  // These cases fix the order of the checks. An inactivated lightRed outline still gets a border,
  // though its row has none, while an unknown colour loses fill and border and keeps only the
  // inactive text. 'toString' is inherited by plain objects, so it must be treated as unknown too.
  it.each([
    ['inactivated primary', { type: 'primary', color: 'green', inactivated: true }, ['fill/inactive/primary', 'border/inactive/primary', 'text/inactive/primary']],
    ['inactivated secondary', { type: 'secondary', color: 'lightRed', inactivated: true }, [undefined, 'border/inactive/primary', 'text/inactive/primary']],
    ['of an unknown colour', { type: 'primary', color: 'teal' }, [undefined, undefined, 'text/inactive/primary']],
    ['named after an object key', { type: 'primary', color: 'toString' }, [undefined, undefined, 'text/inactive/primary']],
  ] as const)('a small badge %s', (_name, look, expected) => {
    expect(small(look)).toEqual(expected);
  });
});
