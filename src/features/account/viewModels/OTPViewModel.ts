/*
 * Takes one contact at a time from requesting a code to signing in: sending yields an otpId,
 * verifying sends that id with the typed code, and the sign-in refuses to run until a verification
 * has succeeded. Failed verifications add up in retryCount, and reaching the limit leads to a ban.
 * The resend wait and the ban share a single interval and countdown, so starting one replaces the
 * other. Their deadlines are kept as absolute times per contact, which lets setupModel resume
 * them. State changed after an await is wrapped in runInAction, since a MobX action does not
 * extend past an await.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import type { Consent } from '../../../listings/user/models/userManagement';
import {
  OTP_BAN_MS,
  OTP_RESEND_COUNTDOWN_MS,
  OTP_RETRY_LIMIT,
  OtpErrorKey,
  OtpVerificationType,
  stripEscapeChars,
  type OtpTimer,
} from '../models/otp';
import type { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import { toAuthData } from './LoginViewModel';
import { processOTPError, processOTPVerificationResponse } from './otpResponses';

export interface OTPViewModelInputs {
  userManagementRepository: Pick<
    UserManagementRepository,
    'generateOtp' | 'verifyOTP' | 'loginOTP' | 'createCommunicationPreference' | 'rememberEmail'
  >;
  authViewModel: Pick<AuthModel, 'setAuthData'>;
  now?: () => number;
}

export interface OtpSetup {
  contact: string;
  /**
   * Left out, the consents of the earlier setup stay; an empty array clears them.
   */
  consents?: readonly Consent[];
  verificationType?: OtpVerificationType;
}

/**
 * Reads a field from an untyped backend answer without throwing. The null check is needed because
 * typeof null is also 'object'; a string, null or undefined answer gives undefined.
 */
