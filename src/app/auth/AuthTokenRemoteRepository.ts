import { BaseRemoteRepository } from '../network/BaseRemoteRepository';
import { TOKEN_RENEWAL_TIMEOUT_MS } from '../network/NetworkService';
import { Result } from '../network/Result';
import type { AuthData, AuthUser } from './authData';

export const REFRESH_TOKEN_PATH = '/v1/jwt/refresh-token';
export const CURRENT_USER_PATH = '/v1/user';

interface TokenReply {
  accessToken: string;
  refreshToken?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const mapTokenReply = (data: unknown): TokenReply => {
  if (!isRecord(data) || typeof data.accessToken !== 'string' || data.accessToken === '') {
    throw new Error('The token reply carries no access token');
  }
  return {
    accessToken: data.accessToken,
    refreshToken: typeof data.refreshToken === 'string' ? data.refreshToken : undefined,
  };
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const mapUser = (data: unknown): Partial<AuthUser> => {
  if (!isRecord(data)) throw new Error('The user reply is not a record');
  return {
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    fullName: text(data.fullName),
    email: text(data.email),
  };
};

const defined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/**
 * Renews the signed-in user's access token with the refresh token, then reads the user's
 * name and e-mail with the new token.
 */
export class AuthTokenRemoteRepository extends BaseRemoteRepository {
  async renewToken(current: AuthData): Promise<Result<AuthData>> {
    if (!current.refreshToken) return Result.failure(this.constructNotLoginError(), 400);

    const tokens = await this.execute({
      send: () =>
        this.networkService.post({
          path: REFRESH_TOKEN_PATH,
          baseApi: this.urlService.authURL,
          data: { grant_type: 'refresh_token', refresh_token: current.refreshToken },
          options: { ignoreAuth: true, timeout: TOKEN_RENEWAL_TIMEOUT_MS },
        }),
      map: mapTokenReply,
      extras: { operation: 'renewToken' },
      tags: { module: 'auth' },
    });
    if (!tokens.isSuccessful) return tokens;

    const { accessToken, refreshToken = current.refreshToken } = tokens.data;
    const profile = await this.execute({
      send: () =>
        this.networkService.get({
          path: CURRENT_USER_PATH,
          baseApi: this.urlService.bffUrl,
          // Outside the refresh queue: a refusal here must fail this read, not wait for the
          // renewal it is part of. The new token goes in as a header of its own.
          options: {
            ignoreAuth: true,
            headers: { Authorization: `Bearer ${accessToken}` },
            timeout: TOKEN_RENEWAL_TIMEOUT_MS,
          },
        }),
      map: mapUser,
      extras: { operation: 'renewToken.user' },
      tags: { module: 'auth' },
    });

    // The token is renewed even when the profile cannot be read; the user keeps the details known so far.
    const user = profile.isSuccessful ? { ...current.user, ...defined(profile.data) } : current.user;
    return Result.success({ ...current, accessToken, refreshToken, user }, tokens.status);
  }
}
