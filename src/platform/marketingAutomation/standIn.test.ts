// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMarketingAutomationStandIn } from './standIn';
import { CONTENT_CARDS_UPDATED } from './types';

describe('the marketing-automation stand-in', () => {
  it('answers the source cards, records each call, and pushes an update to its listeners until removed', async () => {
    // The source answers by call order: first card a, then a failure, then b and c from there on.
    // The calls below depend on that sequence, so adding or moving one shifts every later answer.
    const source = vi.fn().mockResolvedValueOnce([{ id: 'a' }]).mockRejectedValueOnce(new Error('offline')).mockResolvedValue([{ id: 'b' }, { id: 'c' }]);
    const service = createMarketingAutomationStandIn({ source }, { log: false });
    const updates: string[][] = [];
    const subscription = service.addListener(CONTENT_CARDS_UPDATED, ({ cards }) => updates.push(cards.map((card) => card.id)));

    await expect(service.getContentCards()).resolves.toEqual([{ id: 'a' }]);
    await expect(service.getContentCards()).rejects.toThrow('offline');
    await service.pushContentCardsUpdate();
    subscription.remove();
    // With the listener gone this push still reads the source and is recorded, which is why the
    // updates hold one entry and the record two.
    await service.pushContentCardsUpdate();

    expect(updates).toEqual([['b', 'c']]);
    // A failed read is recorded without a label, hence the undefined.
    expect(service.getRecordedCalls().map((call) => [call.name, call.properties.label])).toEqual([
      ['Content cards loaded', 'a'],
      ['Content cards failed', undefined],
      ['Content cards updated', 'b, c'],
      ['Content cards updated', 'b, c'],
    ]);
  });
});
