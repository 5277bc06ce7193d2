/*
 * Counts, lists, creates and changes the signed-in user's e-mail alerts over HTTP. Each operation
 * first asks for a signed-in user and hands back that failure without sending; otherwise the base
 * class's execute runs a send step and a map step. The count and the list check the shape of the
 * reply, while the writes pass it on as it came. A listed alert goes through the mapper after the
 * request has succeeded, and a new one is flattened from the search criteria and named before its
 * request starts.
 */
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import { asNumber } from '../../../app/search/numbers';
import type { AlertsMapper } from '../mappers/AlertsMapper';
import { SavedSearchStatus, type AlertResponse, type SearchAlert } from '../models/SavedSearch';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType as Kind } from '../../../listings/search/models/SuggestionObjectType';

export const ALERTS_PATH = '/v1/alerts';

export interface AlertsRemoteRepositoryInputs extends BaseRemoteRepositoryInputs {
  mapper: Pick<AlertsMapper, 'mapAlertResponseToAlert'>;
  /** Names a new alert after its search. */
  nameAlert: (criteria: SearchCriteria) => Promise<string>;
}

/**
 * Both fields are unknown on purpose: the reply comes from the network and must be checked before
 * use.
 */
interface AlertListReply {
  alerts?: unknown;
  total?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Only the id is checked, as a number or a text; the other fields of an alert are optional.
 */
const isAlertResponse = (value: unknown): value is AlertResponse =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Encoding keeps the id within one path segment: an id "a/b" becomes "a%2Fb" and cannot change the
 * route.
 */
const pathOf = (saveSearchId: string, suffix = '') => `${ALERTS_PATH}/${encodeURIComponent(saveSearchId)}${suffix}`;

const MODULE_TAGS = { module: 'saved-search' };

/** The fields of a new alert, from the search it is made for. */
export const alertRequestOf = (criteria: SearchCriteria, alertName: string): Omit<AlertResponse, 'id'> => {
  const item = criteria.autoSuggestionItem;
  // Joins codes as the backend holds them, so ["A", "B"] becomes "A,B". A missing or empty list
  // gives undefined rather than an empty text.
  const codes = (list: readonly string[] | undefined) => (list && list.length > 0 ? list.join(',') : undefined);
  // One kind of place at most is filled in, and the order decides: a state first, then districts,
  // then a point with a distance. A state or district suggestion therefore never sends a point,
  // even when the criteria has a geo range.
  const place: Partial<AlertResponse> = {};
  if (item?.objectType === Kind.State) {
    const region = item.extraValues?.regionCode;
    const district = item.extraValues?.districtCode;
    // Extra values are untyped, so a code is taken only when it is a text.
    if (typeof region === 'string') place.regionCode = region;
    if (typeof district === 'string') place.districtCodes = district;
  } else if (item && (item.objectType === Kind.DraxoDistrict || item.objectType === Kind.District)) {
    place.districtCodes = codes(item.codes);
  } else if (item && criteria.hasGeoSearchRange) {
    place.latitude = item.latitude;
    place.longitude = item.longitude;
    // A distance that does not read as a number falls back to 1, so a point is always sent with a
    // radius.
    place.distance = asNumber(criteria.getDistance()) ?? 1;
  }
  // The picked bed counts become one range, so 2 and 4 give minBed 2 and maxBed 4, which also
  // covers 3. Entries that are not whole numbers from 0 up are dropped first. With none left both
  // bounds are omitted, since Math.min of nothing would be Infinity.
  const beds = (criteria.getBeds() ?? []).map(Number).filter((count) => Number.isInteger(count) && count >= 0);
  const features = criteria.getListingFeatures() ?? [];
  // A feature that was not picked becomes undefined rather than false, so the alert does not state
  // it as a condition.
  return {
    alertName,
    statusCode: SavedSearchStatus.Active,
    listingType: criteria.getListingType(),
    propertyType: criteria.getPropertyType(),
    propertyTypeCode: codes(criteria.getPropertyTypeCode()),
    ...place,
    minPrice: asNumber(criteria.getMinPrice()),
    maxPrice: asNumber(criteria.getMaxPrice()),
    minSize: asNumber(criteria.getMinSize()),
    maxSize: asNumber(criteria.getMaxSize()),
    minPsf: asNumber(criteria.getMinPSF()),
    maxPsf: asNumber(criteria.getMaxPSF()),
    minTop: asNumber(criteria.getMinTop()),
    maxTop: asNumber(criteria.getMaxTop()),
    ...(beds.length > 0 ? { minBed: Math.min(...beds), maxBed: Math.max(...beds) } : {}),
    furnishing: codes(criteria.getFurnishing()),
    tenure: codes(criteria.getTenure()),
    freetext: criteria.getFreeText(),
    hasStream: features.includes('with_stream') || undefined,
    hasFloorplans: features.includes('with_floorplans') || undefined,
    isCommercial: criteria.isCommercial,
  };
};

/** The signed-in user's e-mail alerts ("v1"); the backend knows the user by the token. */
export class AlertsRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: AlertsRemoteRepositoryInputs['mapper'];
  private readonly nameAlert: AlertsRemoteRepositoryInputs['nameAlert'];