const fieldOf = (answer: unknown, field: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;

/**
 * The one-time-code flow behind the code screen: sending, the resend countdown, verifying, the
 * sign-in, and per contact the countdown, code id and ban, which outlive a visit of the screen.
 * No code or token is ever logged or reported from here.
 */
export class OTPViewModel {
  contact = '';
  verificationType: OtpVerificationType = OtpVerificationType.Login;
  readonly consents = observable.array<Consent>([]);
  otpCode = '';
  otpId = '';
  error: OtpErrorKey | null = null;
  isSilentBanned = false;
  isTimerStarted = false;
  /** Seconds left on the countdown. */
  timer = 0;
  interval: ReturnType<typeof setInterval> | undefined = undefined;
  isVerifiedSuccess = false;
  retryCount = 0;
  isLoading = false;
  readonly otpTimerList = observable.map<string, OtpTimer>();
  private readonly now: () => number;

  constructor(private readonly inputs: OTPViewModelInputs) {
    this.now = inputs.now ?? Date.now;
    makeObservable(this, {
      contact: observable,
      verificationType: observable,
      otpCode: observable,
      otpId: observable,
      error: observable,
      isSilentBanned: observable,
      isTimerStarted: observable,
      timer: observable,
      isVerifiedSuccess: observable,
      retryCount: observable,
      isLoading: observable,
      hasReachedRetryCount: computed,
      isSignUp: computed,
      setupModel: action,
      setOtpCode: action,
      setIsTimerStarted: action,
      setTimer: action,
      setRetryCount: action,
      setVerificationResult: action,
      startTimer: action,
      clearTimer: action,
      clearBannedAttempt: action,
      resetBannedTimer: action,
      startLoading: action,
      endLoading: action,
    });
  }

  get hasReachedRetryCount(): boolean {
    return this.retryCount >= OTP_RETRY_LIMIT;
  }

  get isSignUp(): boolean {
    return this.verificationType === OtpVerificationType.SignUp;
  }

  setupModel({ contact, consents, verificationType = OtpVerificationType.Login }: OtpSetup): void {
    // Compared before contact is overwritten; afterwards the two would be equal and the reset
    // below would never run.
    const isNewContact = contact !== this.contact;
    this.contact = contact;
    this.verificationType = verificationType;
    if (consents) this.consents.replace([...consents]);
    const record = this.otpTimerList.get(contact);
    // A record whose deadline is still ahead restores the countdown, code id and ban; returning
    // here skips the reset below, which would wipe them again.
    if (record?.until && !this.hasOverResendBannedTime(record.until)) {
      this.isSilentBanned = record.isSilentBanned;
      this.otpId = record.otpId;
      this.error = record.isSilentBanned ? OtpErrorKey.MaxAttemptReached : null;
      this.startTimer(record.until, () => this.clearBannedAttempt());
      return;
    }
    if (isNewContact) {
      // Nothing of the previous address may carry over: its countdown, code id, errors or ban.
      this.clearTimer();
      this.error = null;
      this.otpId = '';
      this.otpCode = '';
      this.retryCount = 0;
      this.isSilentBanned = false;
      this.isVerifiedSuccess = false;
    }
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
    if (this.error !== OtpErrorKey.MaxAttemptReached) this.error = null;
  }

  setIsTimerStarted(isStarted: boolean): void {
    this.isTimerStarted = isStarted;
  }

  setTimer(seconds: number): void {
    this.timer = seconds;
  }

  setRetryCount(count: number): void {
    this.retryCount = count;
  }

  startLoading(): void {
    this.isLoading = true;
  }

  endLoading(): void {
    this.isLoading = false;
  }

  /** Seconds from now to the deadline; 0 or less once it has passed. */
  getTimeDifference(until: number): number {
    // Rounding up keeps the last part of a second on display: 1,500 ms left gives 2, 1 ms gives 1,
    // and exactly 0 ms gives 0.
    return Math.ceil((until - this.now()) / 1000);
  }

  getNewCountDown(): number {
    return this.now() + OTP_RESEND_COUNTDOWN_MS;
  }

  /**
   * Copies the current otpId and ban flag, so callers must set both before calling it.
   */
  getOtpTimer(until: number): OtpTimer {
    return { until, otpId: this.otpId, isSilentBanned: this.isSilentBanned };
  }

  hasOverResendBannedTime(until: number): boolean {
    return this.now() >= until;
  }

  startTimer(until: number, onEnd?: () => void): void {
    // Without this the earlier interval would go on ticking with its handle overwritten, and two
    // countdowns would write to timer.
    this.clearTimer();
    this.setIsTimerStarted(true);
    this.setTimer(this.getTimeDifference(until));
    this.interval = setInterval(() => {
      // Recomputed from the deadline rather than decremented, so delayed ticks do not stretch the
      // countdown: with a deadline 30 s away, a tick arriving after 5 s shows 25.
      const left = this.getTimeDifference(until);
      this.setTimer(left);
      if (left <= 0) {
        // Cleared before onEnd, so a timer started by the callback would survive, and a negative
        // remainder from a late tick goes back to 0.
        this.clearTimer();
        onEnd?.();
      }
    }, 1000);
  }

  clearTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
    this.isTimerStarted = false;
    this.timer = 0;
  }

  /** Bans the contact for a while: no sends, no verifications, the countdown to its end. */
  resetBannedTimer(): void {
    const until = this.now() + OTP_BAN_MS;
    // Must precede getOtpTimer, which copies the flag into the stored record; otherwise a return
    // visit would restore the contact as not banned.
    this.isSilentBanned = true;
    this.otpTimerList.set(this.contact, this.getOtpTimer(until));
    this.startTimer(until, () => this.clearBannedAttempt());
  }

  /** The ban is over: the contact may ask for a new code and try again. */
  clearBannedAttempt(): void {
    if (!this.isSilentBanned) return;
    this.isSilentBanned = false;
    this.retryCount = 0;
    this.otpId = '';
    this.otpTimerList.delete(this.contact);
    if (this.error === OtpErrorKey.MaxAttemptReached) this.error = null;
  }

  setVerificationResult(isSuccess: boolean, error: OtpErrorKey | null): void {
    // The count rises before hasReachedRetryCount is read, so the failure that reaches the limit
    // already bans. If the limit were 3 and two attempts had failed, the next failure would make
    // it 3 and have its own error replaced by MaxAttemptReached.
    if (!isSuccess) this.retryCount += 1;
    // At the limit nothing counts as verified, so no sign-in can follow.
    this.isVerifiedSuccess = isSuccess && !this.hasReachedRetryCount;
    this.error = this.hasReachedRetryCount ? OtpErrorKey.MaxAttemptReached : error;
    // Testing the error rather than the count also bans when the answer itself was mapped to
    // MaxAttemptReached below the limit.
    if (this.error === OtpErrorKey.MaxAttemptReached) {
      this.clearTimer();
      this.resetBannedTimer();
    }
  }

  async generateOtp(): Promise<void> {
    // Covers the ban as well as the resend wait, since both run the timer; the call then ends
    // without a request or an error.
    if (this.isTimerStarted) return;
    runInAction(() => {
      this.startLoading();
      this.otpCode = '';
    });
    try {
      const result = await this.inputs.userManagementRepository.generateOtp({ email: this.contact });
      runInAction(() => {
        if (!result.isSuccessful) {
          this.error = processOTPError(result.data);
          return;
        }
        const { isSuccess, error } = processOTPVerificationResponse(fieldOf(result.data, 'status'));
        const otpId = fieldOf(result.data, 'otp_id');
        // A code id is required even when the status reads as success, because verifyOtp sends it
        // with the code. No countdown starts on this path, so a new send is possible at once.
        if (!isSuccess || typeof otpId !== 'string' || otpId === '') {
          this.error = error ?? OtpErrorKey.InternalError;
          return;
        }
        const until = this.getNewCountDown();
        this.startTimer(until);
        // Assigned before getOtpTimer below, so the stored record carries the new id and not the
        // previous one.
        this.otpId = otpId;
        this.error = null;
        this.otpTimerList.set(this.contact, this.getOtpTimer(until));
      });
    } catch {
      runInAction(() => {
        this.error = OtpErrorKey.InternalError;
      });
    } finally {
      runInAction(() => this.endLoading());
    }
  }

  async verifyOtp(): Promise<void> {
    if (this.isSilentBanned) {
      runInAction(() => {
        this.isVerifiedSuccess = false;
        this.error = OtpErrorKey.MaxAttemptReached;
      });
      return;
    }
    runInAction(() => {
      this.startLoading();
      // An earlier success is withdrawn first, so loginViaOTP cannot run on it while this answer
      // is pending.
      this.isVerifiedSuccess = false;
    });
    try {
      const result = await this.inputs.userManagementRepository.verifyOTP({ otp: stripEscapeChars(this.otpCode), otpId: this.otpId });
      runInAction(() => {
        if (result.isSuccessful) {
          const { isSuccess, error } = processOTPVerificationResponse(fieldOf(result.data, 'status'));
          this.setVerificationResult(isSuccess, error);
        } else {
          this.setVerificationResult(false, processOTPError(result.data));
        }
      });
    } catch {
      runInAction(() => this.setVerificationResult(false, OtpErrorKey.InternalError));
    } finally {
      runInAction(() => this.endLoading());
    }
  }

  /** Signs in with the verified code; true once the user is signed in. */
  async loginViaOTP(): Promise<boolean> {
    if (!this.isVerifiedSuccess) return false;
    // Fixed before the awaits: if setupModel switches contact meanwhile, the remembered address
    // and the deleted record are still those of the one signed in.
    const contact = this.contact;
    runInAction(() => this.startLoading());
    try {
      const repository = this.inputs.userManagementRepository;
      const result = await repository.loginOTP({ otp: stripEscapeChars(this.otpCode), otpId: this.otpId, email: contact });
      if (!result.isSuccessful) {
        runInAction(() => {
          this.error = processOTPError(result.data);
        });
        return false;
      }
      const authData = toAuthData(result.data);
      if (!authData) {
        runInAction(() => {
          this.error = OtpErrorKey.InternalError;
        });
        return false;
      }
      runInAction(() => {
        this.inputs.authViewModel.setAuthData(authData);
        repository.rememberEmail(contact);
        // The code is spent: nothing of it stays in memory.
        this.otpCode = '';
        this.otpTimerList.delete(contact);
        this.clearTimer();
      });
      if (this.isSignUp) {
        // Sent after the sign-in because it needs the access token from it; the spread passes a
        // plain array instead of the observable one.
        await repository.createCommunicationPreference({ email: contact, consents: [...this.consents], accessToken: authData.accessToken });
      }
      return true;
    } catch (error) {
      runInAction(() => {
        this.error = processOTPError(error);
      });
      return false;
    } finally {
      runInAction(() => this.endLoading());
    }
  }
}
