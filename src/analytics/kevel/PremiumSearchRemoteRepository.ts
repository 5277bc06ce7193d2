import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import { UNKNOWN_ERROR_STATUS } from '../../app/network/errors';
import { Result } from '../../app/network/Result';

export const KEVEL_TRACK_PATH = '/v1/kevel/track';

/** What the sponsored-listing ad server is told about one promoted listing. */
export interface KevelTrackingRequest {
  /** The ad server's tracking address, taken from the listing's `premiumActions`. */
  pixelUrl: string;
  action: KevelAction;
}

export enum KevelAction {
  Impression = 'impression',
  Click = 'click',
  Lead = 'lead',
}

/** The backend's premium-search service, which calls the ad server's tracking pixels for the app. */
export class PremiumSearchRemoteRepository extends BaseRemoteRepository {
  /** One attempt, no retry. A text reply is unusable but no fault worth a report. */
  async trackKevel({ pixelUrl, action }: KevelTrackingRequest): Promise<Result<unknown>> {
    try {
      const reply = await this.networkService.post({
        path: KEVEL_TRACK_PATH,
        baseApi: this.urlService.premiumSearchUrl,
        data: { pixelUrl, action },
        options: { ...this.authenticationData },
      });
      if (typeof reply.data === 'string') return Result.failure(this.constructUnknownResponseError(), UNKNOWN_ERROR_STATUS);
      return Result.success(reply.data, reply.status);
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { pixelUrl, action }, tags: { module: 'kevel' } });
      return this.constructErrorResponse(error);
    }
  }
}
