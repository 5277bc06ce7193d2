import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSegmentAnalytics } from '../useSegmentAnalytics';
import { IMPRESSION_VIEWABILITY_CONFIG, ProductImpressionBatcher, type ImpressionContext } from './ProductImpressionBatcher';

/**
 * The list props that report product impressions: hand `viewabilityConfig` and
 * `onViewableItemsChanged` to the list, and `onScrollSettled` to its momentum and drag ends.
 * Waiting cards go out when the screen loses focus.
 */
export const useProductImpressions = (context: ImpressionContext | undefined) => {
  const { trackProductImpressions } = useSegmentAnalytics();
  const [batcher] = useState(
    () => new ProductImpressionBatcher({ track: trackProductImpressions, getContext: () => context }),
  );
  useEffect(() => {
    batcher.setInputs({ track: trackProductImpressions, getContext: () => context });
  }, [batcher, trackProductImpressions, context]);
  useFocusEffect(useCallback(() => () => batcher.onFocusLost(), [batcher]));
  const onScrollSettled = useCallback(() => batcher.onScrollSettled(), [batcher]);
  return {
    viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG,
    onViewableItemsChanged: batcher.onViewableItemsChanged,
    onScrollSettled,
  };
};
