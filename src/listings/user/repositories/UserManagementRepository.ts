/*
 * Puts one object in front of the remote requests and the stored address, so that view models need
 * not know which of the two answers them. Requests pass straight through with their arguments and
 * `Result` unchanged, and nothing is cached here. Signing in does not store the address by itself:
 * the caller has to call `rememberEmail`.
 */
import { PHONE_COUNTRIES, type PhoneCountry } from '../models/userManagement';
import type { UserManagementLocalRepository } from './UserManagementLocalRepository';
import type { UserManagementRemoteRepository } from './UserManagementRemoteRepository';

type Remote = UserManagementRemoteRepository;

/** What view models hold of user management: the remote calls, and the last address used. */
export class UserManagementRepository {
  constructor(
    private readonly inputs: {
      remoteRepository: Remote;
      localRepository: UserManagementLocalRepository;
    },
  ) {}

  private get remote(): Remote {
    return this.inputs.remoteRepository;
  }

  /**
   * Read from the local repository each time, so a reset there shows at once.
   */
  get lastEmail(): string {
    return this.inputs.localRepository.lastEmail;
  }

  /**
   * The local repository trims the address before keeping it.
   */
  rememberEmail(email: string): void {
    this.inputs.localRepository.setLastEmail(email);
  }

  /**
   * These are arrow properties, so they keep `this` when passed around as plain functions. Their
   * types are taken from the remote methods, so a changed signature there shows up here at compile
   * time.
   */
  checkUserByEmail: Remote['checkUserByEmail'] = (args) => this.remote.checkUserByEmail(args);
  loginPassword: Remote['loginPassword'] = (args) => this.remote.loginPassword(args);
  fetchSocialAuthData: Remote['fetchSocialAuthData'] = (args) => this.remote.fetchSocialAuthData(args);
  refreshToken: Remote['refreshToken'] = (args) => this.remote.refreshToken(args);
  resetPassword: Remote['resetPassword'] = (args) => this.remote.resetPassword(args);
  generateOtp: Remote['generateOTP'] = (args) => this.remote.generateOTP(args);
  verifyOTP: Remote['verifyOTP'] = (args) => this.remote.verifyOTP(args);
  loginOTP: Remote['loginOtp'] = (args) => this.remote.loginOtp(args);
  createCommunicationPreference: Remote['createCommunicationPreference'] = (args) => this.remote.createCommunicationPreference(args);
  exchangeVendorToken: Remote['exchangeVendorToken'] = (args) => this.remote.exchangeVendorToken(args);
  deleteAccount: Remote['deleteAccount'] = (args) => this.remote.deleteAccount(args);
  patchUserInformation: Remote['patchUserData'] = (args) => this.remote.patchUserData(args);
  fetchUserDetails: Remote['fetchUserDetails'] = (args) => this.remote.fetchUserDetails(args);
  fetchUserProfile: Remote['fetchUserProfile'] = (args) => this.remote.fetchUserProfile(args);
  updateUserShareProfilePreference: Remote['updateUserShareProfilePreference'] = (args) =>
    this.remote.updateUserShareProfilePreference(args);
  fetchUserCity: Remote['fetchUserCity'] = () => this.remote.fetchUserCity();

  /**
   * Returns the shared constant and not a copy, so callers must not sort or change it in place.
   */
  getPhoneCountryList(): readonly PhoneCountry[] {
    return PHONE_COUNTRIES;
  }
}
