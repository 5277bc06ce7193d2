/*
 * Draws a row of equal bars showing how far a story has played. The helper module decides both the
 * bar width and which overlay a bar gets, while this component turns that answer into views. The
 * current bar's fill follows an `Animated.Value` owned by the caller, so it can grow without a
 * React render for each step.
 */
import { Animated } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { MediaColors, View, withAlpha } from '../../../kit';
import { CONTENT_HORIZONTAL_PADDING, getTimelineWidth, TIMELINE_SPACER, timelineOverlay } from '../utils/storyTimeline';

export interface StoryTimelineProps {
  width: number;
  pages: number;
  currentIndex: number | undefined;
  isFocused: boolean;
  /** The current page's progress, 0 to 1. */
  progress: Animated.Value;
}

/** One bar per page: pages shown are full, the current one fills as it plays, the rest are empty. */
export function StoryTimeline({ width, pages, currentIndex, isFocused, progress }: StoryTimelineProps) {
  const styles = useVessaStyles(dynamicStyle);
  const barWidth = getTimelineWidth(width, pages);
  // Stands after the style hook, so hook order stays the same when the page count goes from zero
  // to more.
  if (pages <= 0) return null;
  return (
    <View style={styles.timeline} testID="storyTimeline" aria-hidden>
      {Array.from({ length: pages }, (_unused, index) => {
        // The spacer goes before each bar but the first, so 4 bars have 3 gaps. For a bar 80 wide,
        // progress 0.5 gives a fill of 40, and 1.2 is clamped to 80. Width is a layout property,
        // which Animated's native driver can't animate, so the caller must drive `progress` from
        // JavaScript.
        const overlay = timelineOverlay(index, currentIndex, isFocused);
        return (
          <View key={index} testID={`storyTimelineBar-${index}`} style={[styles.bar, { width: barWidth, marginLeft: index === 0 ? 0 : TIMELINE_SPACER }]}>
            {overlay === 'full' ? <View style={[styles.fill, { width: barWidth }]} testID="storyTimelineFull" /> : null}
            {overlay === 'progress' ? (
              <Animated.View
                testID="storyTimelineProgress"
                style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth], extrapolate: 'clamp' }) }]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const dynamicStyle = createVessaStyles(() => ({
  timeline: { flexDirection: 'row', paddingHorizontal: CONTENT_HORIZONTAL_PADDING, paddingTop: 8 },
  bar: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: withAlpha(MediaColors.onMedia, 0.35) },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: MediaColors.onMedia },
}));
