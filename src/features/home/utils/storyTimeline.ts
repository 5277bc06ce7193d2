/** How long each page of a story stays on screen, in milliseconds. */
export const SCENE_DURATION = 3000;
/** Padding on either side of the viewer's content and timeline. */
export const CONTENT_HORIZONTAL_PADDING = 16;
/** The gap between two timeline bars. */
export const TIMELINE_SPACER = 8;

/**
 * The width of one timeline bar: the bars and the gaps between them fill the width less the
 * paddings. A story without pages draws no bars, so it has no width to share out.
 */
export const getTimelineWidth = (width: number, pages: number): number => {
  if (pages <= 0) return 0;
  return (width - 2 * CONTENT_HORIZONTAL_PADDING - TIMELINE_SPACER * (pages - 1)) / pages;
};

/** What bar `index` shows: empty, full (an earlier page) or filling with the page's progress. */
export type TimelineOverlay = 'none' | 'full' | 'progress';

export const timelineOverlay = (index: number, currentIndex: number | undefined, isFocused: boolean): TimelineOverlay => {
  if (currentIndex === undefined) return 'none';
  if (index < currentIndex) return 'full';
  if (index > currentIndex) return 'none';
  return isFocused ? 'progress' : 'none';
};
