/*
 * Checks small pieces of the home screen by rendering them with the app's providers and querying
 * the result as a user or screen reader would find it. The components are tested for what they
 * show, hide and call. The springboard tiles are tested as plain data, with no rendering, by
 * comparing the list for each market.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NoListingImage } from '../../../assets/images/imageAssets';
import type { BottomSheetModalRef } from '../../../kit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Loader } from './Loader';
import { OnboardingBottomSheet } from './OnboardingBottomSheet';
import { ProfileButton } from './ProfileButton';
import { springboardTilesFor } from './springboardTiles';

describe('Loader', () => {
  it('draws its spinner only while visible', () => {
    const { rerender } = renderWithProviders(<Loader id="homeStories-loading" />);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByTestId('homeStories-loading')).toBeNull();
    rerender(<Loader id="homeStories-loading" isVisible />);
    expect(screen.getByTestId('homeStories-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('ProfileButton', () => {
  // An empty initial stands for a user without one: no text element is expected, only the glyph.
  it.each([
    { initial: 'M', text: 'M' },
    { initial: '', text: null },
  ])('shows the initial "$initial", else the person glyph', ({ initial, text }) => {
    const onPress = vi.fn();
    renderWithProviders(<ProfileButton userInitial={initial} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Account' });
    // Without the element the optional chain gives undefined, and `?? null` turns that into the
    // null held in the table, since `toBe` tells the two apart.
    expect(screen.queryByTestId('profileButtonText')?.textContent ?? null).toBe(text);
    // The glyph is a character of the icon font.
    if (!text) expect(button.textContent).not.toBe('');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while it is not to be shown', () => {
    renderWithProviders(<ProfileButton userInitial="M" onPress={() => {}} isVisible={false} />);
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
  });
});

describe('OnboardingBottomSheet', () => {
  const content = { imageSource: NoListingImage, title: 'Curated picks', description: 'Homes worth a look.', ctaText: 'Show me' };

  // The mock is made once, when the table is built. It is used by a single row, so a call count of
  // 1 holds without a reset.
  it.each([
    { name: 'calls its action', onPress: vi.fn() },
    { name: 'keeps its button, doing nothing, without an action', onPress: undefined },
  ])('$name', async ({ onPress }) => {
    const ref = createRef<BottomSheetModalRef>();
    renderWithProviders(<OnboardingBottomSheet ref={ref} content={{ ...content, onPress }} />);
    // The sheet shows its content only after `open()` on its ref. `act` flushes the state updates
    // this causes, and `findByRole` then waits for the heading to appear.
    act(() => ref.current?.open());
    expect(await screen.findByRole('heading', { name: 'Curated picks' })).toBeTruthy();
    expect(screen.getByText('Homes worth a look.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show me' }));
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the button must leave it in place, with or without an action.
    expect(screen.getByRole('button', { name: 'Show me' })).toBeTruthy();
  });
});

describe('springboard tiles', () => {
  it.each([
    { country: 'sg', tiles: ['buy', 'rent', 'newLaunches', 'curatedPicks', 'findAgent', 'homeLoans'] },
    { country: 'my', tiles: ['buy', 'rent', 'newLaunches', 'commercial', 'curatedPicks', 'findAgent', 'homeLoans'] },
    { country: 'th', tiles: ['buy', 'rent', 'condosNearTransit', 'newProjects', 'findAgent'] },
  ])('of $country', ({ country, tiles }) => {
    const records = springboardTilesFor(country);
    // `toEqual` on arrays compares order too, so moving a tile fails the test as surely as
    // dropping one.
    expect(records.map((tile) => tile.target)).toEqual(tiles);
    // A set drops repeats: seven records with two sharing an id would give 6 against 7.
    expect(new Set(records.map((tile) => tile.id)).size).toBe(records.length);
  });
});
