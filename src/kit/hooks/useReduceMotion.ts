import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One watch on the system setting for the whole app: a long list holds many animated parts,
// and each asking the system for itself would cost a query and a listener per row.
let reduceMotion = false;
let watching = false;
const listeners = new Set<() => void>();

const publish = (enabled: boolean) => {
  if (enabled === reduceMotion) return;
  reduceMotion = enabled;
  for (const listener of [...listeners]) listener();
};

const watch = () => {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then(publish)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', publish);
};

const subscribe = (listener: () => void) => {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const getSnapshot = () => reduceMotion;

/** Whether the system asks for reduced motion, following the setting while mounted. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
