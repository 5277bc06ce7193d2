/*
 * Checks the helper functions behind the my enquiries screen by calling them directly with mocked
 * view models, dialogs and trackers, so nothing is rendered. The first group captures the options
 * handed to the dialog and presses the buttons by calling their handlers. The second runs a
 * listing report that either worked or failed, and the last covers the small helpers for
 * positions, ids, sheet actions, routes and dates.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, ListingFeedbackProductSource } from '../../../app/analytics/analyticsEnums';
import { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { Result } from '../../../app/network/Result';
import type { AlertOptions } from '../../../kit';
import { AGENT_DETAILS_HOME_STACK } from '../../../navigation/RouteNames';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { AgentProfileViewModel } from '../viewModels/AgentProfileViewModel';
import {
  agentProfileRoute,
  formatEnquiryDate,
  getTooltipPositionStyles,
  handleSubmitReason,
  overflowButtonId,
  sheetActionsOf,
  showRemoveEnquiryAlert,
} from './myEnquiriesActions';

/**
 * Four distinct values, so a test can tell which id ended up on the container, the close button
 * and each of the two buttons.
 */
const IDS = { removeEnquiryAlert: 'alert', alertCloseButton: 'close', alertCancelButton: 'cancel', removeEnquiryButton: 'remove' };

/**
 * Opens the alert once and returns the means to inspect it. The mocked `show` keeps its options in
 * `shown`, and `button` finds an entry by its test id. The mocked `t` returns the key it is given,
 * so the expected texts are translation keys.
 */
const alertSetUp = () => {
  let shown: AlertOptions | undefined;
  const dialog = { show: vi.fn((options: AlertOptions) => (shown = options)), dismiss: vi.fn() };
  const viewModel = { removeEnquiry: vi.fn(async () => Result.success({})) };
  const track = vi.fn();
  const listing = aListing({ statusCode: 'EXP' });
  showRemoveEnquiryAlert({ dialog, t: (key) => key, viewModel, enquiry: { id: 'enq-7', listing }, trackClickRemoveEnquiry: track, ids: IDS });
  const button = (id: string) => shown?.buttonList?.find((entry) => entry.id === id);
  return { shown: () => shown as AlertOptions, dialog, viewModel, track, listing, button };
};

