import { StackActions } from '@react-navigation/native';
import { keepLiveIfAny, liveObject } from '../../navigation/liveObjects';
import { AGENT_DETAILS_HOME_STACK } from '../../navigation/RouteNames';
import type { AgentProfileParams, RouteAgent, RouteOpener } from '../../navigation/types';
import type { Agent } from '../agents/models/Agent';

/** What an opener says about the agent it opens, with a profile model of its own for the visit. */
export interface AgentProfileOpening extends Omit<AgentProfileParams, 'agent' | 'agentProfileViewModel'> {
  agent?: Agent | Partial<Agent>;
  agentProfileViewModel?: object;
}

/** The profile's route parameters: the agent as plain data, a key for the profile model. */
export const agentProfileParams = ({ agent, agentProfileViewModel, ...plain }: AgentProfileOpening): AgentProfileParams => ({
  ...plain,
  ...(agent ? { agent: agent as RouteAgent } : {}),
  ...(agentProfileViewModel ? { agentProfileViewModel: keepLiveIfAny(agentProfileViewModel) } : {}),
});

/** Opens an agent's profile; `push` stacks a new one even over an open profile. */
export const openAgentProfile = (navigation: Pick<RouteOpener, 'navigate'> & Partial<Pick<RouteOpener, 'dispatch'>>, opening: AgentProfileOpening, push = false): void => {
  const params = agentProfileParams(opening);
  if (push && navigation.dispatch) navigation.dispatch(StackActions.push(AGENT_DETAILS_HOME_STACK, params));
  else navigation.navigate(AGENT_DETAILS_HOME_STACK, params);
};

/** The profile model a profile route or one of its pages was opened with; none once its key is gone. */
export const agentProfileModelOf = (params: { agentProfileViewModel?: AgentProfileParams['agentProfileViewModel'] } | undefined): object | undefined =>
  liveObject(params?.agentProfileViewModel);
