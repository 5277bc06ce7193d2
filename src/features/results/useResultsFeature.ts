import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { ResultsFeature } from './resultsFeature';

export const resultsFeature = defineFeature<ResultsFeature>('results');

/** The results' parts, for the screens drawn inside it. */
export const useResultsFeature = (): ResultsFeature => useAppFeature(resultsFeature);
