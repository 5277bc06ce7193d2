/**
 * Runs `task` once the work in hand (the render being committed, its effects, the touch being
 * handled) is done, and answers how to call it off. It stands where the deprecated
 * `InteractionManager.runAfterInteractions` stood, which now does no more than this.
 */
export const runAfterCurrentWork = (task: () => void): { cancel: () => void } => {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};
