/*
 * Checks the label components and the helpers behind them. The flag tests call the colour,
 * gradient and title lookups directly for chosen flag and country pairs, then render a real flag
 * to see that they meet in the drawing. The pill and anchor tests render through the app's
 * providers and read computed styles, comparing them with the light theme's colours. They
 * therefore depend on the providers rendering in that theme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Country } from '../../../app/config/enums';
import { FlagType } from '../../../app/listing/listingConstants';
import { LOCALE_CODES } from '../../../app/config/defaultLocale';
import { TRANSLATIONS } from '../../../app/localisation/translations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light as colors } from '../../theme/colors';
import { AnchorLabel, ListingLabel, PillLabel, title } from './Labels';
import { getFlagColor, getFlagGradient } from './flagColors';
import { gradientLine } from './GradientView';

const ORANGE = [colors.qv_orange, colors.qv_orange_light];
const TEAL = [colors.qv_teal_dark, colors.qv_teal];
const BRAND = [colors.qv_brand_primary_light, colors.qv_brand_primary];
/**
 * Written out instead of imported from `flagColors`, so that an accidental change to an angle or a
 * stop there fails the table below.
 */
const FEATURED = { angle: 355.58, locations: [0, 0.35] };
const OTHER = { angle: 139.79, locations: [0.07, 1] };

describe('listing flags', () => {
  it.each([
    [FlagType.Featured, Country.Singapore, ORANGE, FEATURED, 'feature_listing_flag'],
    [FlagType.Featured, Country.Malaysia, BRAND, FEATURED, 'feature_listing_flag'],
    [FlagType.Featured, Country.Thailand, BRAND, FEATURED, 'feature_listing_flag'],
    [FlagType.Specialist, Country.Singapore, ORANGE, OTHER, 'feature_agent_listing_flag'],
    [FlagType.Specialist, Country.Thailand, ORANGE, OTHER, 'feature_agent_listing_flag'],
    [FlagType.Developer, Country.Malaysia, TEAL, OTHER, 'developer_listing_flag'],
    [FlagType.Corporate, Country.Singapore, TEAL, OTHER, 'company_listing_flag'],
    [FlagType.None, Country.Singapore, [], OTHER, ''],
    [FlagType.None, Country.Thailand, [], OTHER, ''],
  ])('%s in %s', (flag, country, expectedColors, gradient, key) => {
    // The country is passed explicitly, so the result does not depend on which country the build
    // under test is set to.
    expect(getFlagColor(flag, colors, country)).toEqual(expectedColors);
    expect(getFlagGradient(flag)).toEqual(gradient);
    expect(title[flag]).toBe(key);
  });

  it('gives an unknown flag no colours', () => {
    // The parameter accepts any string, so a flag value outside the enum must reach the `default`
    // branch and give an empty list, as a missing flag does.
    expect(getFlagColor('sponsored', colors, Country.Singapore)).toEqual([]);
    expect(getFlagColor(undefined, colors, Country.Singapore)).toEqual([]);
  });

  it('has a text for every flag title in every locale', () => {
    for (const locale of LOCALE_CODES) {
      // Falsy titles are dropped, since a flag without a title needs no translation.
      for (const key of Object.values(title).filter(Boolean)) {
        // The message names the key and the locale, because one test covers all the combinations
        // and a bare failure would not tell which text is missing.
        expect(TRANSLATIONS[locale].translation[key], `${key} in ${locale}`).toBeTruthy();
      }
    }
  });

  it('draws the translated title over a gradient, and nothing for a listing without a flag', () => {
    const { container } = renderWithProviders(
      <>
        <ListingLabel flagType={FlagType.Developer} id="flag-developer" />
        <ListingLabel flagType={FlagType.None} id="flag-none" />
      </>,
    );
    expect(screen.getByTestId('flag-developer').textContent).toBe('Developer');
    expect(screen.queryByTestId('flag-none')).toBeNull();
    // Reads either spelling of the attribute, so the test does not depend on how the SVG library
    // writes the colour into the DOM.
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color') ?? stop.getAttribute('stopColor'));
    // One stop for each of the developer flag's two colours; the flagless label beside it adds
    // none.
    expect(stops).toHaveLength(2);
  });

  it.each([
    [0, { x1: 0.5, y1: 1, x2: 0.5, y2: 0 }],
    [90, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }],
    [180, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
  ])('runs a %s° gradient along its direction', (angle, line) => {
    // For 90 degrees, dx is sin(90°) / 2 = 0.5 and dy is practically 0, so the line runs from (0,
    // 0.5) to (1, 0.5). The numbers are compared exactly, which works because `gradientLine`
    // rounds to four decimals and so removes the tiny residue sine and cosine leave.
    expect(gradientLine(angle)).toEqual(line);
  });
});

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Turns a hex colour into the form computed styles use: `#ff8000` becomes `rgb(255, 128, 0)`. It
 * needs a leading `#` and exactly six digits; a short form or an alpha pair would shift the
 * channels.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('PillLabel and AnchorLabel', () => {
  it.each([
    ['outlined by default', {}, { border: colors.qv_teal_dark, fill: null, text: colors.qv_teal_dark }],
    ['filled', { isFilled: true }, { border: colors.qv_teal_dark, fill: colors.qv_teal_dark, text: colors.qv_white }],
    ['outlined, own title colour', { titleColor: colors.qv_black }, { border: colors.qv_teal_dark, fill: null, text: colors.qv_black }],
    ['filled, own colours', { isFilled: true, accentColor: colors.qv_purple, titleColor: colors.qv_black }, { border: colors.qv_purple, fill: colors.qv_purple, text: colors.qv_black }],
  ])('a pill %s', (_case, props, expected) => {
    renderWithProviders(<PillLabel id="pill" title="Freehold" {...props} />);
    const pill = screen.getByTestId('pill');
    expect(getComputedStyle(pill).borderTopColor).toBe(rgb(expected.border));
    // A null `fill` stands for no background at all, which the computed style reports as fully
    // transparent black.
    expect(getComputedStyle(pill).backgroundColor).toBe(expected.fill ? rgb(expected.fill) : 'rgba(0, 0, 0, 0)');
    expect(colorOf(screen.getByText('Freehold'))).toBe(rgb(expected.text));
  });

  it('an anchor takes the brand fill and white title unless told', () => {
    renderWithProviders(
      <>
        <AnchorLabel id="anchor" title="New" />
        <AnchorLabel id="anchor-own" title="Hot" accentColor={colors.qv_orange} titleColor={colors.qv_black} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('anchor')).backgroundColor).toBe(rgb(colors.qv_brand_primary));
    expect(colorOf(screen.getByText('New'))).toBe(rgb(colors.qv_white));
    expect(getComputedStyle(screen.getByTestId('anchor-own')).backgroundColor).toBe(rgb(colors.qv_orange));
    expect(colorOf(screen.getByText('Hot'))).toBe(rgb(colors.qv_black));
  });
});
