/*
 * Builds the agent reviews stack from a single screen, which is therefore also the route it starts
 * on.
 */
import { AGENT_REVIEWS_SCREEN } from '../RouteNames';
import { AgentReviewsScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => AGENT_REVIEWS_SCREEN;

export const AgentReviewsStackNavigator = createFeatureStack('AgentReviewsStackNavigator', getInitialRouteName(), [
  { name: AGENT_REVIEWS_SCREEN, component: AgentReviewsScreen },
]);
