/*
 * Checks that RootNavigator follows the loading flag: nothing while it is set, a fresh tree from
 * home once it clears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { initializeI18n } from '../../app/localisation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadAllFeatureScreens } from './screens';
import { RootNavigator } from './RootNavigator';

beforeAll(async () => {
  await initializeI18n('en-SG');
  await loadAllFeatureScreens();
});

beforeEach(() => window.history.replaceState(null, '', '/'));

it('shows nothing while the features load, then the tree from home; a new load drops the tree and its state', async () => {
  const { store } = renderWithProviders(<RootNavigator />);
  // The assignment runs in a MobX action so that the observer reacts to it, and inside act so that
  // React has rendered the result before the next expectation.
  const setLoading = (isFeatureLoading: boolean) =>
    act(() => runInAction(() => Object.assign(store.splashViewModel, { isFeatureLoading })));

  setLoading(true);
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByRole('tablist')).toBeNull();

  setLoading(false);
  expect(await screen.findByRole('heading', { name: 'QV Marketplace' })).toBeTruthy();
  // Moving to another tab gives the tree some state to lose, so that ending on home again shows a
  // new tree was built.
  fireEvent.click(screen.getByRole('tab', { name: 'Shortlist' }));
  expect(await screen.findByRole('heading', { name: 'My shortlist' })).toBeTruthy();

  setLoading(true);
  expect(screen.queryByRole('heading')).toBeNull();

  // The container can take its first screen from the address, so the address goes back to the root
  // before the new tree mounts. Otherwise one left by the Shortlist tab could decide where it
  // opens.
  window.history.replaceState(null, '', '/');
  setLoading(false);
  expect(await screen.findByRole('heading', { name: 'QV Marketplace' })).toBeTruthy();
});
