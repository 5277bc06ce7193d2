import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { SearchCriteria } from '../models/SearchCriteria';

/** The search a marketplace link describes, or nothing when it describes none or cannot be read. */
export const readSearchDeeplink = async (
  repository: Pick<DeeplinkRepository, 'parseDeeplink'>,
  url: string,
  locale: string,
): Promise<SearchCriteria | undefined> => {
  const result = await repository.parseDeeplink({ url, locale });
  if (!result.isSuccessful || result.data.type !== 'search') return undefined;
  return SearchCriteria.fromDeeplinkParameters(result.data.parameters, { locale });
};
