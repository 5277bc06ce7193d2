/*
 * Checks the map sheet's header and footer, what a marker press does to the view model, and which
 * empty message the new-homes map picks. The first group renders the real components with
 * providers, whereas the other two call pressMarker and emptyMessageKey directly with small
 * hand-built models. Builder functions supply the defaults, so each case spells out only what
 * matters to it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { aListing } from '../../../../listings/testing/listingsFactory';
import { aCluster } from '../../../../listings/testing/mapsFactory';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { AutoSuggestionItem } from '../../../../listings/search/models/AutoSuggestionItem';
import { emptyMessageKey, pressMarker } from '../../screens/NewHomesMapScreen';
import { ListFooter, ListHeader } from './SheetParts';

/**
 * Just one listing is in the array while the counts are 35 and 15, so a header or footer that
 * counted the array instead of reading these fields would fail.
 */
const sheet = (overrides: Partial<{ isLoading: boolean; listings: ReturnType<typeof aListing>[]; listingCount: number; additionalCount: number }> = {}) => ({
  isLoading: false,
  listings: [aListing({ id: 24100410, localizedTitle: 'The Tampines Trilliant' })],
  listingCount: 35,
  additionalCount: 15,
  ...overrides,
});

describe('the map sheet’s header and footer', () => {
  it('names the count and the place, and offers the rest of the property’s listings', async () => {
    const onPress = vi.fn();
    renderWithProviders(
      <>
        <ListHeader viewModel={sheet()} />
        <ListFooter viewModel={sheet()} onPress={onPress} />
      </>,
    );
    // Waits for the text to appear; the button lookup after it can then be synchronous.
    expect(await screen.findByText('35 listings at The Tampines Trilliant')).toBeTruthy();
    screen.getByRole('button', { name: 'See 15 more listings' }).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while loading', sheet({ isLoading: true })],
    ['without listings', sheet({ listings: [] })],
  ])('shows nothing %s', async (_case, viewModel) => {
    const { container } = renderWithProviders(
      <>
        <ListHeader viewModel={viewModel} />
        <ListFooter viewModel={viewModel} />
      </>,
    );
    // Lets pending microtasks run first, so that the check for empty text is not made straight
    // after the first render.
    await Promise.resolve();
    expect(container.textContent).toBe('');
  });

  it('leaves out see-more when the sheet lists them all, and the place when the listing has none', async () => {
    renderWithProviders(
      <>
        <ListHeader viewModel={sheet({ listings: [aListing({ localizedTitle: '' })], listingCount: 1, additionalCount: 0 })} />
        <ListFooter viewModel={sheet({ additionalCount: 0 })} />
      </>,
    );
    // The place is empty, so the pattern allows only white space after "at". It also pins the
    // singular wording for a count of 1.
    expect(await screen.findByText(/^1 listing at\s*$/)).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a press on the new-homes map', () => {
  // Made afresh for each test so that the call counts start at zero. The two loading mocks are
  // async, and the rest return undefined.
  const model = (selected?: ReturnType<typeof aCluster>) => ({
    selectedMarker: selected,
    addViewedPin: vi.fn(),
    selectClusterMarker: vi.fn(),
    deselectClusterMarker: vi.fn(),
    clearListings: vi.fn(),
    fetchShortListedListingIds: vi.fn(async () => undefined),
    loadListings: vi.fn(async () => undefined),
  });

  it('lets go of the selected marker and empties the sheet when a cluster is pressed', () => {
    const marker = aCluster({ ids: [24100410] });
    const viewModel = model(marker);
    // An item with no ids and a count of 250 plays the cluster; the marker above carries a listing
    // id.
    pressMarker(viewModel, aCluster({ ids: [], n: 250 }), false);
    expect(viewModel.deselectClusterMarker).toHaveBeenCalledWith(marker);
    expect(viewModel.clearListings).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case before: with nothing selected there is nothing to let go of, and
  // the listings stay untouched.
  it('only moves the camera for a cluster when no marker is selected', () => {
    const viewModel = model();
    pressMarker(viewModel, aCluster({ ids: [], n: 250 }), false);
    expect(viewModel.deselectClusterMarker).not.toHaveBeenCalled();
    expect(viewModel.clearListings).not.toHaveBeenCalled();
  });

  // The last column is the expected number of calls, shared by the listings and the shortlisted
  // ids, so both are fetched together or not at all. Marking as viewed and selecting are expected
  // in both rows.
  it.each([
    ['loads a marker’s listings when they are not shown', true, 1],
    ['selects a marker already shown without asking again', false, 0],
  ])('%s', (_case, isReloadNeeded, loads) => {
    const viewModel = model();
    const marker = aCluster({ ids: [24100410, 24100522], n: 2 });
    pressMarker(viewModel, marker, isReloadNeeded);
    expect(viewModel.addViewedPin).toHaveBeenCalledWith(marker);
    expect(viewModel.selectClusterMarker).toHaveBeenCalledWith(marker);
    expect(viewModel.loadListings).toHaveBeenCalledTimes(loads);
    expect(viewModel.fetchShortListedListingIds).toHaveBeenCalledTimes(loads);
  });
});

describe('the new-homes map’s empty banner', () => {
  // Words and campaign ids are set only when given, so the plain rows run on untouched new-launch
  // criteria.
  const search = (hasProjects: boolean, words?: string, campaign: string[] = []) => {
    const criteria = SearchCriteria.forNewLaunches();
    if (words) criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText(words));
    if (campaign.length > 0) criteria.setListingId(campaign);
    return { searchCriteria: criteria, hasProjects };
  };
  const loaded = { isLoading: false, isLoaded: true };
  // The bounds request is finished in all rows; only the clusters request can be switched to
  // loading.
  const map = (isFiltersUnchanged: boolean, clusters: number, clustersInfo = loaded) => ({
    isFiltersUnchanged,
    clusters: Array.from({ length: clusters }, () => aCluster({ ids: [24100410] })),
    _mapBoundsFetchInfo: { isLoading: false, isLoaded: true },
    _mapClustersFetchInfo: clustersInfo,
  });

  // The rows fix which reason wins. Without projects, search words decide before filters: "Bedok"
  // gives a no-match message with filters changed or not, and the campaign wording when listing
  // ids are set too. Without words, the filters choose between the two area messages. With
  // projects, clusters in view or an unfinished request give undefined, so zero clusters alone do
  // not bring up a message while loading.
  it.each([
    ['no project, no filters of the person’s', search(false), map(true, 0), 'map_empty_area'],
    ['no project under the person’s filters', search(false), map(false, 0), 'map_empty_area_filtered'],
    ['no campaign project for the words', search(false, 'Bedok', ['24104823']), map(false, 0), 'new_homes_map_no_campaign_match'],
    ['no new launch for the words', search(false, 'Bedok'), map(true, 0), 'new_homes_map_no_match'],
    ['none in view, no filters', search(true), map(true, 0), 'map_empty_area'],
    ['none in view under filters', search(true), map(false, 0), 'map_empty_area_filtered'],
    ['projects in view', search(true), map(false, 2), undefined],
    ['still asking what stands in view', search(true), map(false, 0, { isLoading: true, isLoaded: false }), undefined],
  ])('%s', (_case, given, viewModel, expected) => {
    // The cast lets a partial model stand in for the full view model type.
    expect(emptyMessageKey(given, viewModel as never)).toBe(expected);
  });
});
