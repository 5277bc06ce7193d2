/*
 * Checks when the success screen acts and in what order, using fake timers instead of a real wait.
 * The navigation's close and the enquiry's callback write to one shared list, so a single
 * assertion covers order, number and absence of calls. Each test mounts the screen through the
 * same helper and then moves the clock by hand.
 */
import { NavigationContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LeadOtpSuccessScreen, SCREEN_TIME } from './LeadOtpSuccessScreen';
import { keepLive } from '../../../navigation/liveObjects';

// The heading is looked up by its English wording, so the texts are loaded before any test
// renders.
await loadTranslationArea('agentContact');

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The login stack inside the root stack: closing it goes back in the root stack. */
const setUp = (params: Record<string, unknown>) => {
  const calls: string[] = [];
  // Only the parent's goBack writes to the list. The inner navigation's goBack is a silent mock,
  // so going back inside the login stack would leave 'close login' missing and fail the tests.
  const parent = { canGoBack: () => true, goBack: () => calls.push('close login'), navigate: vi.fn() };
  const navigation = { getParent: () => parent, canGoBack: () => true, goBack: vi.fn(), navigate: vi.fn() } as unknown as Navigation;
  const route = { key: 'lead-success', name: 'LEAD_OTP_SUCCESS_SCREEN', params } as RouteProp<ParamListBase>;
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <LeadOtpSuccessScreen route={route} />
    </NavigationContext.Provider>,
  );
  return { calls, view };
};

describe('LeadOtpSuccessScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stands for a second, then closes sign-in and lets the enquiry go on once', () => {
    const { calls } = setUp({ isGatedLeadFlow: true, showLeadSuccessScreen: true, handlers: keepLive({ onSuccessLogin: () => calls.push('lead') }) });
    expect(screen.getByRole('heading', { name: 'Sign-in successful' })).toBeTruthy();
    // Stops at 999 of 1000 ms, where nothing may have run yet; the single millisecond that follows
    // fires the timer.
    act(() => vi.advanceTimersByTime(SCREEN_TIME - 1));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['close login', 'lead']);
    // Three more full periods would expose a repeating timer as extra entries.
    act(() => vi.advanceTimersByTime(SCREEN_TIME * 3));
    expect(calls).toEqual(['close login', 'lead']);
    expect(SCREEN_TIME).toBe(1000);
  });

  it('runs nothing once it has gone before its time', () => {
    const { calls, view } = setUp({ handlers: keepLive({ onSuccessLogin: () => calls.push('lead') }) });
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    view.unmount();
    act(() => vi.advanceTimersByTime(SCREEN_TIME));
    expect(calls).toEqual([]);
  });

  it('only closes sign-in for parameters that carry no enquiry', () => {
    const { calls } = setUp({});
    act(() => vi.advanceTimersByTime(SCREEN_TIME));
    expect(calls).toEqual(['close login']);
  });
});
