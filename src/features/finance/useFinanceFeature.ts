import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { FinanceFeature } from './financeFeature';

export const financeFeature = defineFeature<FinanceFeature>('finance');

/** The home finance's parts, for the screens drawn inside it. */
export const useFinanceFeature = (): FinanceFeature => useAppFeature(financeFeature);
