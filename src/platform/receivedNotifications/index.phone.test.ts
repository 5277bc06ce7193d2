/*
 * Checks the notification log's order and what its listeners are given.
 */
import { expect, it, jest } from '@jest/globals';
import { createNotificationLog, ReceivedNotifications } from './index';

it('lists what the push client hands in, newest first, and tells each listener', () => {
  expect(ReceivedNotifications.list()).toEqual([]);
  // A log of its own keeps these records out of the shared `ReceivedNotifications`.
  const log = createNotificationLog();
  const listener = jest.fn();
  log.subscribe(listener);
  const first = { id: '1', title: 'Price drop', body: 'A home you shortlisted', receivedAt: 1, data: { listingId: '123' } };
  const second = { ...first, id: '2', receivedAt: 2 };
  log.record(first);
  log.record(second);
  expect(log.list()).toEqual([second, first]);
  // Listeners get the whole list, not just the newest arrival.
  expect(listener).toHaveBeenLastCalledWith([second, first]);
});
