import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Layout } from './shadow';

/** The last measured size of a view, kept while it is on screen; starts empty. */
export const useLayout = (onLayout?: (event: LayoutChangeEvent) => void) => {
  const [layout, setLayout] = useState<Layout>();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setLayout((last) => (last?.width === width && last.height === height ? last : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return [layout, handleLayout] as const;
};
