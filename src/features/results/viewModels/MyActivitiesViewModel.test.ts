// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HIDDEN_PROPERTIES, MY_ENQUIRIES_SCREEN, SEARCH_RESULT } from '../../../navigation/RouteNames';
import { MyActivitiesViewModel, ROUTE_KEY } from './MyActivitiesViewModel';

// Each case builds its own view model and checks that `initialize` fills the route list, that a
// route is focused when its position in that list equals the focus index, and that `reset` empties
// the list.
describe('MyActivitiesViewModel', () => {
  it('lists the four tabs in order and starts on enquiries', () => {
    const viewModel = new MyActivitiesViewModel({ locale: 'en-SG' });
    viewModel.initialize();
    expect(viewModel.scenes).toEqual([ROUTE_KEY.ENQUIRIES, ROUTE_KEY.SHORTLIST, ROUTE_KEY.SAVED_SEARCH, ROUTE_KEY.HIDDEN]);
    expect(viewModel.isScreenFocused(MY_ENQUIRIES_SCREEN)).toBe(true);
  });

  it.each([0, 1, 2, 3])('focuses the hidden tab only at index 3 (index %i)', (index) => {
    const viewModel = new MyActivitiesViewModel({ locale: 'en-SG' });
    viewModel.initialize();
    viewModel.focusIndex = index;
    expect(viewModel.isScreenFocused(HIDDEN_PROPERTIES)).toBe(index === 3);
    // A route outside the list has no position, so it is unfocused at every index, 0 included.
    expect(viewModel.isScreenFocused(SEARCH_RESULT)).toBe(false);
  });

  it('does not double the tabs when a showing ends with reset before the next', () => {
    const viewModel = new MyActivitiesViewModel({ locale: 'en-SG' });
    viewModel.initialize();
    // `initialize` appends to the list it finds, so without this call the second one would leave
    // eight entries.
    viewModel.reset();
    viewModel.initialize();
    expect(viewModel.scenes).toHaveLength(4);
  });
});
