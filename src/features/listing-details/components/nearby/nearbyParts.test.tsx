/*
 * Checks two list parts against models driven through their own methods: the category chips with a
 * small observable stand-alone model, and the transaction history footer with the real view model
 * over a mocked repository. Both rely on MobX to redraw the component after the model changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../app/network/Result';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TransactionFilter } from '../../../../listings/models/TransactionFilter';
import { ListFooter } from '../../screens/TransactionHistoryScreen';
import type { TransactionListing } from '../../viewModels/PriceHistoryModel';
import { TRANSACTION_HISTORY_PAGE_SIZE, TransactionHistoryViewModel } from '../../viewModels/TransactionHistoryViewModel';
import { PoiCategory } from './PoiCategory';

/**
 * Builds a fresh model per call, starting at index 1. The options are a getter over
 * selectedTabIndex, so setting the index is enough to move the selected mark; the arrow function
 * inside map keeps the getter's own this.
 */
const categories = () => {
  const model = makeAutoObservable({
    selectedTabIndex: 1,
    get tabCategoryOptions() {
      return ['Saved places', 'MRT & LRT', 'Shopping'].map((description, index) => ({ code: String(index), description, selected: index === this.selectedTabIndex }));
    },
    setSelectedPoiCategoryIndex(index: number) {
      this.selectedTabIndex = index;
    },
  });
  return model;
};

describe('PoiCategory', () => {
  it('tells of a change of category with the new and the old index, and of nothing when the chosen chip is pressed again', () => {
    const model = categories();
    const onChipPress = vi.fn();
    renderWithProviders(<PoiCategory model={model} onChipPress={onChipPress} />);

    // This chip is already chosen, so the press must neither call back nor clear the selection,
    // which aria-pressed confirms on screen.
    fireEvent.click(screen.getByRole('button', { name: 'MRT & LRT' }));
    expect(onChipPress).not.toHaveBeenCalled();
    expect(model.selectedTabIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'MRT & LRT' }).getAttribute('aria-pressed')).toBe('true');

    // Index 2 replaces index 1, and the callback gets them in that order: new, then old.
    fireEvent.click(screen.getByRole('button', { name: 'Shopping' }));
    expect(onChipPress).toHaveBeenCalledExactlyOnceWith(2, 1);
    expect(screen.getByRole('button', { name: 'Shopping' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the transaction history list footer', () => {
  it('spins while a further page can come and is gone once the last page has loaded', async () => {
    // The offset keeps ids distinct across pages: page(7, 20) yields t20 to t26.
    const page = (count: number, offset: number) => Array.from({ length: count }, (_unused, index) => ({ id: `t${offset + index}`, contractDate: '2025-01-01' }));
    // Answers are used up in order, one per request. The figures fit a page size of 20: 20 of 27
    // leaves more to come, and 20 + 7 = 27 completes the list.
    const getPropertyTransactions = vi
      .fn()
      .mockResolvedValueOnce(Result.success({ transactions: page(TRANSACTION_HISTORY_PAGE_SIZE, 0), totalCount: 27 }, 200))
      .mockResolvedValueOnce(Result.success({ transactions: page(7, 20), totalCount: 27 }, 200));
    const model = new TransactionHistoryViewModel({ propertyTransactionRepository: { getPropertyTransactions }, exceptionReporter: { captureException: vi.fn() } });
    renderWithProviders(<ListFooter viewModel={model} />);

    // Awaited inside act so the first page has arrived and the footer has redrawn before the
    // check.
    await act(() => model.open({ listing: { propertyId: 'P3020' } as TransactionListing, filter: new TransactionFilter() }));
    expect(screen.getByTestId('transaction-history-footer-spinner')).toBeTruthy();

    // The second page reaches the total, so the spinner gives way to the end mark.
    await act(() => model.loadMore());
    expect(screen.queryByTestId('transaction-history-footer-spinner')).toBeNull();
    expect(screen.getByTestId('transaction-history-end')).toBeTruthy();
  });
});
