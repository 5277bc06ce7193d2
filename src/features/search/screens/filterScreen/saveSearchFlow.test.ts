// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, LoginProductSource, SaveSearchLocation } from '../../../../app/analytics/analyticsEnums';
import { Result } from '../../../../app/network/Result';
import { LOGIN_STACK_NAVIGATOR } from '../../../../navigation/RouteNames';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { getMinMaxText } from '../../components/filterInputs/getMinMaxText';
import { handleSaveSearchPress, limitDialogOptions, runSaveStep, SAVE_SEARCH_TOAST_TIME } from './saveSearchFlow';
import { liveObject, type LiveRef } from '../../../../navigation/liveObjects';

/**
 * Returns the key in brackets, so assertions name the message that was chosen without depending on
 * translated wording.
 */
const t = (key: string) => `[${key}]`;

/**
 * Failures arrive as resolved `Result` values, not rejected promises, because that is what the
 * save step inspects. When no save answer is given, the save succeeds.
 */
const setUp = ({ count, save }: { count: Result<unknown>; save?: Result<unknown> }) => {
  const criteria = SearchCriteria.newResidential();
  // Text without a picked place gives the save step something to turn into a place before it asks
  // for the count.
  criteria.setFreeText('Tiong Bahru');
  const viewModel = {
    searchCriteria: criteria,
    getSavedSearchesCount: vi.fn(() => Promise.resolve(count)),
    saveSearch: vi.fn(() => Promise.resolve(save ?? Result.success({ data: {} }))),
  };
  const toast = { show: vi.fn(), hide: vi.fn() };
  const showLimitDialog = vi.fn();
  const openSavedSearches = vi.fn();
  const next = vi.fn();
  const run = () => runSaveStep({ viewModel, toast, showLimitDialog, openSavedSearches, t }, next);
  return { run, viewModel, toast, showLimitDialog, openSavedSearches, next, criteria };
};

/**
 * Told apart from other failures by its `code`, not by its status, so this one leads to the limit
 * dialog and the server error below to the failure message.
 */
const limitRefusal = Result.failure({ status: 409, code: 'SAVED_SEARCH_LIMIT_REACHED', message: 'At most 10' }, 409);
const serverError = Result.failure({ status: 500, code: 'ERR_BAD_RESPONSE', message: 'boom' }, 500);

describe('saving from the filter screen', () => {
  // A count of 9 lets the save go out, while 10 opens the dialog and sends nothing. A failed count
  // skips that check, leaving the backend to decide. A count of 4 can still end in the dialog when
  // the save itself is refused, in which case the save was sent but `next` did not run.
  it.each([
    // count answer, save answer, outcome, saved?, moved on?
    ['a count under the limit', Result.success(9), undefined, 'saved', true, true],
    ['a count at the limit', Result.success(10), undefined, 'limit', false, false],
    ['a failed count, then a save', serverError, undefined, 'saved', true, true],
    ['a save refused over the limit', Result.success(4), limitRefusal, 'limit', true, false],
    ['a save that fails', Result.success(4), serverError, 'failed', true, false],
  ] as const)('after %s', async (_case, count, save, outcome, saveSent, movedOn) => {
    const { run, viewModel, showLimitDialog, next, toast } = setUp({ count, save });
    expect(await run()).toBe(outcome);
    expect(viewModel.saveSearch).toHaveBeenCalledTimes(saveSent ? 1 : 0);
    expect(next).toHaveBeenCalledTimes(movedOn ? 1 : 0);
    expect(showLimitDialog).toHaveBeenCalledTimes(outcome === 'limit' ? 1 : 0);
    // Only a save the backend took is reported saved.
    const messages = toast.show.mock.calls.map(([request]) => (request as { props: { message: string } }).props.message);
    // The limit outcome expects no toast at all, since the dialog already tells the user.
    expect(messages).toEqual(outcome === 'saved' ? ['[save_search_success_message]'] : outcome === 'failed' ? ['[save_search_failed_message]'] : []);
  });

  it('saves the typed place as the search’s place', async () => {
    const { run, criteria } = setUp({ count: Result.success(2) });
    await run();
    // The step changes the view model's criteria in place, so the object kept from `setUp` shows
    // the new place.
    expect(criteria.autoSuggestionItem?.displayText).toBe('Tiong Bahru');
  });

  it('offers my saved searches from the success toast, which it hides', async () => {
    const { run, toast, openSavedSearches } = setUp({ count: Result.success(2) });
    await run();
    const [request] = toast.show.mock.calls[0] as [{ visibilityTime: number; props: { buttonList: { title: string; onPress: () => void }[] } }];
    expect(request.visibilityTime).toBe(SAVE_SEARCH_TOAST_TIME);
    const [action] = request.props.buttonList;
    expect(action?.title).toBe('[save_search_success_action_label]');
    // The button's handler is called by hand, as no toast is rendered here.
    action?.onPress();
    expect(toast.hide).toHaveBeenCalled();
    expect(openSavedSearches).toHaveBeenCalled();
  });
});

