/*
 * Checks which card's progress CardAnimationObserver reports to the tab bar. Each case feeds it a
 * made-up card, and possibly an enclosing one, through the contexts it reads, then looks at the
 * last value handed to a spy in place of the real setter. No stack navigator or running animation
 * is involved.
 */
import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SEARCH_RESULT } from '../RouteNames';
import { CardAnimationObserver } from './CardAnimationObserver';
import { EnclosingCardContext } from './EnclosingCardContext';
import { TabBarAnimationContext } from './TabBarAnimationContext';

/**
 * Only the fields the observer reads are filled in, hence the cast. Leaving out `next` means that
 * no card lies above.
 */
const aCard = (index: number, progress: Animated.Value, next?: Animated.Value) =>
  ({ index, current: { progress }, next: next ? { progress: next } : undefined }) as unknown as StackCardInterpolationProps;

/**
 * The card's context is provided directly because useCardAnimation reads it and throws when there
 * is none.
 */
const observe = (card: StackCardInterpolationProps, enclosing: StackCardInterpolationProps | undefined, follows: 'own' | 'above') => {
  const setVisibilityValue = vi.fn();
  const wrap = (children: ReactNode) => (
    <TabBarAnimationContext.Provider value={{ setVisibilityValue, visibility: new Animated.Value(0) }}>
      <EnclosingCardContext.Provider value={enclosing}>
        <CardAnimationContext.Provider value={card}>{children}</CardAnimationContext.Provider>
      </EnclosingCardContext.Provider>
    </TabBarAnimationContext.Provider>
  );
  const view = render(wrap(<CardAnimationObserver routeKey={SEARCH_RESULT} follows={follows} />));
  return { setVisibilityValue, unmount: view.unmount };
};

describe('CardAnimationObserver', () => {
  // The values hold different numbers, so a report of the wrong card cannot compare equal to the
  // expected one.
  const resting = new Animated.Value(1);
  const sliding = new Animated.Value(0.3);
  const above = new Animated.Value(0.6);

  // The enclosing card is used only when following "own" with index 0. In the second row the index
  // is 1, so the screen's own 0.3 is reported although the enclosing card rests at 1.
  it.each([
    ['the first screen of a nested stack follows the stack card that slides in', aCard(0, resting), aCard(2, sliding), 'own', sliding],
    ['a screen pushed inside a nested stack follows its own card', aCard(1, sliding), aCard(2, new Animated.Value(1)), 'own', sliding],
    ['a first screen outside any nested stack follows its own card', aCard(0, sliding), undefined, 'own', sliding],
    ['"above" follows the card over the screen, never the enclosing one', aCard(0, resting, above), aCard(1, sliding), 'above', above],
  ] as const)('%s', (_case, card, enclosing, follows, expected) => {
    const { setVisibilityValue } = observe(card, enclosing, follows);
    expect(setVisibilityValue).toHaveBeenLastCalledWith(SEARCH_RESULT, expected);
  });

  // Unmounting runs the effect's cleanup, which reports undefined under the same key so that the
  // bar no longer follows a screen that is gone.
  it('withdraws its value when the screen goes away', () => {
    const { setVisibilityValue, unmount } = observe(aCard(0, resting), aCard(1, sliding), 'own');
    unmount();
    expect(setVisibilityValue).toHaveBeenLastCalledWith(SEARCH_RESULT, undefined);
  });
});
