import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { AuthData } from '../../../app/auth/authData';
import type { AuthModel } from '../../../app/auth/AuthModel';
import type { SocialProvider, SocialSignInService } from '../../../platform/socialSignIn';
import { isEmailAddress } from '../../../app/config/formRules';
import type { TokenAnswer } from '../../../listings/user/models/userManagement';
import type { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import { errorKeyOf, LoginErrorKey } from './loginErrors';

export interface LoginViewModelInputs {
  userManagementRepository: Pick<
    UserManagementRepository,
    'checkUserByEmail' | 'loginPassword' | 'resetPassword' | 'lastEmail' | 'rememberEmail' | 'fetchSocialAuthData'
  >;
  authModel: Pick<AuthModel, 'setAuthData'>;
  socialSignIn?: SocialSignInService;
}

/** The e-mail check's outcome as the login screen routes on it. */
export interface EmailCheckRecord {
  email: string;
  exists: boolean;
}

/** The token answer as the signed-in user, or undefined when it names no user. */
export const toAuthData = (answer: TokenAnswer): AuthData | undefined => {
  const umstid = answer.user?.umstid;
  if (typeof umstid !== 'string' || umstid === '') return undefined;
  return { ...answer, user: { ...answer.user, umstid } } as AuthData;
};

/**
 * The sign-in flow: the e-mail step, the password sign-in and the password-reset request. The
 * password is held only while its screen needs it.
 */
export class LoginViewModel {
  email: string;
  password = '';
  /** The error key of the step the user is on, or undefined. */
  emailError: LoginErrorKey | undefined = undefined;
  passwordError: LoginErrorKey | undefined = undefined;
  resetError: LoginErrorKey | undefined = undefined;
  isCheckingEmail = false;
  isSigningIn = false;
  isSendingReset = false;
  isResetSent = false;
  /** The provider whose sign-in runs, if any. */
  socialProvider: SocialProvider | undefined = undefined;
  socialError: LoginErrorKey | undefined = undefined;

  constructor(private readonly inputs: LoginViewModelInputs) {
    this.email = inputs.userManagementRepository.lastEmail;
    makeObservable(this, {
      email: observable,
      password: observable,
      emailError: observable,
      passwordError: observable,
      resetError: observable,
      isCheckingEmail: observable,
      isSigningIn: observable,
      isSendingReset: observable,
      isResetSent: observable,
      socialProvider: observable,
      socialError: observable,
      trimmedEmail: computed,
      canSignIn: computed,
      setEmail: action,
      setPassword: action,
      verifyEmailInput: action,
      clearPassword: action,
    });
  }

  get trimmedEmail(): string {
    return this.email.trim();
  }

  get canSignIn(): boolean {
    return this.password.length > 0 && !this.isSigningIn;
  }

  setEmail(email: string): void {
    this.email = email;
    this.emailError = undefined;
    this.resetError = undefined;
    this.isResetSent = false;
  }

  setPassword(password: string): void {
    this.password = password;
    this.passwordError = undefined;
  }

  clearPassword(): void {
    this.password = '';
    this.passwordError = undefined;
  }

  /** Whether the address may be sent; a refusal shows under the field. */
  verifyEmailInput(): boolean {
    const isValid = isEmailAddress(this.trimmedEmail);
    this.emailError = isValid ? undefined : LoginErrorKey.InvalidEmail;
    return isValid;
  }

  /** Whether an account uses the address; undefined when the check failed (its error is shown). */
  async checkUserByEmail(): Promise<EmailCheckRecord | undefined> {
    if (this.isCheckingEmail) return undefined;
    const email = this.trimmedEmail;
    runInAction(() => {
      this.isCheckingEmail = true;
      this.emailError = undefined;
    });
    const result = await this.inputs.userManagementRepository.checkUserByEmail({ email });
    runInAction(() => {
      this.isCheckingEmail = false;
      if (!result.isSuccessful) this.emailError = errorKeyOf(result);
    });
    if (!result.isSuccessful) return undefined;
    return { email, exists: result.data.exists === true };
  }

  /** Signs in with the address and password; true once the user is signed in. */
  async loginWithPassword(): Promise<boolean> {
    if (!this.canSignIn) return false;
    const email = this.trimmedEmail;
    const password = this.password;
    runInAction(() => {
      this.isSigningIn = true;
      this.passwordError = undefined;
    });
    const result = await this.inputs.userManagementRepository.loginPassword({ email, password });
    const authData = result.isSuccessful ? toAuthData(result.data) : undefined;
    runInAction(() => {
      this.isSigningIn = false;
      if (authData) {
        this.inputs.authModel.setAuthData(authData);
        this.inputs.userManagementRepository.rememberEmail(email);
        this.password = '';
      } else {
        this.passwordError = result.isSuccessful ? LoginErrorKey.InternalError : errorKeyOf(result, LoginErrorKey.IncorrectPassword);
      }
    });
    return authData !== undefined;
  }

  /** Signs in with the provider's identity; true once the user is signed in. A cancel shows nothing. */
  async loginWithSocial(provider: SocialProvider): Promise<boolean> {
    const socialSignIn = this.inputs.socialSignIn;
    if (!socialSignIn || this.socialProvider) return false;
    runInAction(() => {
      this.socialProvider = provider;
      this.socialError = undefined;
    });
    const outcome = await socialSignIn.getToken(provider).catch(() => ({ ok: false as const, reason: 'failed' as const }));
    if (!outcome.ok) {
      runInAction(() => {
        this.socialProvider = undefined;
        this.socialError = outcome.reason === 'cancelled' ? undefined : LoginErrorKey.SocialUnavailable;
      });
      return false;
    }
    const result = await this.inputs.userManagementRepository.fetchSocialAuthData({ token: outcome.token, provider });
    const authData = result.isSuccessful ? toAuthData(result.data) : undefined;
    runInAction(() => {
      this.socialProvider = undefined;
      if (authData) this.inputs.authModel.setAuthData(authData);
      else this.socialError = result.isSuccessful ? LoginErrorKey.InternalError : errorKeyOf(result, LoginErrorKey.SocialRefused);
    });
    return authData !== undefined;
  }

  /** Asks for a reset e-mail to the address; the answer is the same whether or not an account uses it. */
  async resetPassword(): Promise<boolean> {
    if (this.isSendingReset) return false;
    if (!isEmailAddress(this.trimmedEmail)) {
      runInAction(() => {
        this.resetError = LoginErrorKey.InvalidEmail;
      });
      return false;
    }
    runInAction(() => {
      this.isSendingReset = true;
      this.resetError = undefined;
      this.isResetSent = false;
    });
    const result = await this.inputs.userManagementRepository.resetPassword({ email: this.trimmedEmail });
    runInAction(() => {
      this.isSendingReset = false;
      this.isResetSent = result.isSuccessful;
      if (!result.isSuccessful) this.resetError = errorKeyOf(result);
    });
    return result.isSuccessful;
  }
}
