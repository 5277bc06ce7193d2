import { Platform } from 'react-native';
import type { Country } from '../../../app/config/enums';
import { APPLICATION_TOKEN } from '../../../app/network/applicationToken';
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import { UNKNOWN_ERROR_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import type { Reply } from '../../../app/network/types';
import { buildConfig } from '../../../platform/buildConfig';
import { createShareService, type ShareAnswer, type ShareOptions } from '../../../platform/share';
import { maskEmail } from '../../user/utils/maskEmail';
import type { AgentProfileMapper } from '../mappers/AgentProfileMapper';
import type { AgentReviewMapper } from '../mappers/AgentReviewMapper';
import type { AgentSearchMapper } from '../mappers/AgentSearchMapper';
import type { Agent, AgentProfile } from '../models/Agent';
import type { AgentRatingReply } from '../models/AgentRating';
import type { AgentReviewsPage, AgentReviewsReply } from '../models/AgentReview';
import type { AgentSearchCriteriaParams, AgentSearchPage, AgentSearchReply } from '../models/AgentSearch';
import type { EmailEnquiry, EmailEnquiryBody, EmailEnquiryReceipt } from '../models/EmailEnquiry';
import { BRAND, FORM_IDENTIFIER, PAGE_SIZE } from '../utils/agentSettings';

export const AGENT_SEARCH_PATH = '/v3/agent';
export const AGENT_PROFILE_PATH = '/v1/consumer/agentProfile';
export const AGENT_RATING_PATH = '/v2/public/answers/aggregation';
export const AGENT_REVIEWS_PATH = '/v2/public/answers/reviews';
export const USER_REVIEW_PATH = '/v2/answers/getSubmittedForm';
export const EMAIL_ENQUIRY_PATH = '/v1/enquiries';

/** Opens the share sheet; resolves whether it shared. */
export interface AgentShareService {
  open(options: ShareOptions): Promise<ShareAnswer>;
}

export interface AgentRemoteRepositoryInputs extends BaseRemoteRepositoryInputs {
  mapper: AgentSearchMapper;
  agentProfileMapper: AgentProfileMapper;
  agentReviewMapper: AgentReviewMapper;
  shareService?: AgentShareService;
}

export interface GetAgentsArguments {
  pageNumber: number;
  limit?: number;
  agentSearchCriteriaParams?: AgentSearchCriteriaParams;
}

type AgentIdArgument = { agentId: number | string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number the service may send as text; anything unreadable counts as none. */
const wholeNumberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** Everything the app asks the backend about agents, and the e-mail enquiries sent to them. */
export class AgentRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: AgentSearchMapper;
  private readonly agentProfileMapper: AgentProfileMapper;
  private readonly agentReviewMapper: AgentReviewMapper;
  private readonly shareService: AgentShareService;

  constructor({ mapper, agentProfileMapper, agentReviewMapper, shareService, ...base }: AgentRemoteRepositoryInputs) {
    super(base);
    this.mapper = mapper;
    this.agentProfileMapper = agentProfileMapper;
    this.agentReviewMapper = agentReviewMapper;
    this.shareService = shareService ?? createShareService();
  }

  /** The agent-performance service's four parameters: market, brand, agent and review form. */
  private performanceParams(agentId: number | string) {
    const country = buildConfig.COUNTRY as Country;
    return { region: country.toUpperCase(), brand: BRAND, agentId, formIdentifier: FORM_IDENTIFIER[country] ?? '' };
  }

  /** A reply other than a 200 with a record cannot be read as one; a failure, reported like one. */
  private unusableReply<T>(reply: Reply<unknown>, extras: Record<string, unknown>): Result<T> | undefined {
    if (reply.status === 200 && isRecord(reply.data)) return undefined;
    const error = this.constructUnknownResponseError();
    this.report(error, { extras: { ...extras, status: reply.status }, tags: { module: 'agents' } });
    return Result.failure(error, UNKNOWN_ERROR_STATUS);
  }

  async getAgents({ pageNumber, limit, agentSearchCriteriaParams }: GetAgentsArguments): Promise<Result<AgentSearchPage>> {
    const pageLimit = limit ?? PAGE_SIZE;
    const extras = { limit, pageNumber, agentSearchCriteriaParams };
    const result = await this.execute<AgentSearchReply, Reply<AgentSearchReply>>({
      send: () =>
        this.networkService.get<AgentSearchReply>({
          path: AGENT_SEARCH_PATH,
          baseApi: this.urlService.qvsfURL,
          data: {
            ...agentSearchCriteriaParams,
            page: pageNumber,
            limit: pageLimit,
            ...this.regionData,
            access_token: APPLICATION_TOKEN[this.appState.country as Country] ?? '',
          },
          options: { ...this.authenticationData },
        }),
      map: (_data, reply) => reply,
      extras,
      tags: { module: 'agents' },
    });
    if (!result.isSuccessful) return result;
    const reply = result.data;
    const unusable = this.unusableReply<AgentSearchPage>(reply, extras);
    if (unusable) return unusable;
    try {
      const records = Array.isArray(reply.data.records) ? reply.data.records : [];
      const totalItems = wholeNumberOf(reply.data.total);
      return Result.success(
        { items: records.map((record) => this.mapper.map(record)), totalItems, totalPages: Math.ceil(totalItems / pageLimit), page: pageNumber },
        reply.status,
      );
    } catch (error) {
      this.report(error, { extras, tags: { module: 'agents' } });
      return this.constructErrorResponse(error);
    }
  }

  async getAgentProfileInfo({ agentId }: AgentIdArgument): Promise<Result<AgentProfile>> {
    const result = await this.execute<unknown, Reply<unknown>>({
      send: () =>
        this.networkService.get<unknown>({
          path: AGENT_PROFILE_PATH,
          baseApi: this.urlService.bffUrl,
          data: { agentId, ...this.regionData },
        }),
      map: (_data, reply) => reply,
      extras: { agentId },
      tags: { module: 'agents' },
    });
    if (!result.isSuccessful) return result;
    const unusable = this.unusableReply<AgentProfile>(result.data, { agentId });
    if (unusable) return unusable;
    try {
      return Result.success(this.agentProfileMapper.map(result.data.data as Record<string, unknown>), result.data.status);
    } catch (error) {
      this.report(error, { extras: { agentId }, tags: { module: 'agents' } });
      return this.constructErrorResponse(error);
    }
  }

  /** The rating summary as the service sends it; its `responseData` holds the figures. */
  getAgentOverallRating({ agentId }: AgentIdArgument): Promise<Result<AgentRatingReply>> {
    return this.execute({
      send: () =>
        this.networkService.get<AgentRatingReply>({
          path: AGENT_RATING_PATH,
          baseApi: this.urlService.agentPerformanceUrl,
          data: this.performanceParams(agentId),
        }),
      map: (data) => data,
      extras: { agentId },
      tags: { module: 'agents' },
    });
  }

  getAgentReviews({ agentId }: AgentIdArgument): Promise<Result<AgentReviewsPage>> {
    return this.execute({
      send: () =>
        this.networkService.get<AgentReviewsReply>({
          path: AGENT_REVIEWS_PATH,
          baseApi: this.urlService.agentPerformanceUrl,
          data: this.performanceParams(agentId),
        }),
      map: (data) => this.agentReviewMapper.map(data),
      extras: { agentId },
      tags: { module: 'agents' },
    });
  }

  /**
   * The signed-in user's own review of the agent. The user goes as the request's authorisation,
   * so the service answers for the token's user and nobody else.
   */
  getUserReviewForAgent({ agentId }: AgentIdArgument): Promise<Result<unknown>> {
    const userId = this.authViewModel?.umstIds;
    if (!userId) return Promise.resolve(Result.failure(this.constructNotLoginError(), 400));
    return this.execute({
      send: () =>
        this.networkService.get<unknown>({
          path: USER_REVIEW_PATH,
          baseApi: this.urlService.agentPerformanceUrl,
          data: { ...this.performanceParams(agentId), userId },
          options: { ...this.authenticationData },
        }),
      map: (data) => data,
      extras: { agentId },
      tags: { module: 'agents' },
    });
  }

  /** The share sheet with the agent's public page. */
  async share(agent: Agent): Promise<Result<string | undefined, unknown>> {
    const url = `${this.urlService.regionBaseUrl}/agent/${agent.agentId ?? ''}`;
    const title = agent.agentName ?? '';
    try {
      const { success, message } = await this.shareService.open({ url, title, subject: title, social: 'email' });
      return Result.of<string | undefined, unknown>(success, message, success ? 200 : 500);
    } catch (error) {
      this.report(error, { extras: { agent }, tags: { module: 'agents' } });
      return Result.failure<unknown>(error);
    }
  }

  /** One e-mail enquiry; a signed-in user's goes with their authorisation, and lands in their enquiries. */
  sendEnquiry(enquiry: EmailEnquiry): Promise<Result<EmailEnquiryReceipt>> {
    const body: EmailEnquiryBody = {
      name: enquiry.name,
      email: enquiry.email,
      phone: enquiry.phone,
      agentId: String(enquiry.agentId),
      ...(enquiry.listing ? { listingId: String(enquiry.listing.id) } : {}),
      message: enquiry.message,
      ...(enquiry.reason ? { reason: [...enquiry.reason] } : {}),
      ...(enquiry.originPage !== undefined ? { originPage: enquiry.originPage } : {}),
      communicationUs: enquiry.communicationUs,
      ...(enquiry.unitId !== undefined ? { unitId: enquiry.unitId } : {}),
      ...(enquiry.isFromDeeplink !== undefined ? { isFromDeeplink: enquiry.isFromDeeplink } : {}),
      source: Platform.OS,
    };
    return this.execute({
      send: () =>
        this.networkService.post<EmailEnquiryReceipt>({
          path: EMAIL_ENQUIRY_PATH,
          baseApi: this.urlService.bffUrl,
          data: body,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: (data) => (isRecord(data) ? { id: typeof data.id === 'string' ? data.id : undefined, reference: typeof data.reference === 'string' ? data.reference : undefined } : {}),
      // Ids and sizes only: the message and the address are the user's own.
      extras: {
        operation: 'sendEnquiry',
        agentId: body.agentId,
        listingId: body.listingId,
        unitId: body.unitId,
        messageLength: body.message.length,
        email: maskEmail(body.email),
      },
      tags: { module: 'agents' },
    });
  }
}
