/*
 * Checks that the bar's logo and its accessible name follow the build's market. The market is a
 * constant in the app, so the build config module is mocked with one whose country each case can
 * set before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HemlowMarketplaceLogoHorizontal, QVMarketplaceLogoHorizontal } from '../../assets/images/imageAssets';
import type * as BuildConfigModule from '../../platform/buildConfig';
import { renderWithProviders } from '../../test/renderWithProviders';
import { logoOf } from './logos';
import { NavigationBarLogo } from './NavigationBarLogo';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const build = vi.hoisted(() => ({ country: 'sg' }));
vi.mock('../../platform/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof BuildConfigModule>();
  return {
    ...original,
    // A getter, so each read sees the current case's country; a plain property would keep the
    // value it had when the module loaded.
    get COUNTRY() {
      return build.country;
    },
  };
});

/**
 * An image source may be an object with a uri or the address itself; both become a string.
 */
const srcOf = (source: unknown) => String((source as { uri?: string }).uri ?? source);

describe("the market's logo", () => {
  it.each([
    ['sg', QVMarketplaceLogoHorizontal, 'QV Marketplace'],
    ['my', QVMarketplaceLogoHorizontal, 'QV Marketplace'],
    ['th', HemlowMarketplaceLogoHorizontal, 'Hemlow'],
  ])('in the %s build', async (country, picture, name) => {
    build.country = country;
    renderWithProviders(<NavigationBarLogo id="logo" />);
    await waitFor(() => {
      const [logo] = screen.getAllByRole('img', { name });
      expect(logo?.querySelector('img')?.getAttribute('src')).toBe(srcOf(picture));
    });
    expect(logoOf(country)).toBe(picture);
    build.country = 'sg';
  });

  it("falls back to Singapore's for a market it does not know", () => {
    expect(logoOf('vn')).toBe(QVMarketplaceLogoHorizontal);
  });
});