describe('the limit dialog', () => {
  // The platform is passed in as a plain string, so nothing needs mocking. Only 'ios' gets the
  // restore label; web shares the other one with Android.
  it.each([
    ['ios', '[restore]'],
    ['android', '[error_save_search_limit_ok]'],
    ['web', '[error_save_search_limit_ok]'],
  ])('on %s: cancel closes it, "%s" opens my saved searches', (os, confirmTitle) => {
    const dismiss = vi.fn();
    const openSavedSearches = vi.fn();
    const options = limitDialogOptions({ t, os, dismiss, openSavedSearches });
    expect(options.buttonAlignment).toBe('row');
    const [cancel, confirm] = options.buttonList ?? [];
    expect([cancel?.title, confirm?.title]).toEqual(['[search_location_cancel]', confirmTitle]);
    cancel?.onPress?.();
    // The counts add up over both presses: cancel gives [1, 0], then confirm dismisses again and
    // opens the list, giving [2, 1]. Confirm has to close the dialog itself.
    expect([dismiss.mock.calls.length, openSavedSearches.mock.calls.length]).toEqual([1, 0]);
    confirm?.onPress?.();
    expect([dismiss.mock.calls.length, openSavedSearches.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the save-search press', () => {
  // Performs one press with fresh mocks and returns them, along with the exact `param` object
  // handed to tracking.
  const press = (isLoggedIn: boolean) => {
    const navigate = vi.fn();
    const trackApplySaveSearch = vi.fn();
    const saveAndContinue = vi.fn();
    const param = { listing_type: 'sale', minprice: 500000 };
    handleSaveSearchPress({ isLoggedIn, navigate, trackApplySaveSearch, searchCriteriaParam: param, saveAndContinue, t });
    return { navigate, trackApplySaveSearch, saveAndContinue, param };
  };

  // Tracking follows the sign-in branch and doesn't wait for its outcome, so a signed-out press is
  // recorded even if the user never signs in.
  it.each([true, false])('is tracked as applying a saved search when signed in: %s', (isLoggedIn) => {
    const { trackApplySaveSearch, param } = press(isLoggedIn);
    expect(trackApplySaveSearch).toHaveBeenCalledWith({ currentPage: AnalyticOrigin.MoreFilters, loc: SaveSearchLocation.ApplyFilter, param });
  });

  it('saves at once for a signed-in user', () => {
    const { saveAndContinue, navigate } = press(true);
    expect(saveAndContinue).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out, asks for a sign-in and saves only once it succeeds', () => {
    const { saveAndContinue, navigate } = press(false);
    expect(saveAndContinue).not.toHaveBeenCalled();
    // The route params hold a live reference instead of the callbacks themselves; `liveObject`
    // turns it back into the handlers.
    const [name, params] = navigate.mock.calls[0] as [string, { productSource: string; title: string; handlers: LiveRef<{ onSuccessLogin: () => void }> }];
    expect([name, params.productSource, params.title]).toEqual([
      LOGIN_STACK_NAVIGATOR,
      LoginProductSource.SaveSearch,
      '[save_search_more_description] [save_search_login_reason]',
    ]);
    // Plays the login screen's part by reporting success, which is the only thing that may start
    // the save for a signed-out user.
    liveObject(params.handlers)?.onSuccessLogin();
    expect(saveAndContinue).toHaveBeenCalledTimes(1);
  });
});

// Ids for an upper bound read 'no_max'; the others fall back to 'no_min', including 'distance',
// which names neither bound.
describe('getMinMaxText', () => {
  it.each([
    ['maxprice', 'no_max'],
    ['maxsize_land', 'no_max'],
    ['minprice', 'no_min'],
    ['mintop', 'no_min'],
    ['distance', 'no_min'],
    ['', 'no_min'],
  ])('%s reads %s', (id, key) => expect(getMinMaxText(id)).toBe(key));
});
