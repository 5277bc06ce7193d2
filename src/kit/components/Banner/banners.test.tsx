/*
 * Checks the banners by the styles and presses that reach the DOM. Expected colours come from the
 * Light palette, turned into the form getComputedStyle reports, and expected font sizes are read
 * from reference texts instead of being written as numbers. The hero cases cover how the variant
 * is chosen, part by part, and the action banner cases cover its disabled state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { Light as colors } from '../../theme/colors';
import { ActionBanner, ActionBannerTitle } from './ActionBanner';
import { HeroBanner, HeroBannerDescription, HeroBannerTitle } from './HeroBanner';

const rgb = (hex: string) => {
  // Expects "#" and six hex digits: "#1A2B3C" parses to one number whose bytes, shifted out from
  // the top, give "rgb(26, 43, 60)".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The font size a kit text type draws at, read off a reference text in the same render. */
const sizeOf = (type: TextType) => getComputedStyle(screen.getByTestId(`ref-${type}`)).fontSize;
/**
 * These must be drawn in the same render, before sizeOf is called; getByTestId throws when the
 * reference is not there.
 */
const references = (...types: TextType[]) => types.map((type) => <Text key={type} id={`ref-${type}`} type={type}>ref</Text>);

describe('HeroBanner parts follow their own variant', () => {
  // The last row pins the fallback: an unknown value such as "grey" takes the light look, not the
  // default one.
  it.each([
    ['no variant', undefined, TextType.Headline4, colors.qv_white],
    ['"TEAL"', 'TEAL', TextType.Headline4, colors.qv_white],
    ['"LIGHT"', 'LIGHT', TextType.Title1, colors.qv_brand_primary_blue],
    ['any other value', 'grey', TextType.Title1, colors.qv_brand_primary_blue],
  ])('a title with %s', (_case, variant, type, color) => {
    renderWithProviders(
      <>
        {references(type)}
        <HeroBannerTitle variant={variant}>Find your next home</HeroBannerTitle>
      </>,
    );
    const title = getComputedStyle(screen.getByText('Find your next home'));
    expect(title.color).toBe(rgb(color));
    expect(title.fontSize).toBe(sizeOf(type));
  });

  // The title leaves variant out and so stays white at Headline4 size, although its container is
  // light. The description names "LIGHT" itself and gets the light colour and size.
  it('keeps a part without a variant in the teal look inside a light container', () => {
    renderWithProviders(
      <>
        {references(TextType.Headline4, TextType.BodyTextRegular)}
        <HeroBanner variant="LIGHT" id="hero">
          <HeroBannerTitle>Home loans</HeroBannerTitle>
          <HeroBannerDescription variant="LIGHT">Compare rates from 12 banks</HeroBannerDescription>
        </HeroBanner>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('hero')).backgroundColor).toBe(rgb(colors.qv_grey));
    const title = getComputedStyle(screen.getByText('Home loans'));
    expect([title.color, title.fontSize]).toEqual([rgb(colors.qv_white), sizeOf(TextType.Headline4)]);
    const description = getComputedStyle(screen.getByText('Compare rates from 12 banks'));
    expect([description.color, description.fontSize]).toEqual([rgb(colors.qv_brand_primary_blue), sizeOf(TextType.BodyTextRegular)]);
  });

  it("lets a caller's style win over the variant colour", () => {
    renderWithProviders(<HeroBannerTitle variant="LIGHT" style={{ color: colors.qv_teal_dark }}>Rent in Bangsar</HeroBannerTitle>);
    // The variant alone would give qv_brand_primary_blue; the caller's colour wins because it is
    // last in the style list.
    expect(getComputedStyle(screen.getByText('Rent in Bangsar')).color).toBe(rgb(colors.qv_teal_dark));
  });
});

describe('ActionBanner', () => {
  // Each row gives the disabled flag and the number of calls that one click must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: %i presses reach the handler', (disabled, presses) => {
    const onPress = vi.fn();
    renderWithProviders(
      <ActionBanner id="action" onPress={onPress} disabled={disabled} accessibilityLabel="See new launches">
        <ActionBannerTitle>See new launches</ActionBannerTitle>
      </ActionBanner>,
    );
    fireEvent.click(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
