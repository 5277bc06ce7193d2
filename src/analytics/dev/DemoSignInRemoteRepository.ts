/*
 * Signs in the demo user of the app's current country and maps the reply to the auth data the app
 * keeps. The repository stores nothing itself; the caller hands the result to the auth model.
 */
import type { AuthData } from '../../app/auth/authData';
import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';

export const DEMO_SIGN_IN_PATH = '/v1/demo/sign-in';

/**
 * The access token and the user's umstid must be strings, or the mapping throws: without them
 * there is no session and nothing to tell users apart.
 */
const mapSignIn = (data: unknown): AuthData => {
  const reply = data as { accessToken?: unknown; refreshToken?: unknown; user?: Record<string, unknown> } | null;
  const user = reply?.user;
  if (typeof reply?.accessToken !== 'string' || typeof user?.umstid !== 'string') throw new Error('The sign-in reply carries no user');
  // Optional fields of another type, null included, become undefined and do not fail the sign-in.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    accessToken: reply.accessToken,
    refreshToken: text(reply.refreshToken),
    user: { umstid: user.umstid, firstName: text(user.firstName), lastName: text(user.lastName), fullName: text(user.fullName), email: text(user.email) },
  };
};

/** The demo backend's one-tap sign-in of the market's demo user, for the development tools. */
export class DemoSignInRemoteRepository extends BaseRemoteRepository {
  /**
   * The country is read when the request is sent, so one repository follows a change of market.
   * The request is marked to ignore authentication, as it is the one that obtains the token.
   */
  signIn(): Promise<Result<AuthData>> {
    return this.execute({
      send: () =>
        this.networkService.post({
          path: DEMO_SIGN_IN_PATH,
          baseApi: this.urlService.authURL,
          data: { market: this.appState.country },
          options: { ignoreAuth: true },
        }),
      map: mapSignIn,
      extras: { operation: 'demoSignIn' },
      tags: { module: 'dev-tools' },
    });
  }
}
