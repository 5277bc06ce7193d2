/*
 * Sends the marketplace's listing requests, from search and details to mortgage estimates, active
 * checks and feedback, and opens the share sheet. A network operation describes its request, its
 * mapping and its report details, and the private `call` runs them in that order and turns the
 * outcome into a `Result`. Active checks add a layer: one request per id is started, the replies
 * are awaited together and their listings are joined in id order before mapping. Mappers are
 * injected or defaulted in the constructor, while the user, market and device id are read when an
 * operation runs.
 */
import { Country } from '../../app/config/enums';
import { APPLICATION_TOKEN } from '../../app/network/applicationToken';
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import { isAbortedRequest, unknownResponseError, UNKNOWN_ERROR_STATUS } from '../../app/network/errors';
import { Result, statusOf } from '../../app/network/Result';
import type { QueryParams, Reply, RequestOptions } from '../../app/network/types';
import type { SearchCriteriaParam } from '../search/mappers/searchParamsMapping';
import { MortgageMapper } from '../mappers/MortgageMapper';
import type { PaginatedListingsMapper } from '../mappers/PaginatedListingsMapper';
import type { Listing, PaginatedListings } from '../models/Listing';
import type { ListingSearchReply, ListingWire } from '../models/listingWire';
import type { MortgageItem, MortgageReply } from '../models/MortgageItem';
import { platformShareService, SHARE_TARGET_EMAIL, type ShareService } from './shareService';

/** Default page size of the search and similar listings, and the `limit` of every active check. */
export const PAGE_SIZE = 20;
/** The listing status the searches ask for: active listings. */
export const STATUS_CODE = 'ACT';

/**
 * These paths are joined to different bases, so a path alone does not name a service: search goes
 * to `bffUrl`, listings and mortgage to `qvsfURL`, and feedback and prompts to
 * `listingFeedbackUrl`.
 */
export const LISTING_SEARCH_PATH = '/v2/search';
export const LISTINGS_PATH = '/v1/listings';
export const MORTGAGE_PATH = '/v1/calculator/mortgage';
export const FEEDBACK_PATH = '/v1/feedback';
export const SEND_FEEDBACK_PATH = '/v2/feedback';
export const FEEDBACK_SEARCH_PATH = '/v1/feedback/search';
export const LISTING_PROMPTS_PATH = '/v1/listing/prompts';

const NOT_FOUND = 404;

export type ListingProduct = 'ORGANIC_LISTING' | 'PROMOTED_LISTING' | 'FEATURED_LISTING' | 'FEATURED_AGENT' | 'PROJECT_LISTING';

/**
 * The products a search asks for, by market and kind of property. A market without an entry sends
 * no `products` field at all, so adding one here changes its requests.
 */
const PRODUCTS: Readonly<Record<string, { residential: ListingProduct[]; commercial: ListingProduct[] }>> = {
  [Country.Singapore]: {
    residential: ['ORGANIC_LISTING', 'PROMOTED_LISTING', 'FEATURED_AGENT'],
    commercial: ['ORGANIC_LISTING', 'FEATURED_LISTING', 'FEATURED_AGENT'],
  },
  [Country.Thailand]: {
    residential: ['ORGANIC_LISTING', 'FEATURED_AGENT'],
    commercial: ['ORGANIC_LISTING', 'FEATURED_AGENT'],
  },
  [Country.Malaysia]: {
    residential: ['ORGANIC_LISTING', 'PROJECT_LISTING', 'FEATURED_AGENT'],
    commercial: ['ORGANIC_LISTING', 'PROJECT_LISTING', 'FEATURED_AGENT'],
  },
};

/** Reads a listing's details reply; listing details brings its own. */
export interface ListingDetailsReader<D> {
  toListingDetails(reply: ListingWire): D | Promise<D>;
}

/** Reads the joined active-check reply into map pins; map search brings its own. */
export interface MapPinListingsReader<P> {
  map(reply: ListingSearchReply): P;
}

/**
 * `D` and `P` are the shapes that details and map pins are answered in. A caller that picks other
 * types than the defaults must also pass the matching reader, because the fallback readers are
 * cast and the compiler will not notice a mismatch.
 */
export interface ListingsRemoteRepositoryInputs<D = Listing, P = PaginatedListings> extends BaseRemoteRepositoryInputs {
  mapper: PaginatedListingsMapper;
  mortgageMapper?: MortgageMapper;
  listingDetailsMapper?: ListingDetailsReader<D>;
  mapPinListingsMapper?: MapPinListingsReader<P>;
  shareService?: ShareService;
  /** The configured market's application token; the build's by default. */
  applicationToken?: string;
}

