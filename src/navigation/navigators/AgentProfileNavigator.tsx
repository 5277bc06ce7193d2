/*
 * Builds the agent profile stack by handing createFeatureStack its four screens, the start route
 * and a name.
 */
import { ABOUT_AGENT_SCREEN, AGENT_OPERATES_AREA_SCREEN, AGENT_PROFILE_SCREEN, AGENT_VIDEO_SCREEN } from '../RouteNames';
import { AboutAgentScreen, AgentOperatesAreaScreen, AgentProfileScreen, AgentVideoScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => AGENT_PROFILE_SCREEN;

/**
 * Each name here also needs its path under the agent details stack in the linking table to have a
 * browser address.
 */
export const AgentProfileNavigator = createFeatureStack('AgentProfileNavigator', getInitialRouteName(), [
  { name: AGENT_PROFILE_SCREEN, component: AgentProfileScreen },
  { name: AGENT_OPERATES_AREA_SCREEN, component: AgentOperatesAreaScreen },
  { name: ABOUT_AGENT_SCREEN, component: AboutAgentScreen },
  { name: AGENT_VIDEO_SCREEN, component: AgentVideoScreen },
]);
