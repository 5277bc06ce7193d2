const pending = new Set<() => void>();

/** Runs `cleanup` once the current test has finished (after its rendered trees are unmounted). */
export const afterThisTest = (cleanup: () => void): void => {
  pending.add(cleanup);
};

/** Runs and forgets every cleanup registered so far; the test set-up calls it after each test. */
export const runTestCleanups = (): void => {
  const cleanups = [...pending];
  pending.clear();
  for (const cleanup of cleanups) cleanup();
};
