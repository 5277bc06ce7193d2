/** The identity providers the app signs in with. */
export type SocialProvider = 'apple' | 'facebook' | 'google';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['apple', 'facebook', 'google'];

/** What a provider's sign-in ended with: its token for the backend's social grant, or why not. */
export type SocialSignInOutcome =
  | { readonly ok: true; readonly token: string }
  | { readonly ok: false; readonly reason: 'cancelled' | 'unavailable' | 'failed' };

export interface SocialSignInSettings {
  /** The demo consent page of a provider, where there is no provider client to run. */
  consentPageUrl: (provider: SocialProvider) => string;
}

/** The social sign-in services: each provider's token for the signed-in identity. */
export interface SocialSignInService {
  getToken(provider: SocialProvider): Promise<SocialSignInOutcome>;
}

export type CreateSocialSignIn = (settings: SocialSignInSettings) => SocialSignInService;