  constructor(inputs: AlertsRemoteRepositoryInputs) {
    super(inputs);
    this.mapper = inputs.mapper;
    this.nameAlert = inputs.nameAlert;
  }

  /** `data.total`: how many alerts the user keeps. */
  getCount(): Promise<Result<{ total: number }>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService.get<{ total: number }>({
          path: `${ALERTS_PATH}/count`,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: (reply) => {
        // The type is tested rather than the truth of the value, so a total of 0 is a valid count.
        if (!isRecord(reply) || typeof reply.total !== 'number') throw new TypeError('A count reply must carry the total');
        return reply;
      },
      extras: { operation: 'getAlertCount' },
      tags: MODULE_TAGS,
    });
  }

  /** The user's alerts, each mapped with its description and place. */
  async fetchAll(): Promise<Result<SearchAlert[]>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return notSignedIn;
    const result = await this.execute({
      send: () =>
        this.networkService.get<AlertListReply>({
          path: ALERTS_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { ...this.authenticationData },
        }),
      map: (reply) => {
        // A reply without a list fails as a whole, while a single entry without a usable id is
        // just left out of the list.
        if (!isRecord(reply) || !Array.isArray(reply.alerts)) throw new TypeError('An alert list must be a list');
        return reply.alerts.filter(isAlertResponse);
      },
      extras: { operation: 'fetchAlerts' },
      tags: MODULE_TAGS,
    });
    // A failed result is returned as it is, because only a successful one has alerts to map.
    if (!result.isSuccessful) return result;
    // The alerts are mapped in parallel and keep the reply's order. One rejected mapping rejects
    // the whole call.
    const alerts = await Promise.all(result.data.map((alert) => this.mapper.mapAlertResponseToAlert(alert)));
    return { ...result, data: alerts };
  }

  /**
   * The sign-in check comes before the naming, so no name is worked out for a user who cannot
   * save. The name is awaited before execute because the body must be complete when the request is
   * sent.
   */
  async save(searchCriteria: SearchCriteria): Promise<Result<unknown>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return notSignedIn;
    const body = alertRequestOf(searchCriteria, await this.nameAlert(searchCriteria));
    return this.execute({
      send: () =>
        this.networkService.post({
          path: ALERTS_PATH,
          baseApi: this.urlService.bffUrl,
          data: body,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: (reply) => reply,
      extras: { operation: 'saveAlert' },
      tags: MODULE_TAGS,
    });
  }

  /**
   * Without a status the alert comes back with its notifications on ("ACT"); pass the earlier
   * status to bring it back unchanged.
   */
  restore(saveSearchId: string, status: string = SavedSearchStatus.Active): Promise<Result<unknown>> {
    return this.send('post', pathOf(saveSearchId, '/restore'), { statusCode: status }, { operation: 'restoreAlert', saveSearchId, status });
  }

  /**
   * The id in the path says everything, so no body is sent.
   */
  remove(saveSearchId: string): Promise<Result<unknown>> {
    return this.send('delete', pathOf(saveSearchId), undefined, { operation: 'removeAlert', saveSearchId });
  }

  /**
   * Renaming and switching notifications patch the same path; each sends only its own field, so
   * neither states a value for the other.
   */
  updateAlertName(alertName: string, saveSearchId: string): Promise<Result<unknown>> {
    return this.send('patch', pathOf(saveSearchId), { alertName }, { operation: 'renameAlert', saveSearchId });
  }

  /**
   * The switch is translated to the backend's code: true sends "ACT", false sends "INACT".
   */
  updateEmailNotifications(emailAlertEnabled: boolean, saveSearchId: string): Promise<Result<unknown>> {
    const statusCode = emailAlertEnabled ? SavedSearchStatus.Active : SavedSearchStatus.Inactive;
    return this.send('patch', pathOf(saveSearchId), { statusCode }, { operation: 'updateAlertNotifications', saveSearchId, statusCode });
  }

  /**
   * Shared path of the writes that name an existing alert. The region goes into the request's
   * param option here, because data is taken by the body; the reads above put it in data instead.
   */
  private send(
    method: 'post' | 'patch' | 'delete',
    path: string,
    data: Record<string, unknown> | undefined,
    extras: Record<string, unknown>,
  ): Promise<Result<unknown>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return Promise.resolve(notSignedIn);
    return this.execute({
      send: () =>
        this.networkService[method]({
          path,
          baseApi: this.urlService.bffUrl,
          data,
          options: { ...this.authenticationData, param: { ...this.regionData } },
        }),
      map: (reply) => reply,
      extras,
      tags: MODULE_TAGS,
    });
  }
}
