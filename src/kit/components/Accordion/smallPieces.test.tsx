/*
 * Renders several small kit components inside the app's providers and checks what reaches the DOM:
 * computed colours and sizes, aria attributes, test ids and press callbacks. Most expected colours
 * are read from the Light palette or the Vessa tokens, so a new palette value needs no edit here,
 * while sizes such as 16px and 4px are written out and must follow the components. The colour
 * mapping and leaf helpers are also called directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Icon } from '../../../assets/images/icons/Icon';
import { Vessa } from '../../../design-system/theme/Vessa';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { Light as colors } from '../../theme/colors';
import { ButtonV2 } from '../ButtonV2/ButtonV2';
import { IconButton } from '../IconButton/IconButton';
import { LeafRating } from '../LeafRating/LeafRating';
import { makeLeafsArray } from '../LeafRating/makeLeafsArray';
import { Profile } from '../Profile/Profile';
import { alertIconColor, alertSurfaceColor, alertTextColor } from '../VessaAlert';
import { VessaAlert } from '../VessaAlert/VessaAlert';
import { Accordion } from './Accordion';

/**
 * Turns a palette value into the form computed styles report: "#ff8000" becomes "rgb(255, 128,
 * 0)". It needs six hex digits; "#fff" would be read as 0x000fff and give "rgb(0, 15, 255)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Accordion', () => {
  it('draws the body only once the caller opens it, in the default look', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<Accordion id="faq" title="Is stamp duty included?" body="No, it is paid on completion." isOpen={false} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: /stamp duty/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click has been reported, yet the body stays away because `isOpen` is still false: the
    // component does not open itself.
    expect(screen.queryByText('No, it is paid on completion.')).toBeNull();
    // The extra `ref` text has the type the default body should use, so the font size below is
    // compared with a live sample instead of a fixed number.
    rerender(
      <>
        <Text id="ref" type={TextType.BodyTextRegular}>ref</Text>
        <Accordion id="faq" title="Is stamp duty included?" body="No, it is paid on completion." isOpen onPress={onPress} />
      </>,
    );
    const body = getComputedStyle(screen.getByText('No, it is paid on completion.'));
    expect(body.color).toBe(rgb(colors.qv_grey_darker));
    expect(body.fontSize).toBe(getComputedStyle(screen.getByTestId('ref')).fontSize);
    expect(screen.getByTestId('faq-toggle').getAttribute('aria-expanded')).toBe('true');
  });
});

describe('Profile', () => {
  // The last column says what the button should show: the title, a glyph in its place, or nothing.
  // An empty title counts as no title, so the icon is drawn.
  it.each([
    ['a title and an icon', { title: 'S', icon: Icon.PeopleCircleV2 }, 'S'],
    ['an empty title and an icon', { title: '', icon: Icon.PeopleCircleV2 }, 'glyph'],
    ['neither', {}, 'empty'],
  ])('with %s', (_case, props, shows) => {
    const onPress = vi.fn();
    renderWithProviders(<Profile {...props} id={{ buttonId: 'profile', textId: 'profile-text' }} onPress={onPress} accessibilityLabel="Account" />);
    const button = screen.getByTestId('profile');
    if (shows === 'S') expect(screen.getByTestId('profile-text').textContent).toBe('S');
    else expect(screen.queryByTestId('profile-text')).toBeNull();
    // Icon-font glyphs are text, so a button with an icon has some text content even without a
    // title; only the "neither" case may be blank.
    expect(button.textContent === '').toBe(shows === 'empty');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LeafRating', () => {
  // Halves round up, so 3.5 earns 4 while 2.4 earns 2; 7 is held at five leaves and NaN earns
  // none.
  it.each([
    [0, 0],
    [2.4, 2],
    [3.5, 4],
    [7, 5],
    [Number.NaN, 0],
  ])('rating %s earns %i green leaves of five', (rating, green) => {
    const leaves = makeLeafsArray(rating);
    // Order matters as well as the count: for 2.4 the list must be full, full, grey, grey, grey.
    expect(leaves.map((leaf) => leaf.type)).toEqual([...Array(green).fill('full'), ...Array(5 - green).fill('grey')]);
    // A set drops duplicates, so a size of 5 proves that leaves of the same type still have
    // distinct ids.
    expect(new Set(leaves.map((leaf) => leaf.id)).size).toBe(5);
  });

  it('puts a spacer after the last leaf before the caption', () => {
    renderWithProviders(<LeafRating id="rating" rating={4} title="Green Mark Gold" />);
    const children = Array.from(screen.getByTestId('rating').children);
    // Five leaves with a spacer after each make ten children, and the caption is the eleventh;
    // index 9 is therefore the spacer behind the last leaf.
    expect(children).toHaveLength(5 * 2 + 1);
    expect(getComputedStyle(children[9] as Element).width).toBe('4px');
    expect(getComputedStyle(screen.getByText('Green Mark Gold')).color).toBe(rgb(colors.qv_green));
  });
});

describe('ButtonV2 and IconButton', () => {
  it.each([
    ['no size', undefined, 'baseline'],
    ['"large"', 'large', ''],
  ])('with %s', (_case, size, alignSelf) => {
    // Both cases expect the same text colour, so the size may change the alignment but not the
    // colour.
    renderWithProviders(<ButtonV2 id="next" type="light" size={size} title="Next step, then compare mortgage packages" />);
    expect(getComputedStyle(screen.getByTestId('next')).alignSelf).toBe(alignSelf);
    expect(getComputedStyle(screen.getByText(/Next step/)).color).toBe(rgb(colors.qv_active_primary_v2));
  });

  it('draws a 16 glyph unless told otherwise', () => {
    renderWithProviders(<IconButton id="share" icon={Icon.ShareV2} accessibilityLabel="Share" />);
    expect((screen.getByTestId('share').querySelector('[aria-hidden]') as HTMLElement).style.fontSize).toBe('16px');
  });
});

describe('VessaAlert', () => {
  const vessa = Vessa.create();
  // A missing colour must match "neutral" in full, including having no text token of its own.
  it.each([
    ['red', 'fill/error/secondary', 'icon/error/primary', 'text/error/primary'],
    ['neutral', 'fill/neutral/primary', 'icon/neutral/primary', undefined],
    [undefined, 'fill/neutral/primary', 'icon/neutral/primary', undefined],
  ])('%s takes its colours', (color, surface, icon, text) => {
    expect([alertSurfaceColor(color), alertIconColor(color), alertTextColor(color)]).toEqual([surface, icon, text]);
    const onClose = vi.fn();
    renderWithProviders(<VessaAlert id="alert" color={color} message="Your enquiry could not be sent" onClose={onClose} />);
    // The token's colour is put on a throwaway element and read back, so both sides are in
    // computed form and can be compared as strings.
    expect(getComputedStyle(screen.getByTestId('alert')).backgroundColor).toBe(getComputedStyle(Object.assign(document.createElement('div'), { style: `background-color: ${vessa.color(surface)}` })).backgroundColor);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
