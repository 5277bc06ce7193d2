/*
 * Renders the read-out with a view model built by the factory and checks it through roles and
 * visible text. Each test first sets a repository's mocked answer, then awaits a view model call,
 * and renders last, so the component meets the outcome of that call. One test follows a successful
 * load, the other a failed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aListing } from '../../results/testing/listingsFactory';
import { aListingDetails, aListingDetailsViewModel } from '../testing/listingDetailsFactory';
import { ListingDetailsReadout } from './ListingDetailsReadout';

describe('ListingDetailsReadout', () => {
  it('reads out the title, price, mortgage figures and the first transactions', async () => {
    const context = aListingDetailsViewModel({ details: aListingDetails({ localizedTitle: 'Emerald Court', prettyPrice: 'S$ 1,935,000' }) });
    // Four transactions are supplied, one more than the read-out shows, so the list check below
    // also proves the cut. The mock has to be in place before `loadListing` runs.
    context.propertyTransactionRepository.getPropertyTransactions.mockResolvedValue(
      Result.success({ transactions: [1, 2, 3, 4].map((n) => ({ id: `t${n}`, contractDate: `2024-0${n}-15`, prettyPrice: `S$ 1,8${n}0,000` })) }),
    );
    await context.viewModel.loadListing(aListing());

    renderWithProviders(<ListingDetailsReadout viewModel={context.viewModel} onRetry={() => {}} />);

    expect(screen.getByRole('heading', { name: 'Emerald Court' })).toBeTruthy();
    expect(screen.getByText('S$ 1,935,000')).toBeTruthy();
    const mortgage = screen.getByRole('region', { name: 'Mortgage estimate' });
    expect(mortgage.textContent).toContain('S$ 6,584');
    expect(mortgage.textContent).toContain('25 years');
    // A row's text is its date and price run together, because the label and value are separate
    // elements with no space between. Exact equality also shows that the fourth row, 2024-04-15,
    // is left out.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '2024-01-15S$ 1,810,000',
      '2024-02-15S$ 1,820,000',
      '2024-03-15S$ 1,830,000',
    ]);
  });

  it('offers a retry when the details could not be loaded', async () => {
    const context = aListingDetailsViewModel();
    // The failure is queued for one call only, so a further fetch would get the factory's own
    // answer.
    context.listingsRepository.fetchListingDetails.mockResolvedValueOnce(Result.failure({ code: 'LISTING_NOT_FOUND', message: 'No such listing' }, 404));
    await context.viewModel.fetchListingDetails({ listing: aListing() });
    const onRetry = vi.fn();

    renderWithProviders(<ListingDetailsReadout viewModel={context.viewModel} onRetry={onRetry} />);

    // The pattern accepts either wording of the button, and `findByRole` waits for it to appear.
    fireEvent.click(await screen.findByRole('button', { name: /try again|retry/i }));
    await waitFor(() => expect(onRetry).toHaveBeenCalled());
  });
});
