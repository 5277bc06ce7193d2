import { mockResponse } from './mockResponse';
import { NetworkService, type NetworkServiceOptions } from './NetworkService';
import type { NetworkRequest, Reply } from './types';

export { mockResponse } from './mockResponse';

export interface MockNetworkServiceOptions extends NetworkServiceOptions {
  /** Read for every request: while false, every request goes to the network. */
  isEnabled?: () => boolean;
  responses?: Readonly<Record<string, Reply>>;
}

/** A `NetworkService` whose GET and POST answer from a fixed table where it has the key. */
export class MockNetworkService extends NetworkService {
  private readonly isEnabled: () => boolean;
  private readonly responses: Readonly<Record<string, Reply>>;

  constructor(options: MockNetworkServiceOptions = {}) {
    super(options);
    this.isEnabled = options.isEnabled ?? (() => true);
    this.responses = options.responses ?? mockResponse;
  }

  override get<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.answer<T>(`GET ${request.path}`) ?? super.get<T>(request);
  }

  override post<T = unknown>(request: NetworkRequest): Promise<Reply<T>> {
    return this.answer<T>(`POST ${request.path}`) ?? super.post<T>(request);
  }

  private answer<T>(key: string): Promise<Reply<T>> | undefined {
    if (!this.isEnabled() || !Object.prototype.hasOwnProperty.call(this.responses, key)) return undefined;
    const reply = this.responses[key] as Reply;
    // A copy, so a caller that changes its reply never changes the table. Replies are JSON, and
    // the phones' engine has no structuredClone.
    return Promise.resolve(JSON.parse(JSON.stringify(reply)) as Reply<T>);
  }
}
