/*
 * Holds a new password while it is typed, derives the rule flags from it, and sends it for the
 * signed-in user once every rule passes. The flags and isValid are computed from one shared rules
 * result, so they follow the password without being stored. An update moves through isUpdating to
 * either isUpdated or an error, and editing the password clears both outcomes.
 */
import { computed, makeObservable, observable, runInAction, action } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { checkPasswordRules, type PasswordRuleFlags } from '../models/passwordRules';
import type { UpdatePasswordRepository } from '../repositories/UpdatePasswordRepository';
import { errorKeyOf, LoginErrorKey } from './loginErrors';

export interface UpdatePasswordViewModelInputs {
  updatePasswordRepository: Pick<UpdatePasswordRepository, 'updatePassword'>;
  authModel: Pick<AuthModel, 'data' | 'isLoggedIn'>;
}

/** The set-password screen: the new password, its four rules as it is typed, and the update. */
export class UpdatePasswordViewModel implements PasswordRuleFlags {
  password = '';
  isUpdating = false;
  isUpdated = false;
  error: LoginErrorKey | undefined = undefined;

  constructor(private readonly inputs: UpdatePasswordViewModelInputs) {
    makeObservable(this, {
      password: observable,
      isUpdating: observable,
      isUpdated: observable,
      error: observable,
      rules: computed,
      characterLengthPassed: computed,
      alphaNumericPassed: computed,
      capitalPassed: computed,
      specialCharacterPassed: computed,
      isValid: computed,
      setPassword: action,
      reset: action,
    });
  }

  get rules(): PasswordRuleFlags {
    return checkPasswordRules(this.password);
  }

  get characterLengthPassed(): boolean {
    return this.rules.characterLengthPassed;
  }

  get alphaNumericPassed(): boolean {
    return this.rules.alphaNumericPassed;
  }

  get capitalPassed(): boolean {
    return this.rules.capitalPassed;
  }

  get specialCharacterPassed(): boolean {
    return this.rules.specialCharacterPassed;
  }

  get isValid(): boolean {
    // Takes in whatever flags checkPasswordRules returns, so a rule added there also blocks the
    // update without a change here.
    return Object.values(this.rules).every(Boolean);
  }

  setPassword(password: string): void {
    this.password = password;
    this.error = undefined;
    this.isUpdated = false;
  }

  /** Sets the signed-in user's password; true when the backend took it. */
  async updatePassword(): Promise<boolean> {
    const email = this.inputs.authModel.data?.user.email;
    // Returns without setting an error: the rule flags already show an invalid password, and a
    // second call during a running update must not send again.
    if (!this.isValid || this.isUpdating) return false;
    if (!this.inputs.authModel.isLoggedIn || !email) {
      runInAction(() => {
        this.error = LoginErrorKey.InternalError;
      });
      return false;
    }
    runInAction(() => {
      this.isUpdating = true;
      this.error = undefined;
    });
    const result = await this.inputs.updatePasswordRepository.updatePassword({ email, password: this.password });
    runInAction(() => {
      this.isUpdating = false;
      this.isUpdated = result.isSuccessful;
      // Dropped after success so that it does not stay in memory; a failed update keeps it for
      // another try.
      if (result.isSuccessful) this.password = '';
      else this.error = errorKeyOf(result);
    });
    return result.isSuccessful;
  }

  reset(): void {
    this.password = '';
    this.isUpdating = false;
    this.isUpdated = false;
    this.error = undefined;
  }
}
