import { devConsole } from '../devConsole';
import type { CreateSocialSignIn } from './types';

export { SOCIAL_PROVIDERS } from './types';
export type { CreateSocialSignIn, SocialProvider, SocialSignInOutcome, SocialSignInService, SocialSignInSettings } from './types';

/**
 * The providers' phone clients cannot be installed and verified here, so phones get a stand-in
 * with the same call: it answers that the provider is not available, and the user signs in by
 * e-mail instead.
 */
export const createSocialSignIn: CreateSocialSignIn = () => ({
  async getToken(provider) {
    devConsole.info(`[Social sign-in] ${provider}: no client on this build`);
    return { ok: false, reason: 'unavailable' };
  },
});
