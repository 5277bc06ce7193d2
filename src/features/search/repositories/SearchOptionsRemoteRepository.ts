import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import { SuggestionMapper } from '../mappers/SuggestionMapper';
import { MAX_SUGGESTION_QUERY_LENGTH, type Suggestion, type SuggestionRequest } from '../models/Suggestion';

export const SUGGESTIONS_PATH = '/v1/search/suggestions';
export const POPULAR_SEARCHES_PATH = '/v1/search/popular';

/** Location suggestions and the market's popular searches. */
export class SearchOptionsRemoteRepository extends BaseRemoteRepository {
  /** Suggestions for typed text; the text goes out as a query value, percent-encoded. */
  fetchSearchSuggestions(extras: SuggestionRequest, abortController?: AbortController): Promise<Result<Suggestion[] | undefined>> {
    return this.execute({
      send: () =>
        this.networkService.get({
          path: SUGGESTIONS_PATH,
          baseApi: this.urlService.bffUrl,
          data: {
            ...this.regionData,
            query: extras.query.slice(0, MAX_SUGGESTION_QUERY_LENGTH),
            ...(extras.listingType ? { listingType: extras.listingType } : {}),
          },
          options: { abortController },
        }),
      map: SuggestionMapper.fromWire,
      // The typed text stays out of reports: it can be anything the user wrote.
      extras: { operation: 'fetchSearchSuggestions', queryLength: extras.query.length },
      tags: { module: 'search' },
    });
  }

  fetchPopularSearches(): Promise<Result<Suggestion[]>> {
    return this.execute({
      send: () =>
        this.networkService.get({ path: POPULAR_SEARCHES_PATH, baseApi: this.urlService.bffUrl, data: { ...this.regionData } }),
      map: (wire) => SuggestionMapper.fromWire(wire) ?? [],
      extras: { operation: 'fetchPopularSearches' },
      tags: { module: 'search' },
    });
  }
}
