/*
 * Fetches an agent's overall rating from the backend and reduces the reply to two plain numbers.
 */
import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { AgentRating, AgentRatingReply } from '../models/AgentRating';

export const AGENTS_PATH = '/v1/agents';

/**
 * Guards both figures: a missing, textual or non-finite value becomes 0, so readers of the rating
 * never meet undefined or NaN.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The agent service: what the app reads of an agent beside their listings. */
export class AgentRemoteRepository extends BaseRemoteRepository {
  /**
   * The id may be a number or text; it is made text and encoded so that a character such as a
   * slash cannot alter the path.
   */
  getAgentOverallRating({ agentId }: { agentId: string | number }): Promise<Result<AgentRatingReply>> {
    return this.execute({
      send: () =>
        this.networkService.get<{ responseData?: Partial<AgentRating> }>({
          path: `${AGENTS_PATH}/${encodeURIComponent(String(agentId))}/rating`,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      // A missing figure counts as none.
      map: (reply) => ({ responseData: { totalRating: count(reply?.responseData?.totalRating), averageRating: count(reply?.responseData?.averageRating) } }),
      extras: { agentId },
      tags: { module: 'agents' },
    });
  }
}
