import { BaseRemoteRepository } from '../network/BaseRemoteRepository';
import { Result, statusOf } from '../network/Result';
import { toResultError } from '../network/errors';
import {
  DEEPLINK_PARAMETER_NAMES,
  type DeeplinkParameterName,
  type DeeplinkParameterValue,
} from './deeplinkParameters';

export const PARSE_DEEPLINK_PATH = '/v1/deeplink/parse';

export interface ParseDeeplinkRequest {
  url: string;
  /** The app's current locale. */
  locale: string;
}

/** What the backend read from a link: a search with its parameters, or nothing the app opens. */
export interface ParsedDeeplink {
  type: 'search' | 'listing' | 'unknown';
  parameters: Partial<Record<DeeplinkParameterName, DeeplinkParameterValue>>;
  /** The listing of a listing link: digits only. */
  listingId?: string;
}

const LISTING_ID = /^\d{1,12}$/;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const asTexts = (value: unknown): DeeplinkParameterValue | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return texts.length > 0 ? texts : undefined;
};

/** Keeps only the known parameters, and only as texts or lists of texts. */
export const mapParsedDeeplink = (data: unknown): ParsedDeeplink => {
  if (!isRecord(data)) throw new Error('The parsed link is not a record');
  const source = isRecord(data.parameters) ? data.parameters : {};
  const parameters: ParsedDeeplink['parameters'] = {};
  for (const name of DEEPLINK_PARAMETER_NAMES) {
    const value = asTexts(source[name]);
    if (value !== undefined) parameters[name] = value;
  }
  if (data.type === 'listing') {
    return typeof data.listingId === 'string' && LISTING_ID.test(data.listingId) ? { type: 'listing', parameters: {}, listingId: data.listingId } : { type: 'unknown', parameters: {} };
  }
  return { type: data.type === 'search' && Object.keys(parameters).length > 0 ? 'search' : 'unknown', parameters };
};

/** Has the backend read a link. */
export class DeeplinkRemoteRepository extends BaseRemoteRepository {
  parseDeeplink(request: ParseDeeplinkRequest): Promise<Result<ParsedDeeplink>> {
    return this.execute({
      send: () =>
        this.networkService.post({
          path: PARSE_DEEPLINK_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData, url: request.url, locale: request.locale },
        }),
      map: mapParsedDeeplink,
      // The link itself can carry personal data; only its host goes into a report.
      extras: { deepLinkHost: hostOf(request.url) },
    });
  }
}

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/** The app's way to a link's meaning; a failure of the remote call becomes a failed result. */
export class DeeplinkRepository {
  private readonly remoteRepository: Pick<DeeplinkRemoteRepository, 'parseDeeplink'>;

  constructor({ remoteRepository }: { remoteRepository: Pick<DeeplinkRemoteRepository, 'parseDeeplink'> }) {
    this.remoteRepository = remoteRepository;
  }

  async parseDeeplink(request: ParseDeeplinkRequest): Promise<Result<ParsedDeeplink>> {
    try {
      return await this.remoteRepository.parseDeeplink(request);
    } catch (error) {
      return Result.failure(toResultError(error), statusOf(error));
    }
  }
}
