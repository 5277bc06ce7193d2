import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';

/** The document's path on the marketing content service: "/sg-en.json", "/th-th.json". */
export const marketingDocumentPath = (country: string, language: string): string =>
  `/${country.toLowerCase()}-${language.toLowerCase()}.json`;

/** The marketing content service: the published document of the market and language. */
export class MarketingCardDataRemoteRepository extends BaseRemoteRepository {
  /**
   * Downloads the document; the language is the current one unless the caller fixed it when
   * the download was asked for. Any reply the service gives counts as an answer (status 200).
   */
  fetchData(language: string = this.appState.language): Promise<Result<unknown>> {
    return this.execute({
      send: () =>
        this.networkService.get<unknown>({
          path: marketingDocumentPath(this.appState.country, language),
          baseApi: this.urlService.cmsMarketingUrl,
        }),
      map: (data) => data,
      status: 200,
    });
  }
}
