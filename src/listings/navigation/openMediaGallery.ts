import { keepLiveIfAny, liveObject } from '../../navigation/liveObjects';
import { MEDIA_GALLERY_SCREEN } from '../../navigation/RouteNames';
import type { MediaGalleryParams, RouteListing, RouteOpener } from '../../navigation/types';
import type { Listing } from '../models/Listing';

export interface MediaGalleryHandlers {
  onClose?: () => void;
  onShortlistToggled?: (listing?: Listing) => void;
  onSharePress?: () => void;
}

/** What an opener hands the gallery: the listing, a gallery model of its own or the item to open on, and its handlers. */
export interface MediaGalleryOpening extends Omit<MediaGalleryParams, 'listing' | 'viewModel' | 'handlers'> {
  listing?: Listing | RouteListing;
  viewModel?: object;
  handlers?: MediaGalleryHandlers;
}

/** The gallery's route parameters: the listing as plain data, keys for the model and the handlers. */
export const mediaGalleryParams = ({ listing, viewModel, handlers, ...plain }: MediaGalleryOpening): MediaGalleryParams => ({
  ...plain,
  ...(listing ? { listing: listing as RouteListing } : {}),
  ...(viewModel ? { viewModel: keepLiveIfAny(viewModel) } : {}),
  ...(handlers ? { handlers: keepLiveIfAny(handlers) } : {}),
});

export const openMediaGallery = (navigation: Pick<RouteOpener, 'navigate'>, opening: MediaGalleryOpening): void =>
  navigation.navigate(MEDIA_GALLERY_SCREEN, mediaGalleryParams(opening));

/** What the gallery was opened with, its keys looked up; a key from a restored state finds nothing. */
export const mediaGalleryOpeningOf = (params: MediaGalleryParams | undefined): MediaGalleryOpening & { listing?: Listing } => {
  const { listing, viewModel, handlers, ...plain } = params ?? {};
  return {
    ...plain,
    listing: listing as Listing | undefined,
    viewModel: liveObject(viewModel),
    handlers: liveObject(handlers) as MediaGalleryHandlers | undefined,
  };
};
