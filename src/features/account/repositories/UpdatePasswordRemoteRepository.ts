/*
 * Posts the new password to the BFF and turns the reply into a result through the shared answer
 * check, which here accepts a record or an empty body.
 */
import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import { maskEmail } from '../../../listings/user/utils/maskEmail';
import { answerOf } from '../../../listings/user/repositories/answerChecks';
import { UPDATE_PASSWORD_PATH } from '../../../listings/user/repositories/userManagementPaths';
import type { UserManagementResult } from '../../../listings/user/repositories/UserManagementRemoteRepository';

/** Sets the signed-in user's password; the backend takes the account from the token. */
export class UpdatePasswordRemoteRepository extends BaseRemoteRepository {
  /**
   * The password travels in the request body alone, while a failure report gets only the masked
   * address. The request is handed over as a function, so answerOf starts it and can deal with its
   * failure.
   */
  updatePassword({ email, password }: { email: string; password: string }): Promise<UserManagementResult<unknown>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: UPDATE_PASSWORD_PATH,
          baseApi: this.urlService.bffUrl,
          data: { email, password },
          options: { ...this.authenticationData },
        }),
      'recordOrEmpty',
      // Never the password.
      { reporter: this.exceptionReporter, extras: { email: maskEmail(email) } },
    );
  }
}
