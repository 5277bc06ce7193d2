/*
 * Turns what a user does on a search result card into the parameters of the next screen, and holds
 * the small analytics and prefetch helpers around it. The details and gallery routes are built
 * from a context that the results screen supplies, and they return plain data plus handlers
 * without navigating themselves. Those handlers lead changes back: a hide or shortlist made on the
 * next screen goes to the results view model through guardToggle and then to the opener's screen
 * handlers. No state is kept here; what has been preloaded is remembered by the view model.
 */
import { AnalyticOrigin, GalleryCloseLabel, HideEventLocation, StickyProductSource } from '../../app/analytics/analyticsEnums';
import { MediaType } from '../../app/listing/listingConstants';
import type { ImageCacheService } from '../../platform/imageCache';
import type { ListingDetailsHandlers } from '../../navigation/types';
import type { Listing, MediaItem } from '../models/Listing';
import type { ListingDetailsOpening } from '../navigation/openListingDetails';
import type { MediaGalleryOpening } from '../navigation/openMediaGallery';
import { ToggleKind, type BaseSearchResultsViewModel, type ToggleErrorHandler } from '../viewModels/BaseSearchResultsViewModel';
import type { SearchCriteria } from '../search/models/SearchCriteria';

/**
 * Uses listId and not id, since one listing may appear more than once in a list and its id would
 * then give duplicate keys.
 */
export const keyExtractor = (listing: Pick<Listing, 'listId'>): string => listing.listId;

/** 1-based place of the entry in the list; 0 when it is not there. */
export const absolutePositionOf = (data: readonly Pick<Listing, 'listId'>[], listId: string): number =>
  data.findIndex((entry) => entry.listId === listId) + 1;

/** Where hide events say the listing was hidden. */
export const getHideActionLocation = (originPage: string | undefined): HideEventLocation =>
  originPage === AnalyticOrigin.MapSearch ? HideEventLocation.ListView : HideEventLocation.Srp;

/**
 * Both null and undefined fall back to the listing search.
 */
export const getCurrentAnalyticScreen = (page?: AnalyticOrigin | null): AnalyticOrigin => page ?? AnalyticOrigin.ListingSearch;

/**
 * Rounds to the nearest second: 12,500 back to 10,000 ms is 2.5 s and gives 3. An end before the
 * start gives a negative number.
 */
export const calculateDurationInSeconds = (endMs: number, startMs: number): number => Math.round((endMs - startMs) / 1000);

/**
 * Caps listing and property pictures together, not each group.
 */
const PREFETCH_COUNT = 5;

/** The first pictures of a card, listing pictures before property ones, small variants first. */
export const photostackUrls = (listing: Pick<Listing, 'projectListingMedia'>): string[] => {
  const media = listing.projectListingMedia;
  // The cut comes before pictures without an address are dropped, so such a picture uses up a
  // place: with one among the first five, four addresses come back and the sixth picture is not
  // taken instead.
  const items: MediaItem[] = [...(media?.listingMedia ?? []), ...(media?.propertyMedia ?? [])].slice(0, PREFETCH_COUNT);
  return items.map((item) => item.resizeUrl?.['80X60'] || item.url).filter(Boolean);
};

export const preloadPhotostackMediaIfNeeded = (
  viewModel: Pick<BaseSearchResultsViewModel, 'getIsListingPreloaded' | 'markListingPreloaded'>,
  listing: Listing,
  cache: Pick<ImageCacheService, 'prefetch'>,
): void => {
  if (viewModel.getIsListingPreloaded(listing.id)) return;
  // Marked before the prefetch starts, so a card shown again while its pictures are loading does
  // not ask for them twice. The outcome is not read, so the mark stays whatever the cache answers.
  viewModel.markListingPreloaded(listing.id);
  void cache.prefetch(photostackUrls(listing), 'disk');
};

/** What the opener of the results hears after the list has taken a change. */
export interface ResultsScreenHandlers {
  onHideToggled?: (listing: Listing) => void;
  onShortlistToggled?: (listing: Listing) => void;
}

/** A card tapped: which price unit and picture it showed, and its own close handlers. */
export interface OpenListingInput {
  item: Listing;
  priceUnitIndex: number;
  activeImageIndex: number;
  isCarouselVisible: boolean;
  handlers?: Pick<ListingDetailsHandlers, 'onClose' | 'onBeforeClose'>;
}

export interface ListingDetailsContext {
  viewModel: Pick<BaseSearchResultsViewModel, 'data' | 'searchId' | 'isSharedTransitionSupported' | 'guardToggle'>;
  isNewLaunch?: boolean;
  /** The page that opened the results. */
  originPage?: string;
  /**
   * Counts only when the results were not opened from map search.
   */
  currentPage?: AnalyticOrigin;
  screenHandlers?: ResultsScreenHandlers;
  createListingDetailsViewModel?: () => unknown;
  /** The search the list shows, whose further listings details offers. */
  searchCriteria?: SearchCriteria;
}

