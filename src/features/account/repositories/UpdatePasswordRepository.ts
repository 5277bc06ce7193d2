/*
 * Passes a password update on to the remote repository and turns anything thrown into a failed
 * result, so callers check the result and need no catch.
 */
import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
import type { UserManagementResult } from '../../../listings/user/repositories/UserManagementRemoteRepository';

export class UpdatePasswordRepository {
  constructor(private readonly inputs: { remoteRepository: Pick<UpdatePasswordRemoteRepository, 'updatePassword'> }) {}

  async updatePassword(args: { email: string; password: string }): Promise<UserManagementResult<unknown>> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await this.inputs.remoteRepository.updatePassword(args);
    } catch (error) {
      return Result.failure(toResultError(error), statusOf(error));
    }
  }
}
