import { reaction } from 'mobx';
import type { UserManagementLocalRepository } from './repositories/UserManagementLocalRepository';

export interface ForgetUserInputs {
  authModel: { readonly umstIds: string | undefined };
  userManagementLocalRepository: Pick<UserManagementLocalRepository, 'reset'>;
}

/**
 * Whatever ends a sign-in (the user signing out, a renewal the backend refused, the account
 * deleted) leaves nothing of the user on the device: the address kept for the sign-in field goes
 * with the tokens. A change from one user to another keeps the new user's address.
 */
export const forgetUserOnSignOut = ({ authModel, userManagementLocalRepository }: ForgetUserInputs): (() => void) =>
  reaction(
    () => authModel.umstIds,
    (user, previous) => {
      if (previous !== undefined && user === undefined) userManagementLocalRepository.reset();
    },
  );