export interface ListingFeedback {
  /**
   * Only the id and the agent are needed, so a caller does not have to hold a complete listing.
   */
  listing: Pick<Listing, 'id' | 'agent'>;
  reviewEnum: readonly string[];
  feedback: string;
}

export interface ListingPromptQuery {
  brand: string;
  /**
   * One string, unlike the id arrays that the active checks take.
   */
  listingIds: string;
  columns?: string;
  scope: string;
  agentId?: string;
  types?: string;
}

interface CallOptions<W, T> {
  send: () => Promise<Reply<W>>;
  /**
   * May be asynchronous, and may throw: `call` awaits it and turns an error into a failure.
   */
  map: (data: W) => T | Promise<T>;
  /**
   * Attached to the error report when the call fails, so personal text should stay out of it.
   */
  extras?: Record<string, unknown>;
  /** Which failures go to the exception reporter; every one but a cancellation by default. */
  isReported?: (error: unknown) => boolean;
}

/** The one client of the marketplace's listing services. Every operation answers a `Result`. */
export class ListingsRemoteRepository<D = Listing, P = PaginatedListings> extends BaseRemoteRepository {
  readonly mapper: PaginatedListingsMapper;
  private readonly mortgageMapper: MortgageMapper;
  private readonly listingDetailsMapper: ListingDetailsReader<D>;
  private readonly mapPinListingsMapper: MapPinListingsReader<P>;
  private readonly shareService: ShareService;
  private readonly applicationToken: string;

  constructor(inputs: ListingsRemoteRepositoryInputs<D, P>) {
    super(inputs);
    this.mapper = inputs.mapper;
    this.mortgageMapper = inputs.mortgageMapper ?? new MortgageMapper();
    // The fallback reader looks up `this.mapper` only when a reply is read. The cast goes through
    // `unknown` because a plain listing cannot be shown to be a `D`.
    this.listingDetailsMapper =
      inputs.listingDetailsMapper ?? ({ toListingDetails: (reply) => this.mapper.toListing(reply) } as ListingDetailsReader<unknown> as ListingDetailsReader<D>);
    this.mapPinListingsMapper =
      inputs.mapPinListingsMapper ?? ({ map: (reply) => this.mapper.map(reply) } as MapPinListingsReader<unknown> as MapPinListingsReader<P>);
    this.shareService = inputs.shareService ?? platformShareService;
    // Settled once, at construction, while region and user data are read for each call. A token
    // passed in wins over the one listed for the market.
    this.applicationToken = inputs.applicationToken ?? APPLICATION_TOKEN[this.appState.country as Country] ?? '';
  }

  /**
   * Answers undefined for a market without an entry. Otherwise the list is copied, so a caller
   * changing its array cannot alter the shared table.
   */
  getProducts(isCommercial = false): ListingProduct[] | undefined {
    const products = PRODUCTS[this.appState.country];
    if (!products) return undefined;
    return [...(isCommercial ? products.commercial : products.residential)];
  }

  /**
   * Searches one page. The products follow the search: only `isCommercial` being exactly `true`
   * picks the commercial list, and any other value gives the residential one. Caller options are
   * spread last, so a `headers` entry there replaces the search headers as a whole.
   */
  async fetchListings(
    page: number,
    searchParams: SearchCriteriaParam = {},
    limit = PAGE_SIZE,
    options: RequestOptions = {},
  ): Promise<Result<PaginatedListings>> {
    return this.call({
      send: async () => {
        const deviceId = await this.getDeviceId();
        return this.networkService.post<ListingSearchReply>({
          path: LISTING_SEARCH_PATH,
          baseApi: this.urlService.bffUrl,
          data: {
            // The repository's own keys come last: a search can never change the page size,
            // the status or the market it is asked in.
            searchParams: { ...searchParams, page, limit, statusCode: STATUS_CODE, ...this.regionData },
            ...this.productsField(searchParams.isCommercial === true),
            user: this.userField(deviceId),
          },
          options: { ...this.authenticationData, headers: searchHeaders(deviceId), ...options },
        });
      },
      map: (reply) => this.mapper.map(reply, { limit }),
      extras: { searchCriteria: searchParams },
    });
  }

