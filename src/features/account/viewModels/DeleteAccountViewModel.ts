import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import type { LoginErrorKey } from './loginErrors';
import { errorKeyOf } from './loginErrors';

export interface DeleteAccountViewModelInputs {
  authModel: Pick<AuthModel, 'data' | 'accessToken' | 'signOut'>;
  userManagementRepository: Pick<UserManagementRepository, 'deleteAccount'>;
  /** Empties every store of the device once the account has gone. */
  clearAllStore: () => Promise<void>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

const normalised = (email: string) => email.trim().toLowerCase();

/**
 * The account deletion: the request leaves only once the user has typed their own e-mail
 * address, so no single tap can end the account.
 */
export class DeleteAccountViewModel {
  confirmation = '';
  isDeleting = false;
  errorKey: LoginErrorKey | undefined = undefined;

  constructor(private readonly inputs: DeleteAccountViewModelInputs) {
    makeObservable(this, {
      confirmation: observable,
      isDeleting: observable,
      errorKey: observable,
      email: computed,
      isConfirmed: computed,
      setConfirmation: action,
    });
  }

  /** The signed-in user's address, the one to type. */
  get email(): string {
    return this.inputs.authModel.data?.user.email ?? '';
  }

  get isConfirmed(): boolean {
    return this.email !== '' && normalised(this.confirmation) === normalised(this.email);
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
    this.errorKey = undefined;
  }

  /** Deletes the account, then signs out and empties the device; true once the account is gone. */
  async deleteAccount(): Promise<boolean> {
    if (!this.isConfirmed || this.isDeleting) return false;
    const data = this.inputs.authModel.data;
    runInAction(() => {
      this.isDeleting = true;
      this.errorKey = undefined;
    });
    const result = await this.inputs.userManagementRepository.deleteAccount({
      token: this.inputs.authModel.accessToken,
      refreshToken: data?.refreshToken,
      userId: data?.user.userId,
    });
    if (!result.isSuccessful) {
      runInAction(() => {
        this.isDeleting = false;
        this.errorKey = errorKeyOf(result);
      });
      return false;
    }
    try {
      await this.inputs.clearAllStore();
    } catch (error) {
      // What the device could not clear is reported; the deletion itself has succeeded.
      this.inputs.exceptionReporter.captureException(error, { extras: { operation: 'clearAllStoreAfterDeletion' } });
    }
    // The account is gone whatever the device managed to clear: nobody stays signed in to it.
    this.inputs.authModel.signOut();
    runInAction(() => {
      this.isDeleting = false;
      this.confirmation = '';
    });
    return true;
  }
}
