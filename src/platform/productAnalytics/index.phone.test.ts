/*
 * Follows one phone analytics service through a recorded call, a flush and a reset, while a spy
 * watches for network requests.
 */
import { expect, it, jest } from '@jest/globals';
import { createProductAnalytics } from './index';

it('records every call on the device, sending nothing, and forgets them on reset', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  const analytics = createProductAnalytics({ writeKey: 'write-key', trackAppLifecycleEvents: true, debug: false });
  const listener = jest.fn();
  analytics.subscribe(listener);
  const anonymousId = analytics.getAnonymousId();
  analytics.track('App Load', { loadTime: 812 });
  await analytics.flush();
  expect(analytics.getRecordedCalls()).toEqual([expect.objectContaining({ name: 'App Load', properties: { loadTime: 812 } })]);
  // Counted before `reset`, because a reset notifies the listeners too and would make it two.
  expect(listener).toHaveBeenCalledTimes(1);
  analytics.reset();
  expect(analytics.getRecordedCalls()).toEqual([]);
  expect(analytics.getAnonymousId()).not.toBe(anonymousId);
  expect(fetch).not.toHaveBeenCalled();
});
