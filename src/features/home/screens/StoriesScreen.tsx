/*
 * Plays stories full screen: a position made of a story index and a page index decides which photo
 * is drawn, and a timed animation moves to the next page when it runs out. A change of position,
 * by timer or by tap, restarts the animation and, if the story has photos, records the page
 * through the home view model. The list is copied once at opening, so the indices stay valid while
 * the model reorders its own. Nothing plays while the screen is out of focus or the gesture
 * pictures are up. Going past the last story or swiping down closes the viewer.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, useAnimatedValue, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import CrossedLargeCloseOutline from '../../../design-system/glyphs/CrossedLargeCloseOutline';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { BlockButton, Image, MediaColors, Text, TextType, Touchable, View } from '../../../kit';
import type { STORIES_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { getAllListingMedia } from '../../../listings/formatters/listingMedia';
import { StoryGestureHints } from '../components/StoryGestureHints';
import { StoryTimeline } from '../components/StoryTimeline';
import { SeenState, type Story } from '../models/Story';
import { CONTENT_HORIZONTAL_PADDING, SCENE_DURATION } from '../utils/storyTimeline';
import { useHomeFeature } from '../useHomeFeature';

/** The walkthrough id under which the gesture pictures are remembered as seen. */
export const STORIES_GESTURE_HINTS = 'home-stories-gestures';
/** How far down a swipe must travel to close the viewer. */
const SWIPE_CLOSE_DISTANCE = 80;

/** Where a story resumes: after its last page seen, unless it was watched to its end. */
const firstPageOf = (story: Story | undefined, pages: number): number => {
  if (!story || story.seenState === SeenState.CompletelyViewed) return 0;
  // The page after the last one seen, held within the story. With 5 pages, a last seen index of -1
  // gives 0, 2 gives 3, and 7 is held to 4. Without pages the upper bound is 0 and not -1, so the
  // index never turns negative.
  return Math.min(Math.max(story.lastSeenIndex + 1, 0), Math.max(pages - 1, 0));
};

const pagesOf = (story: Story | undefined) => (story ? getAllListingMedia(story.listing) : []);

/**
 * Today's stories full screen, from the one tapped on: each page is one of the listing's photos
 * and stands `SCENE_DURATION`; a tap on the right or left moves a page, a swipe down closes.
 */
