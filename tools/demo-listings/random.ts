/** A small seeded generator (mulberry32): the same seed always gives the same demo data. */
export const createRandom = (seed: number) => {
  // Reduced to an unsigned 32-bit integer, so seeds 7 and 7.9 give the same sequence.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (min: number, max: number) => min + (max - min) * next();
  // Both ends are included: int(1, 3) floors a value from 1 up to, but not reaching, 4.
  const int = (min: number, max: number) => Math.floor(between(min, max + 1));
  // An empty list gives undefined, despite the type.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const chance = (probability: number) => next() < probability;
  return { next, between, int, pick, chance };
};

export type Random = ReturnType<typeof createRandom>;
