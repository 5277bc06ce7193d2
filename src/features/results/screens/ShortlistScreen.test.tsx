/*
 * Renders the app's root navigation on a test store and drives the shortlist tab by clicks,
 * checking the cards, the toasts and the calls to the repository. The setup replaces the
 * repository methods with a small in-memory shortlist, so a removal or an undo shows in what a
 * later load returns. It has to run before the screen is queried, since its navigation is what
 * puts the screen up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { MY_SHORTLIST_TAB, SHORTLIST } from '../../../navigation/RouteNames';
import { afterThisTest } from '../../../test/afterThisTest';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import type { Listing } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ShortlistViewModel } from '../viewModels/ShortlistViewModel';
import { listingServices } from '../../../listings/useListings';
import { resultsFeature } from '../useResultsFeature';
import { keepLive } from '../../../navigation/liveObjects';

const LISTINGS = [
  aListing({ id: 24151234, localizedTitle: 'The Sail @ Marina Bay', isMaskedLocation: false }),
  aListing({ id: 24157788, localizedTitle: 'Tampines GreenView', isMaskedLocation: true }),
  aListing({ id: 24160021, localizedTitle: 'Bishan Loft', isMaskedLocation: false }),
];

const setUp = async ({ shortlisted = ['24151234', '24157788', '24160021'], params }: { shortlisted?: string[]; params?: object } = {}) => {
  const store = createTestStore();
  // The in-memory shortlist that the spies below read and replace. Lookups hand out a copy, so a
  // caller cannot change it.
  let ids = [...shortlisted];
  vi.spyOn(store.features.require(listingServices).shortListRepository, 'getShortlistedListingsIds').mockImplementation(async () => Result.success([...ids]));
  const remove = vi.spyOn(store.features.require(listingServices).shortListRepository, 'remove').mockImplementation(async (listings) => {
    const gone = listings.map((listing) => String(listing.id));
    // Ids are strings here and numbers on the listings, hence the String calls. Removing 24157788
    // from the default three leaves '24151234' and '24160021'.
    ids = ids.filter((id) => !gone.includes(id));
    return Result.success(gone);
  });
  const add = vi.spyOn(store.features.require(listingServices).shortListRepository, 'add').mockImplementation(async (listing) => {
    ids = [String(listing.id), ...ids];
    return Result.success({ id: listing.id, listing });
  });
  vi.spyOn(store.features.require(listingServices).listingsRepository, 'checkActiveListingsWithDetails').mockImplementation(async (wanted) => {
    // Answers in the order of LISTINGS, not of the ids asked for, and leaves out ids it has no
    // listing for.
    const items = LISTINGS.filter((listing) => wanted.map(String).includes(String(listing.id)));
    return Result.success({ items, totalPages: 1, totalItems: items.length, page: 1 });
  });
  // The toast presenter is shared across the module, so a toast left up would still be there for
  // the next test.
  afterThisTest(() => toastPresenter.hide());
  const ref = renderRootNavigation({ store });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Needs the ready navigator awaited above; navigating before that has no effect.
  act(() => ref.navigate(MY_SHORTLIST_TAB, { screen: SHORTLIST, params }));
  return { store, remove, add };
};

const pressToastButton = (title: string) => {
  // With no toast or no such button the press does nothing, and the test fails at a later
  // expectation instead.
  const button = toastPresenter.current()?.props.buttonList?.find((each) => each.title === title);
  act(() => button?.onPress());
};

describe('the shortlist screen', () => {
  it("shows the store's shortlist when it is handed no view model", async () => {
    const { store } = await setUp();
    expect(await screen.findByText('The Sail @ Marina Bay')).toBeTruthy();
    expect(screen.getByText('3 shortlisted listings')).toBeTruthy();
    expect(store.features.require(resultsFeature).shortlistViewModel.data).toHaveLength(3);
  });

  it('shows the view model it is handed', async () => {
    const handed = new ShortlistViewModel({
      listingsRepository: {
        checkActiveListingsWithDetails: async () => Result.success({ items: [LISTINGS[2] as Listing], totalPages: 1, totalItems: 1, page: 1 }),
        shareListing: async () => Result.success(''),
      },
      shortlistRepository: {
        getShortlistedListingsIds: async () => Result.success(['24160021']),
        add: async (listing) => Result.success({ id: listing.id, listing }),
        remove: async () => Result.success([]),
      },
      exceptionReporter: { captureException: () => undefined },
    });
    await setUp({ params: { viewModel: keepLive(handed) } });
    expect(await screen.findByText('Bishan Loft')).toBeTruthy();
    // The store's shortlist has three listings from the setup's defaults and the handed view model
    // has one, so the absence of this title shows which of the two was used.
    expect(screen.queryByText('The Sail @ Marina Bay')).toBeNull();
  });

  it('removes the selected listings in edit mode, with an undo that brings them back', async () => {
    const { remove, add } = await setUp();
    await screen.findByText('The Sail @ Marina Bay');
    fireEvent.click(screen.getByRole('button', { name: 'Edit shortlist' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select The Sail @ Marina Bay' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Bishan Loft' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove 2 selected listings' }));

    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe('2 listings removed from your shortlist'));
    // The whole array is compared, so Tampines GreenView, left unticked, must not be in it.
    expect(remove).toHaveBeenCalledWith([expect.objectContaining({ id: 24151234 }), expect.objectContaining({ id: 24160021 })]);
    expect(screen.queryByText('The Sail @ Marina Bay')).toBeNull();
    // The checkboxes belong to edit mode; none left means the removal has ended it.
    expect(screen.queryByRole('checkbox')).toBeNull();

    pressToastButton('Undo');
    expect(await screen.findByText('The Sail @ Marina Bay')).toBeTruthy();
    // One add for each of the two listings removed.
    expect(add).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3 shortlisted listings')).toBeTruthy();
  });

  it('puts a listing back and says so when the removal fails', async () => {
    const { remove } = await setUp();
    // Set after setUp, which installs the spy, and before the click. It covers one call; later
    // removals would use the in-memory version again.
    remove.mockResolvedValueOnce(Result.failure({ code: 'NETWORK_FAILURE', message: 'offline', status: 400 }));
    await screen.findByText('Tampines GreenView');
    const hearts = screen.getAllByRole('button', { name: 'Remove from shortlist' });
    // The hearts share one name, so the card is picked by position: index 1 is the second,
    // Tampines GreenView.
    fireEvent.click(hearts[1] as HTMLElement);
    await waitFor(() => expect(toastPresenter.current()?.props.message).toBe("We couldn't update your shortlist. Please try again."));
    expect(screen.getByText('Tampines GreenView')).toBeTruthy();
    expect(screen.getByText('3 shortlisted listings')).toBeTruthy();
  });

  it('shows the empty state with nothing shortlisted', async () => {
    await setUp({ shortlisted: [] });
    expect(await screen.findByText('Nothing shortlisted yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search homes' })).toBeTruthy();
    // With no cards there is nothing to edit.
    expect(screen.getByRole('button', { name: 'Edit shortlist' }).getAttribute('aria-disabled')).toBe('true');
  });
});
