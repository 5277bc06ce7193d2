/*
 * Shows a listing's media full screen as a sideways pager, under an overlay with close, counter,
 * save, share, arrows, caption and a thumbnail strip. The view model holds the active page and the
 * overlay's visibility, and the screen observes both. Swipes reach the model through onScroll,
 * while arrows and thumbnails go through goTo, which moves the pager as well; counter, caption and
 * strip then follow the active index. A timer hides the overlay and starts again on a page change
 * or when timerTurn is bumped. Close, save and share are passed on to the opener's handlers, and
 * the model is cleared on unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Icon as VessaIcon, Text, useVessa } from '../../../design-system';
import HeartLikeHealthLifeFavoriteFill from '../../../design-system/glyphs/HeartLikeHealthLifeFavoriteFill';
import HeartLikeHealthLifeFavoriteOutline from '../../../design-system/glyphs/HeartLikeHealthLifeFavoriteOutline';
import SharerightOutline from '../../../design-system/glyphs/SharerightOutline';
import { Image } from '../../../kit';
import type { MEDIA_GALLERY_SCREEN } from '../../../navigation/RouteNames';
import type { ScreenProps } from '../../../navigation/types';
import { mediaGalleryOpeningOf } from '../../../listings/navigation/openMediaGallery';
import { allowedWebViewHosts, BIG_ICON_SIZE, getThumbnailsListItemLayout, HIT_SLOP, OVERLAY_HIDE_TIMEOUT_MS, THUMBNAIL_HEIGHT, THUMBNAIL_LEADING_INSET, THUMBNAIL_SEPARATOR_SIZE, THUMBNAIL_WIDTH } from '../gallery/galleryConstants';
import { galleryPagesOf, thumbnailOf, type GalleryPage } from '../gallery/galleryItems';
import { GalleryViewModelContext } from '../gallery/GalleryViewModelContext';
import { PlayableMediaPlaceholder } from '../gallery/GalleryPlayablePlaceholder';
import { MediaGalleryItem } from '../gallery/MediaGalleryItem';
import { createMediaGalleryViewModel, MediaGalleryViewModel } from '../gallery/MediaGalleryViewModel';
import { useDebouncedSafeAreaInsets } from '../gallery/useDebouncedSafeAreaInsets';


/**
 * The pager and the thumbnail strip share this function. FlatList wants string keys, and the ids
 * have to be unique among the pages, since two equal ones would give React duplicate keys.
 */
const keyExtractor = (page: GalleryPage) => String(page.item.id);

/**
 * Keeps the touch area apart from the visible circle: the target is 48 by 48, the tinted round
 * inside it is 44, and HIT_SLOP stretches the touch area further. The callers pass bare icons as
 * children, so the label is what a screen reader has to announce.
 */
function OverlayButton({ label, onPress, children, testID }: { label: string; onPress: () => void; children: React.ReactNode; testID?: string }) {
  const { color } = useVessa();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={HIT_SLOP} testID={testID} style={styles.target}>
      <View style={[styles.roundButton, { backgroundColor: color('fill/transparency/secondary') }]}>{children}</View>
    </Pressable>
  );
}

