// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameOver } from './geometry';
import { createSharedElementRegistry, type SharedElementNode } from './sharedElementRegistry';

describe('frameOver', () => {
  // The card is half as wide as the details view (180 / 360) but only 0.4 as high (120 / 300), so
  // the resize modes give different vertical scales.
  const card = { x: 16, y: 300, width: 180, height: 120 };
  const details = { x: 0, y: 0, width: 360, height: 300 };

  it('moves the centre of the details view onto the card and fits both sides when stretching', () => {
    // The centres are (106, 360) for the card and (180, 150) for the details view, hence the
    // shifts of -74 and 210.
    expect(frameOver(card, details, 'stretch')).toEqual({ translateX: -74, translateY: 210, scaleX: 0.5, scaleY: 0.4 });
  });

  it.each(['clip', undefined] as const)('keeps the proportions with resize %s', (resize) => {
    // The vertical scale copies the horizontal 0.5 instead of using the height ratio 0.4.
    expect(frameOver(card, details, resize)).toMatchObject({ scaleX: 0.5, scaleY: 0.5 });
  });

  it('leaves a view with no size where it is', () => {
    // A zero width would otherwise be divided by, giving an infinite scale.
    expect(frameOver(card, { ...details, width: 0 })).toEqual({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 });
  });
});

describe('shared-element registry', () => {
  const node = (id: string, ownerKey: string): SharedElementNode => ({
    id,
    ownerKey,
    content: null,
    // Pairing reads only id and ownerKey, so measuring and hiding can be stubs.
    measure: () => Promise.resolve(undefined),
    setHidden: () => undefined,
  });

  it('pairs the latest card view of each id with the details view, leaving out ids without both', () => {
    const registry = createSharedElementRegistry();
    // Both card views have equal fields, so only the identity check with toBe shows that the later
    // one was picked.
    const oldCard = node('item.1.photo', 'results-1');
    const card = node('item.1.photo', 'results-1');
    const details = node('item.1.photo', 'details-9');
    const infoOnCard = node('item.1.photo.info', 'results-1');
    [oldCard, card, details, infoOnCard].forEach((each) => registry.register(each));

    const pairs = registry.pair([{ id: 'item.1.photo' }, { id: 'item.1.photo.info' }], 'details-9');
    expect(pairs).toHaveLength(1);
    expect(pairs[0]?.source).toBe(card);
    expect(pairs[0]?.target).toBe(details);
  });

  it('forgets a view once it unregisters', () => {
    const registry = createSharedElementRegistry();
    const unregister = registry.register(node('item.1.photo', 'results-1'));
    registry.register(node('item.1.photo', 'details-9'));
    unregister();
    expect(registry.pair([{ id: 'item.1.photo' }], 'details-9')).toEqual([]);
  });
});
