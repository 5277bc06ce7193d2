/*
 * Drives the hidden listings screen through the app's real navigation and a test store, with only
 * the repository calls replaced. The shared set-up opens the screen and waits until its count is
 * drawn, and each test then reads the rows or presses a restore button. The outcome is judged by
 * the rows, the count and the toast. The header is also drawn by itself for the counts that
 * matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { HIDDEN_PROPERTIES } from '../../../navigation/RouteNames';
import { afterThisTest } from '../../../test/afterThisTest';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ListHeader } from './HiddenPropertiesScreen';
import { listingServices } from '../../../listings/useListings';

/**
 * Resolves only after the loaded count is on screen, so tests can query rows at once. It hands
 * back the restore spy so that a test can check its calls or make it fail.
 */
const setUp = async () => {
  const store = createTestStore();
  vi.spyOn(store.features.require(listingServices).listingHideRepository, 'fetchHiddenListings').mockResolvedValue([
    { id: '24151234', createdOn: Date.UTC(2026, 11, 28) },
    { id: '24157788', createdOn: Date.UTC(2026, 11, 20) },
  ]);
  const restore = vi.spyOn(store.features.require(listingServices).listingHideRepository, 'restoreListings').mockImplementation(async (ids) => Result.success(ids.map(String)));
  // The details come in the opposite order to the hidden records, so the order test passes only if
  // the screen sorts by time of hiding and does not keep the response's order.
  vi.spyOn(store.features.require(listingServices).listingsRepository, 'checkActiveListingsWithDetails').mockResolvedValue(
    Result.success({
      items: [aListing({ id: 24157788, localizedTitle: 'Tampines GreenView' }), aListing({ id: 24151234, localizedTitle: 'The Sail @ Marina Bay' })],
      totalPages: 1,
      totalItems: 2,
      page: 1,
    }),
  );
  // The toast presenter is shared by the whole module, so a toast left open would be read by the
  // next test.
  afterThisTest(() => toastPresenter.hide());
  const ref = renderRootNavigation({ store });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(HIDDEN_PROPERTIES));
  await screen.findByText('You have hidden 2 listings');
  return { store, restore };
};

describe('the hidden listings screen', () => {
  it('lists the hidden listings newest hidden first, with when each was hidden', async () => {
    await setUp();
    const titles = screen.getAllByText(/^(The Sail @ Marina Bay|Tampines GreenView)$/).map((node) => node.textContent);
    expect(titles).toEqual(['The Sail @ Marina Bay', 'Tampines GreenView']);
    // Months in Date.UTC count from 0, so the 11 in the set-up is December.
    expect(screen.getByText('Hidden on 28 Dec 2026')).toBeTruthy();
  });

  it('restores a listing: its row goes and the count follows', async () => {
    const { restore } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Restore The Sail @ Marina Bay to your results' }));
    await waitFor(() => expect(screen.queryByText('The Sail @ Marina Bay')).toBeNull());
    // The hidden record holds its id as a string, but the restore is called with the listing's
    // numeric id.
    expect(restore).toHaveBeenCalledWith([24151234]);
    expect(screen.getByText('You have hidden 1 listing')).toBeTruthy();
    expect(toastPresenter.current()?.props.message).toBe('The listing shows in your search results again');
  });

  it('keeps a listing whose restore failed and says so', async () => {
    const { restore } = await setUp();
    // Applies to the next call only; the set-up's successful answer stands behind it.
    restore.mockResolvedValueOnce(Result.failure({ code: '503', message: 'Service unavailable', status: 503 }));
    fireEvent.click(screen.getByRole('button', { name: 'Restore The Sail @ Marina Bay to your results' }));
    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe("We couldn't restore this listing. Please try again."));
    expect(screen.getByText('The Sail @ Marina Bay')).toBeTruthy();
    expect(screen.getByText('You have hidden 2 listings')).toBeTruthy();
  });

  it.each([
    [0, null],
    [3, 'You have hidden 3 listings'],
  ])('draws the header for a count of %i as %s', (count, expected) => {
    renderWithProviders(<ListHeader viewModel={{ count }} />);
    // A header that is not drawn has no node, which the fallback turns into the null expected for
    // a count of 0.
    expect(screen.queryByTestId('hidden-listings-header')?.firstChild?.textContent ?? null).toBe(expected);
  });
});
