/*
 * Builds the account feature's repository, view models, social sign-in and token renewal from the
 * core services and the listings' user repository. Renewal sends the current refresh token to that
 * repository and lays a successful answer over the current sign-in data. It returns the merged
 * data as a Result and stores nothing itself, leaving that to its caller.
 */
import type { AuthData } from '../../app/auth/authData';
import type { TokenRenewer } from '../../app/auth/AuthModel';
import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { notLoginError } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import { createSocialSignIn, type SocialSignInService } from '../../platform/socialSignIn';
import { UpdatePasswordRemoteRepository } from './repositories/UpdatePasswordRemoteRepository';
import { UpdatePasswordRepository } from './repositories/UpdatePasswordRepository';
import type { ListingServices } from '../../listings/listingServices';
import { OTPViewModel } from './viewModels/OTPViewModel';
import { UpdatePasswordViewModel } from './viewModels/UpdatePasswordViewModel';

export interface AccountFeature extends FeatureAssembly {
  readonly updatePasswordRepository: UpdatePasswordRepository;
  readonly updatePasswordViewModel: UpdatePasswordViewModel;
  /** Lives with the store, so each address's countdown and ban outlive a visit of the code screen. */
  readonly otpViewModel: OTPViewModel;
  readonly socialSignIn: SocialSignInService;
  /** Renews the signed-in user's tokens; the auth model runs it for its refresh queue. */
  readonly renewTokens: TokenRenewer;
}

/** The renewed answer over the signed-in user: new tokens, and the user's fields the answer carries. */
export const renewedAuthData = (current: AuthData, answer: Record<string, unknown> & { accessToken: string }): AuthData => {
  // Anything but an object counts as no user, so the spread below adds nothing and the current
  // fields stay.
  const user = typeof answer.user === 'object' && answer.user !== null ? (answer.user as Partial<AuthData['user']>) : {};
  // A refresh token that is absent, empty or not a string keeps the current one, so the next
  // renewal still has a token to send.
  const refreshToken = typeof answer.refreshToken === 'string' && answer.refreshToken !== '' ? answer.refreshToken : current.refreshToken;
  // The order matters because later entries win. The chosen refreshToken follows the answer, or an
  // empty one there would replace it, and umstid comes last so that an answer can't change whose
  // sign-in this is. Only user is merged field by field; another object in the answer, such as
  // userProfile, replaces the current one whole.
  return { ...current, ...answer, refreshToken, user: { ...current.user, ...user, umstid: current.user.umstid } };
};

/** Account and sign-in, built from the core services. */
export interface AccountFeatureInputs {
  listings: Pick<ListingServices, 'userManagementRepository' | 'userManagementLocalRepository'>;
}

export const createAccountFeature = (core: AppCore, { listings }: AccountFeatureInputs): AccountFeature => {
  const { userManagementRepository } = listings;
  const updatePasswordRepository = new UpdatePasswordRepository({
    remoteRepository: new UpdatePasswordRemoteRepository(core.remote),
  });
  const renewTokens: TokenRenewer = async (current) => {
    // Without a refresh token there is nothing to exchange, so this fails with status 400 before
    // any request is made.
    if (!current.refreshToken) return Result.failure(notLoginError(), 400);
    const result = await userManagementRepository.refreshToken({ token: current.refreshToken });
    // A failure is passed on as it came, with its own status and error, for the caller to judge.
    // Only a success is merged.
    return result.isSuccessful ? Result.success(renewedAuthData(current, result.data), result.status) : result;
  };
  return {
    updatePasswordRepository,
    updatePasswordViewModel: new UpdatePasswordViewModel({ updatePasswordRepository, authModel: core.authModel }),
    socialSignIn: createSocialSignIn({
      // The address is put together on each call, so it uses the authURL of that moment. Encoding
      // keeps a provider name with special characters inside its one query value.
      consentPageUrl: (provider) => `${core.remote.urlService.authURL}/dev/social?provider=${encodeURIComponent(provider)}`,
    }),
    otpViewModel: new OTPViewModel({ userManagementRepository, authViewModel: core.authModel }),
    renewTokens,
    persistedStores: {},
  };
};
