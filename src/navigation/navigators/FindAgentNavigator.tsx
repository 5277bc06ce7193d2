import { FIND_AGENT_LANDING_SCREEN } from '../RouteNames';
import { FindAgentLandingScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => FIND_AGENT_LANDING_SCREEN;

export const FindAgentNavigator = createFeatureStack('FindAgentNavigator', getInitialRouteName(), [
  { name: FIND_AGENT_LANDING_SCREEN, component: FindAgentLandingScreen },
]);