/** The route and parameters that open listing details from a card. */
export const listingDetailsRoute = (input: OpenListingInput, context: ListingDetailsContext): { isSharedTransition: boolean; params: ListingDetailsOpening } => {
  const { viewModel, screenHandlers } = context;
  const isSharedTransition = viewModel.isSharedTransitionSupported;
  // Map search is kept as the origin even when a current page is given. Any other opener is passed
  // over for the current page, or for the listing search when there is none.
  const originPage = context.originPage === AnalyticOrigin.MapSearch ? AnalyticOrigin.MapSearch : getCurrentAnalyticScreen(context.currentPage);
  // The card's own close handlers are added only when present, so details sees no keys holding
  // undefined.
  const handlers: ListingDetailsHandlers = {
    ...(input.handlers?.onClose ? { onClose: input.handlers.onClose } : {}),
    ...(input.handlers?.onBeforeClose ? { onBeforeClose: input.handlers.onBeforeClose } : {}),
    // The list is told first and the opener second, but the toggle is not awaited: the opener
    // hears of the change without waiting for the list to finish. The false passed here differs
    // from the gallery's true, because details hands over a listing it has already changed.
    onHideToggled: (listing) => {
      void viewModel.guardToggle(listing as Listing, ToggleKind.Hidden, false);
      screenHandlers?.onHideToggled?.(listing as Listing);
    },
    onShortlistToggled: (listing) => {
      void viewModel.guardToggle(listing as Listing, ToggleKind.Shortlist, false);
      screenHandlers?.onShortlistToggled?.(listing as Listing);
    },
  };
  // Called once for each route built, so every opening gets what the factory returns at that
  // moment.
  const detailsViewModel = context.createListingDetailsViewModel?.();
  return {
    isSharedTransition,
    params: {
      listing: input.item,
      unitTypeIndex: input.priceUnitIndex,
      isNewLaunch: context.isNewLaunch,
      searchId: viewModel.searchId,
      initialImageIndex: input.activeImageIndex,
      sharedTransitionConfig: { isEnabled: isSharedTransition, isSingleImageTransition: !input.isCarouselVisible },
      analyticsInfo: { absolutePosition: absolutePositionOf(viewModel.data, input.item.listId), originPage },
      handlers,
      ...(detailsViewModel ? { viewModel: detailsViewModel } : {}),
      ...(context.searchCriteria ? { searchCriteria: context.searchCriteria } : {}),
    },
  };
};

export interface GalleryContext {
  viewModel: Pick<BaseSearchResultsViewModel, 'recsysVariant' | 'guardToggle' | 'shareListing'>;
  trackMediaGallery: (args: { listing: Listing; isOpen: boolean; label?: string }) => void;
  /** The app's shortlist action: answers whether the toggle went ahead. */
  shortlist: (listing: Listing) => Promise<boolean> | boolean;
  onShortlistError?: ToggleErrorHandler;
  screenHandlers?: ResultsScreenHandlers;
  createMediaGalleryViewModel?: () => { setActiveIndex: (index: number) => void };
}

/** The gallery's parameters for a picture tapped on a card; the open event is sent here. */
export const galleryRoute = (listing: Listing, media: Pick<MediaItem, 'mediaClass'> | undefined, index: number, context: GalleryContext): MediaGalleryOpening => {
  const galleryViewModel = context.createMediaGalleryViewModel?.();
  // An index of -1 means that no picture was given, and the gallery then starts at the first item.
  const initialIndex = index === -1 ? 0 : index;
  if (galleryViewModel && index !== -1) galleryViewModel.setActiveIndex(index);
  // Sent while the parameters are being built, so call this once per opening; building them twice
  // would count two openings.
  context.trackMediaGallery({ listing, isOpen: true, label: media?.mediaClass ?? MediaType.Image });
  return {
    listing,
    ...(galleryViewModel ? { viewModel: galleryViewModel } : {}),
    initialIndex,
    analyticsInfo: { originPage: AnalyticOrigin.Photostack, recsysVariant: context.viewModel.recsysVariant, productSource: StickyProductSource.VelkPicks },
    handlers: {
      onClose: () => context.trackMediaGallery({ listing, isOpen: false, label: GalleryCloseLabel.Back }),
      onShortlistToggled: () => {
        // The handler itself returns nothing, so the steps run in an async function of their own
        // and the gallery does not wait for them.
        void (async () => {
          // Awaiting covers both a plain boolean and a promise. A false answer ends the flow
          // before the list or the opener hears anything.
          if (!(await context.shortlist(listing))) return;
          // Awaited, so the opener is told only after the list's toggle has settled, unlike the
          // handlers given to details.
          await context.viewModel.guardToggle(listing, ToggleKind.Shortlist, true, context.onShortlistError);
          context.screenHandlers?.onShortlistToggled?.(listing);
        })();
      },
      onSharePress: () => void context.viewModel.shareListing(listing),
    },
  };
};
