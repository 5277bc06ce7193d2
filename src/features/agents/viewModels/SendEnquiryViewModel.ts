import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { AuthUser } from '../../../app/auth/authData';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { isCountryDialCodeMatch } from '../../../app/config/validators';
import { UNKNOWN_ERROR_CODE } from '../../../app/network/errors';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { PhoneCountry } from '../../../listings/user/models/userManagement';
import type { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import type { Listing } from '../../../listings/models/Listing';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import {
  ENQUIRY_GIVEN_NAME_MAX_LENGTH,
  ENQUIRY_MESSAGE_MAX_LENGTH,
  ENQUIRY_SURNAME_MAX_LENGTH,
  EMAIL_MAX_LENGTH,
  isEmailAddress,
} from '../../../app/config/formRules';
import { ENQUIRY_REFUSALS, firstFieldInError, mobileNumberError, type EnquiryFieldErrors } from './enquiryValidation';

export interface SendEnquiryViewModelInputs {
  authViewModel: Pick<AuthModel, 'data' | 'firstName' | 'lastName' | 'accessToken' | 'isLoggedIn'>;
  userManagementRepository: Pick<UserManagementRepository, 'getPhoneCountryList' | 'patchUserInformation' | 'fetchUserDetails'>;
  agentRepository: Pick<AgentRepository, 'sendEnquiry'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

export interface LoadInfo {
  isLoading: boolean;
  isSuccess: boolean;
  /** The backend's code, `UNKNOWN_ERROR_CODE`, or what was thrown. */
  error: unknown;
}

export interface SendEnquiryArguments {
  agentId: number | string;
  listing?: Listing | null;
  message: string;
  unitIndex?: number;
  originPage?: AnalyticOrigin | string;
  isFromDeeplink?: boolean;
}

type UserDetails = Partial<Pick<AuthUser, 'firstName' | 'lastName' | 'fullName' | 'email' | 'mobile' | 'mobileCountry'>>;
const USER_DETAIL_FIELDS = ['firstName', 'lastName', 'fullName', 'email', 'mobile', 'mobileCountry'] as const;

const IDLE: LoadInfo = { isLoading: false, isSuccess: false, error: undefined };

/** Digits only: people type spaces, dashes and brackets into numbers. */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The e-mail enquiry form's model: what the user typed, the reasons and consent, and one send.
 * A send first brings the signed-in user's account up to date with the form, then hands the
 * enquiry to the agent repository.
 */
export class SendEnquiryViewModel {
  private _givenName = '';
  private _surname = '';
  private _email = '';
  private _mobile = '';
  private _isSubscribed = false;
  private _isReasonRequired = false;
  private _selectedReason: string[] = [];
  private _phoneCountryList: readonly PhoneCountry[] = [];
  private _selectedPhoneCountry: PhoneCountry | undefined = undefined;
  private _fieldErrors: EnquiryFieldErrors = {};
  loadInfo: LoadInfo = IDLE;

  constructor(private readonly inputs: SendEnquiryViewModelInputs) {
    makeObservable<
      SendEnquiryViewModel,
      | '_givenName'
      | '_surname'
      | '_email'
      | '_mobile'
      | '_isSubscribed'
      | '_isReasonRequired'
      | '_selectedReason'
      | '_phoneCountryList'
      | '_selectedPhoneCountry'
      | '_fieldErrors'
    >(this, {
      _givenName: observable,
      _surname: observable,
      _email: observable,
      _mobile: observable,
      _isSubscribed: observable,
      _isReasonRequired: observable,
      _selectedReason: observableRef,
      _phoneCountryList: observableRef,
      _selectedPhoneCountry: observableRef,
      _fieldErrors: observableRef,
      loadInfo: observableRef,
      user: computed,
      givenName: computed,
      surname: computed,
      fullName: computed,
      userEmail: computed,
      userMobile: computed,
      emailText: computed,
      mobileText: computed,
      callingCode: computed,
      reasonList: computed,
      isSubscribed: computed,
      isReasonRequired: computed,
      phoneCountryList: computed,
      selectedPhoneCountry: computed,
      fieldErrors: computed,
      firstFieldInError: computed,
      isProfileUpdateRequired: computed,
      isContactUpdateRequired: computed,
      setGivenName: action,
      setSurname: action,
      setUserEmail: action,
      setUserMobile: action,
      setSubscribed: action,
      toggleReason: action,
      setSelectedPhoneCountry: action,
      clearAllErrors: action,
      validate: action,
      startLoading: action,
      endLoading: action,
      updateUserInformation: action,
      clearModel: action,
    });
  }

  get user(): AuthUser | undefined {
    return this.inputs.authViewModel.data?.user;
  }

  get givenName(): string {
    return this._givenName;
  }

  get surname(): string {
    return this._surname;
  }

  get fullName(): string {
    return [this._givenName.trim(), this._surname.trim()].filter((part) => part !== '').join(' ');
  }

  get userEmail(): string {
    return this._email.trim();
  }

  /** The address as typed, for the field. */
  get emailText(): string {
    return this._email;
  }

  /** The mobile number as sent: digits, without a trunk "0" the user may have typed first. */
  get userMobile(): string {
    return digitsOf(this._mobile).replace(/^0+/, '');
  }

  /** The number as typed, for the field. */
  get mobileText(): string {
    return this._mobile;
  }

  /** The chosen country's calling code; none chosen counts as "" and the form asks for one. */
  get callingCode(): string {
    return this._selectedPhoneCountry?.dialCode ?? '';
  }

  get reasonList(): string[] {
    return [...this._selectedReason];
  }

  get isSubscribed(): boolean {
    return this._isSubscribed;
  }

  get isReasonRequired(): boolean {
    return this._isReasonRequired;
  }

  get phoneCountryList(): readonly PhoneCountry[] {
    return this._phoneCountryList;
  }

  get selectedPhoneCountry(): PhoneCountry | undefined {
    return this._selectedPhoneCountry;
  }

  get fieldErrors(): EnquiryFieldErrors {
    return this._fieldErrors;
  }

  /** Where focus goes after a failed check or a refused field. */
  get firstFieldInError(): keyof EnquiryFieldErrors | undefined {
    return firstFieldInError(this._fieldErrors);
  }

  get accessToken(): string | undefined {
    return this.inputs.authViewModel.accessToken;
  }

  /** The signed-in user's names differ from the form's. */
  get isProfileUpdateRequired(): boolean {
    const user = this.user;
    if (!user) return false;
    return this._givenName.trim() !== (user.firstName ?? '') || this._surname.trim() !== (user.lastName ?? '');
  }

  /** The signed-in user's mobile number or its calling code differ from the form's. */
  get isContactUpdateRequired(): boolean {
    const user = this.user;
    if (!user || this.userMobile === '' || this.callingCode === '') return false;
    return this.userMobile !== (user.mobile ?? '') || !isCountryDialCodeMatch(this.callingCode, user.mobileCountry);
  }

  get profileData(): { firstName: string; lastName: string } {
    return { firstName: this._givenName.trim(), lastName: this._surname.trim() };
  }

  get contactData(): { mobile: string; mobileCountry: string } {
    return { mobile: this.userMobile, mobileCountry: this.callingCode };
  }

  setGivenName(text: string): void {
    this._givenName = text;
    this.clearError('givenName');
  }

  setSurname(text: string): void {
    this._surname = text;
    this.clearError('surname');
  }

  setUserEmail(text: string): void {
    this._email = text;
    this.clearError('email');
  }

  setUserMobile(text: string): void {
    this._mobile = text;
    this.clearError('mobile');
  }

  setSubscribed(isSubscribed: boolean): void {
    this._isSubscribed = isSubscribed;
  }

  toggleReason(reason: string): void {
    this._selectedReason = this._selectedReason.includes(reason)
      ? this._selectedReason.filter((each) => each !== reason)
      : [...this._selectedReason, reason];
    this.clearError('reason');
  }

  setSelectedPhoneCountry(country: PhoneCountry | undefined): void {
    this._selectedPhoneCountry = country;
    this.clearError('mobile');
  }

  clearAllErrors(): void {
    this._fieldErrors = {};
  }

  /**
   * Checks what the form asks, with the backend's own limits; each failing field gets its message
   * key. Reasons count only on a form that asks for them. True when it may be sent.
   */
  validate(message: string): boolean {
    const errors: EnquiryFieldErrors = {};
    const givenName = this._givenName.trim();
    const surname = this._surname.trim();
    if (givenName === '') errors.givenName = 'enquiry_error_given_name';
    else if (givenName.length > ENQUIRY_GIVEN_NAME_MAX_LENGTH) errors.givenName = 'enquiry_error_given_name_length';
    if (surname === '') errors.surname = 'enquiry_error_surname';
    else if (surname.length > ENQUIRY_SURNAME_MAX_LENGTH) errors.surname = 'enquiry_error_surname_length';
    if (this.userEmail === '') errors.email = 'enquiry_error_email_required';
    else if (this.userEmail.length > EMAIL_MAX_LENGTH) errors.email = 'enquiry_error_email_length';
    else if (!isEmailAddress(this.userEmail)) errors.email = 'enquiry_error_email_invalid';
    const mobileError = mobileNumberError(this._selectedPhoneCountry, this.userMobile);
    if (mobileError) errors.mobile = mobileError;
    if (message.trim() === '') errors.message = 'enquiry_error_message';
    else if (message.length > ENQUIRY_MESSAGE_MAX_LENGTH) errors.message = 'enquiry_error_message_length';
    if (this._isReasonRequired && this._selectedReason.length === 0) errors.reason = 'enquiry_error_reason';
    this._fieldErrors = errors;
    return Object.keys(errors).length === 0;
  }

  startLoading(): void {
    this.loadInfo = { isLoading: true, isSuccess: false, error: undefined };
  }

  endLoading(error?: unknown): void {
    this.loadInfo = { isLoading: false, isSuccess: error === undefined || error === null, error: error ?? undefined };
  }

  /** Fills the form for the signed-in user and offers the phone countries. Fails when reading the account throws. */
  async initialize(isReasonRequired: boolean): Promise<void> {
    await this.fetchUserInformation();
    const user = this.user;
    const countries = this.inputs.userManagementRepository.getPhoneCountryList();
    runInAction(() => {
      if (user) {
        this._givenName = this.inputs.authViewModel.firstName ?? '';
        this._surname = this.inputs.authViewModel.lastName ?? '';
        this._email = user.email ?? '';
        this._mobile = user.mobile ?? '';
      }
      this._isReasonRequired = isReasonRequired;
      this._phoneCountryList = countries;
      this._selectedPhoneCountry = user?.mobileCountry
        ? countries.find((country) => isCountryDialCodeMatch(country.dialCode, user.mobileCountry))
        : undefined;
    });
  }

  async sendEnquiry({ agentId, listing, message, unitIndex = 0, originPage, isFromDeeplink }: SendEnquiryArguments): Promise<void> {
    this.startLoading();
    await this.patchUserInformation();
    try {
      let unitId: string | undefined;
      if (listing?.isDeveloperProject) {
        const unit = listing.unitTypes[unitIndex];
        if (!unit) throw new RangeError(`The project has no unit type at index ${unitIndex}`);
        unitId = String(unit.id);
      }
      const result = await this.inputs.agentRepository.sendEnquiry({
        name: this.fullName,
        email: this.userEmail,
        phone: `${this.callingCode}${this.userMobile}`,
        agentId,
        listing: listing ?? undefined,
        message,
        ...(this._isReasonRequired ? { reason: this.reasonList } : {}),
        originPage,
        communicationUs: this._isSubscribed ? '1' : '0',
        ...(unitId !== undefined ? { unitId } : {}),
        ...(isFromDeeplink !== undefined ? { isFromDeeplink } : {}),
      });
      if (result.isSuccessful) this.endLoading();
      else this.refuse(result.data.code || UNKNOWN_ERROR_CODE);
    } catch (error) {
      // The typed message is the user's own: its length is enough to tell the case apart.
      this.inputs.exceptionReporter.captureException(error, {
        extras: { agentId, listingId: listing ? String(listing.id) : undefined, messageLength: message.length, unitIndex, originPage },
        tags: { module: 'agents' },
      });
      this.endLoading(error);
    }
  }

  /** Writes changed names or contact details to the account; a failure never stops the enquiry. */
  async patchUserInformation(): Promise<void> {
    if (!this.isContactUpdateRequired && !this.isProfileUpdateRequired) return;
    try {
      const result = await this.inputs.userManagementRepository.patchUserInformation({
        accessToken: this.accessToken,
        profileData: this.profileData,
        contactData: this.contactData,
      });
      if (result.isSuccessful) await this.fetchUserInformation();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { tags: { module: 'agents' } });
    }
  }

  /**
   * Brings `user` up to date with the account. Without a connection or a usable answer the
   * signed-in record stays as it is; only a throw fails.
   */
  async fetchUserInformation(): Promise<void> {
    if (!this.inputs.authViewModel.isLoggedIn) return;
    const result = await this.inputs.userManagementRepository.fetchUserDetails({ accessToken: this.accessToken });
    if (result.isSuccessful) this.updateUserInformation(result.data as UserDetails);
  }

  /** Overlays the signed-in user's record with the details given; a field they lack keeps its value. */
  updateUserInformation(details: UserDetails | null | undefined): void {
    const data = this.inputs.authViewModel.data;
    if (!details || !data) return;
    const present = Object.fromEntries(
      USER_DETAIL_FIELDS.filter((field) => typeof details[field] === 'string').map((field) => [field, details[field]]),
    );
    this.inputs.authViewModel.data = { ...data, user: { ...data.user, ...present } };
  }

  clearModel(): void {
    this._givenName = '';
    this._surname = '';
    this._email = '';
    this._mobile = '';
    this._fieldErrors = {};
    this._isSubscribed = false;
    this._isReasonRequired = false;
    this._selectedReason = [];
    this.loadInfo = IDLE;
  }

  /** Ends the send as failed; a refusal of one field is told at that field too. */
  private refuse(code: string): void {
    const refusal = ENQUIRY_REFUSALS[code];
    runInAction(() => {
      if (refusal) this._fieldErrors = { ...this._fieldErrors, [refusal.field]: refusal.key };
      this.endLoading(code);
    });
  }

  private clearError(field: keyof EnquiryFieldErrors): void {
    if (this._fieldErrors[field] === undefined) return;
    const { [field]: _cleared, ...rest } = this._fieldErrors;
    this._fieldErrors = rest;
  }
}
