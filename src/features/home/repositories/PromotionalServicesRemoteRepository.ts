/*
 * Fetches the partner services with one GET and answers a Result, which the base class's `execute`
 * fills by passing the reply through `toPromotionalServices`.
 */
import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import { toPromotionalServices } from '../mappers/PromotionalServicesMapper';
import type { PromotionalServices } from '../models/promotionalService';

export const PROMOTIONAL_SERVICES_PATH = '/v1/promotional-services';

/** The partner services the home screen shows, in the market and language of the app. */
export class PromotionalServicesRemoteRepository extends BaseRemoteRepository {
  /**
   * The query comes from `regionData`, for example region=th with locale=th-TH, so callers pass no
   * market. The optional controller is handed on with the request for callers that need to cancel
   * it.
   */
  fetchPromotionalServices(abortController?: AbortController): Promise<Result<PromotionalServices>> {
    return this.execute({
      send: () =>
        this.networkService.get<unknown>({
          path: PROMOTIONAL_SERVICES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { abortController },
        }),
      map: toPromotionalServices,
      extras: { operation: 'fetchPromotionalServices' },
      tags: { module: 'promotional-services' },
    });
  }
}
