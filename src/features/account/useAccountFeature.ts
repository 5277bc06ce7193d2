import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { AccountFeature } from './accountFeature';

export const accountFeature = defineFeature<AccountFeature>('account');

/** The account's parts, for the screens drawn inside it. */
export const useAccountFeature = (): AccountFeature => useAppFeature(accountFeature);
