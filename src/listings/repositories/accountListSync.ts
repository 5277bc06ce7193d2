import { reaction } from 'mobx';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { ListingHideRepository } from './ListingHideRepository';
import type { ShortlistRepository } from './ShortlistRepository';

export interface AccountListSyncInputs {
  authModel: { readonly umstIds: string | undefined };
  shortlistRepository: Pick<ShortlistRepository, 'mergeDeviceIntoAccount' | 'clearDevice'>;
  listingHideRepository: Pick<ListingHideRepository, 'mergeDeviceIntoAccount' | 'clearDevice'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/**
 * Signed out, the shortlist and the hidden listings live on the device. A sign-in hands them to
 * the account, which keeps them from then on; a sign-out takes the account's lists off the device.
 * Starts after the stored sign-in has been read, so opening the app signed in is no sign-in.
 */
export const startAccountListSync = ({ authModel, shortlistRepository, listingHideRepository, exceptionReporter }: AccountListSyncInputs): (() => void) => {
  type Store = AccountListSyncInputs['shortlistRepository'] | AccountListSyncInputs['listingHideRepository'];
  // Whether the device copy of each list is the account's. A user present at start is; one whose
  // merge failed is not, so their sign-out leaves what was kept signed out on the device.
  const heldByAccount = new Map<Store, boolean>([
    [shortlistRepository, authModel.umstIds !== undefined],
    [listingHideRepository, authModel.umstIds !== undefined],
  ]);
  return reaction(
    () => authModel.umstIds,
    (user, previous) => {
      if (user === previous) return;
      // Each list on its own; a change of user is a sign-out, then a sign-in.
      const steps = (store: Store) => async () => {
        if (previous !== undefined && heldByAccount.get(store)) {
          const cleared = await store.clearDevice();
          if (!cleared.isSuccessful) exceptionReporter.captureException(cleared.data, { tags: { module: 'account-lists' }, extras: { step: 'clear' } });
        }
        heldByAccount.set(store, false);
        if (user !== undefined) {
          const merged = await store.mergeDeviceIntoAccount();
          heldByAccount.set(store, merged.isSuccessful);
          if (!merged.isSuccessful) exceptionReporter.captureException(merged.data, { tags: { module: 'account-lists' }, extras: { step: 'merge' } });
        }
      };
      void Promise.all([steps(shortlistRepository)(), steps(listingHideRepository)()]);
    },
  );
};
