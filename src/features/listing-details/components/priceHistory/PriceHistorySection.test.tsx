/*
 * Tests the section through a view model whose transaction repository is mocked, so both what is
 * drawn and what is asked for can be checked. One group covers listings that get no section; the
 * last test follows a first load and then a change of tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../../app/localisation';
import { PriceHistoryFilterType } from '../../../../app/listing/listingConstants';
import { Result } from '../../../../app/network/Result';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { aListingDetails, aListingDetailsViewModel } from '../../testing/listingDetailsFactory';
import { PriceHistorySection } from './PriceHistorySection';

/**
 * The unit is given in full here as `#06-12`, while the test below looks for `#06-**`, so a pass
 * shows that masking happens on the way to the screen.
 */
const rows = [
  { id: 't1', transactionType: 'sale', contractDate: '2026-09-08', price: 2615000, prettyPrice: 'S$ 2,615,000', area: 1235, bedroom: 4, address: '87 Sumang Walk #06-12', isHdb: false, isLanded: false, tenure: 'Freehold' },
];

/**
 * The repository's answer is set before the render because the section fetches from an effect as
 * it mounts. The context is returned so that a test can inspect the calls made.
 */
const showSection = (country: string, details = aListingDetails({ propertyTypeGroup: 'N', bedsCount: 4, propertyName: 'Emerald River Valley Vue' })) => {
  const context = aListingDetailsViewModel({ country, details });
  context.propertyTransactionRepository.getPropertyTransactions.mockResolvedValue(Result.success({ transactions: rows, lastUsedLocationLevel: PriceHistoryFilterType.PropertyId }, 200));
  act(() => context.viewModel.setData(details));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PriceHistorySection viewModel={context.viewModel} onSeeAll={vi.fn()} scrollTo={vi.fn()} />
    </SafeAreaProvider>,
  );
  return context;
};

// The result of the call is returned, so Vitest waits for it, if it is a promise, before the first
// test renders.
beforeAll(() => loadTranslationArea('priceHistory'));

describe('PriceHistorySection', () => {
  // The request needs its own check: the section's effect runs even when the render returns null,
  // so an empty screen alone would not prove that nothing was fetched.
  it.each([
    ['in Thailand', 'th', aListingDetails()],
    ['for a commercial listing', 'sg', aListingDetails({ isCommercial: true })],
    ['for Singapore land', 'sg', aListingDetails({ isLandOnly: true, isLanded: true })],
  ])('is not offered %s, and asks for nothing', (_case, country, details) => {
    const { propertyTransactionRepository } = showSection(country, details);
    expect(screen.queryByTestId('listing-details-price-history')).toBeNull();
    expect(propertyTransactionRepository.getPropertyTransactions).not.toHaveBeenCalled();
  });

  it('loads the listing’s own rooms strictly first, shows the masked rows, and asks again for the other kind', async () => {
    const { propertyTransactionRepository } = showSection('sg');
    await waitFor(() => expect(screen.getAllByRole('listitem').some((row) => row.getAttribute('aria-label')?.includes('87 Sumang Walk #06-**'))).toBe(true));
    // The first request comes from the mount effect: strict, and with the listing's `bedsCount` of
    // 4 turned into the bedroom filter `['4']`.
    const first = propertyTransactionRepository.getPropertyTransactions.mock.calls[0]?.[0];
    expect(first).toMatchObject({ withFallback: false, propertyName: 'Emerald River Valley Vue' });
    expect(first?.transactionFilter.bedroom).toEqual(['4']);

    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    await waitFor(() => expect(propertyTransactionRepository.getPropertyTransactions).toHaveBeenCalledTimes(2));
    // The change of tab reloads without the strict flag, so fallback is now allowed, and the level
    // reported by the first answer is sent along.
    const second = propertyTransactionRepository.getPropertyTransactions.mock.calls[1]?.[0];
    expect(second?.withFallback).toBe(true);
    expect(second?.transactionFilter.transactionType).toBe('rent');
    expect(second?.lastUsedLevel).toBe(PriceHistoryFilterType.PropertyId);
  });
});
