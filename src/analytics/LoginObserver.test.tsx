/*
 * Draws LoginObserver over a test store and recorders, then reads the marketing-automation calls
 * in the order they were made. Tests sign in and out through the store's `authModel` and reset the
 * analytics service to get a new anonymous id.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsProvider } from './AnalyticsProvider';
import { createSegmentClient } from './segmentClient';
import { StoreContext } from '../app/store/StoreContext';
import { createAnalyticsRecorder } from '../platform/productAnalytics/recorder';
import { RecordingMarketingAutomation } from '../platform/marketingAutomation/testing';
import { createTestStore } from '../test/testStore';
import { aTokenAnswer } from '../listings/user/testing/userManagementFactory';
import { anonymousIdAliasLabel, LoginObserver } from './LoginObserver';

const setUp = () => {
  const marketingAutomation = new RecordingMarketingAutomation();
  const store = createTestStore({ marketingAutomation });
  // Numbers the anonymous ids anon-1, anon-2 and so on, so a test can tell which one was linked.
  let ids = 0;
  const service = createAnalyticsRecorder({ log: () => undefined, newId: () => `anon-${(ids += 1)}` });
  const client = createSegmentClient(service);
  render(
    <StoreContext.Provider value={store}>
      <AnalyticsProvider client={client}>
        <LoginObserver />
      </AnalyticsProvider>
    </StoreContext.Provider>,
  );
  // `act` lets the observer re-render and its effect run before the calls are read.
  const signIn = (user: Record<string, unknown>) =>
    act(() => store.authModel.setAuthData({ ...aTokenAnswer(), user } as never));
  return { calls: marketingAutomation.identityCalls, store, service, signIn };
};

describe('LoginObserver', () => {
  it('names the signed-in user, then links the anonymous id under the market label, again on a new anonymous id', () => {
    const { calls, service, signIn } = setUp();
    // A visitor who was never signed in causes no call, not even `resetUser`.
    expect(calls).toEqual([]);
    signIn({ umstid: 'u1' });
    // The order matters: the alias is added to the current user, so the user has to be named
    // first.
    expect(calls).toEqual([['changeUser', 'u1'], ['addAlias', 'anon-1', 'sg_anonymous_id']]);
    act(() => service.reset());
    expect(calls.slice(2)).toEqual([['changeUser', 'u1'], ['addAlias', 'anon-2', 'sg_anonymous_id']]);
  });

  it('goes back to an anonymous user on sign-out and links no alias while signed out', () => {
    const { calls, store, service, signIn } = setUp();
    signIn({ umstid: 'u1' });
    act(() => store.authModel.signOut());
    act(() => service.reset());
    // `slice(2)` skips the two calls of the sign-in. Sign-out ends the subscription to user
    // changes, so the later reset adds nothing after `resetUser`.
    expect(calls.slice(2)).toEqual([['resetUser']]);
  });

  it('lower-cases the whole label', () => {
    expect(anonymousIdAliasLabel('TH')).toBe('th_anonymous_id');
  });
});
