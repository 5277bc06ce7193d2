// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  backgroundColor,
  borderColor,
  helpTextColor,
  iconColor,
  inputTextColor,
  textBackgroundColor,
  textTextColor,
} from './textFieldColors';

/**
 * One field state under test. The highlight flag reaches only borderColor; the other six functions
 * never receive it.
 */
type Case = { error: boolean; disabled: boolean; highlight: boolean };
/**
 * The first item of each pair is both the test's title and the key of its row in EXPECTED, so the
 * two must be spelt alike. Highlight is on in every state but idle: that way the error and
 * disabled rows also prove that those flags win over it in borderColor.
 */
const STATES: [string, Case][] = [
  ['in error and disabled', { error: true, disabled: true, highlight: true }],
  ['in error', { error: true, disabled: false, highlight: true }],
  ['disabled', { error: false, disabled: true, highlight: true }],
  ['highlighted', { error: false, disabled: false, highlight: true }],
  ['idle', { error: false, disabled: false, highlight: false }],
];

// Columns: background, border, input text, icon, tag text, tag fill, help text.
const EXPECTED: Record<string, string[]> = {
  'in error and disabled': ['fill/error/secondary', 'border/error/primary', 'text/error/primary', 'icon/error/primary', 'text/error/secondary', 'fill/error/primary', 'text/error/primary'],
  'in error': ['fill/error/secondary', 'border/error/primary', 'text/error/primary', 'icon/error/primary', 'text/error/secondary', 'fill/error/primary', 'text/error/primary'],
  disabled: ['fill/inactive/primary', 'border/inactive/primary', 'text/inactive/primary', 'icon/inactive/tertiary', 'text/inactive/primary', 'fill/inactive/tertiary', 'text/inactive/primary'],
  highlighted: ['fill/neutral/secondary', 'border/active/tertiary', 'text/active/primary', 'icon/active/primary', 'text/active/primary', 'fill/transparency/primary', 'text/active/secondary'],
  idle: ['fill/neutral/secondary', 'border/active/primary', 'text/active/primary', 'icon/active/primary', 'text/active/primary', 'fill/transparency/primary', 'text/active/secondary'],
};

// Each state runs all seven colour functions and compares the results in one go. The calls must
// stay in the column order given above EXPECTED, since toEqual matches by position. For
// "disabled", the second call skips the error branch and returns 'border/inactive/primary' before
// highlight is looked at.
describe('text field colours: error over disabled over highlight over default', () => {
  it.each(STATES)('a field %s', (name, { error, disabled, highlight }) => {
    const state = { pressed: false, hovered: false, disabled };
    expect([
      backgroundColor(state, error),
      borderColor(state, error, highlight),
      inputTextColor(disabled, error),
      iconColor(disabled, error),
      textTextColor(disabled, error),
      textBackgroundColor(disabled, error),
      helpTextColor(disabled, error),
    ]).toEqual(EXPECTED[name]);
  });
});
