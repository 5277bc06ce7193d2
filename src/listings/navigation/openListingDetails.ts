import { StackActions } from '@react-navigation/native';
import { keepLiveIfAny } from '../../navigation/liveObjects';
import { LISTING_DETAILS_SCREEN, LISTING_DETAILS_STACK } from '../../navigation/RouteNames';
import type { ListingDetailsHandlers, ListingDetailsParams, RouteListing, RouteOpener } from '../../navigation/types';
import type { Listing } from '../models/Listing';
import type { SearchCriteria } from '../search/models/SearchCriteria';
import { criteriaParam } from './searchRouteParams';

/**
 * What an opener says about the listing it opens: the card or only the id, how it was shown,
 * and the live pieces (the handlers that report back, a model of its own) that stay aside.
 */
export interface ListingDetailsOpening extends Omit<ListingDetailsParams, 'listing' | 'handlers' | 'viewModel' | 'searchCriteria'> {
  listing?: Listing | RouteListing;
  handlers?: ListingDetailsHandlers;
  viewModel?: unknown;
  searchCriteria?: SearchCriteria;
}

/** The route parameters of an opening: plain values, with keys for the live pieces. */
export const listingDetailsParams = ({ listing, handlers, viewModel, searchCriteria, ...plain }: ListingDetailsOpening): ListingDetailsParams => ({
  ...plain,
  ...(listing ? { listing: listing as RouteListing } : {}),
  ...(handlers ? { handlers: keepLiveIfAny(handlers) } : {}),
  ...(viewModel ? { viewModel: keepLiveIfAny(viewModel) } : {}),
  ...(searchCriteria ? { searchCriteria: criteriaParam(searchCriteria) } : {}),
});

export interface ListingDetailsPlacement {
  /** The details screen itself, over the tabs (where the card's photo flies in) or on the details stack it is opened from, instead of a new details stack. */
  overTabs?: boolean;
  /** A new details screen even when one is open (similar listings, an agent's listings). */
  push?: boolean;
}

/** Opens listing details: `openListingDetails(navigation, { listingId })`. */
export const openListingDetails = (navigation: RouteOpener, opening: ListingDetailsOpening, placement: ListingDetailsPlacement = {}): void => {
  const name = placement.overTabs ? LISTING_DETAILS_SCREEN : LISTING_DETAILS_STACK;
  const params = listingDetailsParams(opening);
  if (placement.push) navigation.dispatch(StackActions.push(name, params));
  else navigation.navigate(name, params);
};
