/*
 * Builds the agent search stack from its landing, place and result screens, handing them to
 * createFeatureStack together with the start route.
 */
import { AGENT_SEARCH_RESULTS_SCREEN, AGENT_SUBCATEGORY_SCREEN, FIND_AGENT_LANDING_SCREEN } from '../RouteNames';
import { AgentSearchResultsScreen, AgentSubcategoryScreen, FindAgentLandingScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

/**
 * The name returned must be among the screens registered below.
 */
export const getInitialRouteName = () => FIND_AGENT_LANDING_SCREEN;

export const FindAgentNavigator = createFeatureStack('FindAgentNavigator', getInitialRouteName(), [
  { name: FIND_AGENT_LANDING_SCREEN, component: FindAgentLandingScreen },
  { name: AGENT_SUBCATEGORY_SCREEN, component: AgentSubcategoryScreen },
  { name: AGENT_SEARCH_RESULTS_SCREEN, component: AgentSearchResultsScreen },
]);
