/*
 * Renders the home header against a store set to a given country and locale, then checks the brand
 * heading and the line naming market and language. The two `th` rows differ only in locale: the
 * line is translated while the brand stays the same.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppState } from '../../../app/state/AppState';
import { createTestStore } from '../../../test/testStore';
import { HomeHeader } from './HomeHeader';

describe('HomeHeader', () => {
  it.each([
    ['sg', 'en-SG', 'QV Marketplace', 'Singapore · English'],
    ['my', 'en-MY', 'QV Marketplace', 'Malaysia · English'],
    ['th', 'en-TH', 'Hemlow', 'Thailand · English'],
    ['th', 'th-TH', 'Hemlow', 'ประเทศไทย · ภาษาไทย'],
  ])('names the market and language of %s in %s', async (country, locale, brand, line) => {
    // The state is complete before rendering, so the header's first drawing already uses this
    // market.
    const store = createTestStore({ appState: new AppState({ country, locale }) });
    renderWithProviders(<HomeHeader />, { store });

    expect((await screen.findByTestId('start-market')).textContent).toBe(line);
    expect(screen.getByRole('heading').textContent).toBe(brand);
  });
});
