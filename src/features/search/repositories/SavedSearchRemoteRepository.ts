/*
 * Counts, lists, creates and changes the signed-in user's saved searches over HTTP. Each operation
 * stops with the sign-in failure when there is no user; otherwise execute sends the request and a
 * map step checks the reply before its type is relied on. Answers keep the backend's envelope,
 * except the list, which is unwrapped and then given descriptions by the mapper. Creating a search
 * goes the other way: the mapper builds the body first, then the request is sent.
 */
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { SavedSearchMapper } from '../mappers/SavedSearchMapper';
import { SavedSearchStatus, isSavedSearch, type SavedSearch } from '../models/SavedSearch';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

export const SAVED_SEARCHES_PATH = '/v2/saved-searches';

/** The backend's envelope of every saved-search answer. */
export interface SavedSearchReply<T> {
  data: T;
}

/**
 * One mapper method builds the body of a new search, the other words the descriptions of the list.
 */
export interface SavedSearchRemoteRepositoryInputs extends BaseRemoteRepositoryInputs {
  mapper: Pick<SavedSearchMapper, 'mapSearchCriteriaToSavedSearch' | 'formatDescription'>;
}

/**
 * The id is encoded so that it stays one path segment, with the suffix added after it: "a b" with
 * "/restore" ends in "a%20b/restore".
 */
const pathOf = (saveSearchId: string, suffix = '') => `${SAVED_SEARCHES_PATH}/${encodeURIComponent(saveSearchId)}${suffix}`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The envelope of a reply that must carry one saved search. */
const recordReply = (reply: unknown): SavedSearchReply<SavedSearch> => {
  // The check covers the envelope, a text id and the absence of the alert mark. Other fields, such
  // as the name and the status, are taken as the backend sends them.
  if (!isRecord(reply) || !isSavedSearch(reply.data)) throw new TypeError('A saved-search reply must carry the saved search');
  return reply as unknown as SavedSearchReply<SavedSearch>;
};

const MODULE_TAGS = { module: 'saved-search' };

/**
 * The signed-in user's saved searches ("v2") on the backend-for-frontend. The backend knows the
 * user by the token; the list comes with each search's description worded.
 */