  /**
   * Asks for similar listings with a GET, so the search travels in the query instead of a body.
   * The signed-in user's id is added only when a search is given.
   */
  async fetchSimilarListings(
    page: number,
    searchParams?: SearchCriteriaParam,
    limit = PAGE_SIZE,
    options: RequestOptions = {},
  ): Promise<Result<PaginatedListings>> {
    return this.call({
      send: async () => {
        const deviceId = await this.getDeviceId();
        // Order matters, since later keys win: a search carrying its own `access_token`,
        // `status_code`, `page` or region cannot replace the values set here.
        const query: QueryParams = {
          ...(searchParams ? (this.injectUserId(searchParams) as QueryParams) : {}),
          page,
          limit,
          status_code: STATUS_CODE,
          ...this.regionData,
          access_token: this.applicationToken,
        };
        return this.networkService.get<ListingSearchReply>({
          path: LISTINGS_PATH,
          baseApi: this.urlService.qvsfURL,
          data: query,
          // Values are still percent-encoded; only the separators the app builds stay as written.
          options: { ...this.authenticationData, qs: { encode: false }, headers: { 'x-user-qvutid': deviceId }, ...options },
        });
      },
      map: (reply) => this.mapper.map(reply, { limit }),
      extras: { searchCriteria: searchParams },
    });
  }

  /**
   * The id is escaped so that it stays one path segment: 'a/b' becomes 'a%2Fb' rather than
   * reaching another path. The reply is read by the injected reader, which decides the type of the
   * answer.
   */
  fetchListingDetails(listingId: string | number, options: RequestOptions = {}): Promise<Result<D>> {
    return this.call({
      send: () =>
        this.networkService.get<ListingWire>({
          path: `${LISTINGS_PATH}/${encodeURIComponent(String(listingId))}`,
          baseApi: this.urlService.qvsfURL,
          data: { ...this.regionData, access_token: this.applicationToken },
          options: { ...this.authenticationData, ...options },
        }),
      map: (reply) => this.listingDetailsMapper.toListingDetails(reply),
      extras: { listingId },
    });
  }

  /**
   * The market is sent twice, in the two forms the request uses: for Singapore, `region` is 'sg'
   * and `country` is 'SG'. The answer may be a success holding undefined, so callers must allow
   * for a listing without an estimate.
   */
  fetchListingMortgage(listingId: string | number): Promise<Result<MortgageItem | undefined>> {
    const { region, locale } = this.regionData;
    return this.call({
      send: () =>
        this.networkService.get<MortgageReply>({
          path: MORTGAGE_PATH,
          baseApi: this.urlService.qvsfURL,
          data: { region, listingId, country: region.toUpperCase(), language: locale, location: 'top', source: 'app' },
          options: { ...this.authenticationData },
        }),
      map: (reply) => this.mortgageMapper.map(reply),
      extras: { listingId },
    });
  }

  /** One active-check request per id, all started at once; the device id is read once. */
  async generateBatchCheckActiveListingRequest(
    listingIds: readonly (string | number)[],
    options: RequestOptions = {},
  ): Promise<Promise<Reply<ListingSearchReply>>[]> {
    // Only this wait comes before the requests. The promises are returned inside an array because
    // an async function would otherwise wait for a promise it returns, and the caller could not
    // watch each one.
    const deviceId = await this.getDeviceId();
    // Active checks ask for the residential products whatever the listing is, as an id alone does
    // not tell its kind.
    const products = this.productsField(false);
    return listingIds.map((listingId) =>
      this.networkService.post<ListingSearchReply>({
        path: LISTING_SEARCH_PATH,
        baseApi: this.urlService.bffUrl,
        data: {
          searchParams: { limit: PAGE_SIZE, listingId, ...this.regionData, _includePhotos: true },
          ...products,
          user: this.userField(deviceId),
        },
        options: { ...this.authenticationData, headers: searchHeaders(deviceId), ...options },
      }),
    );
  }

  /** The replies in id order; the first failure fails the whole check. */
  async checkBatchActiveListings(
    listingIds: readonly (string | number)[],
    options: RequestOptions = {},
  ): Promise<Reply<ListingSearchReply>[]> {
    const requests = await this.generateBatchCheckActiveListingRequest(listingIds, options);
    // Every request is watched, so one failing early leaves no other rejection unhandled.
    for (const request of requests) request.catch(() => {});
    // `Promise.all` keeps the order of the ids whatever order the replies arrive in, and rejects
    // on the first failure.
    return Promise.all(requests);
  }

