import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingDetailsOpening } from '../../../listings/navigation/openListingDetails';
import { listingDetailsRoute, type OpenListingInput } from '../../../listings/results/searchResultActions';
import type { BaseSearchResultsViewModel } from '../../../listings/viewModels/BaseSearchResultsViewModel';

/** Points of padding around the picks list. */
export const LIST_PADDING = 16;
/** Points: the header strip of the list's content container. */
export const LIST_CONTENT_CONTAINER_HEADER_HEIGHT = 20;
export const LIST_CONTENT_CONTAINER_RADIUS = 16;
/** Width to height of the picks illustration. */
export const ILLUSTRATION_ASPECT_RATIO = 2.64;
/** The fewest picks for which the closing banner shows. */
export const MIN_LISTINGS_COUNT = 5;
export const EMPTY_LIST: readonly Listing[] = Object.freeze([]);

/** The list's item key: the listing's id, as a text even when it is a number. */
export const keyExtractor = (listing: Pick<Listing, 'id'>): string => String(listing.id);

/** Whether the picks end with the closing banner. */
export const showsListFooter = (count: number): boolean => count >= MIN_LISTINGS_COUNT;

type ListViewModel = Pick<BaseSearchResultsViewModel, 'data' | 'searchId' | 'isSharedTransitionSupported' | 'guardToggle' | 'recsysVariant'>;

/**
 * Listing details for a card of a discovery list: the position of the listing's first entry,
 * the list's search id, and handlers through which the list takes over a hide or shortlist that
 * listing details has already stored.
 */
export const discoveryDetailsRoute = (
  input: OpenListingInput,
  { viewModel, isNewLaunch, originPage }: { viewModel: ListViewModel; isNewLaunch: boolean; originPage: AnalyticOrigin },
): { isSharedTransition: boolean; params: ListingDetailsOpening } => {
  const route = listingDetailsRoute(input, { viewModel, isNewLaunch, currentPage: originPage });
  const analyticsInfo = {
    ...route.params.analyticsInfo,
    originPage,
    ...(originPage === AnalyticOrigin.VelkPicks ? { recsysVariant: viewModel.recsysVariant } : {}),
  };
  return { isSharedTransition: route.isSharedTransition, params: { ...route.params, isNewLaunch, analyticsInfo } };
};
