import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { AgentsFeature } from './agentsFeature';

export const agentsFeature = defineFeature<AgentsFeature>('agents');

/** The agents' parts, for the screens drawn inside it. */
export const useAgentsFeature = (): AgentsFeature => useAppFeature(agentsFeature);
