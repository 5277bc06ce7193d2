// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { labelsGivingWay, type LabelCandidate } from './labelPlacement';

// Price chips of about 64 × 40 points, as the map draws them, bottom middle on their listing.
const chip = (id: string, x: number, y: number, options: Partial<LabelCandidate> = {}): LabelCandidate => ({
  id,
  left: x - 32,
  top: y - 40,
  width: 64,
  height: 40,
  priority: 0,
  yields: true,
  ...options,
});

/**
 * Lists the pairs of shown labels that truly overlap, worked out apart from the code under test
 * and without its gap. Slicing from index + 1 meets each pair once and never compares a label with
 * itself.
 */
const crossingPairs = (candidates: readonly LabelCandidate[], givingWay: ReadonlySet<string>) => {
  const shown = candidates.filter((candidate) => !givingWay.has(candidate.id));
  return shown.flatMap((a, index) =>
    shown
      .slice(index + 1)
      .filter((b) => a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height)
      .map((b) => `${a.id}×${b.id}`),
  );
};

describe('price labels on the map', () => {
  // Chips are 64 wide and centred on x. In the row of four, b (118 to 182) crosses a (68 to 132)
  // and gives way, so c (168 to 232) is compared with a alone and stays. In the gap case, b starts
  // at 133, one point after a ends, which is less than the 2 kept free.
  it.each([
    ['apart', [chip('a', 100, 100), chip('b', 200, 100)], []],
    ['side by side, one over the other', [chip('a', 100, 100), chip('b', 140, 100)], ['b']],
    ['a row of four, each crossing the next: every other one gives way', [chip('a', 100, 100), chip('b', 150, 100), chip('c', 200, 100), chip('d', 250, 100)], ['b', 'd']],
    ['touching but for the gap kept between them', [chip('a', 100, 100), chip('b', 165, 100)], ['b']],
    ['the more important one keeps its place', [chip('a', 100, 100), chip('b', 140, 100, { priority: 1 })], ['a']],
    ['one that may not give way keeps its place, whatever the order', [chip('a', 100, 100, { priority: 5 }), chip('b', 140, 100, { yields: false })], ['a']],
    ['two that may not give way both stay', [chip('a', 100, 100, { yields: false }), chip('b', 140, 100, { yields: false })], []],
  ])('%s', (_case, candidates, expected) => {
    // The set holds ids in the order they gave way, so they are sorted before comparing.
    expect([...labelsGivingWay(candidates)].sort()).toEqual(expected);
  });

  it('leaves no two shown labels crossing in a crowded town, and answers the same for the same labels', () => {
    // Forty listings within a block of 160 × 120 points, as Kuala Lumpur's centre packs them.
    let seed = 7;
    // A seeded generator gives the same crowd on every run. The product stays below 2^53, so the
    // arithmetic is exact, and the results lie between 0 and 1.
    const next = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const crowd = Array.from({ length: 40 }, (_, index) => chip(`l${index}`, 100 + next() * 160, 100 + next() * 120));
    const givingWay = labelsGivingWay(crowd);
    expect(crossingPairs(crowd, givingWay)).toEqual([]);
    // Forty chips cover 102,400 square points, while the block with its chip margins has 224 × 160
    // = 35,840, so they cannot all stay.
    expect(givingWay.size).toBeGreaterThan(0);
    // The first label placed has nothing to cross, so at least one is always shown.
    expect(givingWay.size).toBeLessThan(crowd.length);
    expect(labelsGivingWay(crowd)).toEqual(givingWay);
  });
});
