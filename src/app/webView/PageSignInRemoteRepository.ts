import { BaseRemoteRepository } from '../network/BaseRemoteRepository';
import type { Result } from '../network/Result';

export const PAGE_SIGN_IN_CODE_PATH = '/v1/web-pages/sign-in-codes';

const codeOf = (data: unknown): string => {
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' || code === '') throw new Error('The sign-in code answer holds no code');
  return code;
};

/**
 * A single-use code that tells one of the marketplace's pages who is signed in, for a browser's
 * frame, which cannot send the user's headers. The code goes to the page in a posted form.
 */
export class PageSignInRemoteRepository extends BaseRemoteRepository {
  async createCode(): Promise<Result<string>> {
    const notSignedIn = this.requireSignedInUser();
    if (notSignedIn) return notSignedIn;
    return this.execute({
      send: () => this.networkService.post({ path: PAGE_SIGN_IN_CODE_PATH, baseApi: this.urlService.bffUrl, options: { ...this.authenticationData } }),
      map: codeOf,
      extras: { operation: 'createPageSignInCode' },
    });
  }
}
