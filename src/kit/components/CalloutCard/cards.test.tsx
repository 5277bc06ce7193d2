/*
 * Checks the colour choices behind the callout card, then the behaviour of the radio pill and the
 * card picture as rendered in the DOM. The colour tests call the pure functions directly with a
 * colour set, so they need no rendering. The component tests find elements by role or test id,
 * fire clicks where needed and read ARIA attributes or computed styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Dark, Light as colors } from '../../theme/colors';
import { CardImage } from '../Card/Card';
import { RadioPill } from '../RadioPill/RadioPill';
import { contrastRatio } from '../../../design-system/theme/colorMath';
import { cardInk, getCardTheme } from './calloutCardTheme';

describe('the callout card on every ground, in both app themes', () => {
  // Two colour sets times four names give eight cases; undefined stands for the fallback look, and
  // the first tuple entry only labels the case.
  it.each(
    [colors, Dark].flatMap((set) => (['dark-teal', 'dark-blue', 'light-yellow', undefined] as const).map((name) => [set === Dark ? 'dark' : 'light', name, set] as const)),
  )('%s theme, %s: a readable heading and button title, in black and white', (_theme, name, set) => {
    const look = getCardTheme(name, set);
    const ink = cardInk(look);
    // Sorting both sides ignores which colour is text and which is button, since the yellow card
    // uses them the other way round.
    expect([look.textColor, look.buttonColor].sort()).toEqual([set.qv_fill_static_secondary_v2, set.qv_google].sort());
    expect(contrastRatio(ink.heading, look.backgroundColor)).toBeGreaterThanOrEqual(3);
    // The button title is held to 4.5 rather than the heading's 3 because it is small text.
    expect(contrastRatio(ink.buttonTitle, ink.button)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('getCardTheme', () => {
  // The function reads other colour keys than the ones named here, so these cases pass only while
  // both keys hold equal values in the light set.
  const brand = { backgroundColor: colors.qv_brand_primary_high, textColor: colors.qv_black, buttonColor: colors.qv_white };
  it.each([
    ['dark-teal', { backgroundColor: colors.qv_teal_dark, textColor: colors.qv_black, buttonColor: colors.qv_white }],
    ['dark-blue', { backgroundColor: colors.qv_brand_primary_blue, textColor: colors.qv_black, buttonColor: colors.qv_white }],
    [
      'light-yellow',
      {
        backgroundColor: colors.qv_yellow,
        textColor: colors.qv_white,
        buttonColor: colors.qv_black,
        overlay1Color: colors.qv_yellow_light,
        overlay2Color: colors.qv_yellow_lighter,
      },
    ],
    ['purple', brand],
    [undefined, brand],
  ])('%s', (name, expected) => {
    expect(getCardTheme(name, colors)).toEqual(expected);
  });
});

describe('RadioPill', () => {
  it.each([
    [true, false],
    [false, true],
  ])('selected %s reports %s when pressed, and shows what the caller passes back', (selected, reported) => {
    // The handler is a mock that never changes the prop, so a selected pill reports false yet must
    // still show itself as checked.
    const onChange = vi.fn();
    renderWithProviders(<RadioPill id="pill" label="Yes" selected={selected} onChange={onChange} />);
    const pill = screen.getByRole('radio', { name: 'Yes' });
    fireEvent.click(pill);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(pill.getAttribute('aria-checked')).toBe(String(selected));
  });

  it('selects one option of a question held by the caller', () => {
    function Question() {
      // Starts undefined, so neither option is selected until the first press.
      const [value, setValue] = useState<string>();
      return (
        <>
          {['employed', 'self-employed'].map((option) => (
            <RadioPill key={option} label={option} selected={value === option} onChange={() => setValue(option)} />
          ))}
        </>
      );
    }
    renderWithProviders(<Question />);
    fireEvent.click(screen.getByRole('radio', { name: 'employed' }));
    // A second press on the chosen option must not clear it: the handler ignores the reported
    // value and stores the same option again.
    fireEvent.click(screen.getByRole('radio', { name: 'employed' }));
    expect(screen.getByRole('radio', { name: 'employed' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'self-employed' }));
    expect(screen.getByRole('radio', { name: 'employed' }).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['no sub-label', undefined, ['Yes']],
    ['an empty sub-label', '', ['Yes']],
    ['a sub-label', '(with a co-borrower)', ['Yes', '(with a co-borrower)']],
  ])('with %s draws its lines', (_case, subLabel, lines) => {
    renderWithProviders(<RadioPill id="pill" label="Yes" subLabel={subLabel} selected={false} />);
    // React Native Web draws each text as a div with dir="auto", so this collects one entry per
    // line; an empty sub-label that was drawn would add an extra blank entry.
    const texts = Array.from(screen.getByTestId('pill').querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);
    expect(texts).toEqual(lines);
  });
});

describe('CardImage', () => {
  it("applies the caller's style to the picture, not to the centring view", () => {
    renderWithProviders(<CardImage id="picture" source={{ uri: 'https://img.example.sg/approval.png' }} style={{ width: 120 }} />);
    const picture = screen.getByTestId('picture');
    expect(getComputedStyle(picture).width).toBe('120px');
    expect(getComputedStyle(picture.parentElement as Element).width).not.toBe('120px');
    // The 32 bottom margin belongs to the centring view, which confirms that the parent checked
    // above is that view.
    expect(getComputedStyle(picture.parentElement as Element).marginBottom).toBe('32px');
  });
});
