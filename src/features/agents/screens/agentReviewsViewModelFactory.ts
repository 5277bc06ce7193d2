import type { AgentReviewWire } from '../../../listings/agents/models/AgentReview';
import { AgentReviewMapper } from '../../../listings/agents/mappers/AgentReviewMapper';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import type { AuthModel } from '../../../app/auth/AuthModel';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { AgentReviewsViewModel } from '../viewModels/AgentReviewsViewModel';

const mapper = new AgentReviewMapper();

/** The user's own review form as the review service sends it, or nothing when they have none. */
export const toOwnReview = (reply: unknown) => {
  const wire = (reply as { responseData?: AgentReviewWire | null } | null | undefined)?.responseData;
  return wire && typeof wire === 'object' ? mapper.toReview(wire) : undefined;
};

/** A reviews model over the store's agent repository and the signed-in state. */
export const createAgentReviewsViewModel = (store: {
  agentRepository: AgentRepository;
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  exceptionReporter: ExceptionReporterService;
}): AgentReviewsViewModel =>
  new AgentReviewsViewModel({
    agentRepository: store.agentRepository,
    authModel: store.authModel,
    toOwnReview,
    exceptionReporter: store.exceptionReporter,
  });
