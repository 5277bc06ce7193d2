import { afterAll, afterEach } from 'vitest';

// React Native for the web swaps in an animation stand-in that jumps to the end whenever
// NODE_ENV is "test", and it decides when first loaded. A test of timing, interruption or
// completion imports this module before anything else, so animations really run.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

// jsdom has no media queries, and without them the web build assumes reduced motion.
// Tests start with full motion and may ask for reduced motion.
let reduceMotion = false;
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      media: query,
      get matches() {
        return query.includes('prefers-reduced-motion') ? reduceMotion : false;
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      onchange: null,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

/** Whether the system asks for reduced motion, from the next component that asks. */
export const setReduceMotion = (enabled: boolean): void => {
  reduceMotion = enabled;
};

afterEach(() => {
  reduceMotion = false;
});

afterAll(() => {
  process.env.NODE_ENV = previous;
});
