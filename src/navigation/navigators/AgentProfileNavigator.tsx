import { AGENT_PROFILE_SCREEN } from '../RouteNames';
import { AgentProfileScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => AGENT_PROFILE_SCREEN;

export const AgentProfileNavigator = createFeatureStack('AgentProfileNavigator', getInitialRouteName(), [
  { name: AGENT_PROFILE_SCREEN, component: AgentProfileScreen },
]);