/** The listing's pictures, floor plans, videos and tours, one to a page, with controls that step aside after a while. */
export const MediaGalleryScreen = observer(function MediaGalleryScreen({ route }: ScreenProps<typeof MEDIA_GALLERY_SCREEN>) {
  const params = mediaGalleryOpeningOf(route.params);
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const { width, height } = useWindowDimensions();
  const insets = useDebouncedSafeAreaInsets();
  // Openers hand in a model of their own; one opened from an address starts at its first item.
  const [viewModel] = useState(() =>
    params.viewModel instanceof MediaGalleryViewModel ? params.viewModel : createMediaGalleryViewModel(store.appState, params.initialIndex ?? -1),
  );
  const listing = params.listing;
  const hosts = store.urlService.videoSiteHosts;
  // No listing, or one without projectListingMedia, gives an empty array, which puts the empty
  // message in place of the pager. The memo keeps the same array from render to render, so a
  // redraw for the timer or the active page does not rebuild the pages.
  const pages = useMemo(() => (listing?.projectListingMedia ? galleryPagesOf(listing, hosts) : []), [listing, hosts]);
  const allowedHosts = useMemo(() => allowedWebViewHosts(hosts), [hosts]);
  // Seeded on the first render only. The heart follows this copy from then on, so a later change
  // to the listing's own flag does not show while the screen stays mounted.
  const [isShortlisted, setIsShortlisted] = useState(Boolean(listing?.isShortListed));
  // Both refs are null while their list is not mounted: the pager when there are no pages, the
  // strip also whenever the overlay is hidden. Calls on them therefore use optional chaining.
  const pager = useRef<FlatList<GalleryPage>>(null);
  const thumbnails = useRef<FlatList<GalleryPage>>(null);
  // Fixed on the first render as the starting place of both lists; later moves go through
  // scrollToIndex. The index is held to the last page: with 5 pages, an active index of 9 starts
  // at 4. With no pages the upper bound is 0 rather than -1.
  const [initialIndex] = useState(() => Math.min(viewModel.activeIndex, Math.max(pages.length - 1, 0)));
  // Only the change matters, not the number. It is a dependency of the timer effect, so adding one
  // restarts the wait even when page and visibility stay the same, as after a press on save.
  const [timerTurn, setTimerTurn] = useState(0);

  // Runs on unmount, for a model handed in by the opener as well as for one created here, so an
  // opener must not count on the model's state after the gallery has gone.
  useEffect(() => () => viewModel.clearModel(), [viewModel]);

  // The controls step aside after a while; every use of them starts the wait again.
  const { isOverlayVisible, activeIndex } = viewModel;
  // activeIndex and timerTurn are not read in the body; they are dependencies so that a swipe, an
  // arrow, a thumbnail or the heart ends the running wait and begins a full new one.
  useEffect(() => {
    if (!isOverlayVisible) return undefined;
    const timer = setTimeout(() => (viewModel.isOverlayVisible = false), OVERLAY_HIDE_TIMEOUT_MS);
    // Runs before the effect's next pass and on unmount, so at most one timer is pending. Without
    // it, a wait begun on one page could hide the controls moments after a move to the next.
    return () => clearTimeout(timer);
  }, [viewModel, isOverlayVisible, activeIndex, timerTurn]);

  // Keeps the strip in step with the pager, whichever way the page was changed.
  useEffect(() => {
    // A viewPosition of 0.5 brings the active thumbnail to the middle of the strip where there is
    // room to scroll. The length check matters because scrollToIndex throws on an empty list.
    if (pages.length > 0) thumbnails.current?.scrollToIndex({ index: activeIndex, animated: true, viewPosition: 0.5 });
  }, [activeIndex, pages.length]);

  // The opener's handler runs first, while the screen is still mounted. When there is nothing to
  // go back to, calling that handler is all that happens. The close button and the pages
  // themselves share this function.
  const close = useCallback(() => {
    params.handlers?.onClose?.();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, params.handlers]);

  const goTo = useCallback(
    (index: number) => {
      // scrollToIndex throws beyond the last item, so the range is checked before anything
      // changes. With 5 pages, 0 to 4 pass, while -1 and 5 leave page, pager and timer as they
      // were.
      if (index < 0 || index >= pages.length) return;
      // Set ahead of the scroll, so that counter, caption and thumbnail answer the press at once
      // instead of waiting for the animated pager to report its position.
      viewModel.setActiveIndex(index);
      pager.current?.scrollToIndex({ index, animated: true });
      setTimerTurn((turn) => turn + 1);
    },
    [viewModel, pages.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page filling more than half the window counts as active. In a window 400 wide, an
      // offset of 590 gives 1.475 and stays on page 1, while 610 gives 1.525 and becomes page 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Many scroll events arrive within one page, so the model is written only when the index
      // differs. The range check drops overscroll: pulled 250 past the start of a 400 wide window,
      // the rounded index is -1.
      if (index !== viewModel.activeIndex && index >= 0 && index < pages.length) viewModel.setActiveIndex(index);
    },
    [viewModel, width, pages.length],
  );

  // The heart flips at once, without waiting for any result from the handler. The handler receives
  // the listing and not the new value, so the opener has to work out for itself which way the
  // toggle went.
  const toggleShortlist = () => {
    setIsShortlisted((value) => !value);
    setTimerTurn((turn) => turn + 1);
    params.handlers?.onShortlistToggled?.(listing);
  };

  // Each page is given the window's size, so width and height are dependencies: after a rotation
  // the pages have to be drawn at the same width that getItemLayout and onScroll reckon with.
  const renderPage = useCallback(
    ({ item, index }: { item: GalleryPage; index: number }) => (
      <MediaGalleryItem page={item} index={index} width={width} height={height} allowedHosts={allowedHosts} onToggleOverlay={() => viewModel.toggleOverlay()} onClose={close} />
    ),
    [width, height, allowedHosts, viewModel, close],
  );

  // Undefined when there are no pages, in which case the caption below is empty too.
  const active = pages[activeIndex];
  const caption = active ? active.item.caption || '' : '';

  // The overlay stays up without pages even after the timer has cleared its flag, because
  // otherwise the empty message would be left with no close button. The pager's getItemLayout lets
  // it open at, or jump to, a page not yet rendered: page 3 in a window 400 wide lies at 1200.
  // Save and share appear only when the opener supplied a handler for them, and each arrow is left
  // out at its end of the list.
  return (
    <GalleryViewModelContext.Provider value={viewModel}>
      <View style={[styles.screen, { backgroundColor: color('fill/static/secondary') }]} role="dialog" aria-label={t('media_gallery_title')} testID="media-gallery">
        {pages.length === 0 ? (
          <View style={styles.empty}>
            <Text typography="body/m" color="text/static/primary">
              {t('media_gallery_empty')}
            </Text>
          </View>
        ) : (
          <FlatList
            ref={pager}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyExtractor}
            renderItem={renderPage}
            initialScrollIndex={initialIndex}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            windowSize={3}
            initialNumToRender={1}
            style={StyleSheet.absoluteFill}
          />
        )}

        {isOverlayVisible || pages.length === 0 ? (
          <>
            <View style={[styles.topBar, { paddingTop: insets.top + (spacing('x2') ?? 0), paddingHorizontal: spacing('x4') }]}>
              <OverlayButton label={t('media_gallery_close')} onPress={close} testID="media-gallery-close">
                <IconConsumer name={Icon.Cancel} size={BIG_ICON_SIZE} color={color('icon/static/primary')} />
              </OverlayButton>
              {pages.length > 0 ? (
                <Text typography="label/m" color="text/static/primary" testID="media-gallery-counter" aria-live="polite">
                  {t('media_gallery_counter', { index: activeIndex + 1, total: pages.length })}
                </Text>
              ) : null}
              <View style={styles.actions}>
                {params.handlers?.onShortlistToggled ? (
                  <OverlayButton label={t(isShortlisted ? 'listing_details_unsave' : 'listing_details_save')} onPress={toggleShortlist} testID="media-gallery-shortlist">
                    <VessaIcon icon={isShortlisted ? HeartLikeHealthLifeFavoriteFill : HeartLikeHealthLifeFavoriteOutline} color="icon/static/primary" />
                  </OverlayButton>
                ) : null}
                {params.handlers?.onSharePress ? (
                  <OverlayButton label={t('listing_details_share')} onPress={() => params.handlers?.onSharePress?.()} testID="media-gallery-share">
                    <VessaIcon icon={SharerightOutline} color="icon/static/primary" />
                  </OverlayButton>
                ) : null}
              </View>
            </View>

            {pages.length > 1 ? (
              <>
                {activeIndex > 0 ? (
                  <View style={[styles.side, styles.left]}>
                    <OverlayButton label={t('media_gallery_previous')} onPress={() => goTo(activeIndex - 1)} testID="media-gallery-previous">
                      <IconConsumer name={Icon.ArrowLeft} size={BIG_ICON_SIZE} color={color('icon/static/primary')} />
                    </OverlayButton>
                  </View>
                ) : null}
                {activeIndex < pages.length - 1 ? (
                  <View style={[styles.side, styles.right]}>
                    <OverlayButton label={t('media_gallery_next')} onPress={() => goTo(activeIndex + 1)} testID="media-gallery-next">
                      <IconConsumer name={Icon.ArrowRight} size={BIG_ICON_SIZE} color={color('icon/static/primary')} />
                    </OverlayButton>
                  </View>
                ) : null}
              </>
            ) : null}

            {pages.length > 0 ? (
              <View style={[styles.bottom, { paddingBottom: insets.bottom + (spacing('x4') ?? 0) }]}>
                {caption ? (
                  <Text typography="body/s" color="text/static/primary" numberOfLines={1} style={{ paddingHorizontal: spacing('x4'), marginBottom: spacing('x2') }}>
                    {caption}
                  </Text>
                ) : null}
                <FlatList
                  ref={thumbnails}
                  data={pages}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={keyExtractor}
                  getItemLayout={getThumbnailsListItemLayout}
                  initialScrollIndex={initialIndex}
                  contentContainerStyle={{ paddingHorizontal: THUMBNAIL_LEADING_INSET }}
                  ItemSeparatorComponent={ThumbnailSeparator}
                  aria-label={t('media_gallery_thumbnails')}
                  renderItem={({ item, index }) => (
                    <Pressable
                      role="button"
                      aria-label={t('media_gallery_go_to', { index: index + 1 })}
                      aria-selected={index === activeIndex}
                      onPress={() => goTo(index)}
                      testID={`media-gallery-thumbnail-${index}`}
                      style={[styles.thumbnail, { borderColor: index === activeIndex ? color('border/active/tertiary') : 'transparent', backgroundColor: color('fill/transparency/secondary') }]}
                    >
                      {thumbnailOf(item) ? <Image source={thumbnailOf(item) ?? ''} contentFit="cover" style={styles.thumbnailImage} /> : null}
                      {item.kind === 'picture' ? null : <PlayableMediaPlaceholder isThumbnail />}
                    </Pressable>
                  )}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </GalleryViewModelContext.Provider>
  );
});

/**
 * The strip takes its positions from getThumbnailsListItemLayout instead of measuring, so the gap
 * drawn here has to agree with the one reckoned there, or scrolling to a thumbnail lands off the
 * mark.
 */
function ThumbnailSeparator() {
  return <View style={{ width: THUMBNAIL_SEPARATOR_SIZE }} />;
}

/**
 * Some of these numbers depend on each other. The side arrows sit at half height and move up by
 * 24, half of the 48 high target, to be truly centred; a radius of 22 makes the 44 wide button a
 * circle. A change to either size needs its partner changed too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: 12, minWidth: 44, justifyContent: 'flex-end' },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: '50%', marginTop: -24 },
  left: { left: 8 },
  right: { right: 8 },
  flipped: { transform: [{ scaleX: -1 }] },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  thumbnail: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT, borderRadius: 4, borderWidth: 2, overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
});