describe('the remove alert', () => {
  it('asks in the design system\'s dialog, its buttons side by side, each with its test id', () => {
    const { shown } = alertSetUp();
    expect(shown()).toMatchObject({
      type: 'vessa',
      title: 'remove_enquiry_alert_title',
      message: 'remove_enquiry_alert_message',
      withCloseButton: true,
      buttonAlignment: 'row',
      id: { containerId: 'alert', cancelButtonId: 'close' },
    });
    // A button without `isPrimary` counts as false here. Comparing the whole list also fixes the
    // order: cancel first, remove last.
    expect(shown().buttonList?.map((entry) => [entry.id, entry.isPrimary ?? false])).toEqual([
      ['cancel', false],
      ['remove', true],
    ]);
  });

  // Each row carries its own way to leave the alert, since cancel is a button in the list and
  // close is a separate handler. Both must dismiss the dialog once and leave the enquiry alone.
  it.each([
    ['cancel', (setup: ReturnType<typeof alertSetUp>) => setup.button('cancel')?.onPress?.()],
    ['close', (setup: ReturnType<typeof alertSetUp>) => setup.shown().onClosePress?.()],
  ])('changes nothing on %s', (_case, press) => {
    const setup = alertSetUp();
    press(setup);
    expect(setup.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(setup.viewModel.removeEnquiry).not.toHaveBeenCalled();
    expect(setup.track).not.toHaveBeenCalled();
  });

  it('removes the enquiry and tracks once on confirm', () => {
    const setup = alertSetUp();
    // The handler's result is not awaited, so the checks below also require that the removal is
    // requested, tracked and the dialog dismissed without waiting for the removal to finish.
    setup.button('remove')?.onPress?.();
    expect(setup.viewModel.removeEnquiry).toHaveBeenCalledWith(setup.listing, 'enq-7');
    // Comparing the full call list proves exactly one event with exactly one argument, which
    // `toHaveBeenCalledWith` alone would not.
    expect(setup.track.mock.calls).toEqual([[{ listing: setup.listing }]]);
    expect(setup.dialog.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a report from my enquiries', () => {
  // The mocked report resolves to undefined in both cases, so the failure flag is the only thing
  // that tells a failed report from a good one. A `handleSubmitReason` that judged by the returned
  // value or by a thrown error would not pass both tests.
  const setUp = (failed: boolean) => {
    const viewModel = {
      reportEnquiryListing: vi.fn(async () => undefined),
      isFeedbackListingSubmissionFailed: failed,
      resetFeedbackSubmissionEnquiry: vi.fn(),
    };
    return { viewModel, showToast: vi.fn(), track: vi.fn(), listing: aListing() };
  };

  it('shows the toast and tracks the report with its reasons and text', async () => {
    const { viewModel, showToast, track, listing } = setUp(false);
    const sent = await handleSubmitReason({
      viewModel,
      listing,
      reasonList: [FeedbackReason.WrongPrice],
      feedback: 'Price went up',
      isFromLcm: true,
      showToast,
      trackSubmitListingFeedback: track,
    });
    expect(sent).toBe(true);
    expect(viewModel.resetFeedbackSubmissionEnquiry).toHaveBeenCalledWith(undefined);
    expect(showToast).toHaveBeenCalledTimes(1);
    // The free text and reasons go into the event unchanged, and `isFromLcm: true` is what selects
    // the `MyenquiriesLCM` source.
    expect(track).toHaveBeenCalledWith({
      listing,
      currentPage: AnalyticOrigin.MyEnquiry,
      reasons: [FeedbackReason.WrongPrice],
      freetext: 'Price went up',
      productSource: ListingFeedbackProductSource.MyenquiriesLCM,
    });
  });

  it('shows no toast and sends no event when the report failed', async () => {
    const { viewModel, showToast, track, listing } = setUp(true);
    const sent = await handleSubmitReason({ viewModel, listing, reasonList: [FeedbackReason.Other], feedback: '', isFromLcm: false, showToast, trackSubmitListingFeedback: track });
    expect(sent).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // After a failure the submission state is left as it is; only a report that worked resets it.
    expect(viewModel.resetFeedbackSubmissionEnquiry).not.toHaveBeenCalled();
  });
});

describe('my enquiries screen helpers', () => {
  it('places the onboarding tooltip from the right edge, scaled to the screen', () => {
    const at360 = getTooltipPositionStyles(360);
    // Compared with a tolerance because the scaled offset is a fraction that floating-point
    // arithmetic may not hit exactly.
    expect(at360.arrowStyle.right).toBeCloseTo(40.08, 5);
    expect(at360.tooltipStyle.right).toBe(30);
    // Both parts are placed from the right only. A `left` value as well would compete with `right`
    // for the position.
    expect(at360.arrowStyle.left).toBeUndefined();
    expect(at360.tooltipStyle.left).toBeUndefined();
    // Offsets grow in proportion to the width: 30 at 360 becomes 60 at 720.
    expect(getTooltipPositionStyles(720).tooltipStyle.right).toBe(60);
  });

  it('ids the overflow button of a row with its index only while test ids are on', () => {
    expect(overflowButtonId('myEnquiries.overflowButton', 3, true)).toBe('myEnquiries.overflowButton-3');
    expect(overflowButtonId('myEnquiries.overflowButton', 3, false)).toBeUndefined();
  });

  it('offers share, hide and report, leaving out what was done already', () => {
    expect(sheetActionsOf({ listing: aListing() })).toEqual(['share', 'hide', 'report']);
    // A report date removes 'report' and leaves the other two in their order.
    expect(sheetActionsOf({ listing: aListing({ reportedOn: '2026-12-01T00:00:00Z' }) })).toEqual(['share', 'hide']);
  });

  it('opens the agent\'s profile with a model of its own, and nothing for a listing without an agent id', () => {
    const created = {} as AgentProfileViewModel;
    const route = agentProfileRoute(aListing(), () => created);
    // The id appears in two forms: the text '88' as the route's `agentId` and the number 88 inside
    // `agent`. The model made by the factory is passed along in the params.
    expect(route).toMatchObject({
      name: AGENT_DETAILS_HOME_STACK,
      params: { originPage: AnalyticOrigin.MyEnquiry, agentId: '88', agentName: 'Rachel Goh', agent: { agentId: 88, agentName: 'Rachel Goh' }, agentProfileViewModel: created },
    });
    const create = vi.fn(() => created);
    expect(agentProfileRoute(aListing({ agent: { ...aListing().agent, id: '' } }), create)).toBeUndefined();
    // The id has to be checked before the factory is called, so no model is created for a profile
    // that cannot open.
    expect(create).not.toHaveBeenCalled();
  });

  // The Thai row expects a Buddhist-calendar year, 543 ahead: 2026 becomes 2569, and the pattern
  // also lets 2570 through. Text that does not parse as a date gives undefined, so the caller has
  // no broken date to show.
  it.each([
    ['en-SG', '2026-12-05T02:15:00Z', '05 Dec 2026'],
    ['th-TH', '2026-12-05T02:15:00Z', expect.stringMatching(/^05 ธ\.ค\. 25(69|70)$/)],
    ['en-SG', 'not a date', undefined],
    ['en-SG', '', undefined],
  ])('writes the enquiry date in %s for %s', (locale, createdOn, expected) => {
    // `toEqual` is needed because one expected value is a matcher: `toBe` would compare the
    // matcher object itself with the text and fail.
    expect(formatEnquiryDate(createdOn, locale)).toEqual(expected);
  });
});
