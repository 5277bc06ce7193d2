import { BaseRemoteRepository } from '../network/BaseRemoteRepository';
import type { Result } from '../network/Result';
import type { FeatureFlags } from '../state/FeatureFlags';
import { readRemoteFeatures, type FeatureValues } from './featureFlags';

export const FEATURES_PATH = '/v1/app/features';
/** The splash waits no longer than this for the features before going on with the defaults. */
export const FEATURES_TIMEOUT_MS = 3000;

interface FeaturesReply {
  features?: unknown;
}

/** The features service: the flags set remotely for this market. */
export class FeatureRemoteRepository extends BaseRemoteRepository {
  fetchFeatures(): Promise<Result<Partial<FeatureValues>>> {
    return this.execute({
      send: () =>
        this.networkService.get<FeaturesReply>({
          path: FEATURES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ignoreAuth: true, timeout: FEATURES_TIMEOUT_MS },
        }),
      map: (reply) => readRemoteFeatures(reply.features),
      extras: { operation: 'fetchFeatures' },
      tags: { module: 'features' },
    });
  }
}

/** Puts the remote flags in force; without an answer every flag keeps its built-in default. */
export const loadRemoteFeatures = async (
  repository: Pick<FeatureRemoteRepository, 'fetchFeatures'>,
  features: FeatureFlags,
): Promise<void> => {
  const result = await repository.fetchFeatures();
  if (result.isSuccessful) features.apply(result.data);
  else features.reset();
};
