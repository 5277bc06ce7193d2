/*
 * Shows a listing's photos as a swipeable carousel and offers ways into the gallery. The current
 * page lives in the view model: the carousel reports a swipe through
 * `handleActiveImageIndexChange`, and the new index comes back to both the carousel and the
 * counter. Opening the gallery is left to the caller, who gets a position and a media type. Photos
 * for the pages and media grouped by type for the shortcuts come from two separate helpers.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MediaType } from '../../../../app/listing/listingConstants';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { Carousel, Image } from '../../../../kit';
import { SharedElement } from '../../../../navigation/sharedElements/SharedElement';
import { sharedElementId, SharedElementPart } from '../../../../navigation/sharedElements/sharedElementIds';
import type { Listing } from '../../../../listings/models/Listing';
import { getAllListingMedia, getGalleryMedia } from '../../../../listings/formatters/listingFormatters';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';

/** Widest the photos grow on a wide window. */
const MAX_WIDTH = 720;

/**
 * `activeIndex` is a photo's zero-based position when a photo is tapped, a position in the whole
 * gallery from the floor plan, video and tour shortcuts, and -1 from the photos shortcut.
 */
interface MediaCarouselProps {
  viewModel: ListingDetailsViewModel;
  listing: Listing;
  onOpenGallery: (activeIndex: number, mediaType: MediaType) => void;
}

/** The listing's photos, with their counter and a shortcut to each kind of medium in the gallery. */
export const MediaCarousel = observer(function MediaCarousel({ viewModel, listing, onOpenGallery }: MediaCarouselProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const { width: windowWidth } = useWindowDimensions();
  // The width is capped before the height is derived, which keeps the 4:3 shape on wide windows: a
  // 1000 window gives 720 by 540, and a 390 one gives 390 by 293 after rounding.
  const width = Math.min(windowWidth, MAX_WIDTH);
  const height = Math.round((width * 3) / 4);
  const photos = getAllListingMedia(listing);
  const media = getGalleryMedia(listing);
  // Until the view model has an index, the first photo is the current one.
  const index = viewModel.activeImageIndex ?? 0;
  // Kinds the listing doesn't have are dropped, so no shortcut reads zero. The order here is the
  // order of the buttons.
  const counts = [
    { type: MediaType.FloorPlan, count: media[MediaType.FloorPlan]?.length ?? 0, key: 'listing_details_gallery_floor_plans' },
    { type: MediaType.Video, count: media[MediaType.Video]?.length ?? 0, key: 'listing_details_gallery_videos' },
    { type: MediaType.VirtualTour, count: media[MediaType.VirtualTour]?.length ?? 0, key: 'listing_details_gallery_tours' },
  ].filter((entry) => entry.count > 0);
  const imagesCount = media[MediaType.Image]?.length ?? 0;
  // Gallery positions: pictures first, then each kind in the gallery's order.
  const firstIndexOf = (type: MediaType) => {
    // Sums the sizes of the kinds placed before the requested one. With 10 pictures, 2 floor plans
    // and 1 video, floor plans start at 10, videos at 12 and virtual tours at 13. This order must
    // match the gallery's, or a shortcut would open on the wrong item.
    const order = [MediaType.Image, MediaType.FloorPlan, MediaType.Video, MediaType.VirtualTour];
    return order.slice(0, order.indexOf(type)).reduce((sum, kind) => sum + (media[kind]?.length ?? 0), 0);
  };

  // The index is held to the last photo for both the carousel and the counter, since the view
  // model's value isn't tied to this list's length: index 7 with 5 photos shows the fifth and "5"
  // in the counter. The counter adds 1 because positions start at zero. An empty or missing `v800`
  // address falls back to the photo's own URL. Without photos a text panel of the same size is
  // drawn, so the layout keeps its height, and the other shortcuts still work.
  return (
    <View style={[styles.container, { backgroundColor: color('fill/static/secondary') }]}>
      <SharedElement id={sharedElementId(listing.id, SharedElementPart.Photo)} style={{ width, height }}>
        {photos.length > 0 ? (
          <Carousel
            data={photos}
            width={width}
            height={height}
            currentIndex={Math.min(index, photos.length - 1)}
            onIndexChange={(next) => viewModel.handleActiveImageIndexChange(next)}
            keyExtractor={({ item }) => item.id}
            accessibilityLabel={t('listing_details_photos')}
            interactivePages
            renderItem={({ item, index: photoIndex }) => (
              <Pressable
                role="button"
                aria-label={t('listing_details_open_photo', { index: photoIndex + 1, total: photos.length })}
                onPress={() => onOpenGallery(photoIndex, MediaType.Image)}
                style={{ width, height }}
              >
                <Image source={item.resizeUrl.v800 || item.url} contentFit="cover" style={StyleSheet.absoluteFill} />
              </Pressable>
            )}
          />
        ) : (
          <View style={[styles.noPhoto, { width, height }]}>
            <Text typography="body/s" color="text/static/primary">
              {t('listing_details_no_photos')}
            </Text>
          </View>
        )}
      </SharedElement>
      {photos.length > 0 ? (
        <View style={[styles.counter, { backgroundColor: color('fill/transparency/secondary'), paddingHorizontal: spacing('x2') }]} testID="listing-details-photo-counter">
          <Text typography="caption/xs" color="text/static/primary">
            {t('media_gallery_counter', { index: Math.min(index, photos.length - 1) + 1, total: photos.length })}
          </Text>
        </View>
      ) : null}
      <View style={[styles.shortcuts, { gap: spacing('x2') }]}>
        {imagesCount > 0 ? (
          <Shortcut label={t('listing_details_gallery_photos', { count: imagesCount })} onPress={() => onOpenGallery(-1, MediaType.Image)} />
        ) : null}
        {counts.map((entry) => (
          <Shortcut key={entry.type} label={t(entry.key, { count: entry.count })} onPress={() => onOpenGallery(firstIndexOf(entry.type), entry.type)} />
        ))}
      </View>
    </View>
  );
});

/**
 * A pill that shows its label and also uses it as the accessible name. As a function declaration
 * it is hoisted, so the carousel above can use it.
 */
function Shortcut({ label, onPress }: { label: string; onPress: () => void }) {
  const { color, spacing } = useVessa();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.shortcut, { backgroundColor: color('fill/neutral/secondary'), paddingHorizontal: spacing('x3') }]}
    >
      <Text typography="label/s">{label}</Text>
    </Pressable>
  );
}

/**
 * Counter and shortcuts are both laid over the photo. The shortcuts stop 72 short of the right
 * edge, leaving that corner to the counter, and being anchored at the bottom they grow upwards
 * when they wrap onto another line.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', right: 16, bottom: 20, borderRadius: 12, paddingVertical: 2 },
  shortcuts: { position: 'absolute', left: 16, right: 72, bottom: 12, flexDirection: 'row', flexWrap: 'wrap' },
  shortcut: { minHeight: 44, borderRadius: 22, justifyContent: 'center', opacity: 0.94 },
});
