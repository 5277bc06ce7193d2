import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { AgentRemoteRepository } from './AgentRemoteRepository';

type Remote = Pick<
  AgentRemoteRepository,
  'getAgents' | 'getAgentProfileInfo' | 'getAgentOverallRating' | 'getAgentReviews' | 'getUserReviewForAgent' | 'share' | 'sendEnquiry'
>;

export interface AgentRepositoryInputs {
  /** The remote repository, or how to load it: its code loads with the first agent call. */
  remoteRepository: Remote | (() => Promise<Remote>);
}

/** A thrown call as a failed result: the error itself and its status, or 400. */
const failureOf = (error: unknown) => Result.failure(toResultError(error), statusOf(error));

/**
 * What view models hold of agents: each call goes to the remote repository unchanged. Search,
 * profile and enquiry also turn a throw into a failed result; the others let it through.
 */
export class AgentRepository {
  private remote: Promise<Remote> | undefined;

  constructor(private readonly inputs: AgentRepositoryInputs) {}

  get remoteRepository(): Promise<Remote> {
    const source = this.inputs.remoteRepository;
    if (typeof source !== 'function') return Promise.resolve(source);
    // A failed load is tried again by the next call.
    this.remote ??= source().catch((error: unknown) => {
      this.remote = undefined;
      throw error;
    });
    return this.remote;
  }

  getAgents: Remote['getAgents'] = async (args) => {
    try {
      return await (await this.remoteRepository).getAgents(args);
    } catch (error) {
      return failureOf(error);
    }
  };

  getAgentProfileInfo: Remote['getAgentProfileInfo'] = async (args) => {
    try {
      return await (await this.remoteRepository).getAgentProfileInfo(args);
    } catch (error) {
      return failureOf(error);
    }
  };

  sendEnquiry: Remote['sendEnquiry'] = async (enquiry) => {
    try {
      return await (await this.remoteRepository).sendEnquiry(enquiry);
    } catch (error) {
      return failureOf(error);
    }
  };

  getAgentOverallRating: Remote['getAgentOverallRating'] = async (args) => (await this.remoteRepository).getAgentOverallRating(args);
  getAgentReviews: Remote['getAgentReviews'] = async (args) => (await this.remoteRepository).getAgentReviews(args);
  getUserReviewForAgent: Remote['getUserReviewForAgent'] = async (args) => (await this.remoteRepository).getUserReviewForAgent(args);
  share: Remote['share'] = async (agent) => (await this.remoteRepository).share(agent);
}
