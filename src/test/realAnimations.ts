import { afterAll, afterEach } from 'vitest';

// React Native for the web swaps in an animation stand-in that jumps to the end whenever
// NODE_ENV is "test", and it decides when first loaded. A test of timing, interruption or
// completion imports this module before anything else, so animations really run.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

// jsdom has no media queries, and without them the web build assumes reduced motion.
// Tests start with full motion and may ask for reduced motion.
let reduceMotion = false;
const motionListeners = new Set<(event: { matches: boolean }) => void>();
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      media: query,
      get matches() {
        return query.includes('prefers-reduced-motion') ? reduceMotion : false;
      },
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
        if (query.includes('prefers-reduced-motion')) motionListeners.add(listener);
      },
      removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
        motionListeners.delete(listener);
      },
      addListener: () => undefined,
      removeListener: () => undefined,
      onchange: null,
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

/** Switches the system's reduced-motion setting, as a user would in the settings. */
export const setReduceMotion = (enabled: boolean): void => {
  if (reduceMotion === enabled) return;
  reduceMotion = enabled;
  for (const listener of [...motionListeners]) listener({ matches: enabled });
};

afterEach(() => {
  setReduceMotion(false);
});

afterAll(() => {
  process.env.NODE_ENV = previous;
});
