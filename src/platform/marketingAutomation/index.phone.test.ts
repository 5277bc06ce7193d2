/*
 * Runs the service from the phone entry point against a mocked card source, following the cards
 * through a direct read and a pushed update to the listener and the call record, then checks that
 * a source error reaches the caller.
 */
import { expect, it, jest } from '@jest/globals';
import { CONTENT_CARDS_UPDATED, createMarketingAutomation } from './index';

it("reads the user's content cards from the app's source, and passes a failed read on as a rejection", async () => {
  const source = jest.fn(async () => [{ id: 'card-1', title: 'Home loan rates this week' }]);
  const service = createMarketingAutomation({ source });
  const handler = jest.fn();
  service.addListener(CONTENT_CARDS_UPDATED, handler);
  service.changeUser('user-42');
  expect(await service.getContentCards()).toEqual([{ id: 'card-1', title: 'Home loan rates this week' }]);
  await service.pushContentCardsUpdate();
  expect(handler).toHaveBeenCalledWith({ cards: [{ id: 'card-1', title: 'Home loan rates this week' }] });
  expect(service.getRecordedCalls().map((call) => call.name)).toEqual(['Change user', 'Content cards loaded', 'Content cards updated']);

  // The single rejection takes precedence over the mock's standing answer for the next read only.
  source.mockRejectedValueOnce(new Error('cards unavailable'));
  await expect(service.getContentCards()).rejects.toThrow('cards unavailable');
});
