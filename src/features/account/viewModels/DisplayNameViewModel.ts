import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { ValueEditViewModel } from '../../../app/viewModel/ValueEditViewModel';
import type { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import { errorKeyOf, type LoginErrorKey } from './loginErrors';

import { DISPLAY_NAME_MAX_LENGTH } from '../../../app/config/formRules';

export { DISPLAY_NAME_MAX_LENGTH };

/** The name the account shows, edited on the value-edit screen and saved to the account. */
export class DisplayNameViewModel {
  readonly value = new ValueEditViewModel();
  readonly maxLength = DISPLAY_NAME_MAX_LENGTH;
  isSaving = false;
  errorKey: LoginErrorKey | undefined = undefined;
  /** Why the typed name cannot be saved, shown at the field. */
  inputErrorKey: string | undefined = undefined;

  constructor(
    private readonly inputs: {
      authModel: Pick<AuthModel, 'data' | 'accessToken'>;
      userManagementRepository: Pick<UserManagementRepository, 'patchUserInformation'>;
    },
  ) {
    makeObservable(this, { isSaving: observable, errorKey: observable, inputErrorKey: observable, currentName: computed, canSave: computed });
  }

  /** The signed-in user's name as the account has it now. */
  get currentName(): string {
    const user = this.inputs.authModel.data?.user;
    return user?.fullName || [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  }

  /** Whether Save answers a press: a blank name is offered too, so that the press says why it is not saved. */
  get canSave(): boolean {
    const name = this.value.text.trim();
    return !this.isSaving && this.value.isEdited && name.length <= this.maxLength && name !== this.currentName;
  }

  /** Starts the edit from the account's name. */
  start(): void {
    this.value.reset();
    this.value.setText(this.currentName);
    runInAction(() => {
      this.errorKey = undefined;
      this.inputErrorKey = undefined;
    });
  }

  setText(text: string): void {
    // Longer text is cut at the limit, as the field's own limit would.
    this.value.setText(text.slice(0, this.maxLength));
    this.value.setIsEdited(true);
    runInAction(() => {
      this.errorKey = undefined;
      this.inputErrorKey = undefined;
    });
  }

  /** Saves the name to the account and to the signed-in record; true when it was saved. */
  async save(): Promise<boolean> {
    if (!this.canSave) return false;
    const fullName = this.value.text.trim();
    if (fullName === '') {
      runInAction(() => {
        this.inputErrorKey = 'display_name_error_empty';
      });
      return false;
    }
    runInAction(() => {
      this.isSaving = true;
    });
    const result = await this.inputs.userManagementRepository.patchUserInformation({
      accessToken: this.inputs.authModel.accessToken,
      profileData: { fullName },
      contactData: {},
    });
    runInAction(() => {
      this.isSaving = false;
      if (!result.isSuccessful) {
        this.errorKey = errorKeyOf(result);
        return;
      }
      const data = this.inputs.authModel.data;
      if (data) this.inputs.authModel.data = { ...data, user: { ...data.user, fullName } };
      this.value.setIsEdited(false);
    });
    return result.isSuccessful;
  }
}
