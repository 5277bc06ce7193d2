import { deferredTracker } from './deferredTracker';
import type * as TrackerModule from './segmentTracker';
import type { SegmentTracker, TrackerInputs } from './segmentTracker';

let trackerCode: typeof TrackerModule | undefined;
let loadingCode: Promise<typeof TrackerModule> | undefined;

/** The event builders' code, no part of start-up: it loads once the first screen has painted, or with the first event. */
export const loadTrackerCode = (): Promise<typeof TrackerModule> =>
  (loadingCode ??= import('./segmentTracker').then(
    (code) => (trackerCode = code),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again with the next event.
      loadingCode = undefined;
      throw error;
    },
  ));

/** Two frames on: the first screen has been handed to the display. */
const afterFirstPaint = (start: () => void) => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
};

/**
 * The screens' tracker: built at once when the builders' code is there; else one whose events
 * wait, in order, for the code and are then sent.
 */
export const createTracker = (inputs: TrackerInputs): SegmentTracker =>
  trackerCode
    ? trackerCode.createSegmentTracker(inputs)
    : deferredTracker<SegmentTracker>({
        load: () => loadTrackerCode().then((code) => code.createSegmentTracker(inputs)),
        whenIdle: afterFirstPaint,
        onLoadFailed: (error) => inputs.exceptionReporter.captureException(error, { tags: { module: 'analytics' }, extras: { operation: 'loadTracker' } }),
      });