  /**
   * No ids means no request: the answer is an empty success. Otherwise the ids come from the
   * listings found, not from the input, so one that is no longer returned drops out: asking for
   * 101, 404, 202 when 404 is not found gives 101, 202.
   */
  checkBatchActiveListingsWithId(listingIds: readonly (string | number)[]): Promise<Result<{ idList: number[] }>> {
    if (listingIds.length === 0) return Promise.resolve(Result.success({ idList: [] }, 200));
    return this.callBatch(listingIds, {}, (replies) => ({
      idList: joinListings(replies).map((listing) => Number(listing.id)),
    }));
  }

  /**
   * Runs the same check but answers whole cards: the joined reply goes through the mapper once, as
   * if it were a single search page.
   */
  checkBatchActiveListingsWithDetails(
    listingIds: readonly (string | number)[],
    options: RequestOptions = {},
  ): Promise<Result<PaginatedListings>> {
    if (listingIds.length === 0) return Promise.resolve(Result.success(emptyPage(), 200));
    return this.callBatch(listingIds, options, (replies) => this.mapper.map(joinedReply(replies)));
  }

  loadMapPinListings(listingIds: readonly (string | number)[], options: RequestOptions = {}): Promise<Result<P>> {
    if (listingIds.length === 0) {
      // The empty reply still goes through the reader, since only the reader knows what an empty
      // `P` looks like.
      return Promise.resolve(Result.success(this.mapPinListingsMapper.map({ listings: [], totalPages: 0, total: 0, page: 1 }), 200));
    }
    return this.callBatch(listingIds, options, (replies) => this.mapPinListingsMapper.map(joinedReply(replies)));
  }

  /**
   * Does not go through `call`, as the share sheet gives an outcome and not a network reply. A
   * dismissed sheet answers a 500 failure without a report, while a thrown error is reported with
   * the listing id.
   */
  async shareListing(listing: Pick<Listing, 'id' | 'url' | 'localizedTitle'>): Promise<Result<string>> {
    try {
      const title = listing.localizedTitle || '';
      // The title doubles as the subject line.
      const outcome = await this.shareService.open({ url: listing.url, title, subject: title, social: SHARE_TARGET_EMAIL });
      return outcome.success ? Result.success(outcome.message, 200) : Result.failure({ message: outcome.message }, 500);
    } catch (error) {
      this.report(error, { extras: { listingId: listing.id } });
      return this.constructErrorResponse(error);
    }
  }

