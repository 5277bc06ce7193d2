/*
 * Checks the option objects given to the screens above the tabs, mostly by calling the option
 * builders directly with a hand-made route and no navigator. Presets, transition specs and
 * interpolators are compared by reference, so an equal copy would not pass. Translations are
 * loaded first because some expected titles are English texts.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeI18n } from '../../app/localisation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { listingDetailsStackScreenOptions } from './ListingDetailsStackNavigator';
import { deeplinkTransitionSpec } from '../screenOptions/presets';
import { revealFromCenterCardInterpolation } from '../screenOptions/revealFromCenterCardInterpolation';
import { keepLiveIfAny } from '../liveObjects';
import {
  filterScreenOptions,
  listingDetailsScreenOptions,
  mapSearchScreenOptions,
  newHomesScreenOptions,
} from './tabsWrapperScreenOptions';

beforeAll(async () => {
  await initializeI18n('en-SG');
});

describe('listing details over the tabs', () => {
  // Only the exact lowercase text "true" selects the plain modal. The flag is a string, so "TRUE"
  // and "1" count as off, just like "false".
  it.each([
    ['true', 'modal'],
    ['false', 'transparentModal'],
    ['TRUE', 'transparentModal'],
    ['1', 'transparentModal'],
    ['', 'transparentModal'],
  ])('with automation utilities %j is presented as %s', (flag, presentation) => {
    expect(listingDetailsScreenOptions(flag).presentation).toBe(presentation);
  });

  it('cannot be swiped away, has no header and is revealed from the centre behind an overlay', () => {
    expect(listingDetailsScreenOptions('false')).toMatchObject({
      title: '',
      headerShown: false,
      gestureEnabled: false,
      gestureDirection: 'vertical',
      cardOverlayEnabled: true,
      transitionSpec: TransitionPresets.ModalFadeTransition.transitionSpec,
      cardStyleInterpolator: revealFromCenterCardInterpolation,
    });
  });
});

describe('listing details as a stack', () => {
  // An undefined timing means the options leave transitionSpec unset, so the navigator's own
  // default applies. Only deeplink parameters bring a special one.
  it.each([
    { case: 'from a deeplink', params: { deeplinkParameters: { listingId: '1' } }, timing: deeplinkTransitionSpec },
    { case: 'from a list', params: { listing: { id: 1 } }, timing: undefined },
    { case: 'without parameters', params: undefined, timing: undefined },
  ])('enters $case with its transition', ({ params, timing }) => {
    expect(listingDetailsStackScreenOptions(params).transitionSpec).toBe(timing);
  });
});

describe('filter screen', () => {
  // The web case expects the iOS preset; Android alone gets the bottom sheet.
  it.each([
    { os: 'ios', preset: TransitionPresets.ModalSlideFromBottomIOS },
    { os: 'android', preset: TransitionPresets.BottomSheetAndroid },
    { os: 'web', preset: TransitionPresets.ModalSlideFromBottomIOS },
  ])('slides up from the bottom on $os when opened from a screen', ({ os, preset }) => {
    // The platform is passed in as an argument, so every case runs without mocking the platform
    // module.
    const options = filterScreenOptions({ route: { params: {} } }, os);
    expect(options.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
    expect(options.transitionSpec).toBe(preset.transitionSpec);
  });

  it('takes the stack default when opened from a deeplink, with its translated title either way', () => {
    // With the same "ios" but no deeplink parameters the slide preset would be set, so the
    // undefined fields below come from the deeplink alone.
    const options = filterScreenOptions({ route: { params: { deeplinkParameters: { q: 'x' } } } }, 'ios');
    expect(options.cardStyleInterpolator).toBeUndefined();
    expect(options.transitionSpec).toBeUndefined();
    expect(options).toMatchObject({ headerShown: false, title: 'Filter' });
  });
});

describe('map search', () => {
  it.each([
    { case: 'the shortlist map', viewModel: { isShortlistsMap: true }, title: 'Shortlist on the map' },
    { case: 'the search map', viewModel: { isShortlistsMap: false }, title: '' },
    { case: 'no view model', viewModel: undefined, title: '' },
  ])('titles $case with "$title"', ({ viewModel, title }) => {
    // keepLiveIfAny lets the case without a view model share this line with the others. That case
    // must be titled like the search map, not fail.
    const options = mapSearchScreenOptions({ route: { params: { viewModel: keepLiveIfAny(viewModel) } }, navigation: { goBack: vi.fn() } });
    expect(options).toMatchObject({ headerShown: true, gestureEnabled: false, title });
  });

  it('has a close button at its left that goes back', () => {
    const goBack = vi.fn();
    // Calls headerLeft as the header would. If it were absent, the optional call would give
    // undefined and the element check below would fail with a clear message.
    const left = mapSearchScreenOptions({ route: { params: {} }, navigation: { goBack } }).headerLeft?.({ canGoBack: true });
    expect(isValidElement(left)).toBe(true);
    // The fragment turns the returned node into an element that can be rendered, with the app's
    // providers around it.
    renderWithProviders(<>{left}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledOnce();
  });
});

it('titles new homes with its translated title under the new-homes header', () => {
  const options = newHomesScreenOptions();
  expect(options).toMatchObject({ headerShown: true, title: 'Discover new launches' });
  // Only the kind of value is checked: the options supply their own header function instead of
  // relying on the stack's default. What it draws is not tested here.
  expect(options.header).toBeTypeOf('function');
});
