import type { DeeplinkRepository, ParsedDeeplink } from '../../../app/deeplink/DeeplinkRepository';
import { SearchCriteria } from '../models/SearchCriteria';

/** What became of a link: the backend's reading of it, or the error it failed with. */
export type SearchDeeplinkOutcome =
  | { parsed: ParsedDeeplink; searchCriteria: SearchCriteria | undefined }
  | { error: unknown };

/** The search a marketplace link describes, or nothing when it describes none or cannot be read. */
export const readSearchDeeplink = async (
  repository: Pick<DeeplinkRepository, 'parseDeeplink'>,
  url: string,
  locale: string,
  onOutcome?: (outcome: SearchDeeplinkOutcome) => void,
): Promise<SearchCriteria | undefined> => {
  const result = await repository.parseDeeplink({ url, locale });
  if (!result.isSuccessful) {
    onOutcome?.({ error: result.data });
    return undefined;
  }
  const searchCriteria =
    result.data.type === 'search' ? SearchCriteria.fromDeeplinkParameters(result.data.parameters, { locale }) : undefined;
  onOutcome?.({ parsed: result.data, searchCriteria });
  return searchCriteria;
};
