import { buildConfig } from '../../platform/buildConfig';
import { APP_BUNDLE_ID, APP_VERSION } from '../../platform/deviceInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import type { AuthModel } from '../auth/AuthModel';
import type { AppState } from '../state/AppState';
import { deviceIdStore, type DeviceIdStore } from './deviceId';
import {
  isAbortedRequest,
  notLoginError,
  toResultError,
  unknownResponseError,
  UNKNOWN_ERROR_STATUS,
  type ErrorRecord,
  type ResultError,
} from './errors';
import type { NetworkService } from './NetworkService';
import { Result, statusOf, type FailedResult } from './Result';
import type { Reply, RequestOptions } from './types';
import type { UrlService } from './UrlService';

export interface BaseRemoteRepositoryInputs {
  networkService: NetworkService;
  urlService: UrlService;
  appState: AppState;
  /** The auth model (a model, not a view model); repositories know it by this name. */
  authViewModel?: AuthModel;
  deviceIdStore?: DeviceIdStore;
  exceptionReporter?: ExceptionReporterService;
}

export interface RegionData {
  region: string;
  locale: string;
}

export interface ExecuteOptions<W, T> {
  send: () => Promise<Reply<W>>;
  /** Turns the wire record into the app's record; a throw fails the call like a network error. */
  map: (data: W, reply: Reply<W>) => T;
  /** Values that identify the call in a report: ids and coarse values, never tokens or bodies. */
  extras?: Record<string, unknown>;
  tags?: Record<string, string>;
  /** false for the calls whose failures are not reported. */
  report?: boolean;
  /** The status of a successful result; the reply's own by default. */
  status?: number;
}

/** The base of every remote repository: shared request values and the failure convention. */
export abstract class BaseRemoteRepository {
  protected readonly networkService: NetworkService;
  protected readonly urlService: UrlService;
  protected readonly appState: AppState;
  protected readonly authViewModel: AuthModel | undefined;
  protected readonly exceptionReporter: ExceptionReporterService;
  private readonly deviceIds: DeviceIdStore;

  constructor(inputs: BaseRemoteRepositoryInputs) {
    this.networkService = inputs.networkService;
    this.urlService = inputs.urlService;
    this.appState = inputs.appState;
    this.authViewModel = inputs.authViewModel;
    this.deviceIds = inputs.deviceIdStore ?? deviceIdStore;
    this.exceptionReporter = inputs.exceptionReporter ?? ExceptionReporter;
  }

  /** Spread into the data or query of most requests. */
  protected get regionData(): RegionData {
    return { region: this.appState.country.toLowerCase(), locale: this.appState.locale };
  }

  /** Spread first into the options of calls that need the app's authentication. */
  protected get authenticationData(): Pick<RequestOptions, 'authToken'> {
    const token = this.authViewModel?.accessToken;
    return token ? { authToken: token } : {};
  }

  /**
   * The "referer" the backend's map proxy authorises by: the setting, or else the market's web
   * site. A browser replaces it with the page's own address. Never logged.
   */
  protected generateRefererHeader(): string {
    return buildConfig.MAPS_PROXY_REFERER || this.urlService.regionBaseUrl;
  }

  /** The headers of the sign-in grants, the token renewal and the password reset. */
  protected createDefaultHeaders(): Record<string, string> {
    return { 'Accept-Language': this.appState.locale };
  }

  /** The headers that name the client app; callers add their own to a copy. */
  protected createClientHeaders(): Record<string, string> {
    return { 'x-client-id': APP_BUNDLE_ID, 'x-client-version': APP_VERSION };
  }

  protected getDeviceId(): Promise<string> {
    return this.deviceIds.getDeviceId();
  }

  protected constructUnknownResponseError(): ErrorRecord {
    return unknownResponseError();
  }

  protected constructNotLoginError(): ErrorRecord {
    return notLoginError();
  }

  protected constructErrorResponse(error: unknown): FailedResult<ResultError> {
    return Result.failure(toResultError(error), statusOf(error));
  }

  /** A failed result for an operation that needs a signed-in user, or undefined when there is one. */
  protected requireSignedInUser(): FailedResult<ErrorRecord> | undefined {
    return this.authViewModel?.isLoggedIn ? undefined : Result.failure(this.constructNotLoginError(), 400);
  }

  /** Sends, checks and maps one call; it never throws. */
  protected async execute<W, T>(options: ExecuteOptions<W, T>): Promise<Result<T>> {
    try {
      const reply = await options.send();
      // A page where a record was expected fails naming where it came from and what it was.
      if (reply.unreadable) {
        this.report(reply.unreadable, options);
        return Result.failure(reply.unreadable, UNKNOWN_ERROR_STATUS);
      }
      if (typeof reply.data === 'string') {
        const error = this.constructUnknownResponseError();
        this.report(error, options);
        return Result.failure(error, UNKNOWN_ERROR_STATUS);
      }
      return Result.success(options.map(reply.data, reply), options.status ?? reply.status);
    } catch (error) {
      // A cancelled request is the caller's own doing, not a failure worth a report.
      if (!isAbortedRequest(error)) this.report(error, options);
      return this.constructErrorResponse(error);
    }
  }

  protected report(error: unknown, options: Pick<ExecuteOptions<unknown, unknown>, 'extras' | 'tags' | 'report'>) {
    if (options.report === false) return;
    this.exceptionReporter.captureException(error, { extras: options.extras, tags: options.tags });
  }
}
