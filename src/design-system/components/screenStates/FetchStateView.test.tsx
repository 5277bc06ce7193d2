/*
 * Feeds the view plain state objects in place of a view model and checks which single state it
 * draws. The view tests its conditions in a fixed order, loading, offline, failure, empty, then
 * content, so the cases combine flags to show which one wins. Further tests cover the retry
 * handler and the views and texts a screen can supply itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_CODE, NetworkError as RequestNetworkError } from '../../../app/network/errors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FetchStateView, type FetchState } from './FetchStateView';

/**
 * Starts from a finished load without an error, so each case names only the fields that differ.
 */
const state = (fields: Partial<FetchState>): FetchState => ({ isLoading: false, isLoaded: true, error: undefined, ...fields });
/**
 * The view recognises a missing connection by this code on the error, not by the error's class.
 */
const offline = new RequestNetworkError({ code: NETWORK_FAILURE_CODE, message: 'offline', path: '/v1/shortlist' });

describe('FetchStateView', () => {
  // Each query is wrapped in a function because the table is built before anything is rendered.
  // The two reloads differ only in isEmpty: when it is true the spinner shows, and when it is
  // false the loading check fails and the content stays.
  it.each([
    ['the first load', state({ isLoading: true, isLoaded: false }), false, () => screen.getByRole('progressbar', { name: 'Loading…' }), false],
    ['a reload of an empty screen', state({ isLoading: true }), true, () => screen.getByRole('progressbar'), false],
    ['a reload over content', state({ isLoading: true }), false, () => screen.getByText('3 listings'), true],
    ['a failure', state({ error: { code: 'ERR_BAD_RESPONSE', message: 'Bad gateway' } }), false, () => screen.getByText('Something went wrong. Please try again.'), false],
    ['a failure without a connection', state({ error: offline }), false, () => screen.getByRole('heading', { name: 'No internet connection' }), false],
    ['an empty answer', state({}), true, () => screen.getByRole('heading', { name: 'Nothing to show yet' }), false],
    ['content', state({}), false, () => screen.getByText('3 listings'), true],
  ])('shows one state for %s', (_case, fetchInfo, isEmpty, shown, showsContent) => {
    renderWithProviders(
      <FetchStateView fetchInfo={fetchInfo} isEmpty={isEmpty}>
        <Text>3 listings</Text>
      </FetchStateView>,
    );
    expect(shown()).toBeTruthy();
    // The query variant returns null for a missing text where getByText would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('3 listings') !== null).toBe(showsContent);
  });

  // A plain error carries no offline code and lands on the failure view. The flag reaches the
  // offline view although the state holds no error at all.
  it.each([
    ['a failure', state({ error: new Error('mapper failed') }), false, 'picker-error'],
    ['the offline flag', state({}), true, 'picker-offline'],
  ])('retries through the screen once per press after %s, on the view tagged for it', (_case, fetchInfo, isOffline, testId) => {
    const onRetry = vi.fn();
    renderWithProviders(
      <FetchStateView
        fetchInfo={fetchInfo}
        isOffline={isOffline}
        ids={{ error: 'picker-error', offline: 'picker-offline' }}
        onRetry={onRetry}
        emptyTitle="No shortlisted homes"
      >
        <Text>3 listings</Text>
      </FetchStateView>,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The state passed in never changes, so the same view is still there and the second press must
    // reach the handler as well.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loading', state({ isLoading: true, isLoaded: false }), false, 'Skeleton rows'],
    ['empty', state({}), true, 'Start a search to see enquiries here'],
  ])("draws the screen's own %s view in place of the general one, and only in that state", (_case, fetchInfo, isEmpty, shown) => {
    // Both views are passed in both cases, so one drawn in the wrong state is caught by the check
    // on the other texts.
    const views = { loadingView: <Text>Skeleton rows</Text>, emptyView: <Text>Start a search to see enquiries here</Text> };
    renderWithProviders(
      <FetchStateView fetchInfo={fetchInfo} isEmpty={isEmpty} {...views}>
        <Text>3 listings</Text>
      </FetchStateView>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    const others = ['Skeleton rows', 'Start a search to see enquiries here', '3 listings'].filter((text) => text !== shown);
    expect(others.filter((text) => screen.queryByText(text) !== null)).toEqual([]);
    // The screen's view replaces the general one, so neither the spinner nor the general title may
    // appear beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Nothing to show yet' })).toBeNull();
  });

  it("takes the screen's own empty title and help", () => {
    renderWithProviders(
      <FetchStateView fetchInfo={state({})} isEmpty emptyTitle="No shortlisted homes" emptyBody="Tap the heart on a listing to keep it here.">
        <Text>3 listings</Text>
      </FetchStateView>,
    );
    expect(screen.getByRole('heading', { name: 'No shortlisted homes' })).toBeTruthy();
    expect(screen.getByText('Tap the heart on a listing to keep it here.')).toBeTruthy();
  });
});
