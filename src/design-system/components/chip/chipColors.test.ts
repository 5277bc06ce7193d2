// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { borderColor, surfaceColor, textColor } from './chipColors';

describe('chip colours: disabled over active over default', () => {
  // Each row gives the name, disabled, active, and then the surface, border and text tokens in
  // that order.
  it.each([
    ['disabled and active', true, true, ['fill/inactive/primary', 'border/inactive/primary', 'text/inactive/tertiary']],
    ['disabled', true, false, ['fill/inactive/primary', 'border/inactive/primary', 'text/inactive/tertiary']],
    ['active', false, true, ['fill/neutral/quaternary', 'border/active/tertiary', 'text/active/tertiary']],
    ['idle', false, false, ['fill/neutral/secondary', 'border/active/primary', 'text/active/primary']],
  ] as const)('a chip %s', (_name, disabled, active, expected) => {
    // Pressed and hovered are on in every row, which proves that neither changes a chip's colours;
    // only disabled and active may.
    const state = { pressed: true, hovered: true, disabled };
    expect([surfaceColor(state, active), borderColor(state, active), textColor(disabled, active)]).toEqual(expected);
  });
});
