import { useEffect, useState } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The safe-area insets one timer turn late: a burst of changes (rotation, a keyboard) reaches
 * the gallery once, and nothing is set after it has gone.
 */
export const useDebouncedSafeAreaInsets = (): EdgeInsets => {
  const insets = useSafeAreaInsets();
  const [held, setHeld] = useState<EdgeInsets>(insets);
  const { top, bottom, left, right } = insets;
  useEffect(() => {
    const timer = setTimeout(() => setHeld({ top, bottom, left, right }), 0);
    return () => clearTimeout(timer);
  }, [top, bottom, left, right]);
  return { ...held };
};
