/*
 * Builds what tests need to run a user-management repository without a network.
 * `userManagementInputs` wires a fake network service, fixed addresses, a recording reporter and a
 * real auth model into the repository's inputs, and returns the fakes beside them. A test sets
 * `answer`, calls the repository, then inspects `sent` and the reporter.
 */
import { AuthModel } from '../../../app/auth/AuthModel';
import { Environment } from '../../../app/config/enums';
import type { BaseRemoteRepositoryInputs } from '../../../app/network/BaseRemoteRepository';
import { DeviceIdStore } from '../../../app/network/deviceId';
import { NetworkService } from '../../../app/network/NetworkService';
import type { HttpMethod, NetworkRequest, Reply } from '../../../app/network/types';
import { UrlService } from '../../../app/network/UrlService';
import { AppState } from '../../../app/state/AppState';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';

export interface SentRequest extends NetworkRequest {
  method: HttpMethod;
  /** The `UrlService` key whose address the request went to. */
  baseKey: string | undefined;
}

/** Answers a request: a reply, or a throw as the network layer fails. */
export type FakeAnswer = (request: SentRequest) => Reply | Promise<Reply>;

/**
 * Searched in this order, so if two keys share an address the first one listed is recorded.
 */
const BASE_KEYS = ['bffUrl', 'qvsfURL', 'authURL', 'ipGeolocationUrl'] as const;

/** A network service that records every request, any method, and answers from `answer`. */
export class FakeNetworkService extends NetworkService {
  /**
   * In the order the requests were made.
   */
  readonly sent: SentRequest[] = [];

  /**
   * `answer` is public so that a test can replace it between calls. The default {} with status 200
   * satisfies the 'any' and 'record' forms but not 'tokens', so sign-in and renewal tests must
   * supply an answer of their own.
   */
  constructor(
    private readonly urls: UrlService,
    public answer: FakeAnswer = () => ({ data: {}, status: 200 }),
  ) {
    super();
  }

  protected override async request<T>(method: HttpMethod, request: NetworkRequest): Promise<Reply<T>> {
    const baseKey = BASE_KEYS.find((key) => this.urls[key] === request.baseApi);
    const sent: SentRequest = { ...request, method, baseKey };
    // Recorded before the answer is produced, so a request whose answer throws is still in the
    // list.
    this.sent.push(sent);
    return (await this.answer(sent)) as Reply<T>;
  }
}

export const testUrlService = () =>
  new UrlService({
    getEnvironment: () => Environment.Production,
    resolve: () => ({ backendUrl: 'https://api.qv.test', webUrl: 'https://www.qv.test' }),
  });

/** The inputs of a user-management repository over a fake network service, for one market. */
export const userManagementInputs = ({ country = 'sg', locale = 'en-SG', accessToken }: { country?: string; locale?: string; accessToken?: string } = {}) => {
  // The same `UrlService` goes to the fake and to the inputs, so the addresses compared for
  // `baseKey` match those the repository uses.
  const urlService = testUrlService();
  const networkService = new FakeNetworkService(urlService);
  const reporter = new RecordingExceptionReporter();
  const authModel = new AuthModel();
  // Without an access token the model stays signed out. The refresh token here is 'refresh-1' and
  // the one in `aTokenAnswer` is 'refresh-2', so a test can tell old tokens from renewed ones.
  if (accessToken) authModel.setAuthData({ accessToken, refreshToken: 'refresh-1', user: { umstid: 'u-1001', email: 'meiling.tan@example.sg' } });
  const inputs: BaseRemoteRepositoryInputs = {
    networkService,
    urlService,
    appState: new AppState({ country, locale }),
    authViewModel: authModel,
    deviceIdStore: new DeviceIdStore({ getItem: async () => 'device-7', setItem: async () => undefined }),
    exceptionReporter: reporter,
  };
  return { inputs, networkService, reporter, authModel };
};

/** A token answer as the backend sends it. */
export const aTokenAnswer = (overrides: Record<string, unknown> = {}) => ({
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  tokenType: 'Bearer',
  expiresIn: 900,
  user: { umstid: 'u-1001', userId: 'u-1001', firstName: 'Mei Ling', lastName: 'Tan', fullName: 'Mei Ling Tan', email: 'meiling.tan@example.sg', mobile: '91234567' },
  ...overrides,
});