  getFeedbackStatus({ listingId }: { listingId: string | number }): Promise<Result<unknown>> {
    // Read before the request is built, so the user is the one signed in when the method was
    // called.
    const userId = this.authViewModel?.umstIds ?? '';
    return this.call({
      send: () =>
        this.networkService.get({
          path: FEEDBACK_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: { listingId, userId, ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: (reply) => reply,
      extras: { listingId },
      // Nothing recorded yet answers 404: a plain outcome, not a fault.
      isReported: (error) => statusOf(error) !== NOT_FOUND,
    });
  }

  /**
   * Ids are sent as strings, so 24151234 goes out as '24151234'. Region and locale travel as query
   * parameters beside the body. No `isReported` is given, so unlike the status query above, a 404
   * here is reported.
   */
  sendFeedback({ listing, reviewEnum, feedback }: ListingFeedback): Promise<Result<unknown>> {
    return this.call({
      send: () =>
        this.networkService.post({
          path: SEND_FEEDBACK_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: {
            listingId: String(listing.id),
            userId: this.authViewModel?.umstIds ?? '',
            agentId: String(listing.agent.id),
            review: { reviewEnum: [...reviewEnum], isLiked: true, reviewStr: feedback, isDeleted: false },
            rating: -1,
          },
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: (reply) => reply,
      // Ids only: the free text and the agent's contact details stay out of reports.
      extras: { listingId: listing.id, agentId: listing.agent.id, reviewEnum },
    });
  }

  /**
   * Sends the market alone as `region`, without the locale that `regionData` would add. With no
   * `extras`, a failure is reported without details.
   */
  getUserFeedbackList(): Promise<Result<unknown>> {
    return this.call({
      send: () =>
        this.networkService.get({
          path: FEEDBACK_SEARCH_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: { umstId: this.authViewModel?.umstIds ?? '', region: this.appState.country },
          options: { ...this.authenticationData },
        }),
      map: (reply) => reply,
    });
  }

  /**
   * The request is built from the named fields, so other keys on the query object are not sent.
   * They would still reach a report, because `extras` copies the whole object.
   */
  getListingPrompt(query: ListingPromptQuery): Promise<Result<unknown>> {
    const { brand, listingIds, scope, agentId, types, columns } = query;
    return this.call({
      send: () =>
        this.networkService.get({
          path: LISTING_PROMPTS_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: { ...this.regionData, brand, listingIds, scope, agentId, types, columns },
        }),
      map: (reply) => reply,
      extras: { ...query },
      // As with the feedback status, a 404 still answers a failure but is not treated as a fault
      // worth reporting.
      isReported: (error) => statusOf(error) !== NOT_FOUND,
    });
  }

  /** The search parameters with the signed-in user's id added. */
  protected injectUserId(searchParams: SearchCriteriaParam): SearchCriteriaParam {
    const umstid = this.authViewModel?.umstIds;
    // Both branches copy, so the caller's search is never changed. Signed out, the key is left off
    // instead of being sent blank.
    return umstid ? { ...searchParams, umstid } : { ...searchParams };
  }

  /**
   * Made to be spread into a body: an empty object adds nothing, whereas `products: undefined`
   * would leave a key behind.
   */
  private productsField(isCommercial: boolean): { products?: ListingProduct[] } {
    const products = this.getProducts(isCommercial);
    return products ? { products } : {};
  }

  private userField(deviceId: string) {
    return { umstid: this.authViewModel?.umstIds ?? '', qvutId: deviceId };
  }

  /**
   * Runs a group of active checks as one call, so a failure gives one result and one report naming
   * all the ids. `map` receives the replies in id order.
   */
  private callBatch<T>(
    listingIds: readonly (string | number)[],
    options: RequestOptions,
    map: (replies: Reply<ListingSearchReply>[]) => T,
  ): Promise<Result<T>> {
    let firstStatus = 200;
    return this.call<Reply<ListingSearchReply>[], T>({
      send: async () => {
        const replies = await this.checkBatchActiveListings(listingIds, options);
        firstStatus = replies[0]?.status ?? 200;
        // `call` expects a single reply, so the array is packed as the data of one, with the
        // status of the first id's reply. Without any replies the status is 200.
        return { data: replies, status: firstStatus };
      },
      map,
      extras: { listingIds },
    });
  }

  /** Sends, maps and answers one call; never throws. */
  private async call<W, T>({ send, map, extras, isReported }: CallOptions<W, T>): Promise<Result<T>> {
    try {
      const reply = await send();
      // The mappers need an object, so a body that arrives as plain text, such as an HTML page,
      // counts as an unknown response. It is reported and answered here without being mapped, and
      // `isReported` is not asked.
      if (typeof reply.data === 'string') {
        const error = unknownResponseError();
        this.report(error, { extras });
        return Result.failure(error, UNKNOWN_ERROR_STATUS);
      }
      // The `await` must stay inside the `try`: without it a mapper that rejects would escape the
      // `catch` below, and the call would neither report it nor answer a failure.
      return Result.success(await map(reply.data), reply.status);
    } catch (error) {
      // Cancellations are ruled out first, so `isReported` never sees one and cannot turn it into
      // a report. Without an `isReported`, every other error is reported.
      const reported = !isAbortedRequest(error) && (isReported?.(error) ?? true);
      if (reported) this.report(error, { extras });
      // Reached whether or not the error was reported: silencing a report never turns a failure
      // into a success.
      return this.constructErrorResponse(error);
    }
  }
}

/**
 * Shared by the search and the active checks, so both name the device in the same way. Similar
 * listings sends the device id header alone.
 */
const searchHeaders = (deviceId: string): Record<string, string> => ({ 'x-user-ip': '', 'x-user-qvutid': deviceId });

/**
 * Built anew for each answer, so two callers never share one `items` array. It counts as page 1 of
 * 0 pages.
 */
const emptyPage = (): PaginatedListings => ({ items: [], totalPages: 0, totalItems: 0, page: 1 });

/**
 * Flattens the listings in reply order, which is id order. A reply without a listing array adds
 * nothing and leaves no gap: [101], [], [202] gives [101, 202].
 */
const joinListings = (replies: readonly Reply<ListingSearchReply>[]): ListingWire[] =>
  replies.flatMap((reply) => (Array.isArray(reply.data?.listings) ? reply.data.listings : []));

/** The first reply's page fields with the listings of every reply, in id order. */
const joinedReply = (replies: readonly Reply<ListingSearchReply>[]): ListingSearchReply => ({
  ...(replies[0]?.data ?? {}),
  listings: joinListings(replies),
});
