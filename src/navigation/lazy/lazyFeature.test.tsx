/*
 * Checks lazyFeature by rendering its screens while the test decides when, and whether, the
 * feature's code arrives. A hand-settled promise holds the loading state still long enough to look
 * at it, an early call to load covers the case with no waiting, and a loader that fails once
 * covers the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { RouteScreenProps } from '../types';
import { lazyFeature } from './lazyFeature';

const route = { key: 'Filter-1', name: 'FilterScreen', params: { from: 'home' } } as RouteProp<ParamListBase>;

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the `!` marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const searchScreens = {
  FilterScreen: ({ route: opened }: RouteScreenProps) => (
    <Text>Filter opened from {String((opened.params as { from?: string } | undefined)?.from)}</Text>
  ),
  SearchByMrtScreen: () => <Text>MRT stations</Text>,
};

describe('lazyFeature', () => {
  it('shows a labelled loading state until the feature is in, then the screen with its route, loading the code once', async () => {
    const code = deferred<typeof searchScreens>();
    const load = vi.fn(() => code.promise);
    const search = lazyFeature(load);
    // Both screens come from one lazyFeature call and so share its single pending promise; two
    // separate calls would load twice.
    const Filter = search.screen('FilterScreen');
    const Mrt = search.screen('SearchByMrtScreen');

    renderWithProviders(
      <>
        <Filter route={route} />
        <Mrt route={route} />
      </>,
    );
    expect(screen.getAllByRole('progressbar', { name: 'Loading…' })).toHaveLength(2);
    expect(screen.getAllByRole('main')).toHaveLength(2);

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next lines read the screen.
    await act(async () => code.resolve(searchScreens));
    expect(screen.getByText('Filter opened from home')).toBeTruthy();
    expect(screen.getByText('MRT stations')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of a loaded feature at once, without a loading frame', async () => {
    const search = lazyFeature(async () => searchScreens);
    // Loading before the render lets the first useState read find the screens, so no effect has to
    // run.
    await search.load();
    const Mrt = search.screen('SearchByMrtScreen');

    renderWithProviders(<Mrt route={route} />);

    expect(screen.getByText('MRT stations')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers a retry when the code cannot load, and loads it again when asked', async () => {
    const load = vi
      .fn<() => Promise<typeof searchScreens>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(searchScreens);
    const Mrt = lazyFeature(load).screen('SearchByMrtScreen');

    renderWithProviders(<Mrt route={route} />);
    await screen.findByText('This screen could not be opened. Check your connection and try again.');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click raises the attempt count, which reruns the effect; the failed promise was dropped,
    // so load is called a second time.
    expect(await screen.findByText('MRT stations')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
