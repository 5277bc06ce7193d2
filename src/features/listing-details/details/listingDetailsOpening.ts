import { Country } from '../../../app/config/enums';
import { liveObject } from '../../../navigation/liveObjects';
import type { ListingDetailsParams } from '../../../navigation/types';
import { ELIGIBILITY_TOOL_SCREEN, PRE_QUALIFICATION_TOOL_SCREEN } from '../../../navigation/RouteNames';
import type { FeedbackReason } from '../../../app/listing/feedbackReasons';
import type { Listing } from '../../../listings/models/Listing';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { ListingPromptBrand, ListingPromptScope } from '../models/listingPrompt';
import type { ListingDetailsViewModel } from '../viewModels/ListingDetailsViewModel';
import { criteriaOfParams } from '../../../listings/navigation/searchRouteParams';

type OpeningModel = Pick<
  ListingDetailsViewModel,
  | 'data'
  | 'isLoggedIn'
  | 'fetchListingDetails'
  | 'fetchReportStatus'
  | 'initializeMapCategory'
  | 'updateSelectedIndex'
  | 'fetchShortlistedListingsIds'
  | 'fetchHiddenListingsIds'
  | 'fetchMoreListings'
  | 'fetchListingMortgage'
  | 'fetchSimilarListings'
  | 'fetchAgentRating'
  | 'fetchListingPrompt'
  | 'initializeMapInitialIndex'
  | 'getProjectDetails'
>;

/** The listing a route names: the card it was opened with, or only the id of its address. */
export const routeListingOf = (params: ListingDetailsParams | undefined): (Partial<Listing> & { id: number }) | undefined => {
  if (params?.listing) return { ...(params.listing as unknown as Partial<Listing>), id: Number(params.listing.id) };
  return params?.listingId && /^\d+$/.test(params.listingId) ? { id: Number(params.listingId) } : undefined;
};

/** A card record carries what the loads choose by; an address carries only the id. */
const isCardRecord = (listing: Partial<Listing>): listing is Listing => typeof listing.typeCode === 'string';

/**
 * The loads of an opening, each started without waiting for the others. They choose by the
 * listing: the card's when it was opened from a list, else the record once it has come.
 */
export const runListingDetailsOpening = async (
  viewModel: OpeningModel,
  params: ListingDetailsParams | undefined,
  country: string,
): Promise<void> => {
  const routeListing = routeListingOf(params);
  if (!routeListing) return;
  const listingId = String(routeListing.id);
  // A model handed over with the record already loaded shows it at once.
  const details = viewModel.data ? undefined : viewModel.fetchListingDetails({ listing: routeListing });
  let listing: Listing | null = isCardRecord(routeListing) ? routeListing : viewModel.data;
  if (!listing) {
    await details;
    listing = viewModel.data;
    if (!listing || listing.id !== routeListing.id) return;
  }

  if (viewModel.isLoggedIn) void viewModel.fetchReportStatus({ listingId });
  viewModel.initializeMapCategory(listing);
  void viewModel.updateSelectedIndex(params?.unitTypeIndex ?? 0);
  void viewModel.fetchShortlistedListingsIds(() => {
    const record = viewModel.data;
    // The opener hears of a shortlist change made elsewhere, once the ids say so.
    if (record && routeListing.isShortListed !== undefined && record.isShortListed !== routeListing.isShortListed) {
      liveObject(params?.handlers)?.onShortlistToggled?.(record);
    }
  });
  // More of the search it was found in, once the hidden listings are known to leave them out.
  const searchCriteria = criteriaOfParams(params);
  void viewModel.fetchHiddenListingsIds().then(() => {
    if (searchCriteria instanceof SearchCriteria) return viewModel.fetchMoreListings(listing.id, searchCriteria);
    return undefined;
  });
  if (!listing.isRent) void viewModel.fetchListingMortgage({ listingId: listing.id });
  void viewModel.fetchSimilarListings({ listingId });
  void viewModel.fetchAgentRating();
  if (country !== Country.Thailand) {
    void viewModel.fetchListingPrompt({ brand: ListingPromptBrand.Qv, listingIds: listingId, scope: ListingPromptScope.Consumer });
  }
  if (listing.latitude !== undefined && listing.longitude !== undefined) void viewModel.initializeMapInitialIndex(listing);
  if (listing.projectId && listing.propertyId) void viewModel.getProjectDetails({ listing });
  await details;
};

/**
 * Just before closing: the photo flies back onto the card's picture, so a single-image
 * transition turns the carousel back to the card's image; then the opener hears where the user was.
 */
export const beforeCloseHandler = (
  viewModel: Pick<ListingDetailsViewModel, 'activeImageIndex' | 'handleActiveImageIndexChange' | 'data'>,
  params: ListingDetailsParams | undefined,
): void => {
  const initialImageIndex = params?.initialImageIndex ?? 0;
  const config = params?.sharedTransitionConfig;
  const isHidden = Boolean(viewModel.data?.isHidden);
  if ((!isHidden || config?.isHiddenItemTransitionEnabled) && config?.isEnabled && config.isSingleImageTransition) {
    viewModel.handleActiveImageIndexChange(initialImageIndex);
  }
  liveObject(params?.handlers)?.onBeforeClose?.({
    activeImageIndex: viewModel.activeImageIndex ?? initialImageIndex,
    listing: (viewModel.data ?? params?.listing) as ListingDetailsParams['listing'],
  });
};

/** Where the eligibility link leads in each market; Thailand has no tool. */
export const eligibilityRouteFor = (country: string): string | undefined => {
  if (country === Country.Singapore) return PRE_QUALIFICATION_TOOL_SCREEN;
  if (country === Country.Malaysia) return ELIGIBILITY_TOOL_SCREEN;
  return undefined;
};

/**
 * Sends a report. A failure keeps the sheet open with its message and shows no toast; a report
 * finished after the user left the screen shows nothing.
 */
export const handleSubmitReason = async ({
  viewModel,
  listing,
  reasonList,
  feedback,
  isFocused,
  closeSheet,
  showToast,
  onReported,
}: {
  viewModel: Pick<ListingDetailsViewModel, 'setIsReportListingSubmissionFailed' | 'reportListing' | 'isReportListingSubmissionFailed'>;
  listing: Listing;
  reasonList: readonly FeedbackReason[];
  feedback: string;
  isFocused: () => boolean;
  closeSheet: () => void;
  showToast: () => void;
  onReported?: () => void;
}): Promise<void> => {
  viewModel.setIsReportListingSubmissionFailed(false);
  await viewModel.reportListing({ listing, reasonList, feedback });
  if (!isFocused()) return;
  if (viewModel.isReportListingSubmissionFailed) return;
  closeSheet();
  showToast();
  onReported?.();
};

/** The header's save: the model toggles the shortlist, then the opener hears of the listing's new state. */
export const toggleShortlistFromHeader = async (
  viewModel: Pick<ListingDetailsViewModel, 'toggleShortlist' | 'data'>,
  params: ListingDetailsParams | undefined,
): Promise<void> => {
  const listing = viewModel.data;
  if (!listing) return;
  await viewModel.toggleShortlist(listing);
  // The record as it now stands: a failed toggle has been put back, and the list follows either way.
  liveObject(params?.handlers)?.onShortlistToggled?.(viewModel.data ?? listing);
};