export const StoriesScreen = observer(function StoriesScreen({ route }: ScreenProps<typeof STORIES_SCREEN>) {
  const { walkthroughStore, exceptionReporter } = useStore();
  const { homeViewModel } = useHomeFeature();
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useVessaStyles(dynamicStyle);
  const params = route.params ?? {};

  // The order at opening: a story finished meanwhile moves behind the others on the home screen only.
  const [stories] = useState(() => [...homeViewModel._recommendations]);
  const [position, setPosition] = useState(() => {
    // The index from the route is clamped to the list: with 3 stories, 5 becomes 2 and -1 becomes
    // 0. On an empty list it stays 0, which leaves `story` undefined and leads to the blank screen
    // below.
    const storyIndex = Math.min(Math.max(params.storyIndex ?? 0, 0), Math.max(stories.length - 1, 0));
    return { storyIndex, pageIndex: firstPageOf(stories[storyIndex], pagesOf(stories[storyIndex]).length) };
  });
  const story = stories[position.storyIndex];
  // Kept per story, so the media list is not rebuilt when only the page or another piece of state
  // changes.
  const pages = useMemo(() => pagesOf(story), [story]);
  const page = pages[position.pageIndex];
  const [showsHints, setShowsHints] = useState(() => !walkthroughStore.hasSeen(STORIES_GESTURE_HINTS));
  const [progressFailed, setProgressFailed] = useState(false);
  const progress = useAnimatedValue(0);
  // Photos are not part of the condition, so a story without them also stands for `SCENE_DURATION`
  // and then gives way to the next.
  const isPlaying = isFocused && !showsHints && story !== undefined;

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const next = useCallback(() => {
    // For a story without photos `pages.length - 1` is -1, so page 0 fails this test and the
    // viewer goes straight on to the next story.
    if (position.pageIndex < pages.length - 1) {
      setPosition({ storyIndex: position.storyIndex, pageIndex: position.pageIndex + 1 });
      return;
    }
    // Past the end of the list this is undefined, which is how the last page of the last story
    // closes the viewer.
    const following = stories[position.storyIndex + 1];
    if (!following) {
      close();
      return;
    }
    setPosition({ storyIndex: position.storyIndex + 1, pageIndex: firstPageOf(following, pagesOf(following).length) });
  }, [position, pages.length, stories, close]);

  // Stepping back into an earlier story starts it at page 0, whereas `next` resumes a story after
  // its last page seen.
  const previous = useCallback(() => {
    if (position.pageIndex > 0) setPosition({ storyIndex: position.storyIndex, pageIndex: position.pageIndex - 1 });
    else if (position.storyIndex > 0) setPosition({ storyIndex: position.storyIndex - 1, pageIndex: 0 });
    else progress.setValue(0);
  }, [position, progress]);

  // Holds the latest `next` for the end of the animation. Calling `next` directly would make it a
  // dependency of the timer effect, and a new `next` would then restart a page halfway through.
  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  }, [next]);

  // Each page shown is recorded; a failure to store it is reported and said, never thrown at the screen.
  useEffect(() => {
    // A story without photos has no page to record.
    if (!story || pages.length === 0) return;
    homeViewModel.updateStoryLastSeenPageIndex(story, position.pageIndex).catch((error: unknown) => {
      exceptionReporter.captureException(error, { extras: { listingId: story.listingId, pageIndex: position.pageIndex } });
      // Nothing sets this back to false, so the message stays until the viewer closes, even if a
      // later page is stored.
      setProgressFailed(true);
    });
  }, [homeViewModel, exceptionReporter, story, pages.length, position.pageIndex]);

  // The value goes back to 0 before the playing check, so a page that was paused starts over when
  // play resumes instead of continuing midway. `position` is a dependency because each move
  // creates a new object, which is what starts the timer for the new page.
  useEffect(() => {
    progress.setValue(0);
    if (!isPlaying) return undefined;
    const animation = Animated.timing(progress, { toValue: 1, duration: SCENE_DURATION, easing: Easing.linear, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation ends with `finished` false, so the cleanup below, on a tap or a loss
      // of focus, does not also turn the page.
      if (finished) nextRef.current();
    });
    return () => animation.stop();
  }, [isPlaying, progress, position]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only for a mainly downward move of more than 10. A move of 30 down
        // and 12 across is taken; 30 down and 40 across is not, nor is any upward move. Plain taps
        // are thus left to the two tap areas.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The distance must be exceeded: 80 leaves the viewer open, 81 closes it.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) close();
        },
      }),
    [close],
  );

  // The details open on the photo being watched. The analytics position counts from one, so the
  // story at index 0 is sent as 1.
  const openListing = useCallback(() => {
    if (!story) return;
    openListingDetails(navigation, {
      listing: story.listing,
      listingId: String(story.listingId),
      unitTypeIndex: 0,
      initialImageIndex: position.pageIndex,
      analyticsInfo: { absolutePosition: position.storyIndex + 1, originPage: AnalyticOrigin.HomePage },
    });
  }, [navigation, story, position]);

  // Both steps are needed. The store was read only once, at opening, so marking the pictures there
  // would not take them off this screen; clearing the state does, and it also lets the timer
  // start.
  const dismissHints = useCallback(() => {
    walkthroughStore.markSeen(STORIES_GESTURE_HINTS);
    setShowsHints(false);
  }, [walkthroughStore]);

  // This return comes after all the hooks, because React requires the same hooks to run on each
  // render.
  if (!story) {
    return <View style={styles.screen} testID="storiesScreen" />;
  }
  const { listing } = story;
  // The photo is keyed by page id, so each page mounts a fresh image instead of reusing the
  // previous one. Its source falls back to the full address when the `v800` one is missing or
  // empty. The title bar lies over the photo with `box-none`, so touches that miss its children
  // reach the tap areas beneath.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="storiesScreen" {...swipe.panHandlers}>
      <View style={styles.stage}>
        {page ? (
          <Image
            key={page.id}
            source={page.resizeUrl?.v800 || page.url}
            contentFit="contain"
            style={styles.photo}
            accessibilityLabel={t('stories_page_label', { page: position.pageIndex + 1, count: pages.length })}
            id="storyPhoto"
          />
        ) : (
          <Text type={TextType.BodyTextRegular} color={MediaColors.onMedia} style={styles.noPhotos}>
            {t('stories_no_photos')}
          </Text>
        )}
        <View style={styles.tapAreas}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('stories_previous')} onPress={previous} style={styles.tapPrevious} testID="storyPrevious" />
          <Pressable accessibilityRole="button" accessibilityLabel={t('stories_next')} onPress={next} style={styles.tapNext} testID="storyNext" />
        </View>
      </View>
      <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
        <StoryTimeline width={width} pages={pages.length} currentIndex={pages.length > 0 ? position.pageIndex : undefined} isFocused={isPlaying} progress={progress} />
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text type={TextType.BodyTextBold} color={MediaColors.onMedia} numberOfLines={1} accessibilityRole="header">
              {listing.localizedTitle}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} color={MediaColors.onMedia} numberOfLines={1}>
              {[listing.prettyPrice, listing.areaText].filter(Boolean).join(' · ')}
            </Text>
          </View>
          <Touchable accessibilityLabel={t('stories_close')} onPress={close} style={styles.close} id="storiesClose">
            <CrossedLargeCloseOutline width={20} height={20} fill={MediaColors.onMedia} />
          </Touchable>
        </View>
      </View>
      <View style={styles.bottom}>
        {progressFailed ? (
          <Text accessibilityRole="alert" type={TextType.BodyTextSmallRegular} color={MediaColors.onMedia} style={styles.failure}>
            {t('stories_progress_failed')}
          </Text>
        ) : null}
        <BlockButton title={t('stories_view_listing')} onPress={openListing} id="storyViewListing" />
      </View>
      {showsHints ? <StoryGestureHints onDismiss={dismissHints} /> : null}
    </View>
  );
});

/**
 * The tap areas cover the stage and share its width 1 to 2: on a stage 390 wide, the left 130 goes
 * back and the remaining 260 goes forward. The close button is 44 each way around an icon of 20,
 * which gives a finger more room than the drawing.
 */
const dynamicStyle = createVessaStyles(() => ({
  screen: { flex: 1, backgroundColor: MediaColors.shade },
  stage: { flex: 1, justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  noPhotos: { textAlign: 'center', paddingHorizontal: 32 },
  tapAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tapPrevious: { flex: 1 },
  tapNext: { flex: 2 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: CONTENT_HORIZONTAL_PADDING, paddingRight: 4, paddingTop: 8 },
  titles: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: CONTENT_HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 16 },
  failure: { textAlign: 'center', marginBottom: 8 },
}));