export class SavedSearchRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: SavedSearchRemoteRepositoryInputs['mapper'];

  constructor(inputs: SavedSearchRemoteRepositoryInputs) {
    super(inputs);
    this.mapper = inputs.mapper;
  }

  /** `data.data.count`: how many saved searches the user keeps. */
  getCount(): Promise<Result<SavedSearchReply<{ count: number }>>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<SavedSearchReply<{ count: number }>>({
          path: `${SAVED_SEARCHES_PATH}/count`,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: (reply) => {
        // The checks run from the outside in, so the count is read only once data is known to be
        // an object. A count of 0 passes, as only its type is tested.
        if (!isRecord(reply) || !isRecord(reply.data) || typeof reply.data.count !== 'number') {
          throw new TypeError('A count reply must carry the count');
        }
        return reply;
      },
      extras: { operation: 'getSavedSearchCount' },
      tags: MODULE_TAGS,
    });
  }

  /** The user's saved searches, newest first, each with its description. */
  fetchAll(): Promise<Result<SavedSearch[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<SavedSearchReply<unknown[]>>({
          path: SAVED_SEARCHES_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: (reply) => {
        // The envelope must hold a list or the call fails; entries that are not saved searches are
        // dropped one by one, so one odd entry does not cost the user the others.
        if (!isRecord(reply) || !Array.isArray(reply.data)) throw new TypeError('A saved-search list must be a list');
        return reply.data.filter(isSavedSearch);
      },
      extras: { operation: 'fetchSavedSearches' },
      tags: MODULE_TAGS,
    }).then(async (result) => {
      // Only a successful result has a list to describe; a failure goes back to the caller
      // untouched.
      if (!result.isSuccessful) return result;
      // Descriptions are worded in parallel and put on copies of the searches, in the order the
      // backend sent, since nothing here sorts. A search the mapper has no description for gets an
      // empty list, so callers need not test for a missing one. One rejected description rejects
      // the whole call.
      const described = await Promise.all(
        result.data.map(async (search) => ({ ...search, alertDescription: (await this.mapper.formatDescription(search)) ?? [] })),
      );
      return { ...result, data: described };
    });
  }

  /** `data.data`: the new saved search. A user at the limit gets a 409 with its code. */
  async save(searchCriteria: SearchCriteria, apiSource?: string): Promise<Result<SavedSearchReply<SavedSearch>>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return notSignedIn;
    // The mapper is awaited before execute, as the request needs the finished body, and after the
    // sign-in check, so a signed-out user causes no mapping work.
    const body = await this.mapper.mapSearchCriteriaToSavedSearch({ searchCriteria, apiSource });
    return this.execute({
      send: () =>
        this.networkService.post<SavedSearchReply<SavedSearch>>({
          path: SAVED_SEARCHES_PATH,
          baseApi: this.urlService.bffUrl,
          data: body,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: recordReply,
      extras: { operation: 'saveSearch' },
      tags: MODULE_TAGS,
    });
  }

  /** `data.data`: the saved search back in the list, with the given status. */
  restore(saveSearchId: string, status: string = SavedSearchStatus.Active): Promise<Result<SavedSearchReply<SavedSearch>>> {
    // The status travels in the body and is "ACT" when the caller gives none, so restoring a
    // search that had notifications off needs "INACT" passed in.
    return this.send('post', pathOf(saveSearchId, '/restore'), { status }, recordReply, { operation: 'restoreSavedSearch', saveSearchId });
  }

  /** `data.data.saveSearchId`: the id removed. */
  remove(saveSearchId: string): Promise<Result<SavedSearchReply<{ saveSearchId: string }>>> {
    // A removal has no body, and its reply is typed as carrying just the id, so it has its own
    // check in place of the one for a full record.
    return this.send(
      'delete',
      pathOf(saveSearchId),
      undefined,
      (reply) => {
        if (!isRecord(reply) || !isRecord(reply.data) || typeof reply.data.saveSearchId !== 'string') {
          throw new TypeError('A removal reply must name the removed search');
        }
        return reply as unknown as SavedSearchReply<{ saveSearchId: string }>;
      },
      { operation: 'removeSavedSearch', saveSearchId },
    );
  }

  /**
   * Sends the name alone, leaving the status out of the patch, and answers the record the backend
   * returns.
   */
  updateAlertName(alertName: string, saveSearchId: string): Promise<Result<SavedSearchReply<SavedSearch>>> {
    return this.send('patch', pathOf(saveSearchId), { alertName }, recordReply, { operation: 'renameSavedSearch', saveSearchId });
  }

  /**
   * Patches the same path as a rename but sends only the status, with true as "ACT" and false as
   * "INACT". The status is also put in the extras, next to the id.
   */
  updateEmailNotifications(emailAlertEnabled: boolean, saveSearchId: string): Promise<Result<SavedSearchReply<SavedSearch>>> {
    const status = emailAlertEnabled ? SavedSearchStatus.Active : SavedSearchStatus.Inactive;
    return this.send('patch', pathOf(saveSearchId), { status }, recordReply, {
      operation: 'updateSavedSearchNotifications',
      saveSearchId,
      status,
    });
  }

  /**
   * Shared path of the operations that name an existing search. The caller's map decides the
   * result type T and must throw when the reply does not fit, because the reply arrives as
   * unknown. The region travels in the param option, since data holds the body or, for a removal,
   * nothing.
   */
  private send<T>(
    method: 'post' | 'patch' | 'delete',
    path: string,
    data: Record<string, unknown> | undefined,
    map: (reply: unknown) => T,
    extras: Record<string, unknown>,
  ): Promise<Result<T>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService[method]<unknown>({
          path,
          baseApi: this.urlService.bffUrl,
          data,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map,
      extras,
      tags: MODULE_TAGS,
    });
  }
}
